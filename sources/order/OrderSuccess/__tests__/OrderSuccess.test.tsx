/*
 * Renders the whole success screen with raw orders as route parameters, so that parser, summary
 * and order boxes are checked together by what appears on screen. One test covers a complete order
 * beside a sparse one, the other a route without parameters.
 */
import { screen, within } from '@testing-library/react-native';

import { OrderSuccess } from '..';
import { renderWithProviders } from '../../../../test/render';

/**
 * Mixes numbers with numeric texts (amount 80, price '15') and holds a line of each measure type:
 * '1' is counted in pieces, '2' is weighed.
 */
const chaiOrder = {
  dg_order_id: 'DG20250115001',
  invoice_no: 'INV-77',
  token_no: 1,
  vendor: { name: 'Chai Point' },
  order_amount: 80,
  menu_item: [
    { name: 'Masala Chai', price: '15', quantity: '2', measure_type: '1' },
    { name: 'Paneer Tikka', price: '50', quantity: '250', measure_type: '2' },
  ],
};
/**
 * Has neither `order_amount` nor `menu_item`, which brings the defaults into play.
 */
const dosaOrder = {
  dg_order_id: 'DG20250115002',
  invoice_no: 'INV-78',
  token_no: '2',
  vendor: { name: 'Dosa Corner' },
};

/**
 * The children of each non-empty text under a line, in render order. It reads the raw `children`
 * prop, so the expected lists match only while a text node holds a single value and not several
 * parts.
 */
const lineTexts = (testID: string) =>
  within(screen.getByTestId(testID))
    .getAllByText(/.+/)
    .map((node) => node.props.children);

describe('OrderSuccess', () => {
  it('shows each placed order in its own box, the first order id in the pill', () => {
    renderWithProviders(<OrderSuccess />, {
      route: { name: 'OrderSuccess', params: { orders: [chaiOrder, dosaOrder] } },
    });
    expect(screen.getByText('Your order has been successfully placed!')).toBeTruthy();
    expect(screen.getByTestId('successOrderSummary.orderId')).toHaveTextContent('DG20250115001');
    expect(screen.getByText('Order Summary')).toBeTruthy();

    const first = within(screen.getByTestId('successOrderItem.0'));
    expect(first.getByTestId('successOrderItem.0.token')).toHaveTextContent('1');
    expect(first.getByTestId('successOrderItem.0.vendor')).toHaveTextContent('Chai Point');
    expect(first.getByTestId('successOrderItem.0.invoice')).toHaveTextContent('INV-77');
    expect(first.getByTestId('successOrderItem.0.total')).toHaveTextContent('₹80.00');
    expect(lineTexts('successOrderItem.0.line.0')).toEqual(['Masala Chai', 'x', '2', '₹15.00']);
    // A weighed line shows 1 as its count and the weight after it, so quantity '250' appears as
    // '250.00 (g)'. The piece line above shows its quantity, 2, as the count.
    expect(lineTexts('successOrderItem.0.line.1')).toEqual([
      'Paneer Tikka',
      'x',
      '1',
      '250.00 (g)',
      '₹50.00',
    ]);

    // An order without lines or amount still shows its token, vendor, invoice and total.
    const second = within(screen.getByTestId('successOrderItem.1'));
    expect(second.getByTestId('successOrderItem.1.vendor')).toHaveTextContent('Dosa Corner');
    expect(second.getByTestId('successOrderItem.1.total')).toHaveTextContent('₹0.00');
    expect(second.queryByTestId('successOrderItem.1.line.0')).toBeNull();
    expect(screen.getByText('Go to My Orders')).toBeTruthy();
  });

  // The success text does not depend on the orders, so a missing list costs just the pill and the
  // order boxes.
  it('shows the success text and no pill for a reply without orders', () => {
    renderWithProviders(<OrderSuccess />, { route: { name: 'OrderSuccess' } });
    expect(screen.getByText('Your order has been successfully placed!')).toBeTruthy();
    expect(screen.queryByTestId('successOrderSummary.orderId')).toBeNull();
  });
});
