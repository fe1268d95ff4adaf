/*
 * Drives a real PaymentSession from the payment order ("4022") through the pay page and the status
 * checks ("4034") to the placement ("4024"), with fake timers, an in-memory storage and a double
 * of the payment SDK. Each test scripts the backend's answers, starts the session through the
 * local begin helper, moves the clock and then looks at the requests sent, the view, the stored
 * record and the exits. The later groups start from a stored record, lose the status replies or
 * log out midway. The backend and the session's module state are renewed before each test, so no
 * payment carries over.
 */
import dayjs from 'dayjs';

import { showToast } from '@/platform/toast';
import { endSignedInWork } from '@/services/employee/signOut';
import type { PaymentInFlight } from '@/services/order/paymentInFlight';

import { masalaChai } from '../../../../test/fixtures/dishes';
import { memoryStorage, type MemoryStorage } from '../../../../test/render';
import type { Wire } from '../../../../test/wire';
import { PaymentSession, resetPaymentSessionForTests } from '../paymentSession';
import { pollTimes, type PaymentExit, type PaymentStart } from '../paymentTypes';
import {
  completed,
  createPaymentBackend,
  EMPTY_BODY,
  installPaymentWire,
  OPEN,
  ORDER_PAYMENT,
  ORDERS,
  SIGN_IN_PAGE,
  statusReply,
  type Answer,
} from './paymentBackend';
import { watchDouble } from '../../../../test/watchDouble';

/**
 * The wire gets a function that reads this variable rather than the backend itself. That is why it
 * can be installed before the later beforeEach puts a new backend here, and why tests may still
 * change the replies afterwards.
 */
let mockWire = createPaymentBackend();
let wire: Wire | undefined;
beforeEach(() => {
  wire = installPaymentWire(() => mockWire);
});
afterEach(() => wire?.uninstall());

const CART = [{ ...masalaChai, quantity: 2 }];

const START: PaymentStart = {
  latitude: 12.9361,
  longitude: 77.6251,
  merchantId: 'M1',
  cartListData: CART,
  cartTotal: '120.00',
  employeeId: 501,
  companyCode: '4821',
};

/**
 * The in-memory storage names its entries by store and key, so this is the key "paymentInFlight"
 * in the secure store.
 */
const STORED_KEY = 'secure:paymentInFlight';

type Setup = {
  storage: MemoryStorage;
  exits: PaymentExit[];
  session: PaymentSession;
  sdk: ReturnType<typeof sdkDouble>;
};

/**
 * By default both SDK calls answer at once, so after advance(0) a session has already passed the
 * pay page and sent its first status check. The status given here is what the pay page reports,
 * such as "INTERRUPTED" for a payment the customer left.
 */
function sdkDouble(status = 'SUCCESS') {
  return {
    init: jest.fn(async (..._args: unknown[]): Promise<unknown> => true),
    startTransaction: jest.fn(async (..._args: unknown[]) => ({ status }) as { status?: unknown }),
    cancelTransaction: jest.fn(),
  };
}

/**
 * Scripts the backend, builds the session and starts it. Anything a test changes on mockWire for
 * the first request has to be set before this call, since the payment order leaves from here. Time
 * does not move inside it, so the test decides how far the payment gets.
 */
function begin(
  options: {
    statusAnswers?: Answer[];
    sdkStatus?: string;
    resume?: PaymentInFlight;
    sdk?: ReturnType<typeof sdkDouble>;
    watchAppState?: ReturnType<typeof watchDouble>['watch'];
    watchConnectivity?: ReturnType<typeof watchDouble>['watch'];
    orderPayment?: Record<string, unknown>;
  } = {},
): Setup {
  // The backend takes answers off its queue, so it gets a copy and the arrays in the test tables
  // stay whole. An empty queue answers "PENDING" to each further check.
  mockWire.backend.statusAnswers = [...(options.statusAnswers ?? [])];
  if (options.orderPayment)
    mockWire.backend.orderIdReply = { method_code: '4023', order_payment: options.orderPayment };
  const storage = memoryStorage();
  const sdk = options.sdk ?? sdkDouble(options.sdkStatus);
  // The default watchers report nothing, so in tests that pass none the app stays in front and the
  // connection unchanged.
  const deps = {
    storage,
    sdk,
    watchAppState: options.watchAppState ?? (() => () => undefined),
    watchConnectivity: options.watchConnectivity ?? (() => () => undefined),
  };
  // A resumed session takes amount, lines and employee from its record, while a new one takes them
  // from START.
  const session = options.resume
    ? PaymentSession.resume(options.resume, deps)
    : PaymentSession.create(START, deps);
  const exits: PaymentExit[] = [];
  // The listener is attached before the start so that no exit can slip past it.
  session.attach((exit) => exits.push(exit));
  session.begin();
  return { storage, exits, session, sdk };
}

const sent = (code: string) => mockWire.backend.sentOf(code);
const placedPayment = () => {
  // The count is part of the helper, so every test that reads the placed payment also proves that
  // it was placed exactly once.
  expect(sent('4024')).toHaveLength(1);
  return sent('4024')[0]?.order_payment as Record<string, unknown>;
};
/**
 * The asynchronous form also lets promises settle between timers. With 0 ms it runs everything
 * that waits on replies alone, up to the next real delay.
 */
const advance = (ms: number) => jest.advanceTimersByTimeAsync(ms);
const logged = () => jest.mocked(console.log).mock.calls.map((call) => call.join(' '));

