/*
 * Checks that parseMenuList turns loosely typed reply lines into display lines, and that bad input
 * yields defaults instead of an exception.
 */
import { parseMenuList } from '../parseMenuList';

describe('parseMenuList', () => {
  // Each row gives a title, the members merged into the line, and the expected quantity and
  // measure type. Pieces are cut to a whole number, so "4 pcs" gives 4, while weights become text,
  // so 333.3333 gives "333.33".
  it.each([
    ['a piece line', { quantity: '2', measure_type: '1' }, 2, 'piece'],
    ['a piece line, number', { quantity: 3, measure_type: 1 }, 3, 'piece'],
    ['a piece line, leading digits', { quantity: '4 pcs', measure_type: '1' }, 4, 'piece'],
    ['a weight line', { quantity: '250', measure_type: '2' }, '250.00', 'weight'],
    ['a weight line, fraction', { quantity: 333.3333, measure_type: '2' }, '333.33', 'weight'],
    ['a weight line without a number', { quantity: 'abc', measure_type: '2' }, '0.00', 'weight'],
    ['another measure type', { quantity: '5', measure_type: '3' }, 5, 'N/A'],
    ['a measure type named like an object member', { quantity: '5', measure_type: '__proto__' }, 5, 'N/A'],
    ['no quantity', { measure_type: '1' }, 0, 'piece'],
    ['a quantity of another kind', { quantity: { value: 2 }, measure_type: '1' }, 0, 'piece'],
  ])('%s', (_, line, quantity, measureType) => {
    expect(parseMenuList([{ name: 'Idli', price: 30, ...line }])).toEqual([
      { name: 'Idli', price: '30.00', quantity, measureType },
    ]);
  });

  // Unreadable entries keep their place as default lines: two in, two out.
  it('defaults a line without members', () => {
    expect(parseMenuList([{}, null])).toEqual([
      { name: 'N/A', price: '0.00', quantity: 0, measureType: 'N/A' },
      { name: 'N/A', price: '0.00', quantity: 0, measureType: 'N/A' },
    ]);
  });

  // A single line object is not a list, so it gives nothing either.
  it.each([undefined, null, '', 'menu', { name: 'Idli' }])('gives no lines for %p', (value) => {
    expect(parseMenuList(value)).toEqual([]);
  });
});
