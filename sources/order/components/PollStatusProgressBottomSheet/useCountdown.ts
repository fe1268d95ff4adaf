import { useEffect, useRef, useState } from 'react';

const TICK_MS = 1000;

/** Seconds left of a countdown that starts over for a new length or a new `running`. */
export function useCountdown(
  length: number | undefined,
  running: boolean,
  onEnd: (() => void) | undefined,
): number {
  const [remaining, setRemaining] = useState(length ?? 0);
  // The end calls the action given last, without starting the countdown over.
  const onEndRef = useRef(onEnd);
  onEndRef.current = onEnd;

  useEffect(() => {
    if (!running || length === undefined) return undefined;
    let left = length;
    setRemaining(left);
    const timer = setInterval(() => {
      if (left <= 1) {
        clearInterval(timer);
        left = 0;
        setRemaining(0);
        onEndRef.current?.();
        return;
      }
      left -= 1;
      setRemaining(left);
    }, TICK_MS);
    return () => clearInterval(timer);
  }, [length, running]);

  return remaining;
}