beforeEach(() => {
  // The clock is fixed, so the session and the tests compute the same date for order numbers and
  // the same start of polling.
  jest.useFakeTimers({ now: new Date('2026-12-26T09:00:00Z') });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  mockWire = createPaymentBackend();
  resetPaymentSessionForTests();
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the payment order and the pay page', () => {
  it('sends "4022" with its keys in order, then readies and opens the pay page', async () => {
    const { sdk } = begin();
    await advance(0);

    const [request] = sent('4022');
    // Comparing the list of keys checks their order as well, which an equality check on the object
    // would ignore.
    expect(Object.keys(request ?? {})).toEqual([
      'device_id',
      'pos_token',
      'latitude',
      'longitude',
      'employee_id',
      'menu_item',
      'company_code',
      'method_code',
      'order_payment',
    ]);
    expect(request).toMatchObject({
      device_id: 'device-1',
      latitude: 12.9361,
      longitude: 77.6251,
      employee_id: 501,
    });
    expect(request?.order_payment).toEqual({ amount: '120.00', method: 'PG_PhonePe' });
    expect(sdk.init).toHaveBeenCalledWith('SANDBOX', 'M1', 'DG1001', false);
    // The whole text is compared, so the order of its keys counts too. The token and order id come
    // from the "4022" reply and the merchant id from the start values.
    expect(sdk.startTransaction).toHaveBeenCalledWith(
      '{"token":"tok-1","orderId":"DG1001","merchantId":"M1","paymentMode":{"type":"PAY_PAGE"}}',
      null,
    );
  });

  it('runs once however often it is begun', async () => {
    const { session } = begin();
    // The second start comes while the first request is still unanswered, the moment at which a
    // repeated start could send a second payment order.
    session.begin();
    await advance(0);
    expect(sent('4022')).toHaveLength(1);
  });

  it.each([
    ['init answers false', { init: async () => false }],
    ['init rejects', { init: async () => Promise.reject(new Error('Invalid merchant')) }],
    ['init never answers', { init: () => new Promise<unknown>(() => undefined) }],
  ])('%s: the start error sheet, no status check, nothing kept', async (_name, override) => {
    const { session, storage } = begin({
      sdk: Object.assign(sdkDouble(), override) as ReturnType<typeof sdkDouble>,
    });
    // Two of the cases fail at once. The third gets no answer at all, so the session must give up
    // on init by itself within 15 s.
    await advance(15000);
    expect(session.getView()).toMatchObject({ stage: 'sheet', sheet: 'startError', locked: false });
    expect(sent('4034')).toHaveLength(0);
    expect(storage.entries.has(STORED_KEY)).toBe(false);
  });

  // A rejected pay page does not prove that nothing was paid, so one status check decides. An open
  // or refused status means the start failed, "COMPLETED" is placed as usual, and a reply that
  // cannot be had or read leaves the payment unconfirmed.
  it.each<[string, Answer, 'placed' | 'startError' | 'unconfirmed']>([
    ['open', OPEN, 'startError'],
    ['refused', { method_code: '9141', error_description: 'Unknown payment' }, 'startError'],
    ['lost', new Error('Network Error'), 'unconfirmed'],
    ['answered by a sign-in page', SIGN_IN_PAGE, 'unconfirmed'],
    ['completed', completed('T8'), 'placed'],
  ])('startTransaction rejects, its one check %s', async (_name, answer, result) => {
    const { session, storage, exits } = begin({
      statusAnswers: [answer],
      sdk: Object.assign(sdkDouble(), { startTransaction: async () => Promise.reject(new Error('no page')) }),
    });
    // Before the first re-check of an unconfirmed payment.
    await advance(5000);
    expect(sent('4034')).toHaveLength(1);
    if (result === 'placed') {
      expect(placedPayment()).toMatchObject({ status: 'COMPLETED', payment_id: 'T8' });
      expect(exits).toEqual([{ kind: 'success', orders: ORDERS }]);
      return;
    }
    expect(sent('4024')).toHaveLength(0);
    expect(session.getView()).toMatchObject({ stage: 'sheet', sheet: result, locked: false });
    // The record stays only where the outcome is unknown, because it is what a later check needs
    // to find the payment again.
    expect(storage.entries.has(STORED_KEY)).toBe(result === 'unconfirmed');
  });

  it('withdraws the pay page when it stops waiting for it', async () => {
    const app = watchDouble();
    const sdk = Object.assign(sdkDouble(), { startTransaction: () => new Promise<never>(() => undefined) });
    begin({ sdk, watchAppState: app.watch });
    await advance(0);
    // Leaving and returning starts the 30 s wait for the pay page's answer. One millisecond before
    // its end the page must still be left alone.
    app.report(false);
    app.report(true);
    await advance(29999);
    expect(sdk.cancelTransaction).not.toHaveBeenCalled();
    await advance(1);
    expect(sdk.cancelTransaction).toHaveBeenCalledTimes(1);
  });

  it('goes on as after "SUCCESS" when the pay page is unanswered 30 s after the app is back in front', async () => {
    let report: (active: boolean) => void = () => undefined;
    const sdk = Object.assign(sdkDouble(), { startTransaction: () => new Promise<never>(() => undefined) });
    begin({ sdk, watchAppState: (listener) => ((report = listener), () => undefined) });
    await advance(0);
    report(false);
    // A minute in the other app must not use up the wait. The 30 s begin with the return, however
    // long the customer was away.
    await advance(60000);
    expect(sent('4034')).toHaveLength(0);
    report(true);
    await advance(29999);
    expect(sent('4034')).toHaveLength(0);
    await advance(1);
    expect(sent('4034')).toHaveLength(1);
  });
});

