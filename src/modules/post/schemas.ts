import * as Yup from 'yup';
import { strings } from '../../core/strings';
import { priceSchema } from '../../core/validation';

/** The options of the new-or-used choice, in this order. */
export const IS_USED = [
  { id: 0, title: strings.NEW_POST_SECOND_HAND_FALSE },
  { id: 1, title: strings.NEW_POST_SECOND_HAND_TRUE },
] as const;

// Rules the form cannot break (its fields always hold the right kind) but a pasted price can.
const badBody = strings.NEW_POST_VALIDATOR_BODY;

const used = strings.NEW_POST_VALIDATOR_USED;
const city = strings.NEW_POST_VALIDATOR_CITY;

/**
 * Every ad body before it is sent. Fields in this order, rules within a field in order; the
 * first broken one is reported. Lengths count the text as typed: no trimming.
 */
export const NewPostSchema = Yup.object({
  category_id: Yup.number()
    .typeError(strings.NEW_POST_VALIDATOR_CATEGORY)
    .required(strings.NEW_POST_VALIDATOR_CATEGORY),
  title: Yup.string()
    .typeError(strings.NEW_POST_VALIDATOR_TITLE)
    .required(strings.NEW_POST_VALIDATOR_TITLE)
    .min(3, strings.NEW_POST_VALIDATOR_TITLE_LENGTH),
  short_description: Yup.string()
    .typeError(strings.NEW_POST_VALIDATOR_SHORT_DESCRIPTION)
    .required(strings.NEW_POST_VALIDATOR_SHORT_DESCRIPTION)
    .min(10, strings.NEW_POST_VALIDATOR_SHORT_DESCRIPTION_LENGTH),
  // Whole toman within the price box's nine digits; 0 is an ad without a price.
  price: priceSchema(strings.NEW_POST_VALIDATOR_PRICE, 0),
  redirect_url: Yup.string().typeError(badBody).defined(badBody),
  long_description: Yup.string().typeError(badBody).defined(badBody),
  has_is_used: Yup.boolean().typeError(badBody).required(badBody),
  is_used: Yup.boolean()
    .typeError(used)
    .nullable()
    .defined(used)
    .when('has_is_used', {
      is: true,
      then: (schema) => schema.nonNullable(used).required(used),
    }),
  image_ids: Yup.array(Yup.number().typeError(badBody).required(badBody)).typeError(badBody).defined(badBody),
  feature_image_id: Yup.number().typeError(badBody).required(badBody),
  city_id: Yup.number().typeError(city).required(city).min(1, city),
});
