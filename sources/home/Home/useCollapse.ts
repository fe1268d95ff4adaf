import { useCallback, useEffect, useRef, useState } from 'react';

import { useLatest } from '@/components/hooks/useLatest';

export const COLLAPSE_DELAY_MS = 2000;

/**
 * The location block's compact flag. Every scroll while it is expanded schedules a collapse; a
 * scheduled one is not cancelled by expanding again, only by leaving the screen.
 */
export function useCollapse() {
  const [compact, setCompact] = useState(false);
  const compactRef = useLatest(compact);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    const pending = timers.current;
    return () => {
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);

  const handleScroll = useCallback(() => {
    if (compactRef.current) return;
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      setCompact(true);
    }, COLLAPSE_DELAY_MS);
    timers.current.add(timer);
  }, [compactRef]);

  const handleShowDetails = useCallback(() => setCompact(false), []);

  return { compact, handleScroll, handleShowDetails };
}
