/*
 * Holds the wording of the OTP screen, including the messages its validator looks up by field id.
 */
import type { FormFieldText } from '@/services/utilities/formHelpers';

export type VerifyOtpTexts = {
  formHeading?: string;
  formFields?: FormFieldText[];
  submitButton?: string;
  verificationFailedMessage?: string;
  verifyOtpSendAgainSubtitle?: string;
  verifyOtpResendText?: string;
  /**
   * The screen replaces the first capital "X" with the seconds left, giving "Resend OTP in 15
   * seconds"; an earlier capital "X" in the wording would be replaced instead.
   */
  verifyOtpResendSubText?: string;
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
};
