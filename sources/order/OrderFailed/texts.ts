/** The texts of the failure screen, by key. */
export const orderFailedTexts: Readonly<Record<string, string>> = {
  orderFailedText: 'Sorry! Your transaction was not successful. Please try again.',
  paymentIdText: 'Order ID: ',
  retryButtonText: 'Go Back & Retry',
  paymentReceived:
    'We received your payment but could not confirm the order. Please check My Orders before you pay again.',
};

/**
 * The looked-up texts as the screen uses them. Two names differ from the keys above: `failedText`
 * is read from `orderFailedText`, and `paymentReceivedText` from `paymentReceived`.
 */
export type OrderFailedContent = {
  failedText: string;
  paymentIdText: string;
  retryButtonText: string;
  paymentReceivedText: string;
};
