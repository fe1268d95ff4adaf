import { NOT_AVAILABLE } from './displayText';
export type FormFieldText = {
  id: string;
  label?: string;
  placeholder?: string;
  required_error?: string;
  validation_error?: string;
  min_error?: string;
  max_error?: string;
};

export type FormFieldProperty = Exclude<keyof FormFieldText, 'id'>;

/** A text of the last record with the field's id; "N/A" when there is no such record. */
export function getFormFieldText(
  fields: readonly FormFieldText[] | null | undefined,
  fieldId: string | null | undefined,
  property: FormFieldProperty,
): string | undefined {
  if (!fieldId || !fields || fields.length === 0) return NOT_AVAILABLE;
  for (let index = fields.length - 1; index >= 0; index -= 1) {
    const field = fields[index];
    if (field?.id === fieldId) return field[property];
  }
  return NOT_AVAILABLE;
}

export type ButtonValidityCallbacks = {
  validStatementCallback?: () => void;
  invalidStatementCallback?: () => void;
};

/** The disabled flag of a submit button. */
export function checkButtonValidity(isValid: boolean, callbacks: ButtonValidityCallbacks = {}): boolean {
  if (isValid) {
    callbacks.validStatementCallback?.();
    return false;
  }
  callbacks.invalidStatementCallback?.();
  return true;
}
