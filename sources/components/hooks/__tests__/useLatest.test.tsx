/*
 * Checks that the ref stays the same object across renders while its content changes, so a
 * callback that captured it early still reads the newest value.
 */
import { renderHook } from '@testing-library/react-native';

import { useLatest } from '../useLatest';

describe('useLatest', () => {
  it('holds the value of the last render in the same ref', () => {
    const { result, rerender } = renderHook(({ value }: { value: string }) => useLatest(value), {
      initialProps: { value: 'first' },
    });
    const ref = result.current;
    expect(ref.current).toBe('first');
    rerender({ value: 'second' });
    expect(result.current).toBe(ref);
    expect(ref.current).toBe('second');
  });
});
