import { useCallback, useEffect, useRef } from 'react';

import { MAX_SCREEN_BRIGHTNESS } from '@/constants/display';
import { brightnessModule } from '@/platform/brightness';

/**
 * Full brightness while the enlarged code shows. Raising and restoring run one after another, so a
 * close during the raise waits for it, and only a level that was read is given back.
 */
export function useBrightnessRaise() {
  const queue = useRef<Promise<void>>(Promise.resolve());
  const saved = useRef<number | undefined>(undefined);
  // A raise was started and nothing has given the level back since.
  const raised = useRef(false);

  const enqueue = useCallback((step: () => Promise<void>) => {
    queue.current = queue.current.then(step);
  }, []);

  const raise = useCallback(() => {
    const module = brightnessModule;
    if (!module) return;
    raised.current = true;
    enqueue(async () => {
      saved.current = undefined;
      try {
        const level = Number(await module.getBrightness());
        if (!Number.isFinite(level)) throw new TypeError(`not a brightness level: ${level}`);
        saved.current = level;
        if (level < MAX_SCREEN_BRIGHTNESS) await module.setBrightness(MAX_SCREEN_BRIGHTNESS);
      } catch (error) {
        console.log('Error setting brightness:', error);
      }
    });
  }, [enqueue]);

  const restore = useCallback(() => {
    const module = brightnessModule;
    if (!module || !raised.current) return;
    raised.current = false;
    enqueue(async () => {
      const level = saved.current;
      saved.current = undefined;
      if (level === undefined) return;
      try {
        await module.setBrightness(level);
      } catch (error) {
        console.log('Error resetting brightness:', error);
      }
    });
  }, [enqueue]);

  // Leaving the screen while enlarged gives the level back too.
  useEffect(() => restore, [restore]);

  return { raise, restore };
}