describe('status polling and the placement', () => {
  // Named so that a row reads as carrying the status detail or, negated, as going without it.
  const detail = true;
  // A row holds the check answers, the pay page's result, the fields expected in the placement and
  // whether the status detail goes along. "COMPLETED" with no detail, or with one still pending,
  // does not end polling, whereas a completed detail that merely lacks its transaction id does and
  // gives an empty payment id. If one attempt failed and another completed, the completed one
  // wins. A cancelled payment gets a single check, and only a completed answer overrides the
  // cancellation.
  it.each<[string, Answer[], string, Record<string, unknown>, boolean]>([
    [
      'completed',
      [completed('T1')],
      'SUCCESS',
      { status: 'COMPLETED', payment_id: 'T1', response: '' },
      detail,
    ],
    [
      'failed',
      [statusReply('FAILED')],
      'SUCCESS',
      { status: 'FAILED', payment_id: 'DG1001', response: 'Transaction Failed' },
      !detail,
    ],
    [
      'failed by detail',
      [statusReply('COMPLETED', [{ state: 'FAILED', transactionId: 'T2' }])],
      'SUCCESS',
      { status: 'FAILED', payment_id: 'T2', response: '' },
      detail,
    ],
    [
      'a failed attempt before the completed one',
      [
        statusReply('COMPLETED', [
          { state: 'FAILED', transactionId: 'T0' },
          { state: 'COMPLETED', transactionId: 'T3' },
        ]),
      ],
      'SUCCESS',
      { status: 'COMPLETED', payment_id: 'T3' },
      detail,
    ],
    [
      'a failed check, then completed',
      [new Error('timeout of 30000ms exceeded'), completed('T4')],
      'SUCCESS',
      { status: 'COMPLETED', payment_id: 'T4' },
      detail,
    ],
    [
      'completed without a usable detail, then completed',
      [statusReply('COMPLETED'), statusReply('COMPLETED', [{ state: 'PENDING' }]), completed('T6')],
      'SUCCESS',
      { status: 'COMPLETED', payment_id: 'T6' },
      detail,
    ],
    [
      'open past the deadline',
      [],
      'SUCCESS',
      { status: 'FAILED', payment_id: '', response: 'Transaction timed-out' },
      !detail,
    ],
    [
      'completed in the last seconds',
      [...Array<Answer>(12).fill(OPEN), completed('T7')],
      'SUCCESS',
      { status: 'COMPLETED', payment_id: 'T7' },
      detail,
    ],
    [
      'completed without a transaction id',
      [statusReply('COMPLETED', [{ state: 'COMPLETED' }])],
      'SUCCESS',
      { status: 'COMPLETED', payment_id: '' },
      detail,
    ],
    [
      'the final check refused',
      [...Array<Answer>(12).fill(OPEN), { method_code: '9141', error_description: 'Unknown payment' }],
      'SUCCESS',
      { status: 'FAILED', payment_id: '', response: 'Transaction timed-out' },
      !detail,
    ],
    [
      'cancelled, the check refused',
      [{ method_code: '9141', error_description: 'Unknown payment' }],
      'INTERRUPTED',
      { status: 'FAILED', payment_id: '', response: 'Customer has cancelled the payment.' },
      !detail,
    ],
    [
      'cancelled, the check open',
      [],
      'INTERRUPTED',
      { status: 'FAILED', payment_id: '', response: 'Customer has cancelled the payment.' },
      !detail,
    ],
    [
      'cancelled, the check completed',
      [completed('T5')],
      'INTERRUPTED',
      { status: 'COMPLETED', payment_id: 'T5' },
      detail,
    ],
  ])('%s', async (_name, statusAnswers, sdkStatus, expected, withDetail) => {
    begin({ statusAnswers, sdkStatus });
    // 130 s passes the 120 s deadline, so even the rows whose answers stay open have reached their
    // placement.
    await advance(130000);
    const payment = placedPayment();
    expect(payment).toMatchObject({ ...expected, request: '{}', amount: '120.00', dg_order_id: 'DG1001' });
    expect('orderPaymentDetail' in payment).toBe(withDetail);
  });

  it('completes the received record in place and sends the lines and total of the payment order', async () => {
    begin({ statusAnswers: [completed('T1')] });
    await advance(0);
    const [request] = sent('4024');
    expect(Object.keys(request ?? {})).toEqual([
      'device_id',
      'pos_token',
      'order_payment',
      'method_code',
      'company_code',
      'employee_id',
      'credit',
      'debit',
    ]);
    const payment = request?.order_payment as Record<string, unknown>;
    // The received fields keep their places and the new ones follow, which shows that the record
    // is extended rather than rebuilt. Fields the app does not use therefore go back to the
    // backend as well.
    expect(Object.keys(payment)).toEqual([...Object.keys(ORDER_PAYMENT), 'orderPaymentDetail', 'request']);
    expect(payment.orderPaymentDetail).toEqual({
      state: 'COMPLETED',
      paymentDetails: [{ state: 'COMPLETED', transactionId: 'T1' }],
    });
    // The order number is the local date followed by a counter. The storage starts empty, so the
    // first placement ends in 1.
    const posOrderId = `${dayjs().format('YYYYMMDD')}1`;
    expect(request?.credit).toEqual({ amount: '120.00', pos_order_id: posOrderId });
    // The lines are compared with those sent in "4022", so what is ordered is exactly what was
    // paid for.
    expect(request?.debit).toEqual({ menu_item: sent('4022')[0]?.menu_item, pos_order_id: posOrderId });
    expect(request).toMatchObject({ company_code: '4821', employee_id: 501 });
  });

  it('checks at once and every 10 s up to 110 s, then once more at the deadline of 120 s', async () => {
    const { session } = begin();
    await advance(0);
    expect(sent('4034')).toHaveLength(1);
    expect(session.getView()).toMatchObject({ stage: 'polling', timerDurationInSeconds: 120, locked: true });
    // At 10 s there are 10 / 10 + 1 = 2 checks, and at 110 s there are 12. The one at the deadline
    // makes 13.
    for (let second = 10; second <= 110; second += 10) {
      await advance(10000);
      expect(sent('4034')).toHaveLength(second / 10 + 1);
    }
    expect(sent('4024')).toHaveLength(0);
    await advance(9999);
    expect(sent('4024')).toHaveLength(0);
    // The countdown ends with the tick at the deadline.
    session.handlePollingTimeout();
    await advance(1);
    // The countdown's timeout is reported on both sides of the deadline. The total of 13 below
    // shows that these calls and the session's own timer together cause one final check and not
    // several.
    session.handlePollingTimeout();
    await advance(60000);
    expect(sent('4034')).toHaveLength(13);
    expect(placedPayment()).toMatchObject({ response: 'Transaction timed-out' });
  });

  it('toasts a refused check once per payment, however often it is refused', async () => {
    // The toast is a mock shared by the tests in this module, so earlier calls are cleared before
    // the exact list is compared.
    jest.mocked(showToast).mockClear();
    const refusal = { method_code: '9141', error_description: 'Unknown payment' };
    begin({ statusAnswers: Array<Answer>(13).fill(refusal) });
    await advance(130000);
    expect(sent('4034').length).toBeGreaterThan(2);
    expect(jest.mocked(showToast).mock.calls).toEqual([['Unknown payment']]);
  });

  // The last two columns are the countdown in seconds and the number of checks by its end. An
  // interval of 2147484 s would be 2147484000 ms, above the timer limit of 2147483647 ms, where a
  // timer fires at once and would flood the backend. Held to 60 s it gives checks at 0, 60 and 120
  // s, so 3. A week is held to 900 s, which gives 90 checks 10 s apart and one at the end, so 91.
  it.each<[string, Record<string, string>, number, number]>([
    ['the usual times', { poll_interval_in_seconds: '10', poll_duration_in_seconds: '120' }, 120, 13],
    ["an interval past a timer's range", { poll_interval_in_seconds: '2147484' }, 120, 3],
    ['an interval of a day', { poll_interval_in_seconds: '86400' }, 120, 3],
    ['a duration of a week', { poll_duration_in_seconds: '604800' }, 900, 91],
    ['a duration of one second', { poll_duration_in_seconds: '1' }, 5, 1],
  ])('%s: the countdown and the status checks by its end', async (_name, times, countdown, checks) => {
    const { session } = begin({ orderPayment: { ...ORDER_PAYMENT, ...times } });
    await advance(0);
    expect(session.getView()).toMatchObject({ timerDurationInSeconds: countdown });
    await advance(countdown * 1000);
    expect(sent('4034')).toHaveLength(checks);
  });

  // The interval is kept within 1 to 60 s and the duration within 5 to 900 s. The pair 60 and 900
  // passes unchanged and 61 and 901 is cut back, which fixes both upper ends as inclusive.
  it.each([
    [
      { pollInterval: 10, pollDuration: 120 },
      { intervalS: 10, durationS: 120 },
    ],
    [
      { pollInterval: 0, pollDuration: 0 },
      { intervalS: 1, durationS: 5 },
    ],
    [
      { pollInterval: 2147484, pollDuration: 2147484 },
      { intervalS: 60, durationS: 900 },
    ],
    [
      { pollInterval: 60, pollDuration: 900 },
      { intervalS: 60, durationS: 900 },
    ],
    [
      { pollInterval: 61, pollDuration: 901 },
      { intervalS: 60, durationS: 900 },
    ],
  ])('clamps the poll times %o', (parsed, expected) => {
    expect(pollTimes(parsed)).toEqual(expected);
  });

  it('logs a failed check and goes on polling', async () => {
    begin({ statusAnswers: [new Error('Network Error')] });
    await advance(10000);
    expect(sent('4034')).toHaveLength(2);
    expect(sent('4024')).toHaveLength(0);
    // The space at the end belongs to the message, because the list is searched for an equal entry
    // and not for a part of one.
    expect(logged()).toContain('Unable to Get Transaction Status ');
  });

  it('places once when two checks under way both answer "COMPLETED"', async () => {
    begin({ statusAnswers: ['hang', 'hang'] });
    await advance(10000);
    // Unanswered checks are listed in the order they were sent, here at 0 s and at 10 s. The later
    // one is answered first, and the earlier must then find the payment already decided.
    const [first, second] = mockWire.backend.pending;
    second?.resolve(completed('T1'));
    first?.resolve(completed('T1'));
    await advance(60000);
    expect(placedPayment()).toMatchObject({ status: 'COMPLETED' });
  });

  it('ignores the late answer of a check once an outcome was placed', async () => {
    begin({ statusAnswers: ['hang', statusReply('FAILED')] });
    await advance(10000);
    // By now the second check has answered "FAILED" and that outcome has been placed. A late
    // "COMPLETED" must not change it or cause a second placement.
    mockWire.backend.pending[0]?.resolve(completed('T1'));
    await advance(60000);
    expect(placedPayment()).toMatchObject({ status: 'FAILED', response: 'Transaction Failed' });
  });
});

