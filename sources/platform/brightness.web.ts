// Browser stand-in: the page has no say over the display, so the level lives in page memory,
// starting at 0.5. Browser tests read it as `window.__dinegroveBrightness`.
import type { BrightnessModule } from './brightness.types';

export type { BrightnessModule } from './brightness.types';

export const WEB_BRIGHTNESS_FLAG = '__dinegroveBrightness';
const START_LEVEL = 0.5;

let level = START_LEVEL;

if (typeof window !== 'undefined') {
  Object.defineProperty(window, WEB_BRIGHTNESS_FLAG, { get: () => level, configurable: true });
}

export const brightnessModule: BrightnessModule | null = {
  async getBrightness() {
    return level;
  },
  async setBrightness(next) {
    if (!Number.isFinite(next)) throw new TypeError(`not a brightness level: ${next}`);
    level = Math.min(1, Math.max(0, next));
  },
};
