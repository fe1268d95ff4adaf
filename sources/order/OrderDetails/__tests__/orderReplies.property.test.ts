/*
 * Feeds generated replies to the parsers behind the order list and the order details and checks
 * what holds for whatever arrives. The arbitraries build on one another: anyValue stands under
 * each key, step and listEntry shape single entries, and order nests them into a whole order. A
 * parser that throws fails its property by itself, so the expectations only describe the result:
 * filled texts, whole numbers and fixed step counts.
 */
import * as fc from 'fast-check';

import { myOrdersParser } from '@/order/MyOrders/myOrdersParser';
import { codeText } from '@/services/replyReaders';

import { orderDetailsParser } from '../orderDetailsParser';
import { parseTimeline } from '../Timeline/parseTimeline';

// Values of every kind under the keys the parsers read, and nonsense around them.
const anyValue = fc.oneof(
  fc.anything(),
  fc.string({ maxLength: 3000 }),
  fc.double(),
  fc.integer(),
  fc.constantFrom(
    '',
    '0',
    '101',
    '200',
    '1',
    'x4',
    '4.5',
    '2025-02-31T10:00:00',
    '2025-01-06 13:12:40',
    '<html>502</html>',
  ),
);
/**
 * The empty requiredKeys lets fast-check leave out either key, so a missing key is tried as well
 * as a wrong value.
 */
const step = fc.record({ status: anyValue, dts: anyValue }, { requiredKeys: [] });
/**
 * Nonsense comes in at two levels: in place of the whole list, and between well-formed entries of
 * a list of up to eight.
 */
const listOf = <T>(entry: fc.Arbitrary<T>) =>
  fc.oneof(anyValue, fc.array(fc.oneof(entry, anyValue), { maxLength: 8 }));
const listEntry = fc.record(
  {
    id: anyValue,
    vendor_name: anyValue,
    invoice_no: anyValue,
    location_name: anyValue,
    dts: anyValue,
    total_amount: anyValue,
    status: anyValue,
    type: anyValue,
  },
  { requiredKeys: [] },
);
const order = fc.record(
  {
    id: anyValue,
    token: anyValue,
    token_no: anyValue,
    invoice_no: anyValue,
    dg_order_id: anyValue,
    status: anyValue,
    type: anyValue,
    dts: anyValue,
    total_amount: anyValue,
    vendor: fc.oneof(anyValue, fc.record({ id: anyValue, name: anyValue }, { requiredKeys: [] })),
    location: fc.oneof(anyValue, fc.record({ name: anyValue }, { requiredKeys: [] })),
    menu_item: listOf(
      fc.record(
        { name: anyValue, price: anyValue, quantity: anyValue, measure_type: anyValue },
        { requiredKeys: [] },
      ),
    ),
    timelines: listOf(step),
    review_rating: anyValue,
    review_comment: anyValue,
  },
  { requiredKeys: [] },
);

/**
 * A fallback such as "N/A" passes; only an empty text or a value that is no string fails.
 */
const isShownText = (value: unknown) => typeof value === 'string' && value !== '';

describe('order parsers under generated replies', () => {
  beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));

  it('myOrdersParser never throws and fills every text of every card', () => {
    fc.assert(
      fc.property(listOf(listEntry), (orderList) => {
        // Checks all values of a card, so a card field that is not a text would fail here.
        for (const card of myOrdersParser(orderList).orderListData) {
          Object.values(card).forEach((text) => expect(isShownText(text)).toBe(true));
        }
      }),
      { numRuns: 3000 },
    );
  });

  it('orderDetailsParser never throws and gives a whole record for any order object', () => {
    fc.assert(
      fc.property(fc.oneof(order, anyValue), (value) => {
        const { orderDetailsData } = orderDetailsParser(value);
        // Null is the right answer for a value that is no order object, so such a run passes
        // without further checks.
        if (orderDetailsData === null) return;
        for (const text of [
          orderDetailsData.transactionId,
          orderDetailsData.vendorId,
          orderDetailsData.price,
          orderDetailsData.placedOn,
        ]) {
          expect(isShownText(text)).toBe(true);
        }
        expect(Number.isInteger(orderDetailsData.orderRating)).toBe(true);
        // No steps without a list of timelines, otherwise at least four; one to three would be a
        // timeline cut short.
        expect(orderDetailsData.timeLine.length === 0 || orderDetailsData.timeLine.length >= 4).toBe(true);
      }),
      { numRuns: 3000 },
    );
  });

  it('parseTimeline never throws and keeps four or five steps of a list', () => {
    fc.assert(
      fc.property(listOf(step), anyValue, (timelines, status) => {
        const steps = parseTimeline(timelines, status);
        // Statuses 104 and 105 add a fifth step. The count does not depend on the list's length:
        // an empty list still gives four.
        expect(steps.length).toBe(
          Array.isArray(timelines) ? (['104', '105'].includes(codeText(status)) ? 5 : 4) : 0,
        );
      }),
      { numRuns: 2000 },
    );
  });
});
