import { Platform } from 'react-native';

import { hasNativeModule } from './nativeModules';
import type { ScreenshotModule } from './screenshot.types';

export type { ScreenshotModule } from './screenshot.types';

type ScreenCaptureLibrary = typeof import('expo-screen-capture');

// Android only, and loaded only when its native half is in the build: without it the library
// throws on import.
function loadLibrary(): ScreenCaptureLibrary | null {
  if (Platform.OS !== 'android' || !hasNativeModule('ExpoScreenCapture')) return null;
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return require('expo-screen-capture') as ScreenCaptureLibrary;
}

/** The library keeps the set of keys that ban capture and lets it again when that set is empty. */
export function createScreenshotModule(library: ScreenCaptureLibrary): ScreenshotModule {
  return {
    setScreenshotEnabled(enabled, holder) {
      return enabled ? library.allowScreenCaptureAsync(holder) : library.preventScreenCaptureAsync(holder);
    },
  };
}

const library = loadLibrary();

/** Nothing off Android or when the build lacks the native module; callers then skip their calls. */
export const screenshotModule: ScreenshotModule | null = library ? createScreenshotModule(library) : null;
