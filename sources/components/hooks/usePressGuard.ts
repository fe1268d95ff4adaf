import { useCallback, useRef, useState } from 'react';

export type PressGuard = {
  /** True while a guarded action runs; drives the screen's loader or a disabled button. */
  busy: boolean;
  /**
   * Runs the action unless one is still running, in which case the press is ignored (resolves
   * undefined). The check is synchronous, so a double tap within one frame starts one action.
   */
  run<T>(action: () => Promise<T> | T): Promise<T | undefined>;
};

/** One guard per control or per form: a second press while the first one's work runs does nothing. */
export function usePressGuard(): PressGuard {
  const running = useRef(false);
  const [busy, setBusy] = useState(false);

  const run = useCallback(async <T>(action: () => Promise<T> | T): Promise<T | undefined> => {
    if (running.current) return undefined;
    running.current = true;
    setBusy(true);
    try {
      return await action();
    } finally {
      running.current = false;
      setBusy(false);
    }
  }, []);

  return { busy, run };
}
