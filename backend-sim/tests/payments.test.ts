/*
 * Follows a payment from its order id to the placed order and checks the refusals at each stage. A
 * payment order request creates the payment with a token, the sandbox gateway sets an outcome for
 * a caller with that token, the status request reports it, and the placement compares the client's
 * claims with what was recorded. The first three suites share one simulator that is reset before
 * each test. The last runs its own, with a cap of two open payments and a lifetime of 300 ms.
 */
import {
  call,
  DOSA,
  json,
  paidOrderPayment,
  paymentOrderRequest,
  placeOrderRequest,
  startQuiet,
} from './simClient';
import type { Json, JsonRecord } from '../src/json';
import type { Simulator } from '../src/server';

let sim: Simulator;

/**
 * Ten at 180.00 make 1800.00, the sum that some refused placements below also claim.
 */
const BIRYANIS = {
  vendor_id: '101',
  menu_id: 8,
  code: 'SRK-L02',
  name: 'Chicken Biryani',
  quantity: '10',
  price: '180.00',
};
const TEN_DOSAS = { ...DOSA, quantity: '10' };

beforeAll(async () => {
  ({ sim } = await startQuiet({ pollIntervalMs: 1000, pollDurationMs: 30_000 }));
});
afterAll(() => sim.close());
beforeEach(() => sim.control.reset());

/**
 * Fits known payments only, as it insists on 4035. The gateway's answer is JSON text inside the
 * JSON reply, so it needs a parse of its own.
 */
const statusOf = async (dgOrderId: Json) => {
  const { body } = await call(sim, { method_code: '4034', order_payment: { dg_order_id: dgOrderId } });
  expect(body.method_code).toBe('4035');
  return JSON.parse(String(body.response)) as JsonRecord;
};

/**
 * The body needs the token from order_payment as well as the outcome; for a known payment without
 * it the answer is 403.
 */
const pay = (dgOrderId: unknown, body: JsonRecord) =>
  json(`${sim.url}/sim/pg/transactions/${String(dgOrderId)}`, { method: 'POST', body });

describe('payment order id', () => {
  it('hands out the payment record with the poll settings in whole seconds', async () => {
    const { body } = await call(sim, paymentOrderRequest());
    expect(body.method_code).toBe('4023');
    expect(body.order_payment).toMatchObject({
      amount: '120.00',
      method: 'PG_PhonePe',
      poll_interval_in_seconds: '1',
      poll_duration_in_seconds: '30',
      phonpe_environment: 'SANDBOX',
    });
    const payment = body.order_payment as JsonRecord;
    // The fourteen digits are an eight-digit date and a six-digit counter, as in DG20250110000001.
    expect(payment.dg_order_id).toMatch(/^DG\d{14}$/);
    expect(String(payment.token)).toMatch(/^[0-9a-f]{32}$/);
  });

  // Each row changes one part of a valid request. The phone outside the radius is roughly 5 km
  // from the coordinates accepted in the next test. A coordinate of 0 is refused like a missing
  // one, with 9132 for the latitude and 9133 for the longitude.
  it.each([
    ['a phone outside the radius', { latitude: 12.9716, longitude: 77.5946 }, '9131'],
    ['a latitude of 0', { latitude: 0 }, '9132'],
    ['a latitude out of range', { latitude: '91.5' }, '9132'],
    ['a latitude that is not a number', { latitude: 'north' }, '9132'],
    ['no latitude', { latitude: null }, '9132'],
    ['a longitude of 0', { longitude: 0 }, '9133'],
    ['a longitude that is not a number', { longitude: '' }, '9133'],
    ['a cart with a dish the vendor does not sell', { menu_item: [{ ...DOSA, code: 'NOPE' }] }, '9120'],
    ['an empty cart', { menu_item: [] }, '9120'],
    [
      'a vendor without a PhonePe interface',
      { menu_item: [{ vendor_id: 103, menu_id: 31, code: 'DGC-01', quantity: '1', price: '110.00' }] },
      '9121',
    ],
    ['an amount of 0', { order_payment: { amount: '0.00', method: 'PG_PhonePe' } }, '9122'],
    ['an unknown employee', { employee_id: 1 }, '9101'],
  ])('refuses %s', async (_case, fields, code) => {
    const { body } = await call(sim, paymentOrderRequest(fields as JsonRecord));
    expect(body.method_code).toBe(code);
    expect(String(body.error_description).length).toBeGreaterThan(0);
  });

  it('accepts coordinates sent as numeric texts', async () => {
    const { body } = await call(sim, paymentOrderRequest({ latitude: '12.9361', longitude: '77.6251' }));
    expect(body.method_code).toBe('4023');
  });
});

