/*
 * Checks the cart rules as plain functions, with tables of input and expected result and no React
 * involved. Entries come from piece, or from weighedEntry applied to nuts, so a row names only
 * what differs from an ordinary entry. The price tables follow one chain: a price must be finite
 * and not negative, the amount made from it must also stay below 1e21, and so must the sum. A
 * failure at any of these steps turns the text into 'N/A'.
 */
import type { CartEntry, MenuItemRecord } from '@/services/records';

import { dish } from '../../../test/fixtures/dishes';
import {
  canBeOrdered,
  cartTotalOf,
  entryAmount,
  entryAmountText,
  findCartEntry,
  fitsCart,
  isLastPiece,
  isPayableTotal,
  weighedEntry,
} from '../cartOperations';

/**
 * The overrides are spread last, so a row can replace the quantity of 1 as well as the dish's own
 * fields.
 */
const piece = (overrides: Partial<CartEntry> = {}): CartEntry => ({ ...dish(), quantity: 1, ...overrides });
/**
 * At 200.00 per kilogram, 250 grams cost 50, the pair of numbers used in the rows below.
 */
const nuts = dish({ code: 'W1', measureType: 'weight', price: '200.00' });

describe('entryAmount', () => {
  // A weighed entry never uses price times quantity: its quantity is in grams, so 250 at 200.00
  // would give 50000. Without an amount it counts as 0. The 'N/A' entry falls through to the piece
  // formula, 2 × 45.00.
  it.each<[string, CartEntry, number]>([
    ['three pieces at 60.00', piece({ price: '60.00', quantity: 3 }), 180],
    ['a weighed entry, by its amount', weighedEntry(nuts, 'weight', 250, 50), 50],
    ['a weighed entry without an amount', { ...piece({ measureType: 'weight' }), amount: undefined }, 0],
    [
      'an entry of no known measure type, by price and quantity',
      piece({ measureType: 'N/A', quantity: 2 }),
      90,
    ],
  ])('%s', (_, entry, amount) => {
    // Close rather than equal, since price times quantity is a floating-point product.
    expect(entryAmount(entry)).toBeCloseTo(amount);
  });

  // entryAmount prices the first entry at 90, yet cartTotalOf skips it before adding, so only D2's
  // 45.00 remains.
  it('leaves an entry of no known measure type out of the total', () => {
    expect(cartTotalOf([piece({ measureType: 'N/A', quantity: 2 }), piece({ code: 'D2' })])).toBe('45.00');
  });
});

describe('cartTotalOf', () => {
  // An entry of no known measure type is skipped before its price is looked at, so its -50.00 does
  // no harm, while the same price on a piece makes the whole total 'N/A'. Two entries at 5e20 pass
  // one by one and fail only when their sum reaches 1e21, because the limit itself is excluded.
  // The long price is read as the largest double below 1e21, hence the digits 868928. The last row
  // has an amount of 0, which could be charged; its negative price alone rejects it.
  it.each<[string, CartEntry[], string]>([
    ['an empty cart', [], '0.00'],
    ['a free dish', [piece({ price: '0.00', quantity: 3 })], '0.00'],
    [
      'an entry of no known measure type at a negative price, left out',
      [piece({ measureType: 'N/A', price: '-50.00' }), piece({ code: 'D2' })],
      '45.00',
    ],
    ['a piece at a negative price', [piece({ price: '-50.00' }), piece({ code: 'D2' })], 'N/A'],
    ['a piece whose price holds no number', [piece({ price: 'N/A' }), piece({ code: 'D2' })], 'N/A'],
    [
      'two pieces that overflow together',
      [piece({ price: '1e+308', quantity: 2 }), piece({ code: 'D2' })],
      'N/A',
    ],
    [
      'two entries that overflow together',
      [piece({ price: '1e+308' }), piece({ code: 'D2', price: '1e+308' })],
      'N/A',
    ],
    ['a piece at a finite 1e+308', [piece({ price: '1e+308' })], 'N/A'],
    ['pieces that reach 1e21 together', [piece({ price: '5e20', quantity: 2 })], 'N/A'],
    [
      'two entries that reach 1e21 together',
      [piece({ price: '5e20' }), piece({ code: 'D2', price: '5e20' })],
      'N/A',
    ],
    [
      'the largest total still written in plain digits',
      [piece({ price: '999999999999999900000' })],
      '999999999999999868928.00',
    ],
    ['a weighed entry of a negative amount', [weighedEntry(nuts, 'price', 250, -50)], 'N/A'],
    ['a weighed entry of an infinite amount', [weighedEntry(nuts, 'price', 250, Infinity)], 'N/A'],
    ['a weighed entry of an amount of 1e21', [weighedEntry(nuts, 'price', 250, 1e21)], 'N/A'],
    [
      'a weighed entry at a negative price per kilogram',
      [weighedEntry({ ...nuts, price: '-200.00' }, 'weight', 0, 0)],
      'N/A',
    ],
  ])('%s', (_, cart, total) => {
    expect(cartTotalOf(cart)).toBe(total);
  });

  // The line text applies the same price and amount checks as the total, so an entry that turns
  // the total into 'N/A' shows 'N/A' on its own line too.
  it.each<[string, CartEntry, string]>([
    ['three pieces at 60.00', piece({ price: '60.00', quantity: 3 }), '180.00'],
    ['a piece at a negative price', piece({ price: '-50.00' }), 'N/A'],
    ['pieces whose amount overflows', piece({ price: '1e+308', quantity: 2 }), 'N/A'],
    ['a piece at a finite 1e+308', piece({ price: '1e+308' }), 'N/A'],
    ['a weighed entry of a negative amount', weighedEntry(nuts, 'price', 250, -50), 'N/A'],
  ])('the line amount of %s', (_, entry, text) => {
    expect(entryAmountText(entry)).toBe(text);
  });
});

