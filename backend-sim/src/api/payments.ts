/*
 * Opens payment orders for a cart and reports how the gateway sees them. Creation checks the
 * employee, the number of open payments, the position, the cart's vendor and the amount, then
 * stores the payment with its lines reduced to plain texts. Placement later compares its own lines
 * with those stored ones through the same paidLine, and shares linesTotal for splitting amounts.
 * The status request only reads the stored payment, after lapsed ones have been removed.
 */
import type { VendorFixture } from '../fixtures';
import { insideGeofence, usableCoordinate } from '../geofence';
import { isRecord, money, numberOf, textOf, type JsonRecord } from '../json';
import type { PaidLine, Payment } from '../store';
import {
  findPayment,
  refuse,
  requireEmployee,
  requireRecord,
  type ApiContext,
  type ApiHandler,
} from './context';
import { REFUSAL } from './refusals';

/** The cart's vendor: every line must name the same known vendor and a dish it sells. */
function cartVendor(lines: unknown, ctx: ApiContext): VendorFixture {
  if (!Array.isArray(lines) || lines.length === 0) refuse(REFUSAL.ITEMS_UNAVAILABLE);
  // The first line decides the vendor, and the loop holds every line, the first included, to that
  // choice.
  const vendor = isRecord(lines[0]) ? ctx.catalogue.vendor(lines[0].vendor_id) : undefined;
  if (!vendor) refuse(REFUSAL.ITEMS_UNAVAILABLE);
  for (const line of lines) {
    if (!isRecord(line) || textOf(line.vendor_id) !== String(vendor.id)) refuse(REFUSAL.ITEMS_UNAVAILABLE);
    if (!ctx.catalogue.dish(vendor, line.code, line.menu_id)) refuse(REFUSAL.ITEMS_UNAVAILABLE);
  }
  return vendor;
}

/** A cart line reduced to the values that decide what is paid for and handed over, as texts. */
export function paidLine(line: JsonRecord): PaidLine {
  // A missing value becomes an empty text, so absent and empty compare as equal when an order is
  // placed.
  const text = (value: unknown) => textOf(value) ?? '';
  return {
    vendor_id: text(line.vendor_id),
    menu_id: text(line.menu_id),
    code: text(line.code),
    name: text(line.name),
    quantity: text(line.quantity),
    price: text(line.price),
  };
}

/** Piece lines carry the unit price and a count, weighed lines their amount. */
export function linesTotal(lines: JsonRecord[], ctx: ApiContext, vendor: VendorFixture): number {
  // Two pieces at 45.50 add 91, while a weighed line priced 130.20 adds 130.20 whatever its
  // quantity. A dish that is not found counts as a piece line, and an unreadable price or count
  // adds 0.
  return lines.reduce((sum, line) => {
    const dish = ctx.catalogue.dish(vendor, line.code, line.menu_id);
    const price = numberOf(line.price) ?? 0;
    return sum + (dish?.item.measure_type === '2' ? price : price * (numberOf(line.quantity) ?? 0));
  }, 0);
}

export const createPaymentOrder: ApiHandler = (request, ctx) => {
  const employee = requireEmployee(request, ctx);
  // Must come before the count below, or lapsed payments would still use up the employee's
  // allowance. With a maximum of 3, a request is refused once 3 are open.
  ctx.store.expirePayments(ctx.now(), ctx.payment.ttlMs);
  if (ctx.store.openPaymentsOf(employee.id) >= ctx.payment.maxOpenPerEmployee) {
    refuse(REFUSAL.TOO_MANY_PAYMENTS);
  }
  const latitude = usableCoordinate(request.latitude, 90);
  if (latitude === undefined) refuse(REFUSAL.BAD_LATITUDE);
  const longitude = usableCoordinate(request.longitude, 180);
  if (longitude === undefined) refuse(REFUSAL.BAD_LONGITUDE);
  const vendor = cartVendor(request.menu_item, ctx);
  const merchantId = ctx.catalogue.phonePeMerchant(vendor) ?? refuse(REFUSAL.NO_ONLINE_PAYMENT);
  if (!insideGeofence(vendor.geofence, latitude, longitude)) refuse(REFUSAL.OUT_OF_RADIUS);
  const orderPayment = requireRecord(request, 'order_payment');
  const amount = numberOf(orderPayment.amount);
  if (amount === undefined || amount <= 0) refuse(REFUSAL.INVALID_AMOUNT);

  // The cast holds because cartVendor has already refused anything but a non-empty array of
  // records.
  const lines = request.menu_item as JsonRecord[];
  const expected = linesTotal(lines, ctx, vendor);
  // A difference is logged and the payment keeps the amount the request named, which is also the
  // amount placement is compared with.
  if (Math.abs(expected - amount) > 0.005) {
    ctx.log(`Payment amount ${money(amount)} differs from the cart lines' total ${money(expected)}`);
  }
  const payment = ctx.store.createPayment(
    {
      employeeId: employee.id,
      companyCode: employee.company_code,
      vendorId: vendor.id,
      merchantId,
      amount: money(amount),
      lines: lines.map(paidLine),
    },
    ctx.now(),
  );
  return {
    method_code: '4023',
    order_payment: {
      dg_order_id: payment.dgOrderId,
      pg_order_id: payment.pgOrderId,
      token: payment.token,
      amount: payment.amount,
      method: textOf(orderPayment.method) ?? 'PG_PhonePe',
      callback_url: `${ctx.origin()}/sim/pg/transactions/${payment.dgOrderId}`,
      status: 'PENDING',
      payment_id: '',
      response: '',
      poll_interval_in_seconds: String(ctx.payment.pollIntervalSeconds),
      poll_duration_in_seconds: String(ctx.payment.pollDurationSeconds),
      phonpe_environment: ctx.payment.environment,
    },
  };
};

/** The gateway's own status record of a payment, as the status reply carries it (a JSON text). */
export function gatewayStatus(payment: Payment): JsonRecord {
  // Rounding removes floating-point residue: "19.99" times 100 is 1998.9999999999998 and becomes
  // 1999.
  const paise = Math.round(Number(payment.amount) * 100);
  const status: JsonRecord = {
    merchantOrderId: payment.dgOrderId,
    orderId: payment.pgOrderId,
    state: payment.state,
    amount: paise,
    paymentDetails: [],
  };
  // A pending payment has an empty paymentDetails; a settled one has a single entry that repeats
  // its state and amount. A time that cannot be parsed is reported as 0.
  if (payment.state !== 'PENDING') {
    const detail: JsonRecord = {
      paymentMode: 'UPI_QR',
      transactionId: payment.transactionId,
      timestamp: Date.parse(payment.settledAt ?? payment.createdAt) || 0,
      amount: paise,
      state: payment.state,
    };
    if (payment.state === 'FAILED') detail.errorCode = 'PAYMENT_DECLINED';
    status.paymentDetails = [detail];
  }
  return status;
}

export const getPaymentStatus: ApiHandler = (request, ctx) => {
  const dgOrderId = textOf(requireRecord(request, 'order_payment').dg_order_id) ?? '';
  // A payment that lapsed before this request is already gone here, so it gets the same refusal as
  // an unknown id.
  const payment = findPayment(ctx, dgOrderId) ?? refuse(REFUSAL.TRANSACTION_NOT_FOUND);
  // The status is JSON text inside a reply that is itself written as JSON, so a client has to
  // parse it a second time.
  return { method_code: '4035', response: JSON.stringify(gatewayStatus(payment)) };
};