describe('payment status and the sandbox gateway', () => {
  it('keeps concurrent payments apart: each ends with its own outcome', async () => {
    const created = await Promise.all([1, 2, 3, 4].map(() => call(sim, paymentOrderRequest())));
    const payments = created.map((r) => r.body.order_payment as JsonRecord);
    expect(new Set(payments.map((p) => p.dg_order_id)).size).toBe(4);

    await Promise.all([
      pay(payments[0]!.dg_order_id!, { outcome: 'COMPLETED', token: payments[0]!.token! }),
      pay(payments[1]!.dg_order_id, { outcome: 'FAILED', token: payments[1]!.token! }),
      pay(payments[2]!.dg_order_id, { outcome: 'ABANDON', token: payments[2]!.token! }),
    ]);
    const states = await Promise.all(payments.map((p) => statusOf(p.dg_order_id!)));
    // The fourth payment got no gateway call. It stays PENDING like the abandoned third, and its
    // list of payment details is empty.
    expect(states.map((s) => s.state)).toEqual(['COMPLETED', 'FAILED', 'PENDING', 'PENDING']);
    const completed = states[0]!.paymentDetails as JsonRecord[];
    expect(completed[0]).toMatchObject({ state: 'COMPLETED', transactionId: expect.stringMatching(/^T/) });
    expect((states[1]!.paymentDetails as JsonRecord[])[0]!.state).toBe('FAILED');
    expect(states[3]!.paymentDetails).toEqual([]);
  });

  it('refuses sandbox calls that do not fit the payment', async () => {
    const { body } = await call(sim, paymentOrderRequest());
    const payment = body.order_payment as JsonRecord;
    expect((await pay('DG00000000000000', { outcome: 'COMPLETED' })).status).toBe(404);
    // No token is sent here, yet the answer is 400 and not 403, so the outcome is checked before
    // the token.
    expect((await pay(payment.dg_order_id, { outcome: 'PAID' })).status).toBe(400);
    expect((await pay(payment.dg_order_id, { outcome: 'COMPLETED', token: 'other' })).status).toBe(403);
    expect((await pay(payment.dg_order_id, { outcome: 'COMPLETED' })).status).toBe(403);
    expect((await pay(payment.dg_order_id, { outcome: 'COMPLETED', token: payment.token! })).status).toBe(
      200,
    );
    // An outcome is final: even with the right token a second one gets 409, and the transaction
    // read below is still COMPLETED.
    expect((await pay(payment.dg_order_id, { outcome: 'FAILED', token: payment.token! })).status).toBe(409);
    const shown = await json(`${sim.url}/sim/pg/transactions/${String(payment.dg_order_id)}`);
    expect(shown.body.transaction).toMatchObject({
      amount: '120.00',
      merchant_id: 'SPICEROUTEUAT',
      state: 'COMPLETED',
    });
    // The token is what permits setting an outcome, so a plain read of the transaction must not
    // hand it out.
    expect(shown.body.transaction).not.toHaveProperty('token');
  });

  it('refuses the status of an unknown payment', async () => {
    const { body } = await call(sim, { method_code: '4034', order_payment: { dg_order_id: 'DG1' } });
    expect(body.method_code).toBe('9141');
  });
});

