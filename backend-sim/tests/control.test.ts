/*
 * Drives a running simulator over HTTP to check the endpoints under /sim/control, which set coming
 * replies, force payment outcomes, move orders, send pushes and fix one-time passwords. One
 * simulator serves the suite and is reset before each test, so a test can count on the seed
 * orders, no payments and no leftover reply settings. Tests typically change something through a
 * control path, then make an ordinary client call and look for the effect there. The later ones
 * choose their own request headers to check which callers are turned away.
 */
import { request as httpRequest, get as httpGet } from 'node:http';

import {
  call,
  everyPush,
  json,
  openEvents,
  paidOrderPayment,
  paymentOrderRequest,
  placeOrderRequest,
  postForm,
  PRIYA,
  startQuiet,
} from './simClient';
import { isLoopback } from '../src/http/controlRoute';
import type { Simulator } from '../src/server';

/**
 * Request 2001 is the probe for reply settings: its normal answer carries 2002, so another answer
 * shows that a setting was used.
 */
const LOCATIONS = { method_code: '2001' };

/** A POST with exactly these headers (fetch would not send a Host or Origin of our choosing). */
function rawPost(url: string, body: string, headers: Record<string, string>): Promise<number> {
  return new Promise((resolve, reject) => {
    const request = httpRequest(url, { method: 'POST', headers }, (res) => {
      // The body is not needed, but an unread response would hold its socket, so it is drained.
      res.resume();
      resolve(res.statusCode ?? 0);
    });
    request.on('error', reject);
    request.end(body);
  });
}

