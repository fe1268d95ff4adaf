/*
 * Checks how raw order lists become card entries, without rendering anything. One complete order
 * serves as the base, and the tables vary single entries or the shape of the whole list to pin
 * down the fallbacks for missing, empty or mistyped values.
 */
import { myOrdersParser } from '../myOrdersParser';

const order = {
  id: '70001',
  vendor_name: 'Spice Route Kitchen',
  invoice_no: 'SRK/2025/000118',
  location_name: 'Tower A Cafeteria',
  dts: '2025-01-06T13:12:40',
  total_amount: '300',
  status: '200',
  type: '2',
};

describe('myOrdersParser', () => {
  it('reads an order card', () => {
    // 13:12:40 turns into 01:12 PM with the seconds dropped, and the amount "300" gains the
    // currency sign and two decimals.
    expect(myOrdersParser([order]).orderListData).toEqual([
      {
        transactionId: '70001',
        vendorName: 'Spice Route Kitchen',
        invoiceNumber: 'SRK/2025/000118',
        locationName: 'Tower A Cafeteria',
        orderedOn: '06-Jan-2025, 01:12 PM',
        price: '₹300.00',
        currentStatus: 'Delivered',
      },
    ]);
  });

  // Each row holds a name, the raw order and the card fields it should lead to; fields left out of
  // the last column are not compared.
  it.each<[string, Record<string, unknown>, Partial<Record<string, string>>]>([
    ['missing keys', {}, { transactionId: 'N/A', vendorName: 'N/A', orderedOn: 'N/A', price: '₹0.00' }],
    [
      'empty keys',
      { id: '', vendor_name: '', invoice_no: '', location_name: '', dts: '' },
      { invoiceNumber: 'N/A', locationName: 'N/A', orderedOn: 'N/A' },
    ],
    ['"200" with type "1"', { status: '200', type: '1' }, { currentStatus: 'Credited' }],
    ['"200" with type "2"', { status: '200', type: '2' }, { currentStatus: 'Delivered' }],
    ['"999"', { status: '999' }, { currentStatus: 'Unknown Status' }],
    [
      'a numeric status and type',
      { status: 200, type: 1, id: 70002 },
      { currentStatus: 'Credited', transactionId: '70002' },
    ],
    ['a numeric amount', { total_amount: 12.5 }, { price: '₹12.50' }],
    ['an amount of another kind', { total_amount: { value: 3 } }, { price: '₹0.00' }],
    ['a date of another kind', { dts: 20250106 }, { orderedOn: 'N/A' }],
  ])('%s', (_, entry, expected) => {
    expect(myOrdersParser([entry]).orderListData[0]).toMatchObject(expected);
  });

  // In the last row, null, 7, "x" and the nested array are skipped, which leaves two cards from
  // six entries.
  it.each<[string, unknown, number]>([
    ['nothing', undefined, 0],
    ['a record', { order_list: [order] }, 0],
    ['a text', 'order_list', 0],
    ['null entries among the orders', [null, order, 7, 'x', [order], order], 2],
  ])('gives no card for %s', (_, list, count) => {
    expect(myOrdersParser(list).orderListData).toHaveLength(count);
  });

  it('gives the texts and both tabs in every case', () => {
    // Called without a list, as the screen does when it needs just the texts; "X" is still in
    // place here because the screen fills in the tab name.
    const { myOrdersDataContent } = myOrdersParser();
    expect(myOrdersDataContent).toMatchObject({
      headingText: 'My Orders',
      invoiceNumberText: 'Invoice Number: ',
      noDataFound: 'No X found',
    });
    expect(myOrdersDataContent.categories).toEqual([
      { id: 1, label: 'Open Orders', orderStatus: '100' },
      { id: 2, label: 'Past Orders', orderStatus: '200' },
    ]);
  });
});
