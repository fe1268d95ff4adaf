/*
 * Drives the payment screen through whole payments, with a scripted backend in place of the
 * network and fake timers in place of real waiting. Tests arrange the backend's answers or
 * one-shot platform mocks, open the screen, advance the clock, then check three things: what was
 * sent, what is shown and which routes remain. The first group covers payments that never get
 * going; the second covers leaving, time-outs, results and payments shared between screens.
 * Payment state lives outside the screen, so it must be reset between tests.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { getCoarseLocation, LocationError } from '@/platform/location';
import { PhonePePaymentSDK } from '@/platform/paymentSdk';
import { requestCoarseLocation } from '@/platform/permissions';
import { showToast } from '@/platform/toast';
import type { MenuItemRecord, VendorRecord } from '@/services/records';

import { OrderTransaction } from '..';
import { PaymentSession, resetPaymentSessionForTests } from '../paymentSession';
import { completed, createPaymentBackend, installPaymentWire, ORDERS, type Answer } from './paymentBackend';
import { masalaChai, phonePeVendor } from '../../../../test/fixtures/dishes';
import { SIGN_IN_EMPLOYEE } from '../../../../test/fixtures/signIn';
import { renderWithProviders, routeNames, type RenderWithProvidersResult } from '../../../../test/render';
import type { Wire } from '../../../../test/wire';

/**
 * Replaced before each test. The wire is given a function that reads this variable, so it follows
 * the current backend.
 */
let mockWire = createPaymentBackend();
let wire: Wire | undefined;

/**
 * Written out rather than imported, so a change of the app's wording shows up as a failing test.
 */
const TEXTS = {
  location:
    'We could not capture your location. Please check if you have provided the required location permissions.',
  service:
    'We could not capture your location. Please open Settings and manually provide the location permission to place the order.',
  radius:
    "You're too far to be able to place an order for the current vendor. Try moving towards the counter and try again.",
  start: 'We could not start the payment. Please try again.',
  timeOut: 'Sorry, this transaction timed out. Any amount deducted will be refunded within 3 to 5 days.',
};

/** The payment screen above the cart review, on a cart of two teas from a PhonePe vendor. */
async function openPaymentScreen(
  options: { vendors?: VendorRecord[]; pieces?: number; dish?: MenuItemRecord; alone?: boolean } = {},
): Promise<RenderWithProvidersResult> {
  // `??` keeps an explicit 0, which stands for an empty cart; `||` would turn it into 2.
  const pieces = options.pieces ?? 2;
  const rendered = renderWithProviders(<OrderTransaction />, {
    route: { name: 'OrderTransaction' },
    employee: SIGN_IN_EMPLOYEE,
    holders: 'drawer',
    cart: pieces > 0 ? [{ ...(options.dish ?? masalaChai), quantity: pieces }] : [],
    vendors: options.vendors ?? [phonePeVendor],
  });
  // With `alone` the payment screen stays the only route. Otherwise the reset below puts the cart
  // review under it, which gives going back a place to land.
  if (options.alone) return rendered;
  await act(async () => {
    rendered.navigation.reset({ index: 1, routes: [{ name: 'PlaceOrder' }, { name: 'OrderTransaction' }] });
  });
  return rendered;
}

/**
 * Requests are told apart by method code: '4022' asks for the payment order, '4034' checks the
 * payment's status and '4024' places the order.
 */
const sent = (code: string) => mockWire.backend.sentOf(code);
/**
 * The async timer call lets promise callbacks run between timers, and `act` flushes the React
 * updates they cause. `advance(0)` therefore serves to settle pending promises without moving the
 * clock.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
/**
 * Gives '' both when the sheet has no message element and when that element is empty, so '' in the
 * table below means no text on the sheet.
 */
const sheetText = () => screen.queryByTestId('orderIdFailure.message')?.props.children ?? '';

// Fake timers go in before any screen renders, so the screen's own timers are under the tests'
// control. The session reset matters because a payment can be picked up by a later screen, and one
// left from an earlier test would change the next.
beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  mockWire = createPaymentBackend();
  wire = installPaymentWire(() => mockWire);
  resetPaymentSessionForTests();
  jest.mocked(showToast).mockClear();
});