describe('the control interface', () => {
  let sim: Simulator;
  beforeAll(async () => {
    ({ sim } = await startQuiet({ control: true }));
  });
  afterAll(() => sim.close());
  beforeEach(() => sim.control.reset());

  // The method follows the body: leaving it out sends a GET, while even an empty object sends a
  // POST. That is why control('reset', {}) resets and control('reset') gets a 405.
  const control = (path: string, body?: unknown, method = body === undefined ? 'GET' : 'POST') =>
    json(`${sim.url}/sim/control/${path}`, { method, body });

  it('is off unless the simulator was started with it', async () => {
    const { sim: plain } = await startQuiet();
    const response = await fetch(`${plain.url}/sim/control/reset`, { method: 'POST' });
    expect(response.status).toBe(404);
    expect((await fetch(everyPush(plain))).status).toBe(404);
    await plain.close();
  });

  it.each([
    ['127.0.0.1', true],
    ['127.1.2.3', true],
    ['::1', true],
    ['::ffff:127.0.0.1', true],
    ['192.168.1.20', false],
    ['::ffff:10.0.0.5', false],
    [undefined, false],
  ])('counts %s as loopback: %s', (address, expected) => {
    expect(isLoopback(address)).toBe(expected);
  });

  it.each([
    [
      'a refusal',
      { reply: 'refusal', code: '9131', text: 'Too far away' },
      200,
      '{"method_code":"9131","error_description":"Too far away"}',
    ],
    ['an empty body', { reply: 'empty' }, 200, ''],
    ['an HTTP 500', { reply: 'status', status: 500 }, 500, '{"error":"HTTP 500"}'],
    ['a raw body', { reply: 'raw', body: '{"method_mode":"2002"}' }, 200, '{"method_mode":"2002"}'],
    ['a JSON value', { reply: 'raw', json: ['not', 'a', 'record'] }, 200, '["not","a","record"]'],
  ])(
    'sets the next reply of a kind to %s, then answers normally again',
    async (_case, override, status, text) => {
      expect((await control('replies', { method_code: '2001', ...override })).status).toBe(200);
      const reply = await call(sim, LOCATIONS);
      expect([reply.status, reply.text]).toEqual([status, text]);
      // Without a times field the setting is used up by one reply, so this second call gets the
      // normal 2002.
      expect((await call(sim, LOCATIONS)).body.method_code).toBe('2002');
    },
  );

  it('delays a reply and repeats a set reply as often as asked', async () => {
    await control('replies', { method_code: '2001', reply: 'delay', ms: 150 });
    const started = Date.now();
    expect((await call(sim, LOCATIONS)).body.method_code).toBe('2002');
    // The bound sits 10 ms under the requested 150 ms to leave room for timer and clock rounding.
    // The delayed reply is otherwise the normal one.
    expect(Date.now() - started).toBeGreaterThanOrEqual(140);

    await control('replies', { method_code: '2001', reply: 'empty', times: 2 });
    expect((await call(sim, LOCATIONS)).text).toBe('');
    expect((await call(sim, LOCATIONS)).text).toBe('');
    expect((await call(sim, LOCATIONS)).body.method_code).toBe('2002');
  });

  it.each([
    [{ method_code: '20', reply: 'empty' }],
    [{ method_code: '2001', reply: 'sometimes' }],
    [{ method_code: '2001', reply: 'status', status: 99 }],
    [{ method_code: '2001', reply: 'refusal' }],
  ])('refuses a malformed reply setting %j', async (body) => {
    expect((await control('replies', body)).status).toBe(400);
  });

  it('forces a payment outcome and reads it back through the status request', async () => {
    const { body } = await call(sim, paymentOrderRequest());
    const dgOrderId = (body.order_payment as { dg_order_id: string }).dg_order_id;
    expect((await control(`payments/${dgOrderId}`, { outcome: 'FAILED' })).status).toBe(200);
    const status = await call(sim, { method_code: '4034', order_payment: { dg_order_id: dgOrderId } });
    expect(JSON.parse(String(status.body.response)).state).toBe('FAILED');
    expect((await control('payments')).body.payments).toHaveLength(1);
    expect((await control('payments/DG0', { outcome: 'FAILED' })).status).toBe(404);
  });

  it('lists how each payment was placed and how many placements named it, refused ones too', async () => {
    const orderPayment = await paidOrderPayment(sim);
    expect((await control('payments')).body.payments).toMatchObject([{ placed_as: null, place_requests: 0 }]);
    expect((await call(sim, placeOrderRequest(orderPayment))).body.method_code).toBe('4025');
    expect((await call(sim, placeOrderRequest(orderPayment))).body.error_description).toBeTruthy();
    // The second placement is refused, yet it still counts: place_requests goes from 0 to 2, while
    // placed_as keeps the outcome of the first.
    expect((await control('payments')).body.payments).toMatchObject([
      { placed_as: 'COMPLETED', place_requests: 2 },
    ]);
  });

  it('moves an order to a status and pushes the step; sends arbitrary pushes', async () => {
    const events = await openEvents(everyPush(sim));
    const moved = await control('orders/70004', { status: '103' });
    expect(moved.body.order).toMatchObject({ id: '70004', status: '103' });
    expect(await events.next()).toMatchObject({ order_id: '70004', title: 'Order Ready' });
    expect((await control('orders/70004', { status: '999' })).status).toBe(404);

    // The delivered figure counts the streams reached, here the one opened above. The payload goes
    // out as given, even without the order_id that an order step carries.
    expect((await control('push', { data: { title: 'No order id' } })).body.delivered).toBe(1);
    expect(await events.next()).toEqual({ title: 'No order id' });
    events.close();
  });

  it('reads the last password sent to a number and fixes the next one', async () => {
    expect((await control('otp/9876500001')).status).toBe(404);
    expect((await control('otp', { otp: '000123' })).status).toBe(200);
    const { body } = await call(sim, { method_code: '3005', ...PRIYA });
    // The reply carries the password as a number, so 000123 arrives as 123; the control interface
    // keeps the text with its leading zeros.
    expect(body.otp).toBe(123);
    expect((await control('otp/9876500001')).body).toEqual({ mobile_number: '9876500001', otp: '000123' });
    expect((await control('otp', { otp: '000000' })).status).toBe(400);
  });

  it('resets to the seed', async () => {
    await call(sim, paymentOrderRequest());
    await control('orders/70004', { status: '105' });
    await control('replies', { method_code: '2001', reply: 'empty' });
    await control('reset', {});
    expect((await control('payments')).body.payments).toEqual([]);
    expect(
      ((await control('orders')).body.orders as { id: string; status: string }[]).find(
        (o) => o.id === '70004',
      )?.status,
    ).toBe('102');
    expect((await call(sim, LOCATIONS)).body.method_code).toBe('2002');
  });

  // The first row has both a foreign origin and a wrong content type and gets 403, so the origin
  // is judged before the type. The Host row still connects to the simulator's real address and
  // changes only the header.
  it.each([
    ['a text body from another page', { 'Content-Type': 'text/plain', Origin: 'http://evil.example' }, 403],
    ['a text body without an origin', { 'Content-Type': 'text/plain' }, 415],
    ['a form body', { 'Content-Type': 'application/x-www-form-urlencoded' }, 415],
    ['JSON from another page', { 'Content-Type': 'application/json', Origin: 'http://evil.example' }, 403],
    [
      'JSON from another site of the browser',
      { 'Content-Type': 'application/json', 'Sec-Fetch-Site': 'cross-site' },
      403,
    ],
    [
      'JSON to a host name that is not loopback',
      { 'Content-Type': 'application/json', Host: 'evil.example' },
      403,
    ],
  ])('refuses %s and keeps the next password as it was', async (_case, headers, status) => {
    const response = await rawPost(`${sim.url}/sim/control/otp`, '{"otp":"111111"}', headers);
    expect(response).toBe(status);
    // Requesting a password would use a fixed one, so a refused setting that had taken effect
    // after all would show here as 111111.
    await call(sim, { method_code: '3005', ...PRIYA });
    expect(sim.control.lastOtp(PRIYA.mobile_number)).not.toBe('111111');
  });

  // Origin and Sec-Fetch-Site may be absent, as tools outside a browser do not usually add them;
  // when present they must fit the simulator's own address.
  it('takes JSON from its own pages and from local tools', async () => {
    const own = { 'Content-Type': 'application/json', Origin: sim.url, 'Sec-Fetch-Site': 'same-origin' };
    expect(await rawPost(`${sim.url}/sim/control/otp`, '{"otp":"111111"}', own)).toBe(200);
    expect(
      await rawPost(`${sim.url}/sim/control/otp`, '{"otp":"222222"}', { 'Content-Type': 'application/json' }),
    ).toBe(200);
  });

  it.each([
    ['from another page', { Origin: 'http://evil.example' }, 403],
    ['from a local tool', {}, 200],
  ])('opens the stream of every push only for the control interface: %s', async (_case, headers, status) => {
    // The stream does not end by itself, so the promise settles on the response headers and the
    // request is then destroyed.
    const code = await new Promise<number>((resolve, reject) => {
      const request = httpGet(everyPush(sim), { headers }, (res) => {
        resolve(res.statusCode ?? 0);
        request.destroy();
      });
      // Destroying the request may surface as ECONNRESET once the status is known; other errors
      // still fail the test.
      request.on('error', (error) => {
        if ((error as NodeJS.ErrnoException).code !== 'ECONNRESET') reject(error);
      });
    });
    expect(code).toBe(status);
  });

  it('answers unknown endpoints and methods with 404 and 405', async () => {
    expect((await control('nothing')).status).toBe(404);
    expect((await control('reset')).status).toBe(405);
    // The body is labelled as JSON, so it gets past the content type check and fails at parsing,
    // giving 400 rather than 415.
    const reply = await postForm(`${sim.url}/sim/control/replies`, 'not json', 'application/json');
    expect(reply.status).toBe(400);
  });
});
