/*
 * Checks how the screenshot module counts its holders and when it is absent. The library's native
 * half is mocked, so the tests see which calls get as far as the platform. The last cases reload
 * the module under other conditions, because its export is already null or set once it has loaded.
 */
import { Platform } from 'react-native';

import { screenshotModule } from '../screenshot';

jest.unmock('@/platform/screenshot');

// The native half that the library calls.
jest.mock('expo-screen-capture/build/ExpoScreenCapture', () => ({
  __esModule: true,
  default: {
    preventScreenCapture: jest.fn(async () => undefined),
    allowScreenCapture: jest.fn(async () => undefined),
  },
}));

const native = jest.requireMock<{
  default: { preventScreenCapture: jest.Mock; allowScreenCapture: jest.Mock };
}>('expo-screen-capture/build/ExpoScreenCapture').default;

describe('screenshot module', () => {
  it('keeps the window banned until the last holder lifts its ban', async () => {
    const module = screenshotModule!;
    await module.setScreenshotEnabled(false, 'order');
    await module.setScreenshotEnabled(false, 'card');
    expect(native.preventScreenCapture).toHaveBeenCalled();
    // Two holders banned capture, so lifting 'card' leaves 'order' in force; the native allow call
    // comes once, after 'order' lifts too.
    await module.setScreenshotEnabled(true, 'card');
    expect(native.allowScreenCapture).not.toHaveBeenCalled();
    await module.setScreenshotEnabled(true, 'order');
    expect(native.allowScreenCapture).toHaveBeenCalledTimes(1);
  });

  it.each<[string, string, boolean]>([
    ['iOS', 'ios', true],
    ['a build without the native module', 'android', false],
  ])('is missing on %s', (_, os, present) => {
    jest.isolateModules(() => {
      jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
      // Unlike jest.mock, doMock is not hoisted, so it can use the row's value, but it has to run
      // before the module is required.
      jest.doMock('../nativeModules', () => ({ hasNativeModule: () => present }));
      const isolated = jest.requireActual<typeof import('../screenshot')>('../screenshot');
      expect(isolated.screenshotModule).toBeNull();
    });
  });
});
