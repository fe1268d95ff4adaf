import { useCallback, useEffect, useMemo, useRef } from 'react';

export type ReplyTicket = {
  /** False once the reply of a request begun later was shown, after `cancel()` or after unmount. */
  isCurrent(): boolean;
  /** This request's reply is now shown: every request begun before it stops being current. */
  shown(): void;
};

export type NewestReply = {
  begin(): ReplyTicket;
  cancel(): void;
};

/**
 * For requests that may overlap where each reply shows until a newer one arrives: unlike
 * `useLatestRequest`, beginning a request leaves the earlier ones current until its reply is shown.
 */
export function useNewestReply(): NewestReply {
  const begun = useRef(0);
  const newestShown = useRef(0);
  const cancel = useCallback(() => {
    begun.current += 1;
    newestShown.current = begun.current;
  }, []);
  const begin = useCallback((): ReplyTicket => {
    begun.current += 1;
    const ticket = begun.current;
    return {
      isCurrent: () => ticket >= newestShown.current,
      shown: () => {
        newestShown.current = Math.max(newestShown.current, ticket);
      },
    };
  }, []);
  useEffect(() => cancel, [cancel]);
  return useMemo(() => ({ begin, cancel }), [begin, cancel]);
}
