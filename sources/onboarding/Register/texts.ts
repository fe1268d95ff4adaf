import type { FormFieldText } from '@/services/formatting/formHelpers';
import type { TextTable } from '@/services/formatting/screenTexts';

export type RegisterTexts = TextTable<'formHeading' | 'submitButton'> & {
  formFields?: FormFieldText[];
};

/**
 * These ids must equal the keys of the form values: the screen uses them both to look up texts and
 * to address Formik fields.
 */
export const PHONE_FIELD = 'phonenumber';
export const COMPANY_CODE_FIELD = 'companycode';

export const registerTexts: RegisterTexts = {
  formHeading: 'Register',
  submitButton: 'Continue',
  formFields: [
    {
      id: PHONE_FIELD,
      placeholder: 'Enter phone number',
      required_error: 'Phone number is a required field.',
      validation_error: 'Enter a valid phone number.',
    },
    {
      id: COMPANY_CODE_FIELD,
      placeholder: 'Enter company code',
      required_error: 'Company code is a required field.',
      validation_error: 'Enter a valid company code.',
    },
  ],
} satisfies Required<RegisterTexts>;
