import * as Yup from 'yup';

import { strings } from '../../core/strings';
import { priceSchema } from '../../core/validation';

const CODE_LENGTH = 6;

/** The customer's code that starts a job: exactly six characters as typed, nothing trimmed. */
export const OrderVerificationSchema = Yup.object({
  verification_code: Yup.string()
    .required(strings.NEW_REQUEST_CODE_SUBMIT_VALIDATION)
    .length(CODE_LENGTH, strings.NEW_REQUEST_CODE_SUBMIT_VALIDATION),
});

/** A quote's price: whole toman from 1 to nine digits (an empty price arrives as 0). */
export const RFQQuoteSchema = Yup.object({
  quote: priceSchema(strings.RFQ_QUOTE_VALIDATOR, 1),
});

/** The customer's code that confirms a chosen quote: six characters as typed. */
export const SuggestedVerifySchema = Yup.object({
  code: Yup.string()
    .required(strings.SUGGESTED_CODE_VALIDATOR)
    .length(CODE_LENGTH, strings.SUGGESTED_CODE_VALIDATOR_LENGTH),
});