describe('place order', () => {
  it('creates an order with a token number for a completed payment, once', async () => {
    const orderPayment = await paidOrderPayment(sim);
    const { body } = await call(sim, placeOrderRequest(orderPayment));
    expect(body.method_code).toBe('4025');
    const [order] = body.orders as JsonRecord[];
    expect(order).toMatchObject({
      dg_order_id: orderPayment.dg_order_id,
      token_no: '1',
      status: '101',
      vendor: { id: 101, name: 'Spice Route Kitchen' },
      order_amount: '120.00',
      menu_item: [{ code: 'SRK-B02', name: 'Masala Dosa', quantity: '2', price: '60.00', measure_type: '1' }],
    });
    expect(order?.invoice_no).toMatch(/^SRK\/\d{4}\/\d{6}$/);
    expect((await call(sim, placeOrderRequest(orderPayment))).body.method_code).toBe('9143');

    // The refused repeat above took no token number, so this order gets 2 and not 3.
    const second = await call(sim, placeOrderRequest(await paidOrderPayment(sim)));
    expect((second.body.orders as JsonRecord[])[0]!.token_no).toBe('2');
  });

  // The change function alters the payment record sent back, and the fields alter the rest of the
  // request. Code 9142 covers both an unknown payment and one of another employee, and 9145 covers
  // differing lines, totals and payment amounts. The ten dosas show that the quantity is compared
  // and not only the dish, and the row with one more line shows that containing the paid line is
  // not enough.
  it.each([
    ['an unknown payment', (p: JsonRecord) => ({ ...p, dg_order_id: 'DG20990101000001' }), {}, '9142'],
    ['another employee’s payment', (p: JsonRecord) => p, { employee_id: 10232 }, '9142'],
    ['a completion the gateway never saw', (p: JsonRecord) => ({ ...p, payment_id: 'T-FORGED' }), {}, '9144'],
    ['an unknown status', (p: JsonRecord) => ({ ...p, status: 'DONE' }), {}, '9001'],
    ['other lines than those paid for', (p: JsonRecord) => p, { debit: { menu_item: [BIRYANIS] } }, '9145'],
    [
      'a paid line with another quantity',
      (p: JsonRecord) => p,
      { debit: { menu_item: [TEN_DOSAS] } },
      '9145',
    ],
    ['a paid line and one more', (p: JsonRecord) => p, { debit: { menu_item: [DOSA, BIRYANIS] } }, '9145'],
    ['no lines', (p: JsonRecord) => p, { debit: { menu_item: [] } }, '9145'],
    ['another total', (p: JsonRecord) => p, { credit: { amount: '1800.00' } }, '9145'],
    ['no total', (p: JsonRecord) => p, { credit: {} }, '9145'],
    ['another payment amount', (p: JsonRecord) => ({ ...p, amount: '1800.00' }), {}, '9145'],
  ])('refuses a placement of %s', async (_case, change, fields, code) => {
    const orderPayment = change(await paidOrderPayment(sim));
    const { body } = await call(sim, placeOrderRequest(orderPayment, fields));
    expect(body.method_code).toBe(code);
    expect(String(body.error_description).length).toBeGreaterThan(0);
  });

  it('places the paid lines after refusing other ones, and refuses them for a failed payment too', async () => {
    const orderPayment = await paidOrderPayment(sim);
    const forged = placeOrderRequest(orderPayment, { debit: { menu_item: [BIRYANIS], pos_order_id: '1' } });
    expect((await call(sim, forged)).body.method_code).toBe('9145');
    // The refusal did not use up the payment: the true lines still go through, and the order holds
    // them instead of the refused ones.
    const { body } = await call(sim, placeOrderRequest(orderPayment));
    expect((body.orders as JsonRecord[])[0]!.menu_item).toMatchObject([{ code: 'SRK-B02', quantity: '2' }]);

    const created = await call(sim, paymentOrderRequest());
    const cancelled = { ...(created.body.order_payment as JsonRecord), status: 'FAILED', payment_id: '' };
    // Amounts are compared even when the claimed status is FAILED and no order would result: 1.00
    // against 120.00 gives 9145.
    const otherTotal = placeOrderRequest(cancelled, { credit: { amount: '1.00', pos_order_id: '1' } });
    expect((await call(sim, otherTotal)).body.method_code).toBe('9145');
  });

  it('refuses to place as completed a payment still open at the gateway', async () => {
    const { body } = await call(sim, paymentOrderRequest());
    // The client's word is not enough for a completion: the gateway has no outcome for this
    // payment, so the answer is 9144.
    const open = { ...(body.order_payment as JsonRecord), status: 'COMPLETED', payment_id: '' };
    expect((await call(sim, placeOrderRequest(open))).body.method_code).toBe('9144');
  });

  it('records a failed payment without an order', async () => {
    const { body } = await call(sim, paymentOrderRequest());
    const failed = {
      ...(body.order_payment as JsonRecord),
      status: 'FAILED',
      payment_id: '',
      response: 'Customer has cancelled the payment.',
    };
    // A failure, unlike a completion, is accepted while the gateway still has no outcome. It also
    // uses the payment up, so the repeat gets 9143.
    expect((await call(sim, placeOrderRequest(failed))).body).toEqual({ method_code: '4025', orders: [] });
    expect((await call(sim, placeOrderRequest(failed))).body.method_code).toBe('9143');
  });
});

