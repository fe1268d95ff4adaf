// The real payment screen in the real order stack under the app's drawer, with the backend behind
// the test wire; only the home screen is a stand-in that fills the cart and shows the checkout bar.
import type { NavigationState } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { MainNavigator } from '@/app/MainNavigator';
import { FOCUS_SETTLE_MS } from '@/components/hooks/useTransitionEnded';
import { RouteNames } from '@/constants/RouteNames';
import {
  completed,
  createPaymentBackend,
  installPaymentWire,
  statusReply,
} from '@/order/OrderTransaction/__tests__/paymentBackend';
import { resetPaymentSessionForTests } from '@/order/OrderTransaction/paymentSession';
import { placeOrderParser } from '@/order/PlaceOrder/placeOrderParser';
import { requestCoarseLocation } from '@/platform/permissions';
import { navigationRef } from '@/services/messaging/navigation';
import type { CartEntry } from '@/services/records';

import { homeSeed } from '../cartSeed';
import { useFakeTimersBesideTheWire } from '../fakeTimers';
import { dosaLine, juiceLine } from '../fixtures/dishes';
import { detailsReply } from '../fixtures/orders';
import { SIGN_IN_EMPLOYEE } from '../fixtures/signIn';
import { renderWithProviders, type RenderWithProvidersResult } from '../render';
import { screenTransition } from '../transitions';
import type { Wire } from '../wire';

jest.mock('@/home/Home', () => ({
  Home: jest.requireActual('../cartSeed').SeededHome,
}));

const { HOME, ORDER, PLACEORDER, ORDERTRANSACTION, ORDERFAILED, ORDERSUCCESS, ORDERDETAILS } = RouteNames;

// What the backend answers a placement that carries a failed payment.
const NO_ORDERS = { method_code: '4025', orders: [] };

let payment = createPaymentBackend();
let backend = payment.backend;
let wire: Wire;

beforeEach(() => {
  useFakeTimersBesideTheWire();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  payment = createPaymentBackend();
  // `backend` is a shortcut to the current payment's backend and must be reassigned together with
  // `payment`; otherwise a test would set its answers on the previous test's backend.
  backend = payment.backend;
  // The reply for 4004 serves the order details screen, which the notification tests at the end
  // open.
  wire = installPaymentWire(() => payment).on('4004', detailsReply());
  resetPaymentSessionForTests();
});

