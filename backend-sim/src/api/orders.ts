/*
 * Turns a payment order into orders, and lists, shows and rates them. Placement takes the payment
 * named in the request through ownership, single use and a comparison with its stored lines and
 * amount, then groups the lines by vendor and creates an order for each group. Payments and orders
 * live in the shared store, where placedAs marks a payment as used up. Listing and viewing are
 * limited to the asking employee's orders, while rating has an ownership rule of its own.
 */
import type { OrderLine, VendorFixture } from '../fixtures';
import { isRecord, money, numberOf, textOf, type JsonRecord } from '../json';
import { OPEN_STATUSES, type Order, type Payment } from '../store';
import {
  findPayment,
  refuse,
  Refused,
  requireEmployee,
  requireRecord,
  requireText,
  type ApiContext,
  type ApiHandler,
} from './context';
import { orderDetails, orderListEntry, placedOrderEntry } from './orderViews';
import { linesTotal, paidLine } from './payments';
import { badParameter, REFUSAL } from './refusals';

/**
 * Price and quantity come from the request, and so does the name, with the catalogue's as a
 * fallback. The measure type comes from the catalogue alone and is '1' when the dish is not found.
 */
function orderLine(item: JsonRecord, vendor: VendorFixture, ctx: ApiContext): OrderLine {
  const dish = ctx.catalogue.dish(vendor, item.code, item.menu_id);
  return {
    code: textOf(item.code) ?? '',
    menu_id: item.menu_id ?? null,
    name: textOf(item.name) ?? textOf(dish?.item.name) ?? '',
    price: textOf(item.price) ?? '0',
    quantity: textOf(item.quantity) ?? '0',
    measure_type: textOf(dish?.item.measure_type) ?? '1',
  };
}

/** One order per vendor of the debit lines (the app's cart holds one vendor, so one order). */
function createOrders(
  payment: Payment,
  items: JsonRecord[],
  posOrderId: string | undefined,
  ctx: ApiContext,
): Order[] {
  const byVendor = new Map<number, { vendor: VendorFixture; items: JsonRecord[] }>();
  for (const item of items) {
    // A line whose vendor the catalogue does not know falls back to the payment's vendor; if that
    // is unknown too, the line is left out.
    const vendor = ctx.catalogue.vendor(item.vendor_id) ?? ctx.catalogue.vendor(payment.vendorId);
    if (!vendor) continue;
    const group = byVendor.get(vendor.id) ?? { vendor, items: [] };
    group.items.push(item);
    byVendor.set(vendor.id, group);
  }
  // With one vendor the order carries the payment's own amount; with several, each order gets the
  // total of its own lines, so lines worth 80 and 40 give orders of 80 and 40.
  const single = byVendor.size === 1;
  return [...byVendor.values()].map(({ vendor, items: vendorItems }) =>
    ctx.store.createOrder(
      {
        employeeId: payment.employeeId,
        vendorId: vendor.id,
        invoicePrefix: vendor.invoice_prefix,
        dgOrderId: payment.dgOrderId,
        totalAmount: single ? payment.amount : money(linesTotal(vendorItems, ctx, vendor)),
        lines: vendorItems.map((item) => orderLine(item, vendor, ctx)),
        posOrderId,
      },
      ctx.now(),
    ),
  );
}

/**
 * Compared as numbers with a little slack for rounding: 120 matches "120.00", 120.01 does not, and
 * a value that is no number never matches.
 */
const sameAmount = (value: unknown, paid: string) => {
  const amount = numberOf(value);
  return amount !== undefined && Math.abs(amount - Number(paid)) < 0.005;
};

/**
 * Sorting makes line order irrelevant, while repeated lines still count one by one. paidLine
 * writes its properties in a fixed order, so equal lines give equal JSON; an entry that is no
 * record becomes "null", which no paid line produces.
 */
const lineKeys = (lines: unknown[]) =>
  lines
    .map((line) => JSON.stringify(isRecord(line) ? paidLine(line) : null))
    .sort()
    .join('\n');

/** The placement must hand over the lines and total of the payment order it names, nothing else. */
function matchesPayment(request: JsonRecord, orderPayment: JsonRecord, payment: Payment): boolean {
  // A missing credit or debit becomes an empty record, so the comparison fails and the caller
  // refuses with ORDER_MISMATCH instead of an error being thrown here.
  const credit = isRecord(request.credit) ? request.credit : {};
  const debit = isRecord(request.debit) ? request.debit : {};
  const lines = Array.isArray(debit.menu_item) ? debit.menu_item : [];
  return (
    sameAmount(orderPayment.amount, payment.amount) &&
    sameAmount(credit.amount, payment.amount) &&
    lines.length === payment.lines.length &&
    lineKeys(lines) === lineKeys(payment.lines)
  );
}

