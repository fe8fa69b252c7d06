import Toast from 'react-native-toast-message';
import * as Yup from 'yup';
import { strings } from './strings';

/** The largest price: the nine digits a price box holds; JavaScript holds it exactly. */
export const MAX_PRICE = 999_999_999;

/** A price in whole toman from `min` to nine digits; each of its rules tells `message`. */
export function priceSchema(message: string, min: number) {
  return Yup.number().typeError(message).required(message).integer(message).min(min, message).max(MAX_PRICE, message);
}

/**
 * Checks a body before a write. The first failed rule becomes a "warning" toast
 * and the rejection value, so the write is never sent.
 */
export async function YupValidator<T = unknown>(body: unknown, schema: Yup.AnySchema): Promise<T> {
  try {
    return await schema.validate(body, { abortEarly: false });
  } catch (error) {
    if (!(error instanceof Yup.ValidationError)) throw error;
    const message = firstMessage(error, schema);
    Toast.show({ type: 'warning', text1: message });
    throw message;
  }
}

// Report the first declared field's first failed rule, whatever order the
// library ran the fields in.
function firstMessage(error: Yup.ValidationError, schema: Yup.AnySchema): string {
  const failures = error.inner.length ? error.inner : [error];
  const fields = schema instanceof Yup.ObjectSchema ? Object.keys(schema.fields) : [];
  const rank = (path?: string) => {
    const index = fields.indexOf((path ?? '').split(/[.[]/)[0]);
    return index < 0 ? fields.length : index;
  };
  let first = failures[0];
  for (const failure of failures) {
    if (rank(failure.path) < rank(first.path)) first = failure;
  }
  return first.errors[0] ?? first.message;
}

const text = (required: string, length: { exact?: number; min?: number }, lengthMessage: string) => {
  const base = Yup.string().required(required);
  return length.exact !== undefined
    ? base.length(length.exact, lengthMessage)
    : base.min(length.min ?? 0, lengthMessage);
};

const id = (message: string) => Yup.number().typeError(message).required(message).min(1, message);

const mobileNumber = text(
  strings.AUTH_GET_MOBILE_VALIDATOR_MOBILE_NUMBER,
  { exact: 11 },
  strings.AUTH_GET_MOBILE_VALIDATOR_MOBILE_NUMBER_LENGTH,
);

export const SendOtpSchema = Yup.object({
  mobile_number: mobileNumber,
});

export const VerifyOTPSchema = Yup.object({
  mobile_number: mobileNumber,
  code: text(strings.AUTH_OTP_VALIDATION, { exact: 4 }, strings.AUTH_OTP_VALIDATION_LENGTH),
  role: Yup.mixed(),
});

export const RegisterSchema = Yup.object({
  full_name: text(
    strings.AUTH_REGISTER_FULL_NAME_VALIDATION,
    { min: 3 },
    strings.AUTH_REGISTER_FULL_NAME_VALIDATION,
  ),
  national_code: text(
    strings.AUTH_REGISTER_NATIONAL_CODE_VALIDATION,
    { exact: 10 },
    strings.AUTH_REGISTER_NATIONAL_CODE_VALIDATION_LENGTH,
  ),
  address: text(
    strings.AUTH_REGISTER_ADDRESS_VALIDATION,
    { min: 10 },
    strings.AUTH_REGISTER_ADDRESS_VALIDATION_LENGTH,
  ),
  tel: text(strings.AUTH_REGISTER_TEL_VALIDATION, { exact: 11 }, strings.AUTH_REGISTER_TEL_VALIDATION_LENGTH),
  city_id: id(strings.AUTH_REGISTER_CITY_VALIDATOR),
  province_id: id(strings.AUTH_REGISTER_PROVINCE_VALIDATOR),
  profile_id: id(strings.AUTH_REGISTER_PROFILE_VALIDATOR),
  national_card_image_id: id(strings.AUTH_REGISTER_NATIONAL_IMAGE_VALIDATION),
});
