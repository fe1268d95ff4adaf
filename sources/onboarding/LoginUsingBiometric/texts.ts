import type { TextTable } from '@/services/utilities/screenTexts';
export { NOT_AVAILABLE } from '@/services/utilities/displayText';
export type LoginUsingBiometricTexts = TextTable<
  'fingerPrintOrPinText' | 'tapForFingerPrint' | 'orText' | 'createPinText'
>;

export const loginUsingBiometricTexts: LoginUsingBiometricTexts = {
  fingerPrintOrPinText: 'Fingerprint or PIN is Required',
  tapForFingerPrint: 'Tap for Fingerprint Access',
  orText: 'OR',
  createPinText: 'Create a PIN',
} satisfies Required<LoginUsingBiometricTexts>;
