/*
 * Checks what an employee sees of their orders: the list, the details, the ratings, and the push
 * messages sent as an order progresses. The first suite reads seed orders through helpers that
 * fill in a default request, and resets before each test because ratings are stored. The second
 * runs a simulator with 40 ms between order steps; its tests open event streams before causing a
 * push, then compare what arrives on them.
 */
import {
  call,
  everyPush,
  openEvents,
  paidOrderPayment,
  placeOrderRequest,
  PRIYA,
  signIn,
  startQuiet,
} from './simClient';
import type { Json, JsonRecord } from '../src/json';
import type { Simulator } from '../src/server';

/**
 * The given fields are spread last, so a test overrides only what it is about. A limit of 200
 * keeps the seed orders on one page unless a test lowers it.
 */
const list = (sim: Simulator, fields: JsonRecord) =>
  call(sim, {
    page: '0',
    limit: '200',
    employee_id: PRIYA.employee_id,
    order_status: '100',
    method_code: '4012',
    company_code: '4821',
    ...fields,
  });

const details = (sim: Simulator, orderId: Json) =>
  call(sim, { order_id: orderId, employee_id: PRIYA.employee_id, method_code: '4004', company_code: '4821' });

describe('order list, details and rating', () => {
  let sim: Simulator;
  beforeAll(async () => {
    ({ sim } = await startQuiet());
  });
  afterAll(() => sim.close());
  // The control object works in process even though this simulator was started without the HTTP
  // control interface.
  beforeEach(() => sim.control.reset());

  // The filter names a group, not an exact status: 200 also returns 70003, whose own status is
  // 104.
  it.each([
    ['open orders', '100', ['70004']],
    ['past orders, newest first', '200', ['70003', '70002', '70001']],
  ])('lists %s', async (_case, status, ids) => {
    const { body } = await list(sim, { order_status: status });
    expect(body.method_code).toBe('4013');
    expect((body.order_list as JsonRecord[]).map((o) => o.id)).toEqual(ids);
  });

  it('gives each entry the keys of an order card and pages through the list', async () => {
    // Pages count from 0. With three past orders and a limit of 2, page 0 holds 70003 and 70002,
    // and page 1 the remaining 70001.
    const { body } = await list(sim, { order_status: '200', limit: '2', page: '1' });
    expect(body.order_list).toEqual([
      {
        id: '70001',
        token_no: '12',
        invoice_no: 'SRK/2025/000118',
        vendor_name: 'Spice Route Kitchen',
        location_name: 'Tower A Cafeteria',
        dts: '2025-01-06T13:12:40',
        total_amount: '300.00',
        status: '200',
        type: '2',
      },
    ]);
    // The count covers all matches, not just the one entry on this page; a page past the end gives
    // an empty list and no refusal.
    expect(body.total_count).toBe(3);
    expect((await list(sim, { order_status: '200', page: '5' })).body.order_list).toEqual([]);
  });

  it.each([
    ['an unknown status filter', { order_status: '300' }],
    ['a page that is not a number', { page: 'first' }],
  ])('refuses %s', async (_case, fields) => {
    expect((await list(sim, fields)).body.method_code).toBe('9001');
  });

  it('shows no orders of another employee', async () => {
    const { body } = await list(sim, { employee_id: 10232 });
    expect(body.order_list).toEqual([]);
    // The same 9151 answers an order id that does not exist, so the reply does not tell the caller
    // that 70001 belongs to someone else.
    expect(
      (await call(sim, { order_id: '70001', employee_id: 10232, method_code: '4004', company_code: '4821' }))
        .body.method_code,
    ).toBe('9151');
  });

  it('gives the details with vendor, location, lines, timeline and review keys', async () => {
    const { body } = await details(sim, '70003');
    expect(body.method_code).toBe('4005');
    expect(body.order).toMatchObject({
      id: '70003',
      token: expect.any(String),
      token_no: '31',
      status: '104',
      dg_order_id: 'DG20250109000002',
      vendor: { id: 101, name: 'Spice Route Kitchen' },
      location: { id: 12, name: 'Tower A Cafeteria' },
      timelines: [{ status: '101' }, { status: '104' }],
      review_rating: '',
      review_comment: '',
    });
  });

  it('takes a rating of a delivered order and shows it in the details', async () => {
    // The rating request names no employee, so it relies on the owner being signed in; without
    // this it would get 9151.
    await signIn(sim);
    const rate = (fields: JsonRecord) =>
      call(sim, {
        order_id: '70001',
        review_comment: 'Good',
        review_rating: '4',
        method_code: '4032',
        ...fields,
      });
    expect((await rate({})).body).toEqual({ method_code: '4033' });
    expect((await details(sim, '70001')).body.order).toMatchObject({
      review_rating: '4',
      review_comment: 'Good',
    });
    // By now 70001 is already rated, yet the answer is 9153 and not 9154: the range is checked
    // before the earlier rating.
    expect((await rate({ review_rating: '6' })).body.method_code).toBe('9153');
    expect((await rate({ order_id: '70004' })).body.method_code).toBe('9152');
    expect((await rate({ order_id: '99999' })).body.method_code).toBe('9151');
  });

  const rating = (fields: JsonRecord) =>
    call(sim, { order_id: '70001', review_comment: '', review_rating: '5', method_code: '4032', ...fields });

  // In the second row the owner is signed in too, but the request names employee 10232, and the
  // named employee decides. Order 70002 already has its rating in the seed.
  it.each([
    ['whose owner has not signed in', [10232], {}, '9151'],
    [
      'that another employee names as theirs',
      [10231, 10232],
      { employee_id: 10232, company_code: '4821' },
      '9151',
    ],
    ['that is already rated', [10231], { order_id: '70002' }, '9154'],
  ])('refuses to rate an order %s', async (_case, signedIn, fields, code) => {
    for (const employeeId of signedIn) await signIn(sim, employeeId);
    expect((await rating(fields)).body.method_code).toBe(code);
    expect(((await details(sim, '70001')).body.order as JsonRecord).review_rating).toBe('');
  });

  it('rates an order once, whether or not the request names its owner', async () => {
    await signIn(sim);
    const owner = { employee_id: PRIYA.employee_id, company_code: '4821' };
    expect((await rating(owner)).body.method_code).toBe('4033');
    expect((await rating({ review_rating: '1' })).body.method_code).toBe('9154');
    expect(((await details(sim, '70001')).body.order as JsonRecord).review_rating).toBe('5');
  });
});

