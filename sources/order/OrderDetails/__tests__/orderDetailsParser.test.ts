/*
 * Checks how an order reply of loose values becomes the record and the texts that the details
 * screen shows. A complete open order is compared field by field first. The tables then replace
 * single keys of that same order, so each row shows what one kind of missing, empty or oddly typed
 * value turns into. Later tables pin the two readings of the review keys: whether the order counts
 * as rated, and how many stars it has.
 */
import { orderDetailsParser } from '../orderDetailsParser';

/**
 * Status "102" is an open one and type "2" is anything but "1", so the untouched order shows its
 * QR code and reads as Debit. The vendor id is a number here and has to come out as text.
 */
const order = {
  id: '70004',
  token: '5c4d0e8f2b1a4c77',
  token_no: '4',
  invoice_no: 'GBS/2025/000019',
  dg_order_id: 'DG20250110000003',
  status: '102',
  type: '2',
  dts: '2025-01-10T12:20:00',
  total_amount: '340.00',
  vendor: { id: 102, name: 'Green Bowl Salads' },
  location: { id: 12, name: 'Tower A Cafeteria' },
  menu_item: [{ name: 'Greek Salad', price: '150', quantity: '1', measure_type: '1' }],
  timelines: [{ status: '101', dts: '2025-01-10T12:20:00' }],
  review_rating: '',
  review_comment: '',
};

/**
 * The changes are spread last, so they win over the base order. A key set to `undefined` stays in
 * the object but reads just as a missing one would.
 */
const parse = (changes: Record<string, unknown>) =>
  orderDetailsParser({ ...order, ...changes }).orderDetailsData;

describe('orderDetailsParser', () => {
  it('reads an open order', () => {
    // The one item costs 150 while the total is 340.00, so the price can only come from
    // `total_amount` and not from adding up the lines. Of the timeline, just the placed step is
    // pinned.
    expect(orderDetailsParser(order).orderDetailsData).toEqual({
      token: '5c4d0e8f2b1a4c77',
      invoiceNumber: 'GBS/2025/000019',
      transactionId: '70004',
      tokenNo: '4',
      currentStatus: '102',
      orderId: 'DG20250110000003',
      vendorId: '102',
      price: '340.00',
      placedOn: '10-Jan-2025, 12:20 PM',
      vendorName: 'Green Bowl Salads',
      locationName: 'Tower A Cafeteria',
      orderType: 'Debit',
      showQR: true,
      parsedMenuItems: [{ name: 'Greek Salad', price: '150.00', quantity: 1, measureType: 'piece' }],
      timeLine: expect.arrayContaining([expect.objectContaining({ status: '101', found: true })]),
      showUserRating: false,
      hasOrderRating: false,
      orderRating: 0,
    });
  });

  // The screen calls the parser without an order merely to get its texts, so these must not depend
  // on a record.
  it('gives no record without an order, and the texts in every case', () => {
    const { orderDetailsData, orderDetailsContent } = orderDetailsParser();
    expect(orderDetailsData).toBeNull();
    expect(orderDetailsContent).toMatchObject({
      headingText: 'Order Details',
      invoiceNumberText: 'Invoice Number: ',
      dataNotFoundText: 'Failed to Get Order Details with ID: XXX',
    });
    expect(orderDetailsParser('order').orderDetailsData).toBeNull();
  });

  // Each row holds a title, the changed keys and the part of the record they affect. Keys that are
  // not listed go unchecked, but a listed array must match in length: in the row with null lines,
  // one expected item proves that `null` and `4` were dropped.
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    [
      'missing keys',
      {
        id: undefined,
        token: undefined,
        status: undefined,
        total_amount: undefined,
        dts: undefined,
        vendor: undefined,
        menu_item: undefined,
        timelines: undefined,
      },
      {
        transactionId: 'N/A',
        token: null,
        currentStatus: 0,
        price: '0.00',
        placedOn: 'N/A',
        vendorId: 'N/A',
        vendorName: 'N/A',
        parsedMenuItems: [],
        timeLine: [],
        showQR: false,
      },
    ],
    [
      'empty keys',
      { token: '', token_no: '', status: '', dg_order_id: '' },
      { token: null, tokenNo: 'N/A', currentStatus: 0, orderId: 'N/A' },
    ],
    ['type "1"', { type: '1' }, { orderType: 'Credit' }],
    [
      'a numeric status and type',
      { status: 200, type: 1 },
      { currentStatus: '200', orderType: 'Credit', showUserRating: true, showQR: false },
    ],
    ['"103"', { status: '103' }, { showQR: true }],
    ['"999"', { status: '999' }, { showQR: false, showUserRating: false }],
    [
      'a vendor and location that are no record',
      { vendor: 'Green Bowl', location: null },
      { vendorId: 'N/A', vendorName: 'N/A', locationName: 'N/A' },
    ],
    [
      'null lines and steps',
      {
        menu_item: [null, { name: 'Tea', quantity: '2' }, 4],
        timelines: [null, { status: '101', dts: '2025-01-10T12:20:00' }],
      },
      { parsedMenuItems: [expect.objectContaining({ name: 'Tea', quantity: 2 })] },
    ],
    ['lines that are no list', { menu_item: 'Tea' }, { parsedMenuItems: [] }],
  ])('%s', (_, changes, expected) => {
    expect(parse(changes)).toMatchObject(expected);
  });

  // Only an empty string counts as unrated, so two missing keys give `true` just as real stars do.
  it.each<[string, Record<string, unknown>, boolean]>([
    ['both empty', { review_rating: '', review_comment: '' }, false],
    ['a comment only', { review_rating: '', review_comment: 'Hot' }, true],
    ['stars only', { review_rating: '4', review_comment: '' }, true],
    ['both missing', { review_rating: undefined, review_comment: undefined }, true],
    ['numeric stars', { review_rating: 4, review_comment: '' }, true],
  ])('with the review keys %s, counts as rated: %s', (_, changes, rated) => {
    expect(parse(changes)?.hasOrderRating).toBe(rated);
  });

  // Digits are read from the start up to the first other character: "4.5" stops at the point and
  // gives 4, while "x4" has no leading digit and gives 0.
  it.each<[unknown, number]>([
    ['4', 4],
    ['4.5', 4],
    ['x4', 0],
    ['', 0],
    [undefined, 0],
    [5, 5],
  ])('reads "review_rating" %j as %j stars', (rating, stars) => {
    expect(parse({ review_rating: rating })?.orderRating).toBe(stars);
  });
});
