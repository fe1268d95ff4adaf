/*
 * Holds the wording of the order-placed screen. Labels such as 'Token No: ' end in a space because
 * the value is rendered straight after them, and `satisfies` makes a missing key a compile error.
 */
import type { TextTable } from '@/services/formatting/screenTexts';

export type OrderSuccessTextKey =
  | 'orderSuccessfulText'
  | 'paymentIdText'
  | 'orderSummaryText'
  | 'tokenNoText'
  | 'servedByText'
  | 'totalText'
  | 'goToOrderText'
  | 'multiplyText'
  | 'invoiceNumberText';

/** The texts of the order-placed screen, by key. */
export const orderSuccessTexts: TextTable<OrderSuccessTextKey> = {
  orderSuccessfulText: 'Your order has been successfully placed!',
  paymentIdText: 'Order ID: ',
  orderSummaryText: 'Order Summary',
  tokenNoText: 'Token No: ',
  servedByText: 'Served By: ',
  totalText: 'Total  ',
  goToOrderText: 'Go to My Orders',
  multiplyText: 'x',
  invoiceNumberText: 'Invoice Number: ',
} satisfies Record<OrderSuccessTextKey, string>;
