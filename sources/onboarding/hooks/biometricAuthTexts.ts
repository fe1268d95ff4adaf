/**
 * Wording for the fingerprint check: the text passed to the prompt and the toasts for a missing
 * sensor and a failed attempt.
 */
export type BiometricAuthTexts = {
  verifyUserMessage?: string;
  authenticationNotSupport?: string;
  authenticationFailedMessage?: string;
};

export const biometricAuthTexts: BiometricAuthTexts = {
  verifyUserMessage: 'Confirm your identity to continue',
  authenticationNotSupport: 'Fingerprint sign-in is not available on this phone.',
  authenticationFailedMessage: 'Authentication failed. Please try again.',
};
