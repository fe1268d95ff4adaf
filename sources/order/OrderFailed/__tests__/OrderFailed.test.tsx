/*
 * Renders the failure screen through its route and checks the message, the order id pill and the
 * retry button. The cases pin an order of precedence: a received payment beats a message, and a
 * message beats the default failure text, which also stands in for an empty one.
 */
import { screen } from '@testing-library/react-native';

import { OrderFailed } from '..';
import { renderWithProviders } from '../../../../test/render';

const FAILED = 'Sorry! Your transaction was not successful. Please try again.';
/**
 * Goes in as a route parameter. The screen's own texts hold no such sentence, so this case shows
 * that a given message is displayed unchanged.
 */
const TIMED_OUT =
  'Sorry, this transaction timed out. Any amount deducted will be refunded within 3 to 5 days.';
const RECEIVED =
  'We received your payment but could not confirm the order. Please check My Orders before you pay again.';

function renderFailed(params?: object) {
  return renderWithProviders(<OrderFailed />, { route: { name: 'OrderFailed', params } });
}

describe('OrderFailed', () => {
  it('without parameters shows the failure text, no order id and the retry button', () => {
    renderFailed();
    expect(screen.getByTestId('orderFailed.message')).toHaveTextContent(FAILED);
    expect(screen.queryByTestId('orderFailed.orderId')).toBeNull();
    expect(screen.getByText('Go Back & Retry')).toBeTruthy();
    expect(screen.getByTestId('transactionFailedIcon')).toBeTruthy();
  });

  it.each([
    ['an empty message', { orderId: 'DG7', message: '' }, FAILED],
    ['the time-out text', { orderId: 'DG7', message: TIMED_OUT }, TIMED_OUT],
    ['a received payment', { orderId: 'DG7', paymentReceived: true }, RECEIVED],
    [
      'a received payment over a message',
      { orderId: 'DG7', message: TIMED_OUT, paymentReceived: true },
      RECEIVED,
    ],
  ])('with %s', (_, params, shown) => {
    renderFailed(params);
    expect(screen.getByTestId('orderFailed.message')).toHaveTextContent(shown);
    expect(screen.getByTestId('orderFailed.orderId')).toHaveTextContent('Order ID: DG7');
  });

  // An empty id is falsy, so the pill is left out whole instead of showing its label alone.
  it('shows no order id for an empty one', () => {
    renderFailed({ orderId: '', message: TIMED_OUT });
    expect(screen.queryByTestId('orderFailed.orderId')).toBeNull();
  });
});
