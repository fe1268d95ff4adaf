import { useCallback, useEffect, useMemo, useRef } from 'react';

/** Asked when a reply arrives: may it still change what the screen shows? */
export type IsCurrent = () => boolean;

export type LatestRequest = {
  /** Starts a request; every request begun before it stops being current. */
  begin(): IsCurrent;
  /** No request begun so far is current any more (the screen lost focus, a tab changed). */
  cancel(): void;
};

/**
 * Only the newest request counts: a reply is current until a newer request begins, `cancel()` runs
 * or the component unmounts.
 */
export function useLatestRequest(): LatestRequest {
  const newest = useRef(0);
  const cancel = useCallback(() => {
    newest.current += 1;
  }, []);
  const begin = useCallback((): IsCurrent => {
    newest.current += 1;
    const ticket = newest.current;
    return () => ticket === newest.current;
  }, []);
  useEffect(() => cancel, [cancel]);
  return useMemo(() => ({ begin, cancel }), [begin, cancel]);
}
