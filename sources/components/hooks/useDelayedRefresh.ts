import { useCallback, useEffect, useRef, useState } from 'react';

import { useLatest } from './useLatest';

export const PULL_REFRESH_MS = 1000;

export type DelayedRefresh = {
  /** Drives the list's refresh control. */
  refreshing: boolean;
  /** A pull: the spinner shows at once and `load` runs 1000 ms later; a second pull starts the wait anew. */
  onRefresh(): void;
  /** Drops a pending pull and hides the spinner; unmounting does the same. */
  cancel(): void;
};

/** Pull-to-refresh with the app's pause before loading, so that the spinner is seen. */
export function useDelayedRefresh(load: () => void): DelayedRefresh {
  const [refreshing, setRefreshing] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const latestLoad = useLatest(load);

  const clear = useCallback(() => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
  }, []);
  const cancel = useCallback(() => {
    clear();
    setRefreshing(false);
  }, [clear]);
  const onRefresh = useCallback(() => {
    clear();
    setRefreshing(true);
    timer.current = setTimeout(() => {
      timer.current = null;
      setRefreshing(false);
      latestLoad.current();
    }, PULL_REFRESH_MS);
  }, [clear, latestLoad]);
  useEffect(() => clear, [clear]);

  return { refreshing, onRefresh, cancel };
}
