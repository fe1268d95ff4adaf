import type { IncomingMessage, ServerResponse } from 'node:http';

import { isRecord } from '../json';
import type { GatewayOutcome, Payment, SimStore } from '../store';
import { readJsonBody } from './body';
import { CORS_HEADERS, sendError, sendJson } from './respond';

export const GATEWAY_PREFIX = '/sim/pg/transactions/';
const OUTCOMES: GatewayOutcome[] = ['COMPLETED', 'FAILED', 'ABANDON'];

/** What the sandbox pay page may know of a payment (never its token). */
export function transactionView(payment: Payment) {
  return {
    dg_order_id: payment.dgOrderId,
    pg_order_id: payment.pgOrderId,
    merchant_id: payment.merchantId,
    amount: payment.amount,
    state: payment.state,
    abandoned: payment.abandoned,
    transaction_id: payment.transactionId,
  };
}

/** The payment gateway's sandbox: GET shows a payment, POST ends its pay page with an outcome. */
export async function handleGateway(
  req: IncomingMessage,
  res: ServerResponse,
  dgOrderId: string,
  store: SimStore,
  now: () => Date,
): Promise<void> {
  const payment = store.payments.get(dgOrderId);
  if (req.method === 'GET') {
    if (!payment) sendError(res, 404, 'unknown transaction', CORS_HEADERS);
    else sendJson(res, 200, { transaction: transactionView(payment) }, CORS_HEADERS);
    return;
  }
  if (req.method !== 'POST') {
    sendError(res, 405, 'GET or POST', { ...CORS_HEADERS, Allow: 'GET, POST, OPTIONS' });
    return;
  }
  const body = await readJsonBody(req);
  const value = body.ok && isRecord(body.value) ? body.value : undefined;
  const outcome = value?.outcome as GatewayOutcome | undefined;
  if (!value || !outcome || !OUTCOMES.includes(outcome)) {
    sendError(
      res,
      400,
      'body must be {"outcome": "COMPLETED" | "FAILED" | "ABANDON", "token": text}',
      CORS_HEADERS,
    );
    return;
  }
  if (!payment) {
    sendError(res, 404, 'unknown transaction', CORS_HEADERS);
    return;
  }
  // Only the pay page, which got the token in the transaction's request, may end the payment.
  if (typeof value.token !== 'string' || value.token !== payment.token) {
    sendError(res, 403, 'token missing or not that of this transaction', CORS_HEADERS);
    return;
  }
  if (payment.state !== 'PENDING') {
    sendError(res, 409, `transaction already ${payment.state}`, CORS_HEADERS);
    return;
  }
  store.settlePayment(payment, outcome, now());
  sendJson(res, 200, { transaction: transactionView(payment) }, CORS_HEADERS);
}
