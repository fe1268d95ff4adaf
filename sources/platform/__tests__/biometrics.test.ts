/*
 * Runs the phone's biometrics module against a mocked expo-local-authentication, checking how the
 * library's answers become plain booleans and which options reach the prompt.
 */
import { authenticateAsync, hasHardwareAsync, isEnrolledAsync } from 'expo-local-authentication';

import { biometrics } from '../biometrics';

// Keeps a mock registered for this path elsewhere from replacing the module under test.
jest.unmock('@/platform/biometrics');

jest.mock('expo-local-authentication', () => ({
  hasHardwareAsync: jest.fn(),
  isEnrolledAsync: jest.fn(),
  authenticateAsync: jest.fn(),
}));

describe('biometrics', () => {
  // One yes is not enough: a sensor without an enrolled finger or face counts as unavailable.
  it.each([
    [true, true, true],
    [true, false, false],
    [false, true, false],
  ])('hardware %s and enrolment %s make it available: %s', async (hardware, enrolled, available) => {
    jest.mocked(hasHardwareAsync).mockResolvedValue(hardware);
    jest.mocked(isEnrolledAsync).mockResolvedValue(enrolled);
    await expect(biometrics.isAvailable()).resolves.toBe(available);
  });

  // A cancelled prompt resolves to false and does not reject, so callers need no catch for it.
  it.each([
    [{ success: true } as const, true],
    [{ success: false, error: 'user_cancel' } as const, false],
  ])('prompts with the message and the screen lock allowed', async (result, passed) => {
    jest.mocked(authenticateAsync).mockResolvedValue(result);
    await expect(biometrics.authenticate('Confirm it is you')).resolves.toBe(passed);
    // With the fallback left enabled, a person can also pass with the device's passcode.
    expect(authenticateAsync).toHaveBeenCalledWith({
      promptMessage: 'Confirm it is you',
      disableDeviceFallback: false,
    });
  });
});
