import * as Yup from 'yup';
import { strings } from '../../../core/strings';

// Rules run in the order written; the validator reports the first declared field's first failure.
const requiredText = (message: string) => Yup.string().required(message);

const description = Yup.string()
  .required(strings.REQUEST_PART_DESCRIPTION_VALIDATOR)
  .min(5, strings.REQUEST_PART_DESCRIPTION_VALIDATOR_LENGTH);

const radius = Yup.number()
  .typeError(strings.REQUEST_PART_RADIUS_VALIDATOR)
  .required(strings.REQUEST_PART_RADIUS_VALIDATOR);

const optionIds = (message: string) => Yup.array().of(Yup.string()).required(message).min(1, message);

const plate = (length: number) =>
  requiredText(strings.REQUEST_TOW_VEHICLE_PLATE_VALIDATOR).length(length, strings.REQUEST_TOW_VEHICLE_PLATE_VALIDATOR);

/** Parts seller. Position is not checked. */
export const PartRequestSchema = Yup.object({
  address: requiredText(strings.REQUEST_PART_ADDRESS_VALIDATOR).min(5, strings.REQUEST_PART_ADDRESS_VALIDATOR_LENGTH),
  activity_radius: radius,
  shop_name: requiredText(strings.REQUEST_PART_NAME_VALIDATOR),
});

/** Repairman. */
export const ServiceRequestSchema = Yup.object({
  description,
  activity_radius: radius,
  options: optionIds(strings.REQUEST_SERVICE_PROFESSIONS_VALIDATOR),
});

/** Advisor: no radius. */
export const ConsultRequestSchema = Yup.object({
  description,
  options: optionIds(strings.REQUEST_SERVICE_PROFESSIONS_VALIDATOR),
});

/** Tow truck: the radius it carries is not checked. */
export const TowRequestSchema = Yup.object({
  description,
  options: optionIds(strings.REQUEST_TOW_TYPE_VALIDATOR),
  tag1: plate(2),
  tag2: plate(1),
  tag3: plate(3),
  tag4: plate(2),
});
