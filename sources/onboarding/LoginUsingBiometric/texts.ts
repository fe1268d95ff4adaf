export { NOT_AVAILABLE } from '@/services/utilities/displayText';
/**
 * The texts are optional, so the screen passes each one through displayText before showing it.
 */
export type LoginUsingBiometricTexts = {
  fingerPrintOrPinText?: string;
  tapForFingerPrint?: string;
  orText?: string;
  createPinText?: string;
};

export const loginUsingBiometricTexts: LoginUsingBiometricTexts = {
  fingerPrintOrPinText: 'Fingerprint or PIN is Required',
  tapForFingerPrint: 'Tap for Fingerprint Access',
  orText: 'OR',
  createPinText: 'Create a PIN',
};
