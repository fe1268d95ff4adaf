/*
 * Checks the pull-to-refresh delay on a fake clock: the spinner shows at the pull, the load
 * follows after the full wait, and a second pull, `cancel()` or unmounting drops the pending
 * timer. The tests share `renderRefresh`, whose `run` and `advance` wrap their work in `act` so
 * that state changes are rendered before the next expectation.
 */
import { act, renderHook } from '@testing-library/react-native';

import { PULL_REFRESH_MS, useDelayedRefresh, type DelayedRefresh } from '../useDelayedRefresh';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function renderRefresh() {
  const load = jest.fn();
  const view = renderHook(({ onLoad }: { onLoad: () => void }) => useDelayedRefresh(onLoad), {
    initialProps: { onLoad: load },
  });
  const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
  // Reads `result.current` at the moment of the call, so a step after a rerender gets the newest
  // callbacks.
  const run = (step: (refresh: DelayedRefresh) => void) => act(() => step(view.result.current));
  return { ...view, load, advance, run };
}

describe('useDelayedRefresh', () => {
  it('shows the spinner at once and loads 1000 ms after the pull, hiding it', () => {
    const { result, load, advance, run } = renderRefresh();
    run((refresh) => refresh.onRefresh());
    expect(result.current.refreshing).toBe(true);
    // 999 ms must not be enough; the one more below completes the 1000.
    advance(PULL_REFRESH_MS - 1);
    expect(load).not.toHaveBeenCalled();
    advance(1);
    expect(load).toHaveBeenCalledTimes(1);
    expect(result.current.refreshing).toBe(false);
  });

  type View = ReturnType<typeof renderRefresh>;
  // Each row gives a name, a step taken after a first pull, and the loads expected once another
  // full wait has passed.
  it.each<[string, (view: View) => void, number]>([
    [
      'a second pull starts the wait anew and loads once',
      ({ run, advance }) => {
        // After both waits 1200 ms have passed since the first pull but only 600 since the second,
        // so a first timer left running would already have loaded.
        advance(600);
        run((refresh) => refresh.onRefresh());
        advance(600);
      },
      1,
    ],
    ['cancel() drops the pending pull', ({ run }) => run((refresh) => refresh.cancel()), 0],
    ['unmounting drops the pending pull', ({ unmount }) => unmount(), 0],
  ])('%s', (_, step, loads) => {
    const view = renderRefresh();
    view.run((refresh) => refresh.onRefresh());
    step(view);
    expect(view.load).not.toHaveBeenCalled();
    view.advance(PULL_REFRESH_MS);
    expect(view.load).toHaveBeenCalledTimes(loads);
  });

  it('cancel() hides the spinner', () => {
    const { result, run } = renderRefresh();
    run((refresh) => refresh.onRefresh());
    run((refresh) => refresh.cancel());
    expect(result.current.refreshing).toBe(false);
  });

  it('runs the load of the newest render', () => {
    const { rerender, advance, run } = renderRefresh();
    const newer = jest.fn();
    // The pull comes before the rerender, so the timer is set under the old `load` and must look
    // up the new one when it fires.
    run((refresh) => refresh.onRefresh());
    rerender({ onLoad: newer });
    advance(PULL_REFRESH_MS);
    expect(newer).toHaveBeenCalledTimes(1);
  });
});
