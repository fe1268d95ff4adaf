/*
 * Checks how long a reply counts: the function returned by `begin()` must turn false after a newer
 * request, `cancel()` or unmounting.
 */
import { renderHook } from '@testing-library/react-native';

import { useLatestRequest, type LatestRequest } from '../useLatestRequest';

type Step = (guard: LatestRequest, unmount: () => void) => void;

describe('useLatestRequest', () => {
  // The step runs between `begin()` and the question; the boolean is the expected answer and also
  // fills the title's second %s.
  it.each<[string, boolean, Step]>([
    ['nothing happened since', true, () => undefined],
    ['a newer request began', false, (guard) => void guard.begin()],
    ['cancel() ran', false, (guard) => guard.cancel()],
    ['the component unmounted', false, (_, unmount) => unmount()],
  ])('when %s, a reply is current: %s', (_, current, step) => {
    const { result, unmount } = renderHook(() => useLatestRequest());
    const isCurrent = result.current.begin();
    step(result.current, unmount);
    expect(isCurrent()).toBe(current);
  });

  it('counts a request begun after cancel(), and keeps the same guard across renders', () => {
    const { result, rerender } = renderHook(() => useLatestRequest());
    const first = result.current;
    // The count goes to 1 here and to 2 at `begin()`, so the new ticket matches it.
    result.current.cancel();
    const isCurrent = result.current.begin();
    rerender({});
    expect(result.current).toBe(first);
    expect(isCurrent()).toBe(true);
  });
});
