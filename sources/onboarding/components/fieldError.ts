import { displayText } from '@/services/formatting/displayText';
import { getFormFieldText, type FormFieldText } from '@/services/formatting/formHelpers';

/** The rule of every onboarding field: empty gives its required error, a mismatch its validation error. */
export function fieldError(
  value: string,
  pattern: RegExp,
  formFields: readonly FormFieldText[] | undefined,
  fieldId: string,
): string | undefined {
  if (!value) return displayText(getFormFieldText(formFields, fieldId, 'required_error'));
  if (!pattern.test(value)) return displayText(getFormFieldText(formFields, fieldId, 'validation_error'));
  return undefined;
}
