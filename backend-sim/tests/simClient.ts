/*
 * Drives the simulator over HTTP for tests: signs and posts form bodies, talks plain JSON to its
 * other routes, and reads its push stream. A record passes through envelope, which signs it with
 * the salt from settings, and postForm, which returns the reply even when it is not JSON. The
 * request builders and the payment helper share the same employee and dish constants, so their
 * amounts and ids agree. A simulator has to be running first, because the helpers that take one
 * read their URLs from it.
 */
import { createHash } from 'node:crypto';
import { get, type IncomingMessage } from 'node:http';

import type { JsonRecord } from '../src/json';
import { startSimulator, type Simulator, type SimulatorOptions } from '../src/server';
import { loadSimSettings } from '../src/settings';

export const settings = loadSimSettings();

export type EnvelopeFields = {
  p1?: string | null;
  p2?: string | null;
  p3?: string | null;
  p4?: string | null;
};

/** The form body the app sends; any field can be replaced or (with null) left out. */
export function envelope(record: unknown, fields: EnvelopeFields = {}): string {
  const p2 = fields.p2 === undefined ? JSON.stringify(record) : fields.p2;
  // The digest covers the p2 text before URL encoding, with the salt on both sides. A replaced p2
  // is therefore still signed correctly; a wrong signature needs p3 replaced as well. With p2
  // null, only the two salts are hashed.
  const digest = createHash('md5')
    .update(settings.salt + (p2 ?? '') + settings.salt, 'utf8')
    .digest('hex');
  // Spread last, so a given field wins over its default, including the computed digest.
  const all = { p1: '2.18', p2, p3: digest, p4: '2', ...fields } as Record<string, string | null>;
  // Only null drops a field; an empty string is still sent, as `p3=`.
  return Object.entries(all)
    .filter(([, value]) => value !== null)
    .map(([name, value]) => `${name}=${encodeURIComponent(value as string)}`)
    .join('&');
}

/**
 * `body` is an empty object when the reply is not JSON, while `text` holds the reply as received.
 */
export type Reply = { status: number; body: JsonRecord; text: string };

export async function postForm(
  url: string,
  body: string,
  contentType = 'application/x-www-form-urlencoded',
): Promise<Reply> {
  const response = await fetch(url, { method: 'POST', headers: { 'Content-Type': contentType }, body });
  const text = await response.text();
  let parsed: JsonRecord = {};
  try {
    parsed = JSON.parse(text) as JsonRecord;
  } catch {
    // Not every reply is JSON (413, 415, an empty body set by a test).
  }
  return { status: response.status, body: parsed, text };
}

export function call(sim: Simulator, record: JsonRecord): Promise<Reply> {
  return postForm(sim.apiUrl, envelope(record));
}

/**
 * Unlike postForm, this rejects when the reply is not JSON. The Content-Type header is sent only
 * along with a body.
 */
export async function json(url: string, init: { method?: string; body?: unknown } = {}) {
  const response = await fetch(url, {
    method: init.method ?? 'GET',
    headers: init.body === undefined ? {} : { 'Content-Type': 'application/json' },
    body: init.body === undefined ? undefined : JSON.stringify(init.body),
  });
  return { status: response.status, body: (await response.json()) as JsonRecord };
}

/** A quiet simulator whose log lines the test can read. */
export async function startQuiet(options: SimulatorOptions = {}) {
  const lines: string[] = [];
  // The options come last, so a test may override these defaults; with its own `log`, `lines`
  // stays empty.
  const sim = await startSimulator({ port: 0, staticDir: null, log: (line) => lines.push(line), ...options });
  return { sim, lines };
}

/** The seeded employee who has orders, and the dishes and position used to pay. */
export const PRIYA = { employee_id: 10231, company_code: '4821', mobile_number: '9876500001' };
export const NEAR_SPICE_ROUTE = { latitude: 12.9361, longitude: 77.6251 };
/**
 * Two at 60.00 make the 120.00 that the builders and paidOrderPayment write out as text, so a new
 * price or quantity means changing those amounts too.
 */
export const DOSA = {
  vendor_id: '101',
  menu_id: 7,
  code: 'SRK-B02',
  name: 'Masala Dosa',
  quantity: '2',
  price: '60.00',
};

