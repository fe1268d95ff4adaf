/*
 * Advances orders through their statuses and pushes a message for each change. A change runs
 * through one path: the pending timer is dropped, the store records the status, the hub publishes
 * the message to the order's employee, and the next step is armed. A new order joins that chain by
 * having its first step armed, without a push of its own. Timers are held by order id, so a manual
 * change can cancel the automatic one.
 */
import type { Catalogue } from './catalogue';
import { pushDateTime } from './clock';
import type { EventHub } from './events';
import type { JsonRecord } from './json';
import type { Order, SimStore } from './store';

/**
 * Statuses without an entry here (104, 105, 200) are final: no timer is armed after them.
 */
const NEXT_STATUS: Record<string, string> = { '101': '102', '102': '103', '103': '200' };

const MESSAGES: Record<string, { title: string; body: (token: string, vendor: string) => string }> = {
  '101': { title: 'Order Placed', body: (t, v) => `Your order (token ${t}) at ${v} has been placed.` },
  '102': { title: 'Order Accepted', body: (t, v) => `${v} has accepted your order (token ${t}).` },
  '103': {
    title: 'Order Ready',
    body: (t, v) => `Your order (token ${t}) is ready. Please collect it at the ${v} counter.`,
  },
  '200': {
    title: 'Order Delivered',
    body: (t) => `Your order (token ${t}) has been delivered. Enjoy your meal!`,
  },
  '104': {
    title: 'Order Rejected',
    body: (t, v) => `${v} could not accept your order (token ${t}). Any amount paid will be refunded.`,
  },
  '105': {
    title: 'Order Cancelled',
    body: (t) => `Your order (token ${t}) has been cancelled. Any amount paid will be refunded.`,
  },
};

/** The push message data of an order's status: every value a text. */
export function pushDataFor(order: Order, vendorName: string, now: Date): JsonRecord {
  const message = MESSAGES[order.status] ?? {
    title: 'Order Update',
    body: () => 'Your order has been updated.',
  };
  return {
    order_id: order.id,
    title: message.title,
    body: message.body(order.token_no, vendorName),
    dts: pushDateTime(now),
  };
}

/** Moves orders through their statuses, on a timer when asked to, and pushes every step. */
export class OrderUpdates {
  private readonly timers = new Map<string, NodeJS.Timeout>();

  constructor(
    private readonly store: SimStore,
    private readonly catalogue: Catalogue,
    private readonly hub: EventHub,
    private readonly stepMs: number,
    private readonly now: () => Date,
  ) {}

  /** Starts the automatic progress of a new order (101 → 102 → 103 → 200), when it is switched on. */
  follow(order: Order): void {
    this.scheduleNext(order);
  }

  move(order: Order, status: string): void {
    const now = this.now();
    // Must come before the change. If an order at 102 is moved to 105 by hand, the timer waiting
    // to set 103 would otherwise still fire.
    this.cancel(order.id);
    // False means the order already had this status, so nothing is pushed; the wait for the next
    // step still starts again from zero.
    if (this.store.setOrderStatus(order, status, now)) {
      this.hub.publish(
        pushDataFor(order, this.catalogue.vendor(order.vendor_id)?.name ?? '', now),
        order.employee_id,
      );
    }
    this.scheduleNext(order);
  }

  stopAll(): void {
    this.timers.forEach((timer) => clearTimeout(timer));
    this.timers.clear();
  }

  private scheduleNext(order: Order): void {
    const next = NEXT_STATUS[order.status];
    if (this.stepMs <= 0 || !next) return;
    const timer = setTimeout(() => {
      this.timers.delete(order.id);
      // Compares the object, not just the id: a store reset puts fresh copies under the same ids,
      // and an old timer must not move those.
      if (this.store.orders.get(order.id) === order) this.move(order, next);
    }, this.stepMs);
    // A waiting step alone does not keep the process running.
    timer.unref();
    this.timers.set(order.id, timer);
  }

  private cancel(orderId: string): void {
    const timer = this.timers.get(orderId);
    if (timer) clearTimeout(timer);
    this.timers.delete(orderId);
  }
}
