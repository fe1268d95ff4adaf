/*
 * Decides who may use the test-only control interface and runs its endpoints. controlRefusal is
 * the gate the router asks first; handleControl then looks the path up in the ROUTES table, reads
 * a JSON object as the body where the method calls for one, and hands both to the route. A route
 * talks only to SimControl and returns a status and a value, which handleControl writes as JSON.
 * Nothing here sends CORS headers, unlike the API and gateway endpoints.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

import type { SimControl } from '../control/controls';
import { parseOverrideRequest } from '../control/replyOverrides';
import { isRecord, textOf } from '../json';
import type { GatewayOutcome } from '../store';
import { readJsonBody } from './body';
import { transactionView } from './gatewayRoute';
import { sendError, sendJson } from './respond';

export const CONTROL_PREFIX = '/sim/control/';

export function isLoopback(address: string | undefined): boolean {
  if (!address) return false;
  const plain = address.startsWith('::ffff:') ? address.slice(7) : address;
  return plain === '::1' || plain.startsWith('127.');
}

// A host name that only resolves to loopback today may be rebound tomorrow: only loopback names pass.
const LOOPBACK_HOST = /^(localhost|127(\.\d{1,3}){3}|\[::1\])(:\d{1,5})?$/i;

/**
 * Whether a request comes from another site than the simulator's own pages: a page elsewhere can
 * send a plain form or text POST here without asking first, so the browser's own word decides.
 */
export function isCrossOrigin(req: IncomingMessage): boolean {
  // A missing Host becomes empty text, fails the pattern and counts as foreign.
  const host = req.headers.host ?? '';
  if (!LOOPBACK_HOST.test(host)) return true;
  // Browsers set this header themselves and page scripts cannot change it. "none" stands for a
  // request the user started, such as a typed address; clients that send no such header go on to
  // the Origin check.
  const site = req.headers['sec-fetch-site'];
  if (site !== undefined && site !== 'same-origin' && site !== 'none') return true;
  const origin = req.headers.origin;
  return origin !== undefined && origin.toLowerCase() !== `http://${host.toLowerCase()}`;
}

/** Why a request may not use the control interface, or nothing when it may. */
export function controlRefusal(
  req: IncomingMessage,
  enabled: boolean,
): { status: number; message: string } | undefined {
  // Checked first, so that while control is off every caller gets the same 404, wherever it comes
  // from.
  if (!enabled) return { status: 404, message: 'the control interface is off (start with --control)' };
  if (!isLoopback(req.socket.remoteAddress))
    return { status: 403, message: 'control is for local clients only' };
  if (isCrossOrigin(req)) return { status: 403, message: 'control is not for other sites' };
  return undefined;
}

const isJson = (req: IncomingMessage) =>
  (req.headers['content-type'] ?? '').split(';')[0]!.trim().toLowerCase() === 'application/json';

/**
 * `match` holds the decoded capture groups without the whole match, so its first entry is the id
 * in the path. `body` is an empty object for GET. `run` is synchronous and returns the status with
 * the value to send.
 */
type Route = {
  method: 'GET' | 'POST' | 'DELETE';
  pattern: RegExp;
  run: (control: SimControl, match: string[], body: Record<string, unknown>, url: URL) => [number, unknown];
};

const OUTCOMES = ['COMPLETED', 'FAILED', 'ABANDON'];

/**
 * Patterns are anchored at both ends and matched against the path after CONTROL_PREFIX, so
 * "payments" and "payments/DG1" reach different entries. One pattern may appear under several
 * methods; handleControl builds the Allow header from such entries.
 */