/**
 * Overrides replace whole top-level keys: passing `order_payment` with only an amount drops the
 * method.
 */
export function paymentOrderRequest(overrides: JsonRecord = {}): JsonRecord {
  return {
    device_id: 'device-1',
    pos_token: '123456789',
    ...NEAR_SPICE_ROUTE,
    employee_id: PRIYA.employee_id,
    menu_item: [DOSA],
    company_code: PRIYA.company_code,
    method_code: '4022',
    order_payment: { amount: '120.00', method: 'PG_PhonePe' },
    ...overrides,
  };
}

export function placeOrderRequest(orderPayment: JsonRecord, overrides: JsonRecord = {}): JsonRecord {
  return {
    device_id: 'device-1',
    pos_token: '123456789',
    order_payment: orderPayment,
    method_code: '4024',
    company_code: PRIYA.company_code,
    employee_id: PRIYA.employee_id,
    credit: { amount: '120.00', pos_order_id: '202501101' },
    debit: { menu_item: [DOSA], pos_order_id: '202501101' },
    ...overrides,
  };
}

/** Pays for the cart through the sandbox and returns the final payment record the app would send. */
export async function paidOrderPayment(sim: Simulator): Promise<JsonRecord> {
  const created = await call(sim, paymentOrderRequest());
  const payment = created.body.order_payment as JsonRecord;
  // The sandbox is addressed by the order id and given the token from the reply just received, so
  // the payment order must be created first.
  const paid = await json(`${sim.url}/sim/pg/transactions/${String(payment.dg_order_id)}`, {
    method: 'POST',
    body: { outcome: 'COMPLETED', token: payment.token },
  });
  const transaction = paid.body.transaction as JsonRecord;
  return {
    ...payment,
    request: '{}',
    status: 'COMPLETED',
    payment_id: transaction.transaction_id ?? null,
    amount: '120.00',
  };
}

/** The events stream of every push message, whoever it is for (a simulator started with control). */
export const everyPush = (sim: Simulator) => `${sim.eventsUrl}?all=1`;

/** Signs an employee in, as the app does before anything else in a run. */
export function signIn(sim: Simulator, employeeId: number = PRIYA.employee_id, fields: JsonRecord = {}) {
  return call(sim, {
    method_code: '3009',
    employee_id: employeeId,
    authentication_type: '1',
    company_code: '4821',
    ...fields,
  });
}

/** Reads push messages from the events stream. */
export function openEvents(url: string): Promise<{ next: () => Promise<JsonRecord>; close: () => void }> {
  return new Promise((resolve, reject) => {
    // At most one of these queues holds anything: a push goes to the oldest waiting reader, or is
    // kept until next() asks. Order of arrival is preserved.
    const waiting: ((data: JsonRecord) => void)[] = [];
    const received: JsonRecord[] = [];
    const request = get(url, (res: IncomingMessage) => {
      let buffer = '';
      res.setEncoding('utf8');
      res.on('data', (chunk: string) => {
        // A chunk can end in the middle of a frame, so the unfinished tail stays in the buffer.
        // After `event: push`, a data line, a blank line and then `eve`, one frame is handled and
        // `eve` waits for the next chunk.
        buffer += chunk;
        let end = buffer.indexOf('\n\n');
        while (end >= 0) {
          const frame = buffer.slice(0, end);
          buffer = buffer.slice(end + 2);
          const data = frame.split('\n').find((line) => line.startsWith('data: '));
          if (frame.includes('event: push') && data) {
            const message = JSON.parse(data.slice(6)) as JsonRecord;
            const waiter = waiting.shift();
            if (waiter) waiter(message);
            else received.push(message);
          }
          end = buffer.indexOf('\n\n');
        }
      });
      // Resolves once the response starts, before any push, so a test can open the stream and then
      // trigger the event it expects.
      resolve({
        next: () => {
          const ready = received.shift();
          return ready ? Promise.resolve(ready) : new Promise((r) => waiting.push(r));
        },
        close: () => request.destroy(),
      });
    });
    // Destroying the request in close() can surface as ECONNRESET, which is no failure here. After
    // the stream has opened the promise is settled, so a later reject has no effect.
    request.on('error', (error) => {
      if ((error as NodeJS.ErrnoException).code !== 'ECONNRESET') reject(error);
    });
  });
}
