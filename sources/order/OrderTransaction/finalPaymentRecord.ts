import { AMOUNT, ORDER_PAYMENT_DETAIL, PAYMENT_ID, REQUEST, RESPONSE, STATUS } from '@/constants';

import type { OrderPaymentRecord } from './orderPaymentParser';
import type { StatusRecord } from './paymentStatus';

export type PlacedStatus = 'COMPLETED' | 'FAILED';

/** How the payment ended, as the place-order request reports it. */
export type PaymentOutcome = {
  paymentId: string;
  status: PlacedStatus;
  /** The reason text of a failed outcome; the received "response" stays when there is none. */
  reason?: string;
  /** The gateway's status record, for the outcomes decided by a payment detail. */
  statusRecord?: StatusRecord;
  timedOut?: boolean;
};

/**
 * The payment record as received, completed with the outcome. Members it already has keep their
 * places; the others are added at the end in the order below.
 */
export function buildFinalPaymentRecord(
  record: OrderPaymentRecord,
  outcome: PaymentOutcome,
  amount: string,
): OrderPaymentRecord {
  const final: OrderPaymentRecord = { ...record };
  if (outcome.statusRecord !== undefined) final[ORDER_PAYMENT_DETAIL] = outcome.statusRecord;
  final[REQUEST] = '{}';
  final[STATUS] = outcome.status;
  final[PAYMENT_ID] = outcome.paymentId;
  final[AMOUNT] = amount;
  if (outcome.reason !== undefined) final[RESPONSE] = outcome.reason;
  return final;
}
