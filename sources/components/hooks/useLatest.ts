import { useEffect, useRef, type RefObject } from 'react';

/**
 * A ref that always holds the value of the last render, for callbacks made once (timers, listeners,
 * replies on their way) that must still read the newest props.
 */
export function useLatest<T>(value: T): RefObject<T> {
  const latest = useRef(value);
  useEffect(() => {
    latest.current = value;
  });
  return latest;
}
