/*
 * Checks how the parser turns an untyped place-order reply into the entries and texts of the
 * success screen. One realistic record covers the normal conversions, and the later cases feed it
 * damaged records and values that are not lists. Together they fix the rule that bad input gives
 * defaults or an empty list, not an exception.
 */
import { orderSuccessParser } from '../orderSuccessParser';
import { orderSuccessTexts } from '../texts';

/**
 * Mixes types on purpose of the conversions: the number 12 must become '12' and the text '180'
 * must become '180.00'. A `measure_type` of '1' gives the numeric quantity 2, while '2' gives the
 * text '250.00'.
 */
const placedOrder = {
  dg_order_id: 'DG20250115001',
  invoice_no: 'INV-77',
  token_no: 12,
  vendor: { id: 3, name: 'Chai Point' },
  order_amount: '180',
  menu_item: [
    { name: 'Masala Chai', price: '15', quantity: '2', measure_type: '1' },
    { name: 'Paneer Tikka', price: '50', quantity: '250', measure_type: '2' },
  ],
};

describe('orderSuccessParser', () => {
  it('reads a placed order key by key, lines in the order received', () => {
    const { orderListData } = orderSuccessParser([placedOrder]);
    expect(orderListData).toEqual([
      {
        orderId: 'DG20250115001',
        invoiceNumber: 'INV-77',
        tokenNo: '12',
        vendorName: 'Chai Point',
        price: '180.00',
        menuList: [
          { name: 'Masala Chai', price: '15.00', quantity: 2, measureType: 'piece' },
          { name: 'Paneer Tikka', price: '50.00', quantity: '250.00', measureType: 'weight' },
        ],
      },
    ]);
  });

  // A damaged record still yields one entry with defaults, so it is not dropped from the list. The
  // plain text 'DG1' is handled like an empty record, and the text 'none' as `menu_item` gives no
  // lines.
  it.each([
    ['an empty record', {}],
    [
      'empty texts',
      { dg_order_id: '', invoice_no: '', token_no: '', vendor: { name: '' }, menu_item: 'none' },
    ],
    [
      'null members',
      { dg_order_id: null, invoice_no: null, token_no: null, vendor: null, order_amount: null },
    ],
    ['not a record', 'DG1'],
  ])('defaults for %s', (_, order) => {
    expect(orderSuccessParser([order]).orderListData).toEqual([
      {
        orderId: 'N/A',
        invoiceNumber: 'N/A',
        tokenNo: 'N/A',
        vendorName: 'N/A',
        price: '0.00',
        menuList: [],
      },
    ]);
  });

  // `{ 0: placedOrder }` looks like a list by its key but is not an array, so even its valid
  // record is ignored.
  it.each([undefined, null, 'orders', { 0: placedOrder }, 4025])('gives no orders for %p', (orders) => {
    expect(orderSuccessParser(orders).orderListData).toEqual([]);
  });

  it('keeps two orders in list order', () => {
    const second = { ...placedOrder, dg_order_id: 'DG2', vendor: { name: 'Dosa Corner' } };
    const { orderListData } = orderSuccessParser([placedOrder, second]);
    expect(orderListData.map((order) => [order.orderId, order.vendorName])).toEqual([
      ['DG20250115001', 'Chai Point'],
      ['DG2', 'Dosa Corner'],
    ]);
  });

  // An empty order list is enough here, because the texts do not depend on the orders.
  it('gives every text of the screen from its table', () => {
    const texts = orderSuccessTexts;
    expect(orderSuccessParser([]).successOrderDataContent).toEqual({
      successText: texts.orderSuccessfulText,
      paymentIdText: texts.paymentIdText,
      orderSummaryText: texts.orderSummaryText,
      tokenNoText: texts.tokenNoText,
      servedByText: texts.servedByText,
      totalText: texts.totalText,
      goToOrderText: texts.goToOrderText,
      multiplyText: texts.multiplyText,
      invoiceNumberText: texts.invoiceNumberText,
    });
  });
});
