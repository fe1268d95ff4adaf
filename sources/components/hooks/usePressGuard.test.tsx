/*
 * Checks that the guard drops overlapping presses and frees itself after both success and failure,
 * using an action whose promise the test settles by hand.
 */
import { act, renderHook } from '@testing-library/react-native';

import { usePressGuard } from './usePressGuard';

describe('usePressGuard', () => {
  it('ignores presses while an action runs and is busy meanwhile', async () => {
    const { result } = renderHook(() => usePressGuard());
    let finish: (value: string) => void = () => undefined;
    const action = jest.fn(() => new Promise<string>((resolve) => (finish = resolve)));

    let first: Promise<string | undefined> = Promise.resolve(undefined);
    let second: Promise<string | undefined> = Promise.resolve(undefined);
    // Both presses happen before React renders again, so `busy` is still false for the second one;
    // the guard's ref is what stops it.
    act(() => {
      first = result.current.run(action);
      second = result.current.run(action);
    });
    expect(action).toHaveBeenCalledTimes(1);
    expect(result.current.busy).toBe(true);
    // The ignored press resolves at once, while the first action is still pending.
    await expect(second).resolves.toBeUndefined();

    await act(async () => finish('done'));
    await expect(first).resolves.toBe('done');
    expect(result.current.busy).toBe(false);
  });

  it('lets the next press run after a failure, which still reaches the caller', async () => {
    const { result } = renderHook(() => usePressGuard());
    await act(async () => {
      await expect(result.current.run(() => Promise.reject(new Error('refused')))).rejects.toThrow('refused');
    });
    expect(result.current.busy).toBe(false);
    // A guard left locked by the failure would resolve undefined here instead of 'again'.
    await act(async () => {
      await expect(result.current.run(() => 'again')).resolves.toBe('again');
    });
  });
});
