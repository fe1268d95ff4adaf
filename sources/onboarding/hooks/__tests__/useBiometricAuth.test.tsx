/*
 * Runs the biometric check through a rendered hook and compares three outputs per case: the
 * returned value, the toast and whether the prompt was opened. The platform calls are jest mocks,
 * so a case sets the sensor's or the prompt's answer and then calls `check`. The result has four
 * values with separate meanings: true, false, null for a failed sensor query and undefined for no
 * usable sensor.
 */
import { act, renderHook } from '@testing-library/react-native';

import { biometrics } from '@/platform/biometrics';
import { showToast } from '@/platform/toast';

import { biometricAuthTexts } from '../biometricAuthTexts';
import { useBiometricAuth, type BiometricResult } from '../useBiometricAuth';

const mockAvailable = biometrics.isAvailable as jest.Mock;
const mockAuthenticate = biometrics.authenticate as jest.Mock;

/**
 * `act` waits for the promise, so state updates made during the check are applied before the
 * result is returned.
 */
async function check(): Promise<BiometricResult> {
  const { result } = renderHook(() => useBiometricAuth());
  let outcome: BiometricResult;
  await act(async () => {
    outcome = await result.current.checkAuthentication();
  });
  return outcome;
}

describe('checkAuthentication', () => {
  it.each<[string, () => void, BiometricResult, string | undefined, boolean]>([
    ['a passed prompt gives true', () => mockAuthenticate.mockResolvedValue(true), true, undefined, true],
    [
      'a failed or cancelled prompt gives false and its toast',
      () => mockAuthenticate.mockResolvedValue(false),
      false,
      biometricAuthTexts.authenticationFailedMessage,
      true,
    ],
    [
      'a prompt that throws gives false and the same toast',
      () => mockAuthenticate.mockRejectedValue(new Error('lockout')),
      false,
      biometricAuthTexts.authenticationFailedMessage,
      true,
    ],
    [
      'no usable sensor gives no value and the not-supported toast',
      () => mockAvailable.mockResolvedValue(false),
      undefined,
      biometricAuthTexts.authenticationNotSupport,
      false,
    ],
    [
      'a failed sensor query gives null and no toast',
      () => mockAvailable.mockRejectedValue(new Error('module missing')),
      null,
      undefined,
      false,
    ],
  ])('%s', async (_, arrange, expected, toast, prompted) => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // The sensor is usable by default; `arrange` runs after this so that a case can override it.
    mockAvailable.mockResolvedValue(true);
    arrange();

    // `toBe` keeps null and undefined apart, which a check for a falsy value would treat alike.
    await expect(check()).resolves.toBe(expected);

    // Comparing the whole call list also fails on a second toast, and `[]` demands none.
    expect(jest.mocked(showToast).mock.calls).toEqual(toast ? [[toast]] : []);
    if (prompted) expect(mockAuthenticate).toHaveBeenCalledWith(biometricAuthTexts.verifyUserMessage);
    else expect(mockAuthenticate).not.toHaveBeenCalled();
    log.mockRestore();
  });

  it('logs a failed sensor query instead of rejecting', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    mockAvailable.mockRejectedValue(new Error('module missing'));
    await check();
    expect(log).toHaveBeenCalledWith('Unable to query the biometric sensor', expect.any(Error));
    log.mockRestore();
  });
});