describe('payment orders that wait', () => {
  let small: Simulator;
  beforeAll(async () => {
    // The cap test has to make its first three requests within these 300 ms, or a lapsed payment
    // would free a place and 9123 would not appear.
    ({ sim: small } = await startQuiet({ maxOpenPayments: 2, paymentTtlMs: 300 }));
  });
  afterAll(() => small.close());
  beforeEach(() => small.control.reset());

  const codeOf = async (record: JsonRecord) => (await call(small, record)).body.method_code;

  it('caps the payment orders of one employee that are not placed yet', async () => {
    const first = (await call(small, paymentOrderRequest())).body.order_payment as JsonRecord;
    expect(await codeOf(paymentOrderRequest())).toBe('4023');
    expect(await codeOf(paymentOrderRequest())).toBe('9123');
    // The cap counts per employee: 10231 is at two and refused, while 10232 starts from a count of
    // their own.
    expect(await codeOf(paymentOrderRequest({ employee_id: 10232 }))).toBe('4023');

    const cancelled = {
      ...first,
      status: 'FAILED',
      payment_id: '',
      response: 'Customer has cancelled the payment.',
    };
    // Placing the cancelled payment closes it, which leaves one open and makes room for the next
    // request.
    expect(await codeOf(placeOrderRequest(cancelled))).toBe('4025');
    expect(await codeOf(paymentOrderRequest())).toBe('4023');
  });

  it('lets a payment order that was never placed lapse', async () => {
    const open = (await call(small, paymentOrderRequest())).body.order_payment as JsonRecord;
    await call(small, paymentOrderRequest());
    await new Promise((resolve) => setTimeout(resolve, 350));
    const status = { method_code: '4034', order_payment: { dg_order_id: open.dg_order_id! } };
    // A lapsed payment is answered like an unknown one: 9141 for the status request and 9142 for a
    // placement.
    expect(await codeOf(status)).toBe('9141');
    const cancelled = { ...open, status: 'FAILED', payment_id: '' };
    expect(await codeOf(placeOrderRequest(cancelled))).toBe('9142');
    expect(await codeOf(paymentOrderRequest())).toBe('4023');
    // Both lapsed payments are gone from the list as well as from the cap, so only the new one
    // remains.
    expect(small.control.payments()).toHaveLength(1);
  });
});
