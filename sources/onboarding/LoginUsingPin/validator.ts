import { CommonRegex } from '@/constants';
import { getFormFieldText, type FormFieldText } from '@/services/utilities/formHelpers';

import { NOT_AVAILABLE, PIN_FIELD } from './texts';

export type LoginUsingPinValues = { pin: string };
export type LoginUsingPinErrors = Partial<Record<keyof LoginUsingPinValues, string>>;

export function LoginUsingPinFormValidator(
  values: LoginUsingPinValues,
  formFields: readonly FormFieldText[] | undefined,
): LoginUsingPinErrors {
  if (!values.pin) return { pin: getFormFieldText(formFields, PIN_FIELD, 'required_error') ?? NOT_AVAILABLE };
  if (!CommonRegex.passwordPin.test(values.pin)) {
    return { pin: getFormFieldText(formFields, PIN_FIELD, 'validation_error') ?? NOT_AVAILABLE };
  }
  return {};
}
