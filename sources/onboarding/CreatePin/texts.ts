/*
 * Holds the PIN screen's texts, with labels and error messages grouped by field.
 */
import type { FormFieldText } from '@/services/utilities/formHelpers';

export type CreatePinTexts = {
  formHeading?: string;
  formFields?: FormFieldText[];
  submitButton?: string;
  skipText?: string;
};

/**
 * These ids tie the entries below to the lookups in the screen and the validator; sharing the
 * constants keeps both sides matching.
 */
export const PIN_FIELD = 'pin';
export const CONFIRM_PIN_FIELD = 'confirmpin';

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
};
