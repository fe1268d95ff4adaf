/*
 * Drives the order stack inside a drawer and checks which routes remain after each way out of
 * payment: failure, success and back. Everything but the payment screen is the real code, and that
 * double leaves through buttons the tests press. Time is faked, so a test has to call `settle`
 * before a main button accepts a press. Expectations read the navigation state as well as the
 * drawn texts.
 */
import { screen } from '@testing-library/react-native';

import { RouteNames } from '@/constants/RouteNames';

import {
  doublePress,
  drawerFocus,
  orderRoutes,
  press,
  pressUnder,
  recordPaymentNavigations,
  renderOrderStack,
  settle,
} from './orderStack';
import { paymentScreenMounts } from './paymentDouble';
import { dosaLine, juiceLine } from '../../../test/fixtures/dishes';
import { installWire, reply } from '../../../test/wire';

// Jest lifts this call above the imports, so the factory loads what it needs with `requireActual`
// instead of using an imported name.
jest.mock('../screens', () => ({
  ...jest.requireActual('../screens'),
  OrderTransactionScreen: jest.requireActual('./paymentDouble').PaymentScreenDouble,
}));

const { PLACEORDER, ORDERTRANSACTION, ORDERFAILED, ORDERSUCCESS, MYORDERS, HOME, ORDER } = RouteNames;

// `settle` advances Jest's fake clock, so the fake timers must be in place before a test renders
// or presses anything.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('order stack', () => {
  it('opens on the cart review from the checkout; back shows the home screen again', async () => {
    const view = await renderOrderStack([dosaLine]);
    expect(orderRoutes(view)).toEqual([PLACEORDER]);
    expect(screen.getByText('Place Order')).toBeTruthy();

    await press('placeOrder.header.back');
    expect(drawerFocus(view)).toBe(HOME);
    // Counts lines, not pieces: the dosa entry has quantity 3 and still makes one line.
    expect(screen.getByTestId('cartProbe')).toHaveProp('accessibilityLabel', '1 lines');
  });

  it('leaves the cart review under the failure screen; retry shows the cart as it was', async () => {
    const view = await renderOrderStack([dosaLine, juiceLine]);
    await settle();
    await press('placeOrder.pay');
    expect(orderRoutes(view)).toEqual([PLACEORDER, ORDERTRANSACTION]);

    await press('payment.fail');
    // The double goes back before it opens the failure screen, so the payment route is gone and
    // retry lands on the review.
    expect(orderRoutes(view)).toEqual([PLACEORDER, ORDERFAILED]);
    expect(screen.getByTestId('orderFailed.orderId')).toHaveTextContent('Order ID: DG20250115001');

    // A double tap goes back one screen only.
    await settle();
    await doublePress('orderFailed.retry');
    expect(drawerFocus(view)).toBe(ORDER);
    expect(orderRoutes(view)).toEqual([PLACEORDER]);
    expect(screen.getByTestId('orderListItem.D1.quantity')).toHaveTextContent('3');
    expect(screen.getByTestId('orderListItem.J1')).toBeTruthy();
    // Three dosas at 60.00 and one lime at 20.00 give 200.00, which shows that the failed payment
    // left the cart untouched.
    expect(screen.getByText('Pay Now ₹200.00')).toBeTruthy();
  });

  it('holds the order-placed screen alone, then the order list alone', async () => {
    const wire = installWire().on('4012', reply.body({ method_code: '4013', order_list: [] }));
    const view = await renderOrderStack([dosaLine]);
    await settle();
    await press('placeOrder.pay');
    await press('payment.place');
    expect(drawerFocus(view)).toBe(ORDER);
    // Success resets the navigation instead of pushing, so neither the review nor the payment
    // screen is left to go back to.
    expect(orderRoutes(view)).toEqual([ORDERSUCCESS]);
    expect(screen.getByText('Your order has been successfully placed!')).toBeTruthy();

    await press('orderSuccess.goToOrders');
    expect(drawerFocus(view)).toBe(ORDER);
    expect(orderRoutes(view)).toEqual([MYORDERS]);
    expect(wire.requestsOf('4012')).toHaveLength(1);
    wire.uninstall();
  });

  it('navigates once for a double press, and again once the review is back', async () => {
    const view = await renderOrderStack([dosaLine]);
    // Recording starts before the first press, as the listener sees only actions dispatched after
    // it was added.
    const navigations = recordPaymentNavigations(view);
    await settle();
    await doublePress('placeOrder.pay');
    // A late second tap while the payment screen opens over the review.
    await pressUnder('placeOrder.pay');
    expect(navigations).toHaveLength(1);
    expect(orderRoutes(view)).toEqual([PLACEORDER, ORDERTRANSACTION]);
    // `renderOrderStack` sets this shared counter to zero, so it holds the mounts of this test
    // alone.
    expect(paymentScreenMounts.count).toBe(1);

    await press('payment.back');
    expect(orderRoutes(view)).toEqual([PLACEORDER]);
    // Coming back gives the review the focus anew, so the wait is needed again before its pay
    // button takes a press.
    await settle();
    await press('placeOrder.pay');
    expect(navigations).toHaveLength(2);
    expect(orderRoutes(view)).toEqual([PLACEORDER, ORDERTRANSACTION]);
  });
});