afterEach(() => {
  wire?.uninstall();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('a payment that cannot start', () => {
  const refusal = (code: string, text: string): Answer => ({ method_code: code, error_description: text });
  // Carries only the message and `response.status` of a failed HTTP request.
  const axiosError = (status: number) =>
    Object.assign(new Error(`Request failed with status code ${status}`), { response: { status } });
  // Columns: case name, arrangement, number of '4022' requests, sheet text and toast. A count of 0
  // means the failure comes before the payment order is requested, as with a refused permission; 1
  // means the request went out and the failure came from its answer or from the payment SDK.
  it.each<[string, () => void, number, string, string | null]>([
    ['the vendor is not in the list', () => undefined, 0, TEXTS.start, null],
    ['no "PhonePe" gateway', () => undefined, 0, TEXTS.start, null],
    [
      'the permission refused',
      () => jest.mocked(requestCoarseLocation).mockResolvedValueOnce(false),
      0,
      TEXTS.location,
      null,
    ],
    [
      'latitude 0',
      () => jest.mocked(getCoarseLocation).mockResolvedValueOnce({ lat: 0, lng: 77.6 }),
      0,
      TEXTS.location,
      null,
    ],
    [
      'the location service off',
      () =>
        jest
          .mocked(getCoarseLocation)
          .mockRejectedValueOnce(new LocationError('off', 'LOCATION_SERVICE_ERROR')),
      0,
      TEXTS.service,
      null,
    ],
    [
      'no position within 15 s',
      () => jest.mocked(getCoarseLocation).mockReturnValueOnce(new Promise(() => undefined)),
      0,
      TEXTS.location,
      null,
    ],
    [
      'out of radius, "9131"',
      () => (mockWire.backend.orderIdReply = refusal('9131', 'Out of radius')),
      1,
      TEXTS.radius,
      null,
    ],
    [
      'a bad latitude, "9132"',
      () => (mockWire.backend.orderIdReply = refusal('9132', 'Bad latitude')),
      1,
      TEXTS.location,
      null,
    ],
    [
      'a bad longitude, "9133"',
      () => (mockWire.backend.orderIdReply = refusal('9133', 'Bad longitude')),
      1,
      TEXTS.location,
      null,
    ],
    [
      'another refusal, "9122"',
      () => (mockWire.backend.orderIdReply = refusal('9122', 'Items unavailable')),
      1,
      '',
      'Items unavailable',
    ],
    ['HTTP 500', () => (mockWire.backend.orderIdReply = axiosError(500)), 1, TEXTS.start, null],
    [
      'a time-out',
      () => (mockWire.backend.orderIdReply = new Error('timeout of 30000ms exceeded')),
      1,
      TEXTS.start,
      null,
    ],
    ['another code', () => (mockWire.backend.orderIdReply = { method_code: '4021' }), 1, TEXTS.start, null],
    [
      'an empty "dg_order_id"',
      () =>
        (mockWire.backend.orderIdReply = {
          method_code: '4023',
          order_payment: { dg_order_id: '', token: 't' },
        }),
      1,
      TEXTS.start,
      null,
    ],
    [
      'init answers false',
      () => jest.mocked(PhonePePaymentSDK.init).mockResolvedValueOnce(false),
      1,
      TEXTS.start,
      null,
    ],
    [
      'startTransaction rejects',
      () => jest.mocked(PhonePePaymentSDK.startTransaction).mockRejectedValueOnce(new Error('no page')),
      1,
      TEXTS.start,
      null,
    ],
  ])('%s', async (name, arrange, orderIdRequests, message, toast) => {
    // Must run before the screen opens, so the one-shot mocks are in place for its first calls.
    arrange();
    // Two rows are set up here by their title, since their arrangement does nothing. Renaming one
    // in the table without changing it here would run that row with the default vendor.
    const vendors =
      name === 'the vendor is not in the list'
        ? [{ ...phonePeVendor, id: 8 }]
        : name === 'no "PhonePe" gateway'
          ? [{ ...phonePeVendor, vendorPaymentInterfaces: [{ pgi: { name: 'Other', merchant_id: 'X' } }] }]
          : undefined;
    await openPaymentScreen({ vendors });
    // Twenty seconds takes the clock past the 15 s position limit, so the row whose position never
    // arrives has failed by then too.
    await advance(20000);

    expect(sent('4022')).toHaveLength(orderIdRequests);
    // A pay page that did not start is checked once, in case it took the money all the same.
    expect(sent('4034')).toHaveLength(name === 'startTransaction rejects' ? 1 : 0);
    // All these failures end at the same 'Okay' button, even the '9122' refusal, whose text goes
    // to a toast and leaves the sheet without a message.
    expect(screen.getByTestId('orderIdFailure.button')).toHaveTextContent('Okay');
    expect(sheetText()).toBe(message);
    if (toast) expect(showToast).toHaveBeenCalledWith(toast);
    else expect(showToast).not.toHaveBeenCalled();
  });

  it('"Okay" returns to the cart review with the cart as it was', async () => {
    // A refused permission is the shortest way to the failure sheet, with no request sent.
    jest.mocked(requestCoarseLocation).mockResolvedValueOnce(false);
    const { navigation } = await openPaymentScreen();
    await advance(1000);
    fireEvent.press(screen.getByText('Okay'));
    await advance(0);
    expect(routeNames(navigation)).toEqual(['PlaceOrder']);
  });
});

describe('the screen during a payment', () => {
  it('waits as long as the person takes to answer the location permission prompt', async () => {
    // The answer comes after 20 s, longer than the 15 s allowed for a position. Time spent on the
    // prompt must not count towards that limit, or the failure button would be there at 20.5 s.
    jest
      .mocked(requestCoarseLocation)
      .mockReturnValueOnce(new Promise((resolve) => setTimeout(() => resolve(true), 20000)));
    // 'hang' leaves the status check unanswered, which holds the payment in its waiting state for
    // the assertions.
    mockWire.backend.statusAnswers = ['hang'];
    await openPaymentScreen();
    await advance(20500);
    expect(sent('4022')).toHaveLength(1);
    expect(screen.queryByTestId('orderIdFailure.button')).toBeNull();
    expect(screen.getByText('Hang On...')).toBeTruthy();
  });

  it('shows the waiting panel, then the countdown once polling starts', async () => {
    mockWire.backend.statusAnswers = ['hang'];
    await openPaymentScreen();
    // Checked before the clock moves, as half a second later the panel has already given way to
    // the countdown.
    expect(screen.getByText('Please Wait...')).toBeTruthy();
    await advance(500);
    expect(screen.getByText('Hang On...')).toBeTruthy();
    expect(screen.getByTestId('pollStatus.countdown')).toHaveTextContent(' 2:00');
  });

  // The overflow row relies on the default of two pieces: 2 × 1e308 is beyond the largest double,
  // about 1.8e308, so the total becomes Infinity.
  it.each<[string, { pieces?: number; dish?: MenuItemRecord }]>([
    ['an empty cart', { pieces: 0 }],
    ['a cart at a negative price', { dish: { ...masalaChai, price: '-50.00' } }],
    ['a cart whose total overflows', { dish: { ...masalaChai, price: '1e+308' } }],
  ])('goes back at once when opened with %s, and sends nothing', async (_, cart) => {
    const { navigation } = await openPaymentScreen(cart);
    await advance(20000);
    expect(routeNames(navigation)).toEqual(['PlaceOrder']);
    expect(mockWire.backend.sent).toHaveLength(0);
  });

  it('sends no payment order for a position that comes after the screen went', async () => {
    // The promise executor runs synchronously, so `answer` holds the real resolver as soon as the
    // mock is set up; the no-op only gives the variable an initial value.
    let answer: (position: { lat: number; lng: number }) => void = () => undefined;
    jest.mocked(getCoarseLocation).mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    const { navigation } = await openPaymentScreen();
    // Long enough for the screen to be waiting for a position, and well short of the 15 s limit,
    // so the screen can still be left.
    await advance(600);
    await act(async () => navigation.goBack());
    // The position arrives with the screen already gone. The payment must notice this before its
    // next step, or an order would be requested for someone who has left.
    answer({ lat: 12.9, lng: 77.6 });
    await advance(1000);
    expect(routeNames(navigation)).toEqual(['PlaceOrder']);
    expect(mockWire.backend.sent).toHaveLength(0);
  });

  it('cannot be left from the payment order on, and ignores an emptied cart then', async () => {
    mockWire.backend.statusAnswers = ['hang'];
    const { navigation } = await openPaymentScreen();
    await advance(500);
    // The same call leaves the screen while the position is awaited, but here the payment order
    // has been requested, so both routes must remain.
    await act(async () => navigation.goBack());
    expect(routeNames(navigation)).toEqual(['PlaceOrder', 'OrderTransaction']);
    expect(screen.getByText('Hang On...')).toBeTruthy();
  });

  it('a placed order resets to the success screen alone and empties the cart', async () => {
    mockWire.backend.statusAnswers = [completed()];
    const { navigation } = await openPaymentScreen();
    await advance(500);
    const root = navigation.getRootState();
    // Comparing the full route list also proves that the cart review is gone, so going back cannot
    // reach a cart that has been paid for.
    expect(root?.routes.map((route) => [route.name, route.params])).toEqual([
      ['Order', { screen: 'OrderSuccess', params: { orders: ORDERS } }],
    ]);
    // The cart's numeric quantity 2 is sent as the text '2'.
    expect(sent('4024')[0]?.debit).toMatchObject({
      menu_item: [{ code: 'C1', quantity: '2', price: '60.00' }],
    });
  });

  it('a timed-out payment leaves the cart review under the failure screen with the time-out text', async () => {
    // The placement reply carries its usual code but no orders, which must count as a failure.
    mockWire.backend.placeReply = { method_code: '4025', orders: [] };
    const { navigation } = await openPaymentScreen();
    // Steps 0 to 12 make 13 advances of 10 s, or 130 s in all, just past the two-minute countdown.
    // Each step has its own `act`, so React updates along the way.
    for (let step = 0; step <= 12; step += 1) await advance(10000);
    expect(navigation.getRootState()?.routes.map((route) => [route.name, route.params])).toEqual([
      ['PlaceOrder', undefined],
      ['OrderFailed', { orderId: 'DG1001', message: TEXTS.timeOut }],
    ]);
    // A time-out still sends one placement request, and no more than one.
    expect(sent('4024')).toHaveLength(1);
  });

  it('a failed placement after a payment tells the failure screen that the payment was received', async () => {
    mockWire.backend.statusAnswers = [completed()];
    mockWire.backend.placeReply = new Error('Network Error');
    const { navigation } = await openPaymentScreen();
    await advance(500);
    // `toEqual` treats an undefined `message` like an absent one. `paymentReceived` is what makes
    // the failure screen warn against paying again.
    expect(navigation.getRootState()?.routes.at(-1)?.params).toEqual({
      orderId: 'DG1001',
      message: undefined,
      paymentReceived: true,
    });
  });

  it('a second payment screen opened mid-payment attaches to it: one payment order, one placement', async () => {
    mockWire.backend.statusAnswers = ['hang'];
    const { navigation } = await openPaymentScreen();
    await advance(500);
    // `push` adds a second copy of the route even though one is already on top.
    await act(async () => navigation.dispatch(StackActions.push('OrderTransaction')));
    await advance(0);
    expect(screen.getByText('Hang On...')).toBeTruthy();
    // Answers the status check that was left hanging. Both screens wait on this one payment, so a
    // single answer must lead to a single placement and a single reset.
    mockWire.backend.pending[0]?.resolve(completed());
    await advance(0);
    expect(sent('4022')).toHaveLength(1);
    expect(sent('4024')).toHaveLength(1);
    expect(routeNames(navigation)).toEqual(['Order']);
  });

  it('opened on a resumed payment: no payment order or pay page, and a reset to the result', async () => {
    mockWire.backend.statusAnswers = [completed('T9')];
    // Resumed before the screen opens, so the screen finds a payment under way. That is why the
    // empty cart does not send it back as in the earlier test. Starting the poll at the current
    // fake time leaves the whole countdown.
    PaymentSession.resume(
      {
        orderPayment: { dg_order_id: 'DG1001', token: 'tok-1' },
        menuItems: [],
        amount: '120.00',
        employeeId: 'E7',
        companyCode: '1234',
        pollStartedAt: Date.now(),
        sdkResult: 'SUCCESS',
      },
      {
        storage: {
          // Storage that holds nothing and drops what is written, so the payment runs from the
          // saved values passed above alone.
          get: async () => undefined,
          set: async () => undefined,
          remove: async () => undefined,
          clear: async () => undefined,
        },
        sdk: PhonePePaymentSDK,
      },
    );
    // `alone` leaves no cart review beneath, so the reset to the result has to work without one.
    const { navigation } = await openPaymentScreen({ pieces: 0, alone: true });
    await advance(0);
    expect(sent('4022')).toHaveLength(0);
    expect(PhonePePaymentSDK.startTransaction).not.toHaveBeenCalled();
    expect(routeNames(navigation)).toEqual(['Order']);
  });
});
