/*
 * Checks the two entries of the PIN creation form and returns a message only for a field that
 * fails, so an empty object means the form is valid. The first entry is checked against the PIN
 * pattern, the second only against the first.
 */
import { CommonRegex } from '@/constants';
import { fieldError } from '@/onboarding/components/fieldError';
import { displayText } from '@/services/formatting/displayText';
import { getFormFieldText, type FormFieldText } from '@/services/formatting/formHelpers';

import { CONFIRM_PIN_FIELD, PIN_FIELD } from './texts';

export type CreatePinValues = { pin: string; confirmpin: string };
export type CreatePinErrors = Partial<Record<keyof CreatePinValues, string>>;

export function CreatePinFormValidator(
  values: CreatePinValues,
  formFields: readonly FormFieldText[] | undefined,
): CreatePinErrors {
  const errorText = (field: string, kind: 'required_error' | 'validation_error') =>
    displayText(getFormFieldText(formFields, field, kind));
  const errors: CreatePinErrors = {};

  const pin = fieldError(values.pin, CommonRegex.passwordPin, formFields, PIN_FIELD);
  if (pin) errors.pin = pin;

  // An empty confirmation is reported as required before the two are compared. With '042' in both
  // fields only pin gets an error, because the entries still match.
  if (!values.confirmpin) errors.confirmpin = errorText(CONFIRM_PIN_FIELD, 'required_error');
  else if (values.confirmpin !== values.pin)
    errors.confirmpin = errorText(CONFIRM_PIN_FIELD, 'validation_error');

  return errors;
}
