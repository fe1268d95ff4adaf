// A scripted backend for the payment's three request kinds, answered through the test wire: every
// request goes through the real client, its envelope and digest, and its reply handling; the script
// answers the payment order id and the placement from one reply each and status checks from a queue.
import type { ApiRequest, ApiResponse } from '@/services/backend/types';

import { installWire, reply, type Wire, type WireReply } from '../../../../test/wire';

/** A 200 reply whose body is not the backend's record: a Wi-Fi sign-in page, a proxy's page, nothing. */
export class RawBody {
  constructor(readonly body: unknown) {}
}
export const SIGN_IN_PAGE = new RawBody(
  '<!DOCTYPE html><html><body><h1>Sign in to use the Wi-Fi</h1></body></html>',
);
export const EMPTY_BODY = new RawBody('');

export type Answer = ApiResponse | RawBody | Error | 'hang';

type Delivered = ApiResponse | RawBody;

export type PendingAnswer = { resolve: (reply: ApiResponse) => void; reject: (error: unknown) => void };

/**
 * The poll times of 10 and 120 set the schedule the tests count on. The order of the keys matters
 * too, because the placement test compares it.
 */
export const ORDER_PAYMENT = {
  dg_order_id: 'DG1001',
  pg_order_id: 'PG1001',
  token: 'tok-1',
  amount: '120.00',
  method: 'PG_PhonePe',
  callback_url: 'http://127.0.0.1/sim/pg/transactions/DG1001',
  status: 'PENDING',
  payment_id: '',
  response: '',
  poll_interval_in_seconds: '10',
  poll_duration_in_seconds: '120',
  phonpe_environment: 'SANDBOX',
};

export const ORDERS = [{ dg_order_id: 'DG1001', token_no: '1', order_amount: '120.00' }];

/**
 * The response is JSON text inside the reply, so the details go through the same parsing as a
 * received answer.
 */
export function statusReply(state: string, details: object[] = []): ApiResponse {
  return { method_code: '4035', response: JSON.stringify({ state, paymentDetails: details }) };
}
export const OPEN = statusReply('PENDING');
export const completed = (transactionId = 'T1') =>
  statusReply('COMPLETED', [{ state: 'COMPLETED', transactionId }]);

export function createPaymentBackend() {
  const backend = {
    sent: [] as ApiRequest[],
    orderIdReply: { method_code: '4023', order_payment: ORDER_PAYMENT } as Answer,
    statusAnswers: [] as Answer[],
    placeReply: { method_code: '4025', orders: ORDERS } as Answer,
    pending: [] as PendingAnswer[],
    /** Called as "4024" leaves, to look at what is stored then. */
    onPlace: undefined as undefined | (() => void),
    sentOf: (code: string) => backend.sent.filter((request) => request.method_code === code),
  };
  const answer = (value: Answer): Promise<Delivered> => {
    if (value === 'hang') {
      return new Promise((resolve, reject) => backend.pending.push({ resolve, reject }));
    }
    return value instanceof Error ? Promise.reject(value) : Promise.resolve(value);
  };
  const send = (request: ApiRequest): Promise<Delivered> => {
    backend.sent.push(request);
    if (request.method_code === '4022') return answer(backend.orderIdReply);
    if (request.method_code === '4034') return answer(backend.statusAnswers.shift() ?? OPEN);
    backend.onPlace?.();
    return answer(backend.placeReply);
  };
  return { backend, send };
}

function asWireReply(answer: Promise<Delivered>): Promise<WireReply> {
  return answer.then(
    (delivered) => reply.body(delivered instanceof RawBody ? delivered.body : delivered),
    (error: unknown) => {
      const status = (error as { response?: { status?: unknown } } | undefined)?.response?.status;
      if (typeof status === 'number') return reply.status(status);
      return /timeout/i.test(String((error as Error | undefined)?.message))
        ? reply.timeout()
        : reply.network();
    },
  );
}

/**
 * Puts the scripted backend behind the test wire as the responder of "4022", "4034" and "4024".
 * An `Error` answer reaches the client as a transport failure: a time-out when its text says so,
 * the HTTP status when it carries one, else a network error. Call `uninstall` after the test.
 */
export function installPaymentWire(backend: () => ReturnType<typeof createPaymentBackend>): Wire {
  const wire = installWire();
  for (const code of ['4022', '4034', '4024']) {
    wire.on(code, (request) => asWireReply(backend().send(request)));
  }
  return wire;
}
