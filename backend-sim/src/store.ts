import { randomBytes, randomInt } from 'node:crypto';

import { dayStamp, serverDateTime } from './clock';
import type { Fixtures, OrderFixture, OrderLine } from './fixtures';
import { deepCopy, type Json } from './json';

export type PaymentState = 'PENDING' | 'COMPLETED' | 'FAILED';
export type GatewayOutcome = 'COMPLETED' | 'FAILED' | 'ABANDON';

export type Payment = {
  dgOrderId: string;
  pgOrderId: string;
  token: string;
  employeeId: number;
  companyCode: string;
  vendorId: number;
  merchantId: string;
  amount: string;
  state: PaymentState;
  /** The pay page was left without paying; the gateway keeps the payment open. */
  abandoned: boolean;
  transactionId: string;
  createdAt: string;
  /** Epoch milliseconds of the payment order, for its expiry. */
  createdMs: number;
  settledAt?: string;
  /** Set once a place-order request has been accepted for this payment. */
  placedAs?: 'COMPLETED' | 'FAILED';
  orderIds: string[];
  /** The cart lines and total the payment order was made for; the placement must carry the same. */
  lines: PaidLine[];
};

/** One cart line of a payment order, its values as texts. */
export type PaidLine = {
  vendor_id: string;
  menu_id: string;
  code: string;
  name: string;
  quantity: string;
  price: string;
};

export type Order = OrderFixture;

export type NewOrder = {
  employeeId: number;
  vendorId: number;
  invoicePrefix: string;
  dgOrderId: string;
  totalAmount: string;
  lines: OrderLine[];
  posOrderId?: string;
};

export const OPEN_STATUSES = ['101', '102', '103'];
export const ORDER_STATUSES = ['101', '102', '103', '104', '105', '200'];

/** Everything the backend learns at run time; `reset` returns it to the seed. */
export class SimStore {
  readonly otps = new Map<string, string>();
  /** Push tokens handed over at sign-in, to the employee who signed in with them. */
  readonly pushTokens = new Map<string, number>();
  readonly payments = new Map<string, Payment>();
  readonly orders = new Map<string, Order>();
  /** Employees who signed in since the seed: the only callers the backend knows. */
  readonly signedIn = new Set<number>();
  /**
   * Every place-order request that named a payment, refused ones included. A count of what arrived,
   * so a refused request does not take it back.
   */
  readonly placeRequests = new Map<string, number>();
  private forcedOtps: string[] = [];
  private paymentSeq = 0;
  private orderSeq = 0;
  private readonly tokenCounters = new Map<string, number>();
  private readonly invoiceCounters = new Map<number, number>();

  constructor(private readonly fixtures: Fixtures) {
    this.reset();
  }

  reset(): void {
    this.otps.clear();
    this.pushTokens.clear();
    this.payments.clear();
    this.orders.clear();
    this.signedIn.clear();
    this.placeRequests.clear();
    this.forcedOtps = [];
    this.paymentSeq = 0;
    this.tokenCounters.clear();
    this.invoiceCounters.clear();
    let highestId = 70000;
    for (const order of this.fixtures.orders) {
      this.orders.set(order.id, deepCopy(order as unknown as Json) as unknown as Order);
      highestId = Math.max(highestId, Number(order.id) || 0);
      const invoiceSeq = Number(order.invoice_no.split('/').pop()) || 0;
      this.invoiceCounters.set(
        order.vendor_id,
        Math.max(this.invoiceCounters.get(order.vendor_id) ?? 0, invoiceSeq),
      );
    }
    this.orderSeq = highestId;
  }

  /**
   * Runs a change that either completes or leaves the store as it was: a request that fails must not
   * leave half of its work behind. Records keep their identity, so timers that hold them stay valid.
   */
  transaction<T>(change: () => T): T {
    const saved = this.save();
    try {
      return change();
    } catch (error) {
      this.restore(saved);
      throw error;
    }
  }

  private save() {
    const records = <V extends object>(map: Map<string, V>) =>
      [...map].map(([key, value]) => ({ key, value, copy: JSON.stringify(value) }));
    return {
      otps: new Map(this.otps),
      pushTokens: new Map(this.pushTokens),
      signedIn: new Set(this.signedIn),
      payments: records(this.payments),
      orders: records(this.orders),
      forcedOtps: [...this.forcedOtps],
      paymentSeq: this.paymentSeq,
      orderSeq: this.orderSeq,
      tokenCounters: new Map(this.tokenCounters),
      invoiceCounters: new Map(this.invoiceCounters),
    };
  }