describe('order progress and push messages', () => {
  let sim: Simulator;
  beforeAll(async () => {
    ({ sim } = await startQuiet({ orderStepMs: 40, control: true }));
  });
  afterAll(() => sim.close());

  it('moves a new order 101 → 102 → 103 → 200 and pushes each step', async () => {
    const events = await openEvents(everyPush(sim));
    const { body } = await call(sim, placeOrderRequest(await paidOrderPayment(sim)));
    const orderId = (body.orders as JsonRecord[])[0]!.id!;
    // Four statuses but three pushes: the initial 101 sends none, while 102, 103 and 200 send one
    // each.
    const messages = [await events.next(), await events.next(), await events.next()];
    events.close();
    expect(messages.map((m) => m.title)).toEqual(['Order Accepted', 'Order Ready', 'Order Delivered']);
    for (const message of messages) {
      expect(Object.keys(message).sort()).toEqual(['body', 'dts', 'order_id', 'title']);
      Object.values(message).forEach((value) => expect(typeof value).toBe('string'));
      expect(message.order_id).toBe(orderId);
    }
    const order = (await details(sim, orderId)).body.order as JsonRecord;
    expect(order.status).toBe('200');
    expect((order.timelines as JsonRecord[]).map((t) => t.status)).toEqual(['101', '102', '103', '200']);
  });

  it('sends an employee’s messages only to the clients of that employee’s push token', async () => {
    await call(sim, {
      method_code: '3009',
      employee_id: 10232,
      authentication_type: '1',
      company_code: '4821',
      fcm_token: 'token-daniel',
    });
    const daniel = await openEvents(`${sim.eventsUrl}?fcm_token=token-daniel`);
    const everyone = await openEvents(everyPush(sim));
    // The result is the number of streams reached: a message for 10231 goes only to the stream of
    // every push, one for 10232 to both.
    expect(sim.control.push({ order_id: '1', title: 'For Priya', body: '', dts: '' }, 10231)).toBe(1);
    expect(sim.control.push({ order_id: '2', title: 'For Daniel', body: '', dts: '' }, 10232)).toBe(2);
    // The first message on this stream is the one for 10232, although the other was sent earlier,
    // so that one was not delivered here.
    expect((await daniel.next()).title).toBe('For Daniel');
    expect((await everyone.next()).title).toBe('For Priya');
    daniel.close();
    everyone.close();
  });

  it('sends nothing to a stream opened without a push token', async () => {
    const anonymous = await openEvents(sim.eventsUrl);
    const blank = await openEvents(`${sim.eventsUrl}?fcm_token=`);
    const everyone = await openEvents(everyPush(sim));
    // Even a push for no particular employee skips streams without a token, and a blank fcm_token
    // counts as none, so one stream of three is reached.
    expect(sim.control.push({ order_id: '3', title: 'For all', body: '', dts: '' })).toBe(1);
    expect(sim.control.push({ order_id: '4', title: 'For Priya', body: '', dts: '' }, 10231)).toBe(1);
    expect((await everyone.next()).title).toBe('For all');
    [anonymous, blank, everyone].forEach((stream) => stream.close());
  });
});
