import * as Yup from 'yup';

import { strings } from '../../core/strings';

const CODE_LENGTH = 6;

/** The customer's code that starts a job: exactly six characters as typed, nothing trimmed. */
export const OrderVerificationSchema = Yup.object({
  verification_code: Yup.string()
    .required(strings.NEW_REQUEST_CODE_SUBMIT_VALIDATION)
    .length(CODE_LENGTH, strings.NEW_REQUEST_CODE_SUBMIT_VALIDATION),
});
