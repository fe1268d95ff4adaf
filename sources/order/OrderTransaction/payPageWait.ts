import { phonPeResponseStatus } from '@/constants';
import type { TransactionResult } from '@/platform/paymentSdk';

import { PAY_PAGE_RETURN_LIMIT_MS, type Watch } from './paymentTypes';

export type PayPageWait = {
  /** The pay page's answer, or "SUCCESS" when the limit passed with the app in front. */
  result: Promise<TransactionResult>;
  /** Stops waiting: the pay page is withdrawn and `result` rejects with `reason`. Nothing once settled. */
  withdraw(reason: unknown): void;
};

/**
 * Waits for the pay page's answer. When the app is back in front and none comes within the limit,
 * the payment goes on as if the page had completed: polling then finds out what happened.
 */
export function awaitPayPage(
  answer: Promise<TransactionResult>,
  options: { watchAppState: Watch; cancelTransaction: () => void },
): PayPageWait {
  let withdraw: (reason: unknown) => void = () => undefined;
  const result = new Promise<TransactionResult>((resolve, reject) => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    let settled = false;
    const finish = (settle: () => void) => {
      if (settled) return;
      settled = true;
      clearTimeout(timer);
      stopWatching();
      settle();
    };
    // Where the platform can, the pay page goes too, so that nothing is paid on it unseen.
    const giveUp = (settle: () => void) =>
      finish(() => {
        options.cancelTransaction();
        settle();
      });
    const stopWatching = options.watchAppState((active) => {
      clearTimeout(timer);
      timer = undefined;
      if (active) {
        timer = setTimeout(
          () => giveUp(() => resolve({ status: phonPeResponseStatus })),
          PAY_PAGE_RETURN_LIMIT_MS,
        );
      }
    });
    withdraw = (reason) => giveUp(() => reject(reason));
    answer.then(
      (value) => finish(() => resolve(value ?? {})),
      (error: unknown) => finish(() => reject(error)),
    );
  });
  return { result, withdraw: (reason) => withdraw(reason) };
}
