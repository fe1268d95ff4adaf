import type { TextTable } from '@/services/formatting/screenTexts';
export type BiometricAuthTexts = TextTable<
  'verifyUserMessage' | 'authenticationNotSupport' | 'authenticationFailedMessage'
>;

export const biometricAuthTexts: BiometricAuthTexts = {
  verifyUserMessage: 'Confirm your identity to continue',
  authenticationNotSupport: 'Fingerprint sign-in is not available on this phone.',
  authenticationFailedMessage: 'Authentication failed. Please try again.',
} satisfies Required<BiometricAuthTexts>;
