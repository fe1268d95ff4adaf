import { CommonRegex } from '@/constants';
import { displayText } from '@/services/utilities/displayText';
import { getFormFieldText, type FormFieldText } from '@/services/utilities/formHelpers';

import { OTP_FIELD } from './texts';

export type VerifyOtpValues = { otp: string };
export type VerifyOtpErrors = Partial<Record<keyof VerifyOtpValues, string>>;

export function VerifyOtpFormValidator(
  values: VerifyOtpValues,
  formFields: readonly FormFieldText[] | undefined,
): VerifyOtpErrors {
  const errors: VerifyOtpErrors = {};
  if (!values.otp) {
    errors.otp = displayText(getFormFieldText(formFields, OTP_FIELD, 'required_error'));
  } else if (!CommonRegex.otp.test(values.otp)) {
    errors.otp = displayText(getFormFieldText(formFields, OTP_FIELD, 'validation_error'));
  }
  return errors;
}
