/** The texts of the order-placed screen, by key. */
export const orderSuccessTexts: Readonly<Record<string, string>> = {
  orderSuccessfulText: 'Your order has been successfully placed!',
  paymentIdText: 'Order ID: ',
  orderSummaryText: 'Order Summary',
  tokenNoText: 'Token No: ',
  servedByText: 'Served By: ',
  totalText: 'Total  ',
  goToOrderText: 'Go to My Orders',
  multiplyText: 'x',
  invoiceNumberText: 'Invoice Number: ',
};