describe('isPayableTotal', () => {
  // The text is parsed back into a number: 'N/A' gives NaN, and '1e+21' gives exactly the excluded
  // limit. Zero is payable.
  it.each<[string, boolean]>([
    ['0.00', true],
    ['340.00', true],
    ['999999999999999868928.00', true],
    ['N/A', false],
    ['-1.00', false],
    ['1e+21', false],
    ['1e+308', false],
  ])('%s: %p', (total, payable) => {
    expect(isPayableTotal(total)).toBe(payable);
  });
});

describe('fitsCart', () => {
  // Only the first entry decides. With vendors 2 and 3 in the cart, a dish of 2 fits and a dish of
  // 3 doesn't. The ids are compared strictly, so 2 and '2' are different vendors.
  it.each<[string, CartEntry[], MenuItemRecord, boolean]>([
    ['an empty cart', [], dish({ vendorId: 2 }), true],
    [
      "the first entry's vendor",
      [piece({ vendorId: 2 }), piece({ code: 'X', vendorId: 3 })],
      dish({ vendorId: 2 }),
      true,
    ],
    ['another vendor', [piece({ vendorId: 2 })], dish({ vendorId: 3 }), false],
    [
      "a later entry's vendor only",
      [piece({ vendorId: 2 }), piece({ code: 'X', vendorId: 3 })],
      dish({ vendorId: 3 }),
      false,
    ],
    ['the same id as a number and as text', [piece({ vendorId: 2 })], dish({ vendorId: '2' }), false],
  ])('a dish checked against %s', (_, cart, candidate, fits) => {
    expect(fitsCart(cart, candidate)).toBe(fits);
  });
});

describe('canBeOrdered', () => {
  // A row changes the fixture dish, a piece in stock at a valid price, just enough to break or
  // keep one condition. 'Infinity' does parse to a number, so it takes the finite check to reject
  // it.
  it.each<[string, Partial<MenuItemRecord>, boolean]>([
    ['a piece dish in stock', {}, true],
    ['a weighed dish in stock', { measureType: 'weight' }, true],
    ['a dish not in stock', { inStock: false }, false],
    ['a weighed dish not in stock', { measureType: 'weight', inStock: false }, false],
    ['a dish of no known measure type', { measureType: 'N/A' }, false],
    ['a free dish', { price: '0.00' }, true],
    ['a dish at a negative price', { price: '-50.00' }, false],
    ['a weighed dish at a negative price per kilogram', { measureType: 'weight', price: '-0.01' }, false],
    ['a dish whose price holds no number', { price: 'N/A' }, false],
    ['a dish whose price reads as infinite', { price: 'Infinity' }, false],
  ])('%s', (_, change, orderable) => {
    expect(canBeOrdered(dish(change))).toBe(orderable);
  });
});

describe('weighedEntry', () => {
  // weighedEntry calculates nothing: 100000 / 300 goes in as 333.33… grams and has to come out
  // unrounded in grams, computedGrams and quantity.
  it.each<[string, 'weight' | 'price', number, number]>([
    ['by weight', 'weight', 250, 50],
    ['by price, grams unrounded', 'price', 100000 / 300, 100],
  ])('%s keeps the dish and mirrors grams and amount', (_, selectedType, grams, amount) => {
    expect(weighedEntry(nuts, selectedType, grams, amount)).toEqual({
      ...nuts,
      selectedType,
      grams,
      amount,
      computedPrice: amount,
      computedGrams: grams,
      quantity: grams,
    });
  });
});

describe('isLastPiece', () => {
  // Both conditions count: in the last row the first entry holds one piece, but taking it away
  // would leave D2.
  it.each<[string, CartEntry[], boolean]>([
    ['an empty cart', [], false],
    ['one entry of one piece', [piece()], true],
    ['one entry of two pieces', [piece({ quantity: 2 })], false],
    ['two entries, one of one piece', [piece(), piece({ code: 'D2', quantity: 3 })], false],
  ])('%s', (_, cart, last) => {
    expect(isLastPiece(cart)).toBe(last);
  });
});

describe('findCartEntry', () => {
  // Both entries are in menu 7, so the code and the menu id must both match, type included. A miss
  // gives undefined through the ?. below.
  it.each<[string, { code: string | number; menuId: string | number }, string | undefined]>([
    ['the same pair', { code: 'D1', menuId: 7 }, 'D1'],
    ['the same code in another menu', { code: 'D1', menuId: 8 }, undefined],
    ['the menu id as text', { code: 'D1', menuId: '7' }, undefined],
  ])('%s', (_, pair, found) => {
    expect(findCartEntry([piece(), piece({ code: 'D2' })], pair)?.code).toBe(found);
  });
});
