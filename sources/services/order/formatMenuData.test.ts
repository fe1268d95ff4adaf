/*
 * Checks how cart entries become request lines: which field supplies the price, how missing ids
 * are written, and what happens to input that is no list. Each case varies one of two base
 * entries, a dish sold by piece and a weighed one.
 */
import type { CartEntry } from '@/services/records';

import { formatMenuData } from './formatMenuData';
import { dish as dishOf } from '../../../test/fixtures/dishes';

const dish: CartEntry = {
  ...dishOf({
    locationId: 3,
    code: 'A12',
    price: '120.00',
    vendorId: 5,
    vendorName: 'Spice Hub',
    name: 'Paneer Tikka',
  }),
  quantity: 2,
};

/**
 * Price and amount differ, so the expected "100" can only come from the amount and not from
 * "400.00".
 */
const weighed: CartEntry = {
  ...dish,
  code: 'W1',
  price: '400.00',
  measureType: 'weight',
  selectedType: 'weight',
  grams: 250,
  amount: 100,
  computedPrice: 100,
  computedGrams: 250,
  quantity: 250,
};

describe('formatMenuData', () => {
  it('writes the cart lines in wire order, the amount as price for weighed dishes', () => {
    const lines = formatMenuData([dish, weighed]);
    expect(lines).toEqual([
      { vendor_id: '5', menu_id: 7, code: 'A12', name: 'Paneer Tikka', quantity: '2', price: '120.00' },
      { vendor_id: '5', menu_id: 7, code: 'W1', name: 'Paneer Tikka', quantity: '250', price: '100' },
    ]);
    // toEqual ignores key order, so the wire order needs its own check.
    expect(Object.keys(lines[0]!)).toEqual(['vendor_id', 'menu_id', 'code', 'name', 'quantity', 'price']);
  });

  it.each<[string, Partial<CartEntry>, { vendor_id: string | null; menu_id: unknown }]>([
    ['vendor id 0', { vendorId: 0 }, { vendor_id: '0', menu_id: 7 }],
    ['vendor id as empty text', { vendorId: '' }, { vendor_id: null, menu_id: 7 }],
    ['menu id 0', { menuId: 0 }, { vendor_id: '5', menu_id: null }],
    ['menu id as empty text', { menuId: '' }, { vendor_id: '5', menu_id: null }],
    ['menu id as text', { menuId: '9' }, { vendor_id: '5', menu_id: '9' }],
  ])('sends the ids of an entry with %s', (_case, change, ids) => {
    // The two ids follow different rules: vendor id 0 is kept as "0", whereas menu id 0 turns into
    // null.
    expect(formatMenuData([{ ...dish, ...change }])[0]).toMatchObject(ids);
  });

  it('leaves out values the entry lacks', () => {
    const { amount: _amount, ...withoutAmount } = weighed;
    // An undefined price is still a key on the object; it disappears only in the JSON text, hence
    // the check there.
    expect(JSON.stringify(formatMenuData([withoutAmount]))).not.toContain('"price"');
  });

  it.each([[[]], [null], [undefined], [{ length: 1 }]])('gives the empty list for %j', (input) => {
    expect(formatMenuData(input as CartEntry[])).toEqual([]);
  });
});
