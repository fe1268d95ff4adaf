/*
 * Drives the cart review through the real order stack: each test renders it with a given cart,
 * presses controls by test id, then reads the texts, the routes or the cart's size. Only the
 * payment screen is replaced by a double. The expected amounts rest on three fixture lines: 3
 * dosas at ₹60.00, 250 g of paneer at ₹200.00 per kilogram and one juice at ₹20.00.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { RouteNames } from '@/constants/RouteNames';

import { dosaLine, juiceLine, paneerLine } from '../../../../test/fixtures/dishes';
import { drawerFocus, orderRoutes, press, renderOrderStack, settle } from '../../__tests__/orderStack';

// The payment screen's own behaviour is not under test here.
jest.mock('../../screens', () => ({
  ...jest.requireActual('../../screens'),
  OrderTransactionScreen: jest.requireActual('../../__tests__/paymentDouble').PaymentScreenDouble,
}));

/**
 * Queries limited to one row, needed because marks and names can occur in several rows.
 */
const line = (code: string) => within(screen.getByTestId(`orderListItem.${code}`));
/**
 * The probe reports the cart's size as text, such as "0 lines", and can still be read once the
 * review screen is gone.
 */
const cartLines = () => screen.getByTestId('cartProbe').props.accessibilityLabel as string;
const payTitle = () => screen.getByTestId('placeOrder.pay.title');
const total = () => screen.getByTestId('summaryDetails.total');

/**
 * Leaving for home takes three things together: the drawer shows home, the order stack holds no
 * route to return to, and the cart has the expected size.
 */
async function expectHomeWithCart(view: Awaited<ReturnType<typeof renderOrderStack>>, lines: string) {
  expect(drawerFocus(view)).toBe(RouteNames.HOME);
  expect(orderRoutes(view)).toEqual([]);
  expect(cartLines()).toBe(lines);
}

beforeEach(() => jest.useFakeTimers());
// Real timers come back after each test, so the fake clock does not reach code that runs later.
afterEach(() => jest.useRealTimers());