  private restore(saved: ReturnType<SimStore['save']>): void {
    const refill = <V extends object>(
      map: Map<string, V>,
      entries: { key: string; value: V; copy: string }[],
    ) => {
      map.clear();
      for (const { key, value, copy } of entries) {
        const record = value as unknown as Record<string, unknown>;
        for (const name of Object.keys(record)) delete record[name];
        Object.assign(record, JSON.parse(copy));
        map.set(key, value as unknown as V);
      }
    };
    const replace = <K, V>(target: Map<K, V>, source: Map<K, V>) => {
      target.clear();
      source.forEach((value, key) => target.set(key, value));
    };
    replace(this.otps, saved.otps);
    replace(this.pushTokens, saved.pushTokens);
    this.signedIn.clear();
    saved.signedIn.forEach((id) => this.signedIn.add(id));
    refill(this.payments, saved.payments);
    refill(this.orders, saved.orders);
    this.forcedOtps = saved.forcedOtps;
    this.paymentSeq = saved.paymentSeq;
    this.orderSeq = saved.orderSeq;
    replace(this.tokenCounters, saved.tokenCounters);
    replace(this.invoiceCounters, saved.invoiceCounters);
  }

  /** Makes the next one-time passwords these values (tests), in turn. */
  forceNextOtp(otp: string): void {
    this.forcedOtps.push(otp);
  }

  /** A fresh six-digit password for the number, kept as its last one. */
  issueOtp(mobileNumber: string): string {
    const otp = this.forcedOtps.shift() ?? String(randomInt(1, 1_000_000)).padStart(6, '0');
    this.otps.set(mobileNumber, otp);
    return otp;
  }

  createPayment(
    fields: Omit<
      Payment,
      | 'dgOrderId'
      | 'pgOrderId'
      | 'token'
      | 'state'
      | 'abandoned'
      | 'transactionId'
      | 'createdAt'
      | 'createdMs'
      | 'orderIds'
    >,
    now: Date,
  ): Payment {
    this.paymentSeq += 1;
    const seq = String(this.paymentSeq).padStart(6, '0');
    const payment: Payment = {
      ...fields,
      dgOrderId: `DG${dayStamp(now)}${seq}`,
      pgOrderId: `PGO${dayStamp(now)}${seq}${randomBytes(3).toString('hex').toUpperCase()}`,
      token: randomBytes(16).toString('hex'),
      state: 'PENDING',
      abandoned: false,
      transactionId: '',
      createdAt: serverDateTime(now),
      createdMs: now.getTime(),
      orderIds: [],
    };
    this.payments.set(payment.dgOrderId, payment);
    return payment;
  }

  /**
   * Forgets the payment orders that were never placed and are older than `ttlMs`: the gateway lets an
   * unpaid payment order lapse, and the backend keeps no open payment for ever.
   */
  expirePayments(now: Date, ttlMs: number): void {
    for (const [id, payment] of this.payments) {
      if (!payment.placedAs && now.getTime() - payment.createdMs >= ttlMs) this.payments.delete(id);
    }
  }

  /** The payment orders of an employee that have not been placed yet. */
  openPaymentsOf(employeeId: number): number {
    let open = 0;
    for (const payment of this.payments.values()) {
      if (payment.employeeId === employeeId && !payment.placedAs) open += 1;
    }
    return open;
  }

  /** What the gateway records when the pay page ends (or a test forces it). */
  settlePayment(payment: Payment, outcome: GatewayOutcome, now: Date): void {
    if (outcome === 'ABANDON') {
      payment.state = 'PENDING';
      payment.abandoned = true;
      return;
    }
    payment.state = outcome;
    payment.abandoned = false;
    payment.settledAt = serverDateTime(now);
    if (!payment.transactionId) {
      payment.transactionId = `T${dayStamp(now)}${randomBytes(6).toString('hex').toUpperCase()}`;
    }
  }

  createOrder(fields: NewOrder, now: Date): Order {
    this.orderSeq += 1;
    const day = dayStamp(now);
    const tokenKey = `${fields.vendorId}-${day}`;
    const tokenNo = (this.tokenCounters.get(tokenKey) ?? 0) + 1;
    this.tokenCounters.set(tokenKey, tokenNo);
    const invoiceSeq = (this.invoiceCounters.get(fields.vendorId) ?? 0) + 1;
    this.invoiceCounters.set(fields.vendorId, invoiceSeq);
    const dts = serverDateTime(now);
    const order: Order = {
      id: String(this.orderSeq),
      employee_id: fields.employeeId,
      vendor_id: fields.vendorId,
      dg_order_id: fields.dgOrderId,
      token: randomBytes(8).toString('hex'),
      token_no: String(tokenNo),
      invoice_no: `${fields.invoicePrefix}/${now.getFullYear()}/${String(invoiceSeq).padStart(6, '0')}`,
      type: '2',
      status: '101',
      dts,
      total_amount: fields.totalAmount,
      menu_item: fields.lines,
      timelines: [{ status: '101', dts }],
      review_rating: '',
      review_comment: '',
    };
    if (fields.posOrderId) order.pos_order_id = fields.posOrderId;
    this.orders.set(order.id, order);
    return order;
  }

  /** Moves an order to a status and records the step; the same status again records nothing. */
  setOrderStatus(order: Order, status: string, now: Date): boolean {
    if (order.status === status) return false;
    order.status = status;
    order.timelines.push({ status, dts: serverDateTime(now) });
    return true;
  }

  ordersOf(employeeId: number): Order[] {
    return [...this.orders.values()].filter((o) => o.employee_id === employeeId);
  }
}
