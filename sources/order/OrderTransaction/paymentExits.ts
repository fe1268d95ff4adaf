import { RouteNames } from '@/constants/RouteNames';

import type { PaymentExit } from './paymentTypes';
import { placeOrderParser } from '../PlaceOrder/placeOrderParser';

type ResetRoute = { key?: string; name: string; params?: object; state?: ResetState };
type ResetState = { index: number; routes: ResetRoute[] };
type Resettable = { reset(state: ResetState): void };
type OrderStack = Resettable & {
  getState(): { routes: readonly { key: string; name: string; params?: object }[] };
};

type FailedExit = Extract<PaymentExit, { kind: 'failed' }>;

export function failureParams(exit: FailedExit) {
  const message = exit.timedOut ? placeOrderParser().placeOrderDataContent.timeOutText : undefined;
  return {
    orderId: exit.orderId,
    message,
    ...(exit.paymentReceived ? { paymentReceived: true } : {}),
  };
}

/**
 * The order stack after a failed payment: the cart review (the one given, so that it stays as it
 * is) under the failure screen. The payment screen goes, and whatever had been opened above it.
 */
export function failureStack(exit: FailedExit, review?: ResetRoute): ResetState {
  return {
    index: 1,
    routes: [
      review ?? { name: RouteNames.PLACEORDER },
      { name: RouteNames.ORDERFAILED, params: failureParams(exit) },
    ],
  };
}

/** The payment screen's own exit after a failure: its order stack becomes the failure stack. */
export function resetToFailure(orderStack: OrderStack, exit: FailedExit): void {
  const review = orderStack.getState().routes.find((route) => route.name === RouteNames.PLACEORDER);
  orderStack.reset(failureStack(exit, review));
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

type NavigatorState = { routeNames?: readonly string[]; routes: readonly { state?: NavigatorState }[] };

/** Whether the navigation holds the drawer that knows "Order" (it does not after logout). */
export function holdsOrderStack(state: NavigatorState | undefined): boolean {
  if (!state) return false;
  if (state.routeNames?.includes(RouteNames.ORDER)) return true;
  return state.routes.some((route) => holdsOrderStack(route.state));
}

/**
 * The exit of a payment whose screen has gone: the navigation (the drawer, which is the navigator
 * that knows "Order") becomes the order stack on the result; after a failure the cart review lies
 * under the failure screen, as when the screen itself leaves.
 */
export function exitWithoutScreen(navigation: Resettable, exit: PaymentExit): void {
  if (exit.kind === 'success') {
    resetToResult(navigation, exit);
    return;
  }
  navigation.reset({ index: 0, routes: [{ name: RouteNames.ORDER, state: failureStack(exit) }] });
}