describe('the exits', () => {
  // The exit depends on both the payment's outcome and the placement's reply. Orders in the reply
  // mean success. Without them the exit is a failure, and paymentReceived tells whether the
  // customer has paid and got no order. timedOut is true for a payment that ran into its deadline,
  // including one whose final check was refused.
  it.each<[string, Answer[], Answer, PaymentExit]>([
    [
      'orders placed',
      [completed()],
      { method_code: '4025', orders: ORDERS },
      { kind: 'success', orders: ORDERS },
    ],
    [
      'no orders after a payment',
      [completed()],
      { method_code: '4025', orders: [] },
      { kind: 'failed', orderId: 'DG1001', timedOut: false, paymentReceived: true },
    ],
    [
      'the placement refused after a payment',
      [completed()],
      new Error('Network Error'),
      { kind: 'failed', orderId: 'DG1001', timedOut: false, paymentReceived: true },
    ],
    [
      'timed out',
      [],
      { method_code: '4025', orders: [] },
      { kind: 'failed', orderId: 'DG1001', timedOut: true, paymentReceived: false },
    ],
    [
      'the final check refused',
      [...Array<Answer>(12).fill(OPEN), { method_code: '9141', error_description: 'Unknown payment' }],
      { method_code: '4025', orders: [] },
      { kind: 'failed', orderId: 'DG1001', timedOut: true, paymentReceived: false },
    ],
    [
      'failed',
      [statusReply('FAILED')],
      { method_code: '9999', error_description: 'x' },
      { kind: 'failed', orderId: 'DG1001', timedOut: false, paymentReceived: false },
    ],
  ])('%s', async (_name, statusAnswers, placeReply, exit) => {
    mockWire.backend.placeReply = placeReply;
    const { exits, session } = begin({ statusAnswers });
    await advance(130000);
    // Comparing the whole list also rules out a second exit.
    expect(exits).toEqual([exit]);
    expect(session.getView()).toMatchObject({ stage: 'ended', locked: false });
  });

  it('hands an exit to the fallback while no screen is attached', async () => {
    mockWire.backend.statusAnswers = [completed()];
    const fallbackExit = jest.fn();
    // Built directly because the begin helper attaches a screen and passes no fallback.
    const session = PaymentSession.create(START, {
      storage: memoryStorage(),
      sdk: sdkDouble(),
      watchAppState: () => () => undefined,
      fallbackExit,
    });
    const detach = session.attach(() => undefined);
    // Attaching and then detaching shows that a screen that has gone no longer receives the exit,
    // which would otherwise be lost with it.
    detach();
    session.begin();
    await advance(0);
    expect(fallbackExit).toHaveBeenCalledWith({ kind: 'success', orders: ORDERS }, session);
  });

  it('keeps the record from the payment order until the placement is answered, marked before it leaves', async () => {
    const { storage } = begin({ statusAnswers: ['hang'] });
    let atPlacement: PaymentInFlight | undefined;
    // Runs in the middle of sending "4024", the one moment that shows whether the mark was stored
    // before the request left rather than after.
    mockWire.backend.onPlace = () => {
      atPlacement = JSON.parse(storage.entries.get(STORED_KEY) ?? 'null') as PaymentInFlight;
    };
    await advance(0);
    // The first check is still unanswered, so this is the record as it stands during polling. The
    // clock has not moved, so the stored start equals the present time.
    const kept = JSON.parse(storage.entries.get(STORED_KEY) ?? 'null') as PaymentInFlight;
    expect(kept).toMatchObject({
      orderPayment: ORDER_PAYMENT,
      amount: '120.00',
      employeeId: 501,
      companyCode: '4821',
      sdkResult: 'SUCCESS',
      pollStartedAt: Date.now(),
    });
    expect(kept.menuItems).toEqual(sent('4022')[0]?.menu_item);

    mockWire.backend.pending[0]?.resolve(completed());
    await advance(0);
    // The mark and the order number must be stored first. If the app stopped right after sending,
    // the resumed session would otherwise not know that a placement may have arrived, and would
    // send it again.
    expect(atPlacement).toMatchObject({ placing: 'COMPLETED', posOrderId: `${dayjs().format('YYYYMMDD')}1` });
    expect(storage.entries.has(STORED_KEY)).toBe(false);
    // The counter outlives the payment's record, so the next order of the day gets a new number.
    expect(storage.entries.get('unsecure:counter')).toBe('1');
  });
});