export const placeOrder: ApiHandler = (request, ctx) => {
  const named = isRecord(request.order_payment) ? textOf(request.order_payment.dg_order_id) : undefined;
  // Lapsed payments are dropped by this lookup, so one that ran out of time is refused below as
  // not found. The count goes up before the first check that can throw; further down it would miss
  // refused requests.
  const counted = findPayment(ctx, named);
  if (counted) {
    const requests = ctx.store.placeRequests;
    requests.set(counted.dgOrderId, (requests.get(counted.dgOrderId) ?? 0) + 1);
  }
  const employee = requireEmployee(request, ctx);
  const orderPayment = requireRecord(request, 'order_payment');
  const payment = counted;
  if (!payment || payment.employeeId !== employee.id) refuse(REFUSAL.PAYMENT_NOT_FOUND);
  // Either outcome uses the payment up: after a FAILED placement, a later COMPLETED one is refused
  // here.
  if (payment.placedAs) refuse(REFUSAL.ALREADY_PLACED);
  const status = textOf(orderPayment.status);
  if (status !== 'COMPLETED' && status !== 'FAILED') throw new Refused(badParameter('status'));
  if (!matchesPayment(request, orderPayment, payment)) refuse(REFUSAL.ORDER_MISMATCH);

  if (status === 'FAILED') {
    payment.placedAs = 'FAILED';
    ctx.log(
      `Payment ${payment.dgOrderId} ended without an order (${textOf(orderPayment.response) || 'no reason'})`,
    );
    return { method_code: '4025', orders: [] };
  }
  // The app's word is not enough: the gateway must have the payment completed under that id.
  if (payment.state !== 'COMPLETED' || textOf(orderPayment.payment_id) !== payment.transactionId) {
    refuse(REFUSAL.PAYMENT_NOT_CONFIRMED);
  }
  const debit = requireRecord(request, 'debit');
  const items = Array.isArray(debit.menu_item) ? debit.menu_item.filter(isRecord) : [];
  if (items.length === 0) throw new Refused(badParameter('debit'));
  const credit = isRecord(request.credit) ? request.credit : {};
  const posOrderId = textOf(debit.pos_order_id) ?? textOf(credit.pos_order_id);

  const orders = createOrders(payment, items, posOrderId, ctx);
  // Set in the same transaction as the orders, so a failure while the reply is built undoes both
  // together.
  payment.placedAs = 'COMPLETED';
  payment.orderIds = orders.map((o) => o.id);
  // Under answerRequest this only collects the orders; they are followed up after the transaction
  // has succeeded.
  orders.forEach((order) => ctx.onOrderPlaced(order));
  return { method_code: '4025', orders: orders.map((order) => placedOrderEntry(order, ctx.catalogue)) };
};

/**
 * A missing or empty filter lists everything. '200' selects every status outside OPEN_STATUSES,
 * not just '200' itself.
 */
const STATUS_FILTERS: Record<string, (status: string) => boolean> = {
  '': () => true,
  '100': (status) => OPEN_STATUSES.includes(status),
  '200': (status) => !OPEN_STATUSES.includes(status),
};

/**
 * Absent or empty text gives the fallback; "-1", "1.5" and values above max are refused rather
 * than clamped.
 */
function wholeNumber(request: JsonRecord, key: string, fallback: number, max: number): number {
  const text = textOf(request[key]);
  if (text === undefined || text === '') return fallback;
  if (!/^\d+$/.test(text) || Number(text) > max) throw new Refused(badParameter(key));
  return Number(text);
}

/**
 * Orders with the same dts go by id, highest first, compared as numbers because "10" sorts before
 * "9" as text.
 */
const newestFirst = (a: Order, b: Order) => b.dts.localeCompare(a.dts) || Number(b.id) - Number(a.id);

export const listOrders: ApiHandler = (request, ctx) => {
  const employee = requireEmployee(request, ctx);
  const page = wholeNumber(request, 'page', 0, 100_000);
  const limit = wholeNumber(request, 'limit', 200, 500);
  const filter = STATUS_FILTERS[textOf(request.order_status) ?? ''];
  if (!filter) throw new Refused(badParameter('order_status'));
  const matching = ctx.store
    .ordersOf(employee.id)
    .filter((order) => filter(order.status))
    .sort(newestFirst);
  // Pages count from 0: page 1 with limit 50 takes entries 50 to 99. The total is taken before the
  // cut, so a page past the end is empty but still reports the full count.
  return {
    method_code: '4013',
    order_list: matching.slice(page * limit, (page + 1) * limit).map((o) => orderListEntry(o, ctx.catalogue)),
    total_count: matching.length,
  };
};

export const getOrder: ApiHandler = (request, ctx) => {
  const employee = requireEmployee(request, ctx);
  const order = ctx.store.orders.get(requireText(request, 'order_id'));
  if (!order || order.employee_id !== employee.id) refuse(REFUSAL.ORDER_NOT_FOUND);
  return { method_code: '4005', order: orderDetails(order, ctx.catalogue) };
};

/**
 * Whether the order is one of the employee who asks. The rating request names no employee, so the
 * backend goes by the employees who have signed in; a request that does name one must be the owner.
 */
function isAskersOrder(request: JsonRecord, order: Order, ctx: ApiContext): boolean {
  // Either key alone leads here and requireEmployee needs both, so a half-named employee is
  // refused rather than handled as unnamed.
  if (request.employee_id !== undefined || request.company_code !== undefined) {
    return requireEmployee(request, ctx).id === order.employee_id;
  }
  return ctx.store.signedIn.has(order.employee_id);
}

export const rateOrder: ApiHandler = (request, ctx) => {
  const order = ctx.store.orders.get(requireText(request, 'order_id'));
  if (!order || !isAskersOrder(request, order, ctx)) refuse(REFUSAL.ORDER_NOT_FOUND);
  if (order.status !== '200') refuse(REFUSAL.NOT_DELIVERED);
  const rating = textOf(request.review_rating) ?? '';
  // Exactly one digit: "5" passes, while "4.5", "10" and a missing rating do not.
  if (!/^[1-5]$/.test(rating)) refuse(REFUSAL.BAD_RATING);
  // An empty review_rating means not yet rated; the value set below blocks a second rating.
  if (order.review_rating !== '') refuse(REFUSAL.ALREADY_RATED);
  order.review_rating = rating;
  order.review_comment = textOf(request.review_comment) ?? '';
  return { method_code: '4033' };
};
