/*
 * Feeds generated replies to the two order parsers to check that they do not throw and that their
 * results can be rendered as they stand. The generators are nested, lines within orders within a
 * reply, and at each level well-formed shapes are mixed with arbitrary values, so both the
 * key-by-key reading and the fallbacks are reached.
 */
import * as fc from 'fast-check';

import { parseMenuList } from '@/order/components/MenuItem/parseMenuList';

import { orderSuccessParser } from '../orderSuccessParser';

// Members of the "orders" list and its lines, each with a value of any kind, so that generated replies
// hit the keys the parsers read as well as nonsense.
const anyValue = fc.oneof(
  fc.anything(),
  fc.string({ maxLength: 5000 }),
  fc.double(),
  fc.constantFrom(
    '',
    '0',
    '250',
    'abc',
    '1e400',
    '-5',
    '<html>Bad gateway</html>',
    '__proto__',
    'constructor',
  ),
);
/**
 * An empty `requiredKeys` lets any key be absent, so missing members are tested as well as wrong
 * ones. Adding '1' and '2' makes the known measure types frequent, which arbitrary values would
 * seldom hit.
 */
const menuLine = fc.record(
  {
    name: anyValue,
    price: anyValue,
    quantity: anyValue,
    measure_type: fc.oneof(anyValue, fc.constantFrom('1', '2')),
  },
  { requiredKeys: [] },
);
const order = fc.record(
  {
    dg_order_id: anyValue,
    invoice_no: anyValue,
    token_no: anyValue,
    vendor: fc.oneof(anyValue, fc.record({ name: anyValue }, { requiredKeys: [] })),
    order_amount: anyValue,
    menu_item: fc.oneof(anyValue, fc.array(fc.oneof(menuLine, anyValue), { maxLength: 8 })),
  },
  { requiredKeys: [] },
);
const ordersReply = fc.oneof(anyValue, fc.array(fc.oneof(order, anyValue), { maxLength: 6 }));

/**
 * Empty text counts as a failure, because the parsers are expected to put a placeholder such as
 * 'N/A' in its place.
 */
const isShownText = (value: unknown) => typeof value === 'string' && value !== '';

describe('order reply parsers under generated replies', () => {
  // Keeps the console quiet through the thousands of generated runs.
  beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));

  it('orderSuccessParser never throws and fills every member of every order', () => {
    fc.assert(
      fc.property(ordersReply, (orders) => {
        const { orderListData } = orderSuccessParser(orders);
        // One entry for each element, even for those that are no records: dropping a damaged one
        // would hide an order that was placed. Anything but an array must give none.
        expect(orderListData).toHaveLength(Array.isArray(orders) ? orders.length : 0);
        for (const entry of orderListData) {
          for (const text of [
            entry.orderId,
            entry.invoiceNumber,
            entry.tokenNo,
            entry.vendorName,
            entry.price,
          ]) {
            expect(isShownText(text)).toBe(true);
          }
          expect(Array.isArray(entry.menuList)).toBe(true);
        }
      }),
      { numRuns: 3000 },
    );
  });

  it('parseMenuList never throws and gives a usable row for every line', () => {
    fc.assert(
      fc.property(fc.oneof(anyValue, fc.array(fc.oneof(menuLine, anyValue), { maxLength: 10 })), (lines) => {
        const parsed = parseMenuList(lines);
        expect(parsed).toHaveLength(Array.isArray(lines) ? lines.length : 0);
        for (const line of parsed) {
          expect(isShownText(line.name)).toBe(true);
          expect(isShownText(line.price)).toBe(true);
          expect(['piece', 'weight', 'N/A']).toContain(line.measureType);
          // The type of `quantity` follows `measureType`: a text for a weight, a finite number for
          // the other two. Input such as '1e400', which converts to Infinity, must therefore not
          // get through.
          if (line.measureType === 'weight') expect(typeof line.quantity).toBe('string');
          else expect(Number.isFinite(line.quantity)).toBe(true);
        }
      }),
      { numRuns: 3000 },
    );
  });
});