describe('a payment resumed from its record', () => {
  const record = (patch: Partial<PaymentInFlight>): PaymentInFlight => ({
    orderPayment: ORDER_PAYMENT,
    menuItems: [
      { vendor_id: '7', menu_id: 11, code: 'C1', name: 'Masala Chai', quantity: '2', price: '60.00' },
    ],
    amount: '120.00',
    employeeId: 501,
    companyCode: '4821',
    ...patch,
  });

  // A start 50 s ago leaves 120 - 50 = 70 s. A start an hour ahead would give 3720 s by the same
  // sum, so the time left is held to the full 120 s.
  it.each([
    ['50 s ago', -50000, 70],
    ['an hour ahead (the clock set back)', 3600000, 120],
    ['just now', 0, 120],
  ])('counts the deadline from a start %s, never longer than the duration', async (_name, offset, left) => {
    const { session } = begin({
      resume: record({ pollStartedAt: Date.now() + offset, sdkResult: 'SUCCESS' }),
    });
    await advance(0);
    expect(session.getView()).toMatchObject({ stage: 'polling', timerDurationInSeconds: left });
    await advance(left * 1000);
    expect(placedPayment()).toMatchObject({ response: 'Transaction timed-out' });
  });

  it('polls on from the stored start without a payment order or pay page', async () => {
    const { sdk, exits, session } = begin({
      resume: record({ pollStartedAt: Date.now() - 50000, sdkResult: 'SUCCESS' }),
      statusAnswers: [OPEN, completed('T9')],
    });
    await advance(0);
    expect(session.getView()).toMatchObject({ timerDurationInSeconds: 70 });
    await advance(10000);
    expect(sent('4022')).toHaveLength(0);
    expect(sdk.init).not.toHaveBeenCalled();
    expect(placedPayment()).toMatchObject({ status: 'COMPLETED', payment_id: 'T9', amount: '120.00' });
    // No cart exists after a restart, so lines and amount have to come from the record.
    expect(sent('4024')[0]?.debit).toMatchObject({ menu_item: record({}).menuItems });
    expect(exits).toEqual([{ kind: 'success', orders: ORDERS }]);
  });

  it('past the deadline: one final check, then the placement', async () => {
    // 200 s is beyond the duration of 120 s, so no polling is left. The payment may still have
    // completed meanwhile, which is why one check goes before the placement as timed out.
    begin({ resume: record({ pollStartedAt: Date.now() - 200000, sdkResult: 'SUCCESS' }) });
    await advance(60000);
    expect(sent('4034')).toHaveLength(1);
    expect(placedPayment()).toMatchObject({ response: 'Transaction timed-out' });
  });

  it('left on the pay page: one check, then placed as cancelled', async () => {
    // No start of polling is stored, as the customer left on the pay page. The open answer to the
    // single check confirms that the payment did not go through.
    begin({ resume: record({ sdkResult: 'INTERRUPTED' }) });
    await advance(60000);
    expect(sent('4034')).toHaveLength(1);
    expect(placedPayment()).toMatchObject({ response: 'Customer has cancelled the payment.' });
  });

  // It cannot be told from the record whether the earlier request reached the backend, and sending
  // it again could order twice. The session therefore sends nothing, not even a status check, and
  // ends as failed. Whether money was received is taken from the stored mark.
  it.each([
    ['COMPLETED', true],
    ['FAILED', false],
  ] as const)('a placement of %s under way is never sent again', async (placing, paymentReceived) => {
    const { exits, storage } = begin({
      resume: record({ pollStartedAt: Date.now(), placing, posOrderId: '202612261' }),
    });
    // The record was handed to the session directly and the storage began empty. Without this
    // entry the last expectation would hold even if nothing were removed.
    await storage.set('paymentInFlight', 'x', 'secure');
    await advance(60000);
    expect(mockWire.backend.sent).toHaveLength(0);
    expect(exits).toEqual([{ kind: 'failed', orderId: 'DG1001', timedOut: false, paymentReceived }]);
    expect(storage.entries.has(STORED_KEY)).toBe(false);
  });
});