const ROUTES: Route[] = [
  {
    method: 'POST',
    pattern: /^reset$/,
    run: (control) => {
      control.reset();
      return [200, { reset: true }];
    },
  },
  {
    method: 'POST',
    pattern: /^replies$/,
    run: (control, _m, body) => {
      // A text result is the error message for the client; otherwise it is the parsed override.
      const parsed = parseOverrideRequest(body);
      if (typeof parsed === 'string') return [400, { error: parsed }];
      control.setNextReply(parsed.methodCode, parsed.override, parsed.times);
      return [200, { method_code: parsed.methodCode, ...parsed.override, times: parsed.times }];
    },
  },
  {
    method: 'DELETE',
    pattern: /^replies$/,
    run: (control) => {
      control.clearReplies();
      return [200, { cleared: true }];
    },
  },
  {
    method: 'GET',
    pattern: /^payments$/,
    // placed_as falls back to null because JSON leaves out undefined members, and the key should
    // be there for unplaced payments too.
    run: (control) => [
      200,
      {
        payments: control.payments().map((payment) => ({
          ...transactionView(payment),
          placed_as: payment.placedAs ?? null,
          place_requests: control.placeRequests(payment.dgOrderId),
        })),
      },
    ],
  },
  {
    method: 'POST',
    pattern: /^payments\/([^/]+)$/,
    run: (control, [id = ''], body) => {
      const outcome = body.outcome;
      if (typeof outcome !== 'string' || !OUTCOMES.includes(outcome)) {
        return [400, { error: '"outcome" must be COMPLETED, FAILED or ABANDON' }];
      }
      const payment = control.settlePayment(id, outcome as GatewayOutcome);
      return payment ? [200, { transaction: transactionView(payment) }] : [404, { error: 'unknown payment' }];
    },
  },
  {
    method: 'GET',
    pattern: /^orders$/,
    run: (control, _m, _b, url) => {
      // Without the parameter the value is null and all orders are listed. Query values are text,
      // so the order's numeric id is turned into text for the comparison.
      const employeeId = url.searchParams.get('employee_id');
      const orders = control
        .orders()
        .filter((o) => employeeId === null || String(o.employee_id) === employeeId);
      return [200, { orders }];
    },
  },
  {
    method: 'POST',
    pattern: /^orders\/([^/]+)$/,
    run: (control, [id = ''], body) => {
      // Both 102 and "102" are accepted, since textOf turns finite numbers into text.
      const status = textOf(body.status);
      if (!status) return [400, { error: '"status" is required' }];
      const order = control.setOrderStatus(id, status);
      return order ? [200, { order }] : [404, { error: 'unknown order or status' }];
    },
  },
  {
    method: 'POST',
    pattern: /^push$/,
    run: (control, _m, body) => {
      if (!isRecord(body.data)) return [400, { error: '"data" must be a JSON object' }];
      // An absent id stays undefined and is passed on that way; "12" becomes 12, and "abc" becomes
      // NaN and is refused.
      const employeeId = body.employee_id === undefined ? undefined : Number(body.employee_id);
      if (employeeId !== undefined && !Number.isFinite(employeeId))
        return [400, { error: '"employee_id" must be a number' }];
      return [200, { delivered: control.push(body.data, employeeId) }];
    },
  },
  {
    method: 'GET',
    pattern: /^otp\/([^/]+)$/,
    run: (control, [mobile = '']) => {
      const otp = control.lastOtp(mobile);
      return otp ? [200, { mobile_number: mobile, otp }] : [404, { error: 'no OTP was sent to this number' }];
    },
  },
  {
    method: 'POST',
    pattern: /^otp$/,
    run: (control, _m, body) => {
      const otp = textOf(body.otp);
      // A code with leading zeros has to be sent as text: "012345" passes, but the number 12345
      // has only five digits. All zeros is a value issueOtp cannot draw either, as its random
      // range starts at 1.
      if (!otp || !/^\d{6}$/.test(otp) || otp === '000000')
        return [400, { error: '"otp" must be six digits, not all zero' }];
      control.forceNextOtp(otp);
      return [200, { next_otp: otp }];
    },
  },
];

/** The test-only control endpoints; the caller has checked that they are switched on and local. */
export async function handleControl(
  req: IncomingMessage,
  res: ServerResponse,
  url: URL,
  control: SimControl,
): Promise<void> {
  const rest = url.pathname.slice(CONTROL_PREFIX.length);
  // Matching by path before method tells a wrong method from an unknown path: GET on "replies"
  // gets 405 with "Allow: POST, DELETE", while "reply" gets 404.
  const candidates = ROUTES.filter((r) => r.pattern.test(rest));
  const route = candidates.find((r) => r.method === req.method);
  if (!route) {
    req.resume();
    if (candidates.length > 0)
      sendError(res, 405, 'method not allowed', { Allow: candidates.map((r) => r.method).join(', ') });
    else sendError(res, 404, 'unknown control endpoint');
    return;
  }
  let body: Record<string, unknown> = {};
  if (req.method === 'POST' && !isJson(req)) {
    // Also keeps other pages out: a JSON body from elsewhere needs the browser to ask first.
    req.resume();
    sendError(res, 415, 'the body must be application/json');
    return;
  }
  // DELETE comes through here as well, without the content type check. An empty body reads as an
  // empty object, so a bare DELETE works, but a body that is not a JSON object gets 400.
  if (req.method !== 'GET') {
    const read = await readJsonBody(req);
    if (!read.ok || !isRecord(read.value)) {
      sendError(res, 400, 'the body must be a JSON object');
      return;
    }
    body = read.value;
  }
  // Decoding comes after matching, so an escaped slash stays within the id: "orders/a%2Fb" matches
  // the single-segment pattern and yields "a/b".
  const match = (route.pattern.exec(rest) ?? []).slice(1).map((part) => decodeURIComponent(part));
  const [status, value] = route.run(control, match, body, url);
  sendJson(res, status, value);
}
