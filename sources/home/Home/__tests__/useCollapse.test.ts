/*
 * Checks the collapse hook alone, on fake timers that are stepped to the exact millisecond. The
 * hook gives a `compact` flag, a scroll handler that schedules the collapse and a handler that
 * opens the block again.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useCollapse } from '../useCollapse';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('useCollapse', () => {
  it('collapses 2000 ms after a scroll; a collapse already scheduled still fires after expanding', () => {
    const { result } = renderHook(() => useCollapse());
    act(() => result.current.handleScroll());
    act(() => jest.advanceTimersByTime(1000));
    act(() => result.current.handleScroll());
    // Scrolls came at 0 and 1000 ms. The clock now reads 1999; one more millisecond collapses, so
    // the second scroll did not restart the first delay.
    act(() => jest.advanceTimersByTime(999));
    expect(result.current.compact).toBe(false);
    act(() => jest.advanceTimersByTime(1));
    expect(result.current.compact).toBe(true);

    act(() => result.current.handleShowDetails());
    expect(result.current.compact).toBe(false);
    // The scroll at 1000 ms has its own timer, due at 3000; expanding at 2000 did not cancel it.
    act(() => jest.advanceTimersByTime(1000));
    expect(result.current.compact).toBe(true);
  });

  it('schedules nothing while compact, and drops what is pending when the screen goes', () => {
    const { result, unmount } = renderHook(() => useCollapse());
    act(() => result.current.handleScroll());
    act(() => jest.advanceTimersByTime(2000));
    act(() => result.current.handleScroll());
    expect(jest.getTimerCount()).toBe(0);

    act(() => result.current.handleShowDetails());
    act(() => result.current.handleScroll());
    expect(jest.getTimerCount()).toBe(1);
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