describe('a payment whose status is never learned', () => {
  const LOST = new Error('Network Error');
  // Enough for polling up to the deadline and every re-check after it within the test's time.
  const always = (answer: Answer) => Array<Answer>(20).fill(answer);
  // The method code is right but the content cannot be read, so the reply counts as a failed check
  // and says nothing about the payment.
  const NOT_JSON: Answer = { method_code: '4035', response: '{not json' };
  // Here no final check gives a status, unlike a refused one, which is an answer from the backend
  // and lets the payment be placed as failed. Placing a failure on a lost reply could deny a
  // payment that went through, so the record is kept and the person is told instead.
  it.each<[string, Answer[], string]>([
    ['every check lost', always(LOST), 'SUCCESS'],
    [
      'open answers, then the final check lost',
      [...Array<Answer>(12).fill(OPEN), ...always(LOST)],
      'SUCCESS',
    ],
    ['left on the pay page, the check lost', always(LOST), 'INTERRUPTED'],
    ['every reply a sign-in page', always(SIGN_IN_PAGE), 'SUCCESS'],
    ['every reply an empty body', always(EMPTY_BODY), 'SUCCESS'],
    [
      'every reply an HTTP error',
      always(Object.assign(new Error('Request failed'), { response: { status: 502 } })),
      'SUCCESS',
    ],
    [
      'open answers, then a status that is not JSON',
      [...Array<Answer>(12).fill(OPEN), ...always(NOT_JSON)],
      'SUCCESS',
    ],
    ['left on the pay page, the reply a sign-in page', always(SIGN_IN_PAGE), 'INTERRUPTED'],
  ])('%s: nothing placed, the record kept, the person told', async (_name, statusAnswers, sdkStatus) => {
    const { session, storage, exits } = begin({ statusAnswers, sdkStatus });
    await advance(130000);
    expect(sent('4024')).toHaveLength(0);
    expect(exits).toEqual([]);
    expect(session.getView()).toMatchObject({ stage: 'sheet', sheet: 'unconfirmed', locked: false });
    expect(JSON.parse(storage.entries.get(STORED_KEY) ?? 'null')).toMatchObject({
      orderPayment: ORDER_PAYMENT,
    });
  });

  it.each<[string, (app: ReturnType<typeof watchDouble>, net: ReturnType<typeof watchDouble>) => void]>([
    ['the app back in front', (app) => app.report(true)],
    [
      'the connection back',
      (_app, net) => {
        net.report(false);
        net.report(true);
      },
    ],
  ])('places it once its status is known, with %s', async (_name, comeBack) => {
    const app = watchDouble();
    const net = watchDouble();
    // Thirteen lost checks use up polling from 0 to 120 s. Two completed answers follow, so a
    // second check caused by the repeated return would also find a payment to place.
    const { storage, exits } = begin({
      statusAnswers: [...Array<Answer>(13).fill(LOST), completed('T5'), completed('T5')],
      watchAppState: app.watch,
      watchConnectivity: net.watch,
    });
    // Unconfirmed at the deadline (120 s), before the first re-check.
    await advance(125000);
    // A report that the phone is connected, with no loss before it, is no return.
    net.report(true);
    await advance(0);
    expect(sent('4034')).toHaveLength(13);
    comeBack(app, net);
    // The return is reported twice in a row, and the single placement below shows that the second
    // report does not start another one.
    comeBack(app, net);
    await advance(60000);
    expect(placedPayment()).toMatchObject({ status: 'COMPLETED', payment_id: 'T5' });
    expect(exits).toEqual([{ kind: 'success', orders: ORDERS }]);
    expect(storage.entries.has(STORED_KEY)).toBe(false);
    // Once the payment has ended both watchers must be released, or later returns would still
    // reach a finished session.
    expect(app.watching() || net.watching()).toBe(false);
  });

  it('places it as timed out when the check after the return finds it still open', async () => {
    const app = watchDouble();
    mockWire.backend.placeReply = { method_code: '4025', orders: [] };
    // After the 13 lost checks the queue is empty, so the next check is answered "PENDING". The
    // deadline has passed by then, so an open status now settles the payment as timed out and does
    // not start polling again.
    const { exits } = begin({ statusAnswers: Array<Answer>(13).fill(LOST), watchAppState: app.watch });
    await advance(125000);
    app.report(true);
    await advance(60000);
    expect(placedPayment()).toMatchObject({ status: 'FAILED', response: 'Transaction timed-out' });
    expect(exits).toEqual([{ kind: 'failed', orderId: 'DG1001', timedOut: true, paymentReceived: false }]);
  });
});

