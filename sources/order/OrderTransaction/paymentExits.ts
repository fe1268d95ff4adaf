/*
 * Turns the end of a payment into navigation: the failure screen's parameters, and a reset to the
 * order stack on its success or failure screen.
 */
import { RouteNames } from '@/constants/RouteNames';

import type { PaymentExit } from './paymentSession';
import { paymentScreenTexts } from './texts';

type Resettable = { reset(state: { index: number; routes: { name: string; params?: object }[] }): void };

export function failureParams(exit: Extract<PaymentExit, { kind: 'failed' }>) {
  // Failures other than a timeout carry no message of their own.
  const message = exit.timedOut ? paymentScreenTexts().placeOrderDataContent.timeOutText : undefined;
  return {
    orderId: exit.orderId,
    message,
    ...(exit.paymentReceived ? { paymentReceived: true } : {}),
  };
}

/** Replaces the whole navigation by the order stack opened on the payment's result. */
export function resetToResult(navigation: Resettable, exit: PaymentExit): void {
  const params =
    exit.kind === 'success'
      ? { screen: RouteNames.ORDERSUCCESS, params: { orders: exit.orders } }
      : { screen: RouteNames.ORDERFAILED, params: failureParams(exit) };
  // A single route at index 0 leaves no payment screen to go back to.
  navigation.reset({ index: 0, routes: [{ name: RouteNames.ORDER, params }] });
}
