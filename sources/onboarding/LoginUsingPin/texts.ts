/*
 * Holds the wording of the PIN sign-in screen. Messages about the entry's form sit in its field
 * record, while incorrectPin stands apart because it results from the comparison with the stored
 * PIN.
 */
import type { FormFieldText } from '@/services/formatting/formHelpers';
import type { TextTable } from '@/services/formatting/screenTexts';

export type LoginUsingPinTexts = TextTable<'formHeading' | 'submitButton' | 'noPinText' | 'incorrectPin'> & {
  formFields?: FormFieldText[];
};

/**
 * Also used as formik's field name, so it must equal the key in LoginUsingPinValues.
 */
export const PIN_FIELD = 'pin';

export const loginUsingPinTexts: LoginUsingPinTexts = {
  formHeading: 'Login using PIN',
  formFields: [
    {
      id: PIN_FIELD,
      label: 'Enter your login PIN',
      required_error: 'PIN is a required field.',
      validation_error: 'Enter a valid PIN.',
    },
  ],
  submitButton: 'Continue',
  noPinText: "Don't have PIN?",
  incorrectPin: 'Wrong PIN',
} satisfies Required<LoginUsingPinTexts>;