afterEach(() => {
  wire.uninstall();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

async function press(testID: string) {
  // The async act lets promises started by the press settle, with their state updates, before the
  // caller looks at the screen.
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
}

/** A press on a screen's main button as a person makes it, once the screen has settled. */
async function pressSettled(testID: string) {
  await advance(FOCUS_SETTLE_MS);
  await press(testID);
}

async function doublePress(testID: string) {
  // The button is looked up once and pressed twice inside one act, so React has not rendered the
  // result of the first press when the second arrives. The second tap therefore still hits the old
  // button, even if the first has already navigated away.
  const target = screen.getByTestId(testID);
  await act(async () => {
    fireEvent.press(target);
    fireEvent.press(target);
  });
}

/** The drawer on the home screen with the cart filled, as the app shows it after sign-in. */
async function renderDrawer(entries: readonly CartEntry[] = [dosaLine, juiceLine]) {
  homeSeed.entries = entries;
  const view = renderWithProviders(<MainNavigator />, {
    route: { name: RouteNames.MAIN },
    employee: SIGN_IN_EMPLOYEE,
    navigationRef: navigationRef as unknown as RenderWithProvidersResult['navigation'],
  });
  // Advancing by 0 ms moves no time but runs timers that are already due and lets pending promises
  // settle.
  await advance(0);
  return view;
}

function drawerState(view: RenderWithProvidersResult): NavigationState | undefined {
  // The drawer's state hangs under the MAIN route of the root container. It is undefined until the
  // nested navigator has reported its state, which is why the callers use optional access.
  return view.navigation.getRootState()?.routes.find((route) => route.name === RouteNames.MAIN)?.state as
    NavigationState | undefined;
}

const drawerFocus = (view: RenderWithProvidersResult) => {
  const drawer = drawerState(view);
  return drawer?.routes[drawer.index]?.name;
};

/**
 * Names the order stack's screens from bottom to top, so the last is the one on view within the
 * stack. The stack is found by name, not by focus, so it can be read while the drawer shows home.
 * A stack without state yet gives an empty list.
 */
const orderRoutes = (view: RenderWithProvidersResult) =>
  (drawerState(view)?.routes.find((route) => route.name === ORDER)?.state?.routes ?? []).map(
    (route) => route.name,
  );

/** From the home screen's checkout bar to the payment screen, polling once the pay page is done. */
async function payFromHome(view: RenderWithProvidersResult) {
  await press('home.checkout');
  await pressSettled('placeOrder.pay');
  // This is checked before the clock moves, because the second that follows may already replace
  // the payment screen with its result.
  expect(orderRoutes(view)).toEqual([PLACEORDER, ORDERTRANSACTION]);
  await advance(1000);
}

describe('the payment screen in the order stack under the drawer', () => {
  it('a placed order shows the order-placed screen alone and empties the cart', async () => {
    backend.statusAnswers = [completed()];
    const view = await renderDrawer();
    await payFromHome(view);
    expect(drawerFocus(view)).toBe(ORDER);
    // The result screen is the only route left: the cart review and the payment screen are gone
    // from beneath it, so going back cannot lead to a cart that has been paid for.
    expect(orderRoutes(view)).toEqual([ORDERSUCCESS]);
    expect(screen.getByText('Your order has been successfully placed!')).toBeTruthy();

    await act(async () => view.navigation.navigate(HOME));
    expect(screen.getByTestId('cartProbe')).toHaveProp('accessibilityLabel', '0 lines');
    expect(screen.queryByTestId('home.checkout')).toBeNull();
  });

  it('a failed payment leaves the cart review under the failure screen', async () => {
    backend.statusAnswers = [statusReply('FAILED')];
    backend.placeReply = NO_ORDERS;
    const view = await renderDrawer();
    await payFromHome(view);
    expect(orderRoutes(view)).toEqual([PLACEORDER, ORDERFAILED]);
    // A failed payment is still reported with one placement request; the NO_ORDERS reply set above
    // answers it.
    expect(backend.sentOf('4024')).toHaveLength(1);

    await pressSettled('orderFailed.retry');
    expect(orderRoutes(view)).toEqual([PLACEORDER]);
    expect(screen.getByText('Pay Now ₹200.00')).toBeTruthy();
  });

  it('a double tap on "Okay" of the error sheet goes back to the cart review only', async () => {
    // Coarse location is refused for this one call only, which ends the attempt in the error sheet
    // instead of a payment.
    jest.mocked(requestCoarseLocation).mockResolvedValueOnce(false);
    const view = await renderDrawer();
    await payFromHome(view);
    expect(screen.getByTestId('orderIdFailure.button')).toHaveTextContent('Okay');

    // If each tap went back one screen, the first would remove the payment screen and the second
    // the cart review. The expectations below require that only the payment screen goes.
    await doublePress('orderIdFailure.button');
    expect(drawerFocus(view)).toBe(ORDER);
    expect(orderRoutes(view)).toEqual([PLACEORDER]);
    expect(screen.getByText('Pay Now ₹200.00')).toBeTruthy();
  });

  it('"Pay Now" on a payment left unconfirmed checks it at once, and the answer places it', async () => {
    // Fourteen answers: thirteen checks are lost, and the fourteenth stays open until the test
    // resolves it through backend.pending.
    backend.statusAnswers = [...Array<Error>(13).fill(new Error('Network Error')), 'hang'];
    const view = await renderDrawer();
    await payFromHome(view);
    // Every check up to the deadline lost: the person is told, before the first re-check is due.
    await advance(124000);
    expect(screen.getByText(placeOrderParser().placeOrderDataContent.paymentUnconfirmedText)).toBeTruthy();
    await press('orderIdFailure.button');
    expect(orderRoutes(view)).toEqual([PLACEORDER]);

    await advance(1000);
    await press('placeOrder.pay');
    expect(orderRoutes(view)).toEqual([PLACEORDER, ORDERTRANSACTION]);
    // Thirteen lost checks plus the one that this press sends at once. The single 4022 request
    // below shows that the press resumed the existing payment and did not start a second one.
    expect(backend.sentOf('4034')).toHaveLength(14);
    expect(wire.requestsOf('4022')).toHaveLength(1);
    expect(screen.getByText(placeOrderParser().bottomSheetContent.descriptionText)).toBeTruthy();

    // The held fourteenth check now completes with payment id T2, and the placement must carry
    // that id.
    await act(async () => backend.pending[0]?.resolve(completed('T2')));
    await advance(0);
    expect(backend.sentOf('4024')[0]?.order_payment).toMatchObject({ status: 'COMPLETED', payment_id: 'T2' });
    expect(orderRoutes(view)).toEqual([ORDERSUCCESS]);
  });

  describe('a double tap does not reach the button of the next screen', () => {
    /** Counts the navigations to the cart review that the screens dispatch. */
    function recordCheckouts(view: RenderWithProvidersResult): unknown[] {
      const navigations: unknown[] = [];
      // The listener sees dispatched actions, not their result. Two navigations to the cart review
      // could leave a single PLACEORDER route, so the stack alone would not reveal a second one;
      // counting NAVIGATE actions does.
      view.navigation.addListener('__unsafe_action__', (event) => {
        const { action } = event.data;
        const payload = action.payload as { params?: { screen?: string } } | undefined;
        if (action.type === 'NAVIGATE' && payload?.params?.screen === PLACEORDER) navigations.push(action);
      });
      return navigations;
    }

    it('"Checkout" opens the cart review once; its second tap, on "Pay Now" coming in, starts nothing', async () => {
      const view = await renderDrawer();
      const checkouts = recordCheckouts(view);
      await doublePress('home.checkout');
      expect(checkouts).toHaveLength(1);
      expect(orderRoutes(view)).toEqual([PLACEORDER]);

      // From here the review is coming in but has not finished. A "Pay Now" press in this span
      // stands for the late second tap and must send no 4022 request.
      await screenTransition('placeOrder', 'willAppear');
      await press('placeOrder.pay');
      await advance(1000);
      expect(orderRoutes(view)).toEqual([PLACEORDER]);
      expect(wire.requestsOf('4022')).toHaveLength(0);

      // Once the review has come in, "Pay Now" pays.
      await screenTransition('placeOrder', 'appear');
      await press('placeOrder.pay');
      await advance(1000);
      expect(wire.requestsOf('4022')).toHaveLength(1);
    });

    it('"Go Back & Retry" waits for the failure screen, then its second tap starts no payment', async () => {
      backend.statusAnswers = [statusReply('FAILED')];
      backend.placeReply = NO_ORDERS;
      const view = await renderDrawer();
      await payFromHome(view);
      expect(orderRoutes(view)).toEqual([PLACEORDER, ORDERFAILED]);

      // The failure screen is still moving in, so the first press on retry must leave the stack as
      // it is. The same press works after 'appear' below.
      await screenTransition('orderFailed', 'willAppear');
      await press('orderFailed.retry');
      expect(orderRoutes(view)).toEqual([PLACEORDER, ORDERFAILED]);
      await screenTransition('orderFailed', 'appear');

      await press('orderFailed.retry');
      await screenTransition('placeOrder', 'willAppear');
      // This stands for the second tap on retry, landing on "Pay Now" while the review comes in.
      // The 4022 count stays at 1, the request made by payFromHome.
      await press('placeOrder.pay');
      await advance(1000);
      expect(orderRoutes(view)).toEqual([PLACEORDER]);
      expect(wire.requestsOf('4022')).toHaveLength(1);
    });
  });

  describe("an order's details opened from a notification during the payment", () => {
    async function openDetailsAndGoBack(view: RenderWithProvidersResult) {
      // As a pressed notification does while polling waits for its first answer.
      await act(async () =>
        view.navigation.navigate(ORDER, { screen: ORDERDETAILS, params: { orderId: '70004' } }),
      );
      await advance(0);
      expect(orderRoutes(view)).toEqual([PLACEORDER, ORDERTRANSACTION, ORDERDETAILS]);
      // The payment screen lies directly below the details, yet back leads to home. The order
      // stack keeps running its payment out of sight, which the two tests below rely on.
      await press('header.back');
      expect(drawerFocus(view)).toBe(HOME);
    }

    it('their back goes through; a failure then opens the failure screen over the cart review', async () => {
      // The first status check stays open, so the payment is undecided while the details are
      // opened and closed. Each test later resolves that same check through backend.pending[0].
      backend.statusAnswers = ['hang'];
      const view = await renderDrawer();
      await payFromHome(view);
      await openDetailsAndGoBack(view);

      backend.placeReply = NO_ORDERS;
      await act(async () => backend.pending[0]?.resolve(statusReply('FAILED')));
      await advance(0);
      expect(backend.sentOf('4024')).toHaveLength(1);
      // The result brings the drawer back from home to the order stack, and both the details and
      // the payment screen have left it.
      expect(drawerFocus(view)).toBe(ORDER);
      expect(orderRoutes(view)).toEqual([PLACEORDER, ORDERFAILED]);

      await pressSettled('orderFailed.retry');
      expect(orderRoutes(view)).toEqual([PLACEORDER]);
      expect(screen.getByText('Pay Now ₹200.00')).toBeTruthy();
    });

    it('their back goes through; a placed order then shows its screen and empties the cart', async () => {
      backend.statusAnswers = ['hang'];
      const view = await renderDrawer();
      await payFromHome(view);
      await openDetailsAndGoBack(view);

      await act(async () => backend.pending[0]?.resolve(completed()));
      await advance(0);
      expect(drawerFocus(view)).toBe(ORDER);
      expect(orderRoutes(view)).toEqual([ORDERSUCCESS]);

      await act(async () => view.navigation.navigate(HOME));
      // The home screen shows its checkout bar only with a filled cart, so its absence means that
      // the placed order emptied the cart.
      expect(screen.queryByTestId('home.checkout')).toBeNull();
    });
  });
});
