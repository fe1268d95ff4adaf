/*
 * Checks the wait for a payment page's answer, which can end in three ways: the page settles, a
 * time limit runs out while the app is in front, or the caller withdraws. The tests control the
 * page through a deferred promise, the app's state through a double and the limit through fake
 * timers. They also check what ending the wait leaves behind: whether the page was cancelled and
 * whether the app-state listener was removed.
 */
import type { TransactionResult } from '@/platform/paymentSdk';

import { awaitPayPage } from '../payPageWait';

/** An app-state watch whose moves the test makes. */
function appStateDouble() {
  const listeners = new Set<(active: boolean) => void>();
  return {
    watchAppState: (listener: (active: boolean) => void) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    // Goes over a copy, so listeners that unsubscribe or are added during the call do not change
    // who hears of this move.
    move: (active: boolean) => [...listeners].forEach((listener) => listener(active)),
    // Turns false once the wait has unsubscribed, which is how the tests detect a leftover
    // listener.
    watching: () => listeners.size > 0,
  };
}

/**
 * Hands out the promise's own resolver and rejecter, so a test decides when and how the page ends.
 */
function deferred() {
  let resolve: (value: TransactionResult) => void = () => undefined;
  let reject: (error: unknown) => void = () => undefined;
  const promise = new Promise<TransactionResult>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

const advance = (ms: number) => jest.advanceTimersByTimeAsync(ms);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('awaitPayPage', () => {
  type Step = (page: ReturnType<typeof deferred>, app: ReturnType<typeof appStateDouble>) => unknown;
  // Columns: case name, what happens, expected outcome and whether the page must be cancelled.
  // Cancelling is expected only when the limit ends the wait, since a page that has answered or
  // failed needs none.
  it.each<[string, Step, { value: unknown } | { error: unknown }, boolean]>([
    [
      'the page answers',
      (page) => page.resolve({ status: 'CANCELLED' }),
      { value: { status: 'CANCELLED' } },
      false,
    ],
    [
      'the page answers nothing',
      (page) => page.resolve(undefined as unknown as TransactionResult),
      { value: {} },
      false,
    ],
    [
      'the page fails to start',
      (page) => page.reject(new Error('no page')),
      { error: new Error('no page') },
      false,
    ],
    [
      'no answer 30 s after the app is back in front',
      async (_page, app) => {
        // The limit counts from this move to the foreground, and exactly 30000 ms is enough to
        // reach it.
        app.move(true);
        await advance(30000);
      },
      { value: { status: 'SUCCESS' } },
      true,
    ],
    [
      'the page answers after the limit',
      async (page, app) => {
        app.move(true);
        await advance(30000);
        // Comes after the limit has already settled the wait as 'SUCCESS', so the late 'CANCELLED'
        // must change nothing.
        page.resolve({ status: 'CANCELLED' });
      },
      { value: { status: 'SUCCESS' } },
      true,
    ],
  ])('%s', async (_name, step, expected, withdrawn) => {
    const page = deferred();
    const app = appStateDouble();
    const cancelTransaction = jest.fn();
    const wait = awaitPayPage(page.promise, { watchAppState: app.watchAppState, cancelTransaction });
    // Both outcomes become plain values before the step runs. A rejection is thus handled from the
    // start, and one comparison serves for answers and errors.
    const settled = wait.result.then(
      (value) => ({ value }),
      (error: unknown) => ({ error }),
    );
    await step(page, app);
    expect(await settled).toEqual(expected);
    expect(cancelTransaction).toHaveBeenCalledTimes(withdrawn ? 1 : 0);
    expect(app.watching()).toBe(false);
  });

  it.each<[string, (app: ReturnType<typeof appStateDouble>) => Promise<void>]>([
    ['while the app is in the background', async () => advance(60000)],
    [
      'when the app left the foreground again before the limit',
      async (app) => {
        // After 20 s in front, 10 s of the limit remain. The 60 s that follow would reach it if
        // leaving the foreground did not stop the count.
        app.move(true);
        await advance(20000);
        app.move(false);
        await advance(60000);
      },
    ],
  ])('goes on waiting %s', async (_name, moves) => {
    const app = appStateDouble();
    const cancelTransaction = jest.fn();
    const onAnswer = jest.fn();
    void awaitPayPage(new Promise(() => undefined), {
      watchAppState: app.watchAppState,
      cancelTransaction,
    }).result.then(onAnswer);
    await moves(app);
    expect(onAnswer).not.toHaveBeenCalled();
    expect(cancelTransaction).not.toHaveBeenCalled();
  });

  it('a withdrawal withdraws the page and rejects with its reason; after an answer it does nothing', async () => {
    const app = appStateDouble();
    const cancelTransaction = jest.fn();
    const reason = new Error('stopped');
    const wait = awaitPayPage(new Promise(() => undefined), {
      watchAppState: app.watchAppState,
      cancelTransaction,
    });
    wait.withdraw(reason);
    // `toBe` requires the very error object passed to `withdraw`, not a copy or a wrapper.
    await expect(wait.result).rejects.toBe(reason);
    expect(cancelTransaction).toHaveBeenCalledTimes(1);
    expect(app.watching()).toBe(false);

    const answered = awaitPayPage(Promise.resolve({ status: 'SUCCESS' }), {
      watchAppState: app.watchAppState,
      cancelTransaction,
    });
    await expect(answered.result).resolves.toEqual({ status: 'SUCCESS' });
    // The mock is shared with the first half and already has one call, so a count still at 1 shows
    // that this withdrawal cancelled nothing.
    answered.withdraw(reason);
    expect(cancelTransaction).toHaveBeenCalledTimes(1);
  });
});
