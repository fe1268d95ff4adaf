import { CommonRegex } from '@/constants';
import { displayText } from '@/services/utilities/displayText';
import { getFormFieldText, type FormFieldText } from '@/services/utilities/formHelpers';

import { PIN_FIELD } from './texts';

export type LoginUsingPinValues = { pin: string };
export type LoginUsingPinErrors = Partial<Record<keyof LoginUsingPinValues, string>>;

export function LoginUsingPinFormValidator(
  values: LoginUsingPinValues,
  formFields: readonly FormFieldText[] | undefined,
): LoginUsingPinErrors {
  if (!values.pin) return { pin: displayText(getFormFieldText(formFields, PIN_FIELD, 'required_error')) };
  if (!CommonRegex.passwordPin.test(values.pin)) {
    return { pin: displayText(getFormFieldText(formFields, PIN_FIELD, 'validation_error')) };
  }
  return {};
}
