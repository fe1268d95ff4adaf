import type { BrightnessModule } from './brightness.types';
import { hasNativeModule } from './nativeModules';

export type { BrightnessModule } from './brightness.types';

type BrightnessLibrary = typeof import('expo-brightness');

// Loaded only when its native half is in the build: without it the library throws on import.
function loadLibrary(): BrightnessLibrary | null {
  if (!hasNativeModule('ExpoBrightness')) return null;
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return require('expo-brightness') as BrightnessLibrary;
}

export function createBrightnessModule(library: BrightnessLibrary): BrightnessModule {
  // The level last read while the window followed the system setting: setting it back hands the
  // window back to the system, so later changes of the system setting apply again.
  let systemLevel: number | null = null;
  return {
    async getBrightness() {
      const [level, followsSystem] = await Promise.all([
        library.getBrightnessAsync(),
        library.isUsingSystemBrightnessAsync(),
      ]);
      if (followsSystem) systemLevel = level;
      return level;
    },
    async setBrightness(level) {
      if (systemLevel !== null && level === systemLevel) {
        systemLevel = null;
        await library.restoreSystemBrightnessAsync();
        return;
      }
      await library.setBrightnessAsync(level);
    },
  };
}

const library = loadLibrary();

/** Nothing when the build lacks the native module; callers then skip their brightness calls. */
export const brightnessModule: BrightnessModule | null = library ? createBrightnessModule(library) : null;
