/*
 * Tracks whether the user has paused, using one timeout kept in a ref so that changing it causes
 * no render. The caller restarts it on activity and stops it when attention moves away.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

export const IDLE_DELAY_MS = 2500;

/** A flag that rises IDLE_DELAY_MS after the last restart; stopping keeps its value. */
export function useIdleFlag() {
  const [isIdle, setIdle] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const stop = useCallback(() => {
    if (timer.current !== null) {
      clearTimeout(timer.current);
      timer.current = null;
    }
  }, []);

  // The flag drops at once and the old timeout is cleared first, so at most one is ever pending.
  const restart = useCallback(() => {
    setIdle(false);
    stop();
    timer.current = setTimeout(() => {
      // The timeout has fired, so the ref is emptied and a later stop finds nothing to clear.
      timer.current = null;
      setIdle(true);
    }, IDLE_DELAY_MS);
  }, [stop]);

  // stop is returned as the effect's cleanup, so unmounting cancels a pending timeout.
  useEffect(() => stop, [stop]);

  return { isIdle, restart, stop };
}
