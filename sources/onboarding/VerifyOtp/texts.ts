import type { FormFieldText } from '@/services/formatting/formHelpers';
import type { TextTable } from '@/services/formatting/screenTexts';

export type VerifyOtpTexts = TextTable<
  | 'formHeading'
  | 'submitButton'
  | 'verificationFailedMessage'
  | 'verifyOtpSendAgainSubtitle'
  | 'verifyOtpResendText'
  | 'verifyOtpResendSubText'
> & {
  formFields?: FormFieldText[];
};

export const OTP_FIELD = 'otp';

export const verifyOtpTexts: VerifyOtpTexts = {
  formHeading: 'Verify OTP',
  formFields: [
    {
      id: OTP_FIELD,
      label: 'Enter OTP',
      required_error: 'OTP is a required field.',
      validation_error: 'Enter a valid OTP.',
    },
  ],
  submitButton: 'Continue',
  verificationFailedMessage: 'OTP did not match. Please enter valid OTP',
  verifyOtpSendAgainSubtitle: "Didn't get code?",
  verifyOtpResendText: 'Resend SMS',
  verifyOtpResendSubText: 'Resend OTP in X seconds',
} satisfies Required<VerifyOtpTexts>;