describe('an unconfirmed payment checked again', () => {
  const LOST = new Error('Network Error');
  // Polling's 13 checks lost: unconfirmed at the deadline of 120 s.
  const UNCONFIRMED_AT_MS = 120000;
  // The given answers are the ones the re-checks after the deadline will meet.
  const unconfirmed = (...after: Answer[]) => [...Array<Answer>(13).fill(LOST), ...after];

  it('waits 10 s, then twice as long each time, and places once the third check answers', async () => {
    const { exits, session, storage } = begin({ statusAnswers: unconfirmed(LOST, LOST, completed('T9')) });
    await advance(UNCONFIRMED_AT_MS);
    expect(session.getView()).toMatchObject({ stage: 'sheet', sheet: 'unconfirmed' });
    const checksAt = [10000, 20000, 40000];
    // Each gap is tested from both sides. For the first, 13 checks stand at 9999 ms and the 14th
    // comes at 10000 ms. The third re-check is the 16th check in all and gets "COMPLETED".
    for (const [index, gap] of checksAt.entries()) {
      await advance(gap - 1);
      expect(sent('4034')).toHaveLength(13 + index);
      await advance(1);
      expect(sent('4034')).toHaveLength(14 + index);
    }
    expect(placedPayment()).toMatchObject({ status: 'COMPLETED', payment_id: 'T9' });
    expect(exits).toEqual([{ kind: 'success', orders: ORDERS }]);
    expect(storage.entries.has(STORED_KEY)).toBe(false);
    // Ten more minutes bring no further check, and no timer is left, so the placement has ended
    // the series of re-checks.
    await advance(600000);
    expect(sent('4034')).toHaveLength(16);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('waits at most 5 minutes between checks', async () => {
    begin({ statusAnswers: unconfirmed(...Array<Answer>(10).fill(LOST)) });
    // Re-checks 10, 20, 40, 80, 160 s apart, then every 300 s.
    await advance(UNCONFIRMED_AT_MS + 310000);
    expect(sent('4034')).toHaveLength(13 + 5);
    await advance(299999);
    expect(sent('4034')).toHaveLength(13 + 5);
    // Doubling 160 s would give 320 s. The sixth re-check comes after exactly 300 s, which shows
    // the upper limit at work.
    await advance(1);
    expect(sent('4034')).toHaveLength(13 + 6);
    await advance(300000);
    expect(sent('4034')).toHaveLength(13 + 7);
  });

  it('is checked at once when the payment screen opens on it again ("Pay Now"), never twice at once', async () => {
    const app = watchDouble();
    const { session, exits } = begin({
      statusAnswers: unconfirmed('hang'),
      watchAppState: app.watch,
    });
    await advance(UNCONFIRMED_AT_MS + 1000);
    // At 121 s the next re-check is still 9 s away, so the 14th check can only come from this
    // second start. On an unconfirmed payment a start means checking again and not a new payment
    // order.
    session.begin();
    await advance(0);
    expect(sent('4034')).toHaveLength(14);
    expect(session.getView()).toMatchObject({ stage: 'checking', locked: false });
    // The check is under way: neither the screen nor the app coming back adds one.
    session.begin();
    app.report(true);
    // This passes the moment at which the first timed re-check was due, so the timer must not add
    // a check to the one under way either.
    await advance(20000);
    expect(sent('4034')).toHaveLength(14);
    mockWire.backend.pending[0]?.resolve(completed('T3'));
    await advance(0);
    expect(placedPayment()).toMatchObject({ status: 'COMPLETED', payment_id: 'T3' });
    expect(exits).toEqual([{ kind: 'success', orders: ORDERS }]);
  });

  it('keeps no gap running while the app is in the background', async () => {
    const app = watchDouble();
    begin({ statusAnswers: unconfirmed(completed('T4')), watchAppState: app.watch });
    await advance(UNCONFIRMED_AT_MS + 1000);
    // Going to the background at 121 s has to stop the gap that would end at 130 s. Ten minutes
    // pass without a check, and the return makes one at once without waiting for the rest of the
    // gap.
    app.report(false);
    await advance(600000);
    expect(sent('4034')).toHaveLength(13);
    app.report(true);
    await advance(0);
    expect(placedPayment()).toMatchObject({ status: 'COMPLETED', payment_id: 'T4' });
  });
});

describe('logout during a payment', () => {
  /** Logout's order: the signed-in work ends, then the stores are cleared. */
  async function logout(storage: MemoryStorage) {
    // The order matters: work that was still running after the stores are cleared could write the
    // payment's record back into them.
    await endSignedInWork();
    await storage.clear('unsecure');
    await storage.clear('secure');
  }

  // The three cases stop the session while it waits for a reply, for a timer and for the SDK,
  // since each of these waits could wake it again after logout.
  it.each<[string, Answer[], () => ReturnType<typeof sdkDouble>]>([
    ['while a check is under way', ['hang'], () => sdkDouble()],
    ['between two checks', [OPEN], () => sdkDouble()],
    [
      'while the pay page shows',
      [],
      () => Object.assign(sdkDouble(), { startTransaction: () => new Promise<never>(() => undefined) }),
    ],
  ])('%s: nothing written or sent after the stores are cleared', async (_name, statusAnswers, sdk) => {
    const app = watchDouble();
    const { storage, exits, session } = begin({ statusAnswers, sdk: sdk(), watchAppState: app.watch });
    await advance(1000);
    await logout(storage);
    const sentAtLogout = mockWire.backend.sent.length;
    // From here on everything that would move a living session is tried: the late reply, the app
    // leaving and returning, the time up to the deadline and the countdown's end.
    mockWire.backend.pending.forEach((pending) => pending.resolve(completed()));
    app.report(false);
    app.report(true);
    await advance(130000);
    session.handlePollingTimeout();
    await advance(0);
    expect(mockWire.backend.sent).toHaveLength(sentAtLogout);
    // The storage must be wholly empty, so neither the payment's record nor the order counter has
    // come back.
    expect([...storage.entries.keys()]).toEqual([]);
    expect(exits).toEqual([]);
    // A timer left over would keep the session of a signed-out employee alive.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('lets a write under way finish before the stores are cleared, and writes nothing after', async () => {
    const { storage } = begin({ statusAnswers: ['hang'] });
    await advance(0);
    let finishWrite: () => void = () => undefined;
    const set = storage.set;
    // From now on a write hangs until the test calls finishWrite, which performs the real write
    // and only then resolves. It is put in place after the payment's record was stored, so the
    // first write it holds belongs to the placement.
    storage.set = jest.fn(
      (...args: Parameters<typeof set>) =>
        new Promise<void>((resolve) => {
          finishWrite = () => void set(...args).then(resolve);
        }),
    );
    mockWire.backend.pending[0]?.resolve(completed());
    await advance(0);
    // The placement's number is being written when logout comes.
    let ended = false;
    const ending = endSignedInWork().then(() => (ended = true));
    await advance(0);
    // Logout has to wait here. If it went on, the held write would land in stores that were
    // already cleared.
    expect(ended).toBe(false);
    finishWrite();
    await ending;
    await storage.clear('unsecure');
    await storage.clear('secure');
    await advance(60000);
    // The number was written, but logout came before the request left, so the placement must stop
    // between the two steps.
    expect(sent('4024')).toHaveLength(0);
    expect([...storage.entries.keys()]).toEqual([]);
  });

  it('is not stopped by a logout after it ended', async () => {
    const { exits } = begin({ statusAnswers: [completed()] });
    await advance(0);
    expect(exits).toHaveLength(1);
    await endSignedInWork();
    // The exit was delivered before logout, and ending the signed-in work must neither repeat it
    // nor add another.
    expect(exits).toHaveLength(1);
  });
});
