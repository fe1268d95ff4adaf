import { useEffect, useState } from 'react';

import { useLatest } from '@/components/hooks/useLatest';

const TICK_MS = 1000;

type Countdown = { length: number | undefined; running: boolean; remaining: number };

/** Seconds left of a countdown that starts over for a new length or a new `running`. */
export function useCountdown(
  length: number | undefined,
  running: boolean,
  onEnd: (() => void) | undefined,
): number {
  const [countdown, setCountdown] = useState<Countdown>({ length, running, remaining: length ?? 0 });
  if (countdown.length !== length || countdown.running !== running) {
    // A new length or a new start shows its full length at once.
    setCountdown({ length, running, remaining: length ?? 0 });
  }
  // The end calls the action given last, without starting the countdown over.
  const onEndRef = useLatest(onEnd);

  useEffect(() => {
    if (!running || length === undefined) return undefined;
    let left = length;
    const timer = setInterval(() => {
      left = left <= 1 ? 0 : left - 1;
      setCountdown((current) => ({ ...current, remaining: left }));
      if (left === 0) {
        clearInterval(timer);
        onEndRef.current?.();
      }
    }, TICK_MS);
    return () => clearInterval(timer);
  }, [length, running, onEndRef]);

  return countdown.remaining;
}