describe('PlaceOrder', () => {
  // The total is 180 + 50 + 20 = 250, and the pay button repeats it.
  it('shows the cart under its vendor with line totals, the total row and the pay button', async () => {
    await renderOrderStack([dosaLine, paneerLine, juiceLine]);
    expect(screen.getByTestId('placeOrder.header.heading')).toHaveTextContent('Place Order');
    expect(screen.getByTestId('orderListHeader')).toHaveTextContent('Served by Chai Point');
    expect(screen.getByText('Amount to be paid')).toBeTruthy();
    expect(total()).toHaveTextContent('₹250.00');
    expect(payTitle()).toHaveTextContent('Pay Now ₹250.00');
  });

  // One case per kind of row. The juice is neither dish type of the other two, yet must carry the
  // non-vegetarian mark; the opposite mark must be absent each time.
  it.each([
    ['a piece line', 'D1', 'Masala Dosa', '₹60.00', 'vegIcon', '₹180.00'],
    ['a weight line', 'P1', 'Paneer Tikka', '₹200.00 (per Kg)', 'nonVegIcon', '₹50.00'],
    ['a line of another food type', 'J1', 'Fresh Lime', '₹20.00', 'nonVegIcon', '₹20.00'],
  ])('%s', async (_, code, name, price, mark, lineTotal) => {
    await renderOrderStack([dosaLine, paneerLine, juiceLine]);
    expect(line(code).getByText(name)).toBeTruthy();
    expect(line(code).getByTestId(`orderListItem.${code}.price`)).toHaveTextContent(price);
    expect(line(code).getByTestId(mark)).toHaveProp('width', 15);
    expect(line(code).queryByTestId(mark === 'vegIcon' ? 'nonVegIcon' : 'vegIcon')).toBeNull();
    expect(line(code).getByTestId(`orderListItem.${code}.total`)).toHaveTextContent(lineTotal);
  });

  // Each cart pairs one bad line with a good one, to show that a single unusable amount also makes
  // the total and the pay title unusable. In the second case 2 × 1e+308 exceeds the largest
  // JavaScript number and becomes Infinity.
  it.each([
    ['a piece at a negative price', [{ ...juiceLine, price: '-50.00' }, dosaLine], 'J1'],
    ['pieces whose amount overflows', [{ ...dosaLine, price: '1e+308', quantity: 2 }, juiceLine], 'D1'],
    [
      'a weighed line of a negative amount',
      [dosaLine, { ...paneerLine, amount: -50, computedPrice: -50 }],
      'P1',
    ],
  ])('a cart holding %s shows no number as its line total or total', async (_, cart, code) => {
    await renderOrderStack(cart);
    expect(line(code).getByTestId(`orderListItem.${code}.total`)).toHaveTextContent('₹N/A');
    expect(total()).toHaveTextContent('₹N/A');
    expect(payTitle()).toHaveTextContent('Pay Now ₹N/A');
  });

  it('counts a piece line up with plus, and the total row and title follow', async () => {
    await renderOrderStack([dosaLine, paneerLine]);
    expect(line('D1').getByTestId('orderListItem.D1.quantity')).toHaveTextContent('3');
    expect(line('P1').getByTestId('orderListItem.P1.weight')).toHaveTextContent('250.00 (g)');
    expect(line('P1').queryByTestId('orderListItem.P1.plus')).toBeNull();

    await press('orderListItem.D1.plus');
    expect(line('D1').getByTestId('orderListItem.D1.quantity')).toHaveTextContent('4');
    expect(line('D1').getByTestId('orderListItem.D1.total')).toHaveTextContent('₹240.00');
    expect(total()).toHaveTextContent('₹290.00');
    expect(payTitle()).toHaveTextContent('Pay Now ₹290.00');
  });

  // The juice has one piece, so minus removes its row; the 3 dosas keep the review open at
  // ₹180.00.
  it('takes a line of one piece away with minus and stays while others remain', async () => {
    const view = await renderOrderStack([dosaLine, juiceLine]);
    await press('orderListItem.J1.minus');
    expect(screen.queryByTestId('orderListItem.J1')).toBeNull();
    expect(orderRoutes(view)).toEqual([RouteNames.PLACEORDER]);
    expect(payTitle()).toHaveTextContent('Pay Now ₹180.00');
  });

  // Here the same press empties the cart, so the row's reset to home has to happen along with the
  // removal.
  it('goes to the home screen with an empty cart when the last piece goes', async () => {
    const view = await renderOrderStack([juiceLine]);
    await press('orderListItem.J1.minus');
    await expectHomeWithCart(view, '0 lines');
  });

  // Doubling the weight to 500 g doubles the line to ₹100.00, which with the dosas' ₹180.00 makes
  // ₹280.00. The row and the total are checked after the submit.
  it('edits a weight line in the quantity sheet', async () => {
    await renderOrderStack([dosaLine, paneerLine]);
    await press('orderListItem.P1.weight');
    expect(screen.getByText('Choose Quantity')).toBeTruthy();
    expect(screen.getByTestId('priceWeight.gramsText').props.value).toBe('250');

    // The typed text is applied inside `act`, so the sheet has rendered it before submit is
    // pressed.
    await act(async () => {
      fireEvent.changeText(screen.getByTestId('priceWeight.gramsText'), '500');
    });
    await press('priceWeight.submit');
    expect(line('P1').getByTestId('orderListItem.P1.weight')).toHaveTextContent('500.00 (g)');
    expect(line('P1').getByTestId('orderListItem.P1.total')).toHaveTextContent('₹100.00');
    expect(total()).toHaveTextContent('₹280.00');
    expect(payTitle()).toHaveTextContent('Pay Now ₹280.00');
  });

  // Removing the paneer leaves the juice, so the route stays; the juice's minus then takes the
  // last line and leads home.
  it('removes a weight line from the sheet, and leaves for home when it was the only line', async () => {
    const view = await renderOrderStack([paneerLine, juiceLine]);
    await press('orderListItem.P1.weight');
    await press('priceWeight.remove');
    expect(screen.queryByTestId('orderListItem.P1')).toBeNull();
    expect(orderRoutes(view)).toEqual([RouteNames.PLACEORDER]);

    await press('orderListItem.J1.minus');
    await expectHomeWithCart(view, '0 lines');
  });

  // This way home starts in the sheet and does not pass through the row's minus handler, so it
  // needs a test of its own.
  it('with the only line being weighed, "Remove from Cart" shows the home screen', async () => {
    const view = await renderOrderStack([paneerLine]);
    await press('orderListItem.P1.weight');
    await press('priceWeight.remove');
    await expectHomeWithCart(view, '0 lines');
  });

  // Leaving for home is tied to removing the last line, not to the cart being empty: a review
  // opened on an empty cart stays, and pay puts the payment route on top of it.
  it('shows an emptied cart as ₹0.00 and still leads to payment', async () => {
    const view = await renderOrderStack([]);
    expect(screen.queryByTestId('orderListHeader')).toBeNull();
    expect(total()).toHaveTextContent('₹0.00');
    expect(payTitle()).toHaveTextContent('Pay Now ₹0.00');
    await settle();
    await press('placeOrder.pay');
    expect(orderRoutes(view)).toEqual([RouteNames.PLACEORDER, RouteNames.ORDERTRANSACTION]);
  });
});
