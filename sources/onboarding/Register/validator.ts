import { CommonRegex } from '@/constants';
import { fieldError } from '@/onboarding/components/fieldError';
import type { FormFieldText } from '@/services/formatting/formHelpers';

import { COMPANY_CODE_FIELD, PHONE_FIELD } from './texts';

export type RegisterFormValues = { phonenumber: string; companycode: string };
export type RegisterFormErrors = Partial<Record<keyof RegisterFormValues, string>>;

/** Error texts by field id; empty when both fields are valid. */
export function RegisterFormValidator(
  values: RegisterFormValues,
  formFields: readonly FormFieldText[] | undefined,
): RegisterFormErrors {
  const errors: RegisterFormErrors = {};
  const phone = fieldError(values.phonenumber, CommonRegex.mobileNumber, formFields, PHONE_FIELD);
  const companyCode = fieldError(values.companycode, CommonRegex.companyCode, formFields, COMPANY_CODE_FIELD);
  if (phone) errors.phonenumber = phone;
  if (companyCode) errors.companycode = companyCode;
  return errors;
}

/** The keystroke filter of both fields: a change is taken only when it is empty or digits alone. */
export function acceptsKeystroke(text: string): boolean {
  return text === '' || CommonRegex.allowedInputMobileReg.test(text);
}
