/*
 * Checks only the form of the typed PIN and returns an empty object when it is well formed;
 * whether it is the right PIN is decided on submit.
 */
import { CommonRegex } from '@/constants';
import { fieldError } from '@/onboarding/components/fieldError';
import type { FormFieldText } from '@/services/formatting/formHelpers';

import { PIN_FIELD } from './texts';

export type LoginUsingPinValues = { pin: string };
export type LoginUsingPinErrors = Partial<Record<keyof LoginUsingPinValues, string>>;

export function LoginUsingPinFormValidator(
  values: LoginUsingPinValues,
  formFields: readonly FormFieldText[] | undefined,
): LoginUsingPinErrors {
  const pin = fieldError(values.pin, CommonRegex.passwordPin, formFields, PIN_FIELD);
  return pin ? { pin } : {};
}
