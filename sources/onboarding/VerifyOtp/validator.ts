import { CommonRegex } from '@/constants';
import { getFormFieldText, type FormFieldText } from '@/services/utilities/formHelpers';

import { OTP_FIELD } from './texts';
import { NOT_AVAILABLE } from '@/services/utilities/displayText';

export type VerifyOtpValues = { otp: string };
export type VerifyOtpErrors = Partial<Record<keyof VerifyOtpValues, string>>;

export function VerifyOtpFormValidator(
  values: VerifyOtpValues,
  formFields: readonly FormFieldText[] | undefined,
): VerifyOtpErrors {
  const errors: VerifyOtpErrors = {};
  if (!values.otp) {
    errors.otp = getFormFieldText(formFields, OTP_FIELD, 'required_error') ?? NOT_AVAILABLE;
  } else if (!CommonRegex.otp.test(values.otp)) {
    errors.otp = getFormFieldText(formFields, OTP_FIELD, 'validation_error') ?? NOT_AVAILABLE;
  }
  return errors;
}
