import { placeOrderStatus } from '@/constants';
import { placeOrderRequest } from '@/services/backend/paymentRequestBodies';
import type { ApiRequest } from '@/services/backend/types';
import type { PaymentInFlight } from '@/services/order/paymentInFlight';

import { buildFinalPaymentRecord, type PaymentOutcome } from './finalPaymentRecord';
import type { StatusVerdict } from './paymentStatus';

const FAILED_REASON = 'Transaction Failed';
const CANCELLED_REASON = 'Customer has cancelled the payment.';
const TIMED_OUT_REASON = 'Transaction timed-out';

/** The pay page was left: the payment is placed as cancelled unless a check learns otherwise. */
export const CANCELLED_OUTCOME: PaymentOutcome = {
  paymentId: '',
  status: placeOrderStatus.FAILED,
  reason: CANCELLED_REASON,
};

/** The deadline passed with the payment still open. */
export const TIMED_OUT_OUTCOME: PaymentOutcome = {
  paymentId: '',
  status: placeOrderStatus.FAILED,
  reason: TIMED_OUT_REASON,
  timedOut: true,
};

/** The outcome that a status verdict decides, if it decides one. */
export function outcomeOfVerdict(
  verdict: StatusVerdict,
  dineGroveOrderId: string,
): PaymentOutcome | undefined {
  switch (verdict.kind) {
    case 'completed':
      return {
        paymentId: verdict.transactionId,
        status: placeOrderStatus.SUCCESS,
        statusRecord: verdict.statusRecord,
      };
    case 'failedByDetail':
      return {
        paymentId: verdict.transactionId,
        status: placeOrderStatus.FAILED,
        statusRecord: verdict.statusRecord,
      };
    case 'failed':
      // This verdict has no transaction id, so the order id stands in as the payment id.
      return { paymentId: dineGroveOrderId, status: placeOrderStatus.FAILED, reason: FAILED_REASON };
    // Open and checkFailed verdicts settle nothing, so the caller gets undefined and must not
    // place an order from them.
    default:
      return undefined;
  }
}

/** The place-order request for a payment's outcome, with the lines and total that were paid for. */
export function placementRequest(
  record: PaymentInFlight,
  outcome: PaymentOutcome,
  deviceId: string,
  posOrderId: string,
): ApiRequest {
  // The stored amount goes into both the payment record and the request, so the two agree.
  return placeOrderRequest({
    deviceId,
    orderPayment: buildFinalPaymentRecord(record.orderPayment, outcome, record.amount),
    companyCode: record.companyCode,
    employeeId: record.employeeId,
    amount: record.amount,
    posOrderId,
    menuItems: record.menuItems,
  });
}
