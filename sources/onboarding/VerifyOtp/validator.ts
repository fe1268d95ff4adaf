import { CommonRegex } from '@/constants';
import { fieldError } from '@/onboarding/components/fieldError';
import type { FormFieldText } from '@/services/formatting/formHelpers';

import { OTP_FIELD } from './texts';

export type VerifyOtpValues = { otp: string };
export type VerifyOtpErrors = Partial<Record<keyof VerifyOtpValues, string>>;

export function VerifyOtpFormValidator(
  values: VerifyOtpValues,
  formFields: readonly FormFieldText[] | undefined,
): VerifyOtpErrors {
  const otp = fieldError(values.otp, CommonRegex.otp, formFields, OTP_FIELD);
  return otp ? { otp } : {};
}
