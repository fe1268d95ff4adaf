/*
 * Holds the wording of the PIN creation form, with one text record per field. Each record's id is
 * the same constant the validator passes when it looks up that field's messages.
 */
import type { FormFieldText } from '@/services/formatting/formHelpers';
import type { TextTable } from '@/services/formatting/screenTexts';

export type CreatePinTexts = TextTable<'formHeading' | 'submitButton' | 'skipText'> & {
  formFields?: FormFieldText[];
};

export const PIN_FIELD = 'pin';
export const CONFIRM_PIN_FIELD = 'confirmpin';

/**
 * `satisfies Required` makes the compiler reject the table if a text, or the otherwise optional
 * formFields, is left out.
 */
export const createPinTexts: CreatePinTexts = {
  formHeading: 'Create PIN',
  formFields: [
    {
      id: PIN_FIELD,
      label: 'Enter PIN',
      required_error: 'PIN is a required field.',
      validation_error: 'Enter a valid PIN.',
    },
    {
      id: CONFIRM_PIN_FIELD,
      label: 'Confirm PIN',
      required_error: 'Confirm PIN is a required field.',
      validation_error: 'Enter same PIN again.',
    },
  ],
  submitButton: 'Continue',
  skipText: 'Skip for Now',
} satisfies Required<CreatePinTexts>;
