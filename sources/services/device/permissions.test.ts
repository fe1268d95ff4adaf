/*
 * Checks requestLocationPermission on Android, where the mocked platform request decides the
 * answer, and on other systems, where the answer is yes without a request. The cases switch
 * Platform.OS, and the original value is put back after each one.
 */
import { Platform } from 'react-native';

import { requestCoarseLocation } from '@/platform/permissions';

import { requestLocationPermission } from './permissions';

jest.mock('@/platform/permissions', () => ({ requestCoarseLocation: jest.fn() }));

const initialOs = Platform.OS;

function runOn(os: typeof Platform.OS) {
  // Without configurable set to true, the next call could not redefine the property.
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
}

describe('requestLocationPermission', () => {
  afterEach(() => runOn(initialOs));

  it.each([
    [true, true],
    [false, false],
  ])('on Android asks with the rationale dialog; granted %s answers %s', async (granted, answer) => {
    runOn('android');
    jest.mocked(requestCoarseLocation).mockResolvedValue(granted);
    await expect(requestLocationPermission()).resolves.toBe(answer);
    expect(requestCoarseLocation).toHaveBeenCalledWith({
      title: 'Location Permission',
      message: 'App needs access to your location to ensure order security and fulfilment.',
      buttonNeutral: 'Ask Me Later',
      buttonNegative: 'Don\u0060t Allow',
      buttonPositive: 'Allow',
    });
  });

  it('answers no when the request itself fails', async () => {
    runOn('android');
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    jest.mocked(requestCoarseLocation).mockRejectedValue(new Error('activity gone'));
    await expect(requestLocationPermission()).resolves.toBe(false);
  });

  it.each(['ios', 'web'] as const)('on %s answers yes without asking', async (os) => {
    runOn(os);
    await expect(requestLocationPermission()).resolves.toBe(true);
    // This needs the mock's calls cleared between tests, since the Android cases use the same
    // mock.
    expect(requestCoarseLocation).not.toHaveBeenCalled();
  });
});
