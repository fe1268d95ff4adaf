import type { EventHub } from '../events';
import type { JsonRecord } from '../json';
import type { OrderUpdates } from '../orderUpdates';
import { ORDER_STATUSES, type GatewayOutcome, type Order, type Payment, type SimStore } from '../store';
import type { ReplyOverride, ReplyOverrides } from './replyOverrides';

/** The levers a test pulls, in process or through the control endpoints. */
export type SimControl = {
  /** Back to the seed: payments, orders, passwords and set replies are forgotten. */
  reset(): void;
  setNextReply(methodCode: string, override: ReplyOverride, times?: number): void;
  clearReplies(): void;
  /** Ends a payment as the gateway would, whatever state it is in. */
  settlePayment(dgOrderId: string, outcome: GatewayOutcome): Payment | undefined;
  /** Moves an order to a status and pushes the step; none for an unknown order or status. */
  setOrderStatus(orderId: string, status: string): Order | undefined;
  /** Sends a push message, to the clients of one employee or to all. */
  push(data: JsonRecord, employeeId?: number): number;
  lastOtp(mobileNumber: string): string | undefined;
  /** The next one-time password issued (to any number) is this one. */
  forceNextOtp(otp: string): void;
  payments(): Payment[];
  /** How many place-order requests named the payment, refused ones included. */
  placeRequests(dgOrderId: string): number;
  orders(): Order[];
};

export function createControls(parts: {
  store: SimStore;
  overrides: ReplyOverrides;
  updates: OrderUpdates;
  hub: EventHub;
  now: () => Date;
}): SimControl {
  const { store, overrides, updates, hub, now } = parts;
  return {
    reset() {
      updates.stopAll();
      overrides.clear();
      store.reset();
    },
    setNextReply: (methodCode, override, times = 1) => overrides.add(methodCode, override, times),
    clearReplies: () => overrides.clear(),
    settlePayment(dgOrderId, outcome) {
      const payment = store.payments.get(dgOrderId);
      if (!payment) return undefined;
      store.settlePayment(payment, outcome, now());
      return payment;
    },
    setOrderStatus(orderId, status) {
      const order = store.orders.get(orderId);
      if (!order || !ORDER_STATUSES.includes(status)) return undefined;
      updates.move(order, status);
      return order;
    },
    push: (data, employeeId) => hub.publish(data, employeeId),
    lastOtp: (mobileNumber) => store.otps.get(mobileNumber),
    forceNextOtp: (otp) => store.forceNextOtp(otp),
    payments: () => [...store.payments.values()],
    placeRequests: (dgOrderId) => store.placeRequests.get(dgOrderId) ?? 0,
    orders: () => [...store.orders.values()],
  };
}
