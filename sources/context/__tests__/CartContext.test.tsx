/*
 * Drives the cart through its context hook and checks what a consumer sees afterwards: the list,
 * the total text and the selected vendor. Operations run inside act, so their state changes have
 * rendered before result.current is read again. They are called with ?. because the context is an
 * empty record where no provider is mounted, which the last test checks. The expected sums rest on
 * the fixture dish being a piece of D1 in menu 7 at 45.00.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { CartContextProvider, useCartContext } from '@/context/CartContext';
import { useVendorContext, VendorContextProvider } from '@/context/VendorContext';
import type { CartEntry } from '@/services/records';

import { dish, weighedLine } from '../../../test/fixtures/dishes';

function wrapper({ children }: { children: ReactNode }) {
  return (
    <VendorContextProvider>
      <CartContextProvider>{children}</CartContextProvider>
    </VendorContextProvider>
  );
}

/**
 * Reads both contexts in one hook, so a single result.current holds a cart and a vendor from the
 * same render.
 */
function renderCart() {
  return renderHook(() => ({ cart: useCartContext(), vendor: useVendorContext() }), { wrapper });
}

const weighed = weighedLine;

/**
 * Keeps only the pair and the quantity. An undefined list stays undefined and so fails against an
 * expected array.
 */
const summary = (cart: CartEntry[] | undefined) =>
  cart?.map((entry) => [entry.code, entry.menuId, entry.quantity]);

describe('CartContext', () => {
  it('counts pieces per (code, menu) pair; the same code in another menu is another entry', () => {
    const { result } = renderCart();
    // The four adds run before the next render, so each has to build on the list the previous one
    // left. The first two meet in one entry of quantity 2; menu 8 and the text '7' differ from the
    // number 7 and get entries of their own. Four pieces at 45.00 make 180.00.
    act(() => {
      result.current.cart.addToCart?.(dish());
      result.current.cart.addToCart?.(dish());
      result.current.cart.addToCart?.(dish({ menuId: 8 }));
      result.current.cart.addToCart?.(dish({ menuId: '7' }));
    });
    expect(summary(result.current.cart.cartListData)).toEqual([
      ['D1', 7, 2],
      ['D1', 8, 1],
      ['D1', '7', 1],
    ]);
    expect(result.current.cart.cartTotal).toBe('180.00');
    expect(result.current.vendor.vendorSelected).toBe(101);
  });

  it('chains operations issued in one handler: clear, then add, leaves the new dish alone', () => {
    const { result } = renderCart();
    act(() => {
      result.current.cart.addToCart?.(dish({ code: 'A', vendorId: 1 }));
      result.current.cart.addToCart?.(dish({ code: 'B', vendorId: 1 }));
    });
    // If these calls worked from the rendered list, the add would bring A and B back and the
    // increment would find no C. Chained, the list goes from empty to C with 1 to C with 2.
    act(() => {
      result.current.cart.clearCart?.();
      result.current.cart.addToCart?.(dish({ code: 'C', vendorId: 2 }));
      result.current.cart.increment?.('C', 7);
    });
    expect(summary(result.current.cart.cartListData)).toEqual([['C', 7, 2]]);
    expect(result.current.vendor.vendorSelected).toBe(2);
  });

  it('decrements to removal; an empty cart has total 0.00 and no vendor', () => {
    const { result } = renderCart();
    act(() => result.current.cart.addToCart?.(dish()));
    // The quantity goes 1, 2, 1, and the last decrement removes the entry instead of leaving it at
    // 0.
    act(() => {
      result.current.cart.increment?.('D1', 7);
      result.current.cart.decrement?.('D1', 7);
      result.current.cart.decrement?.('D1', 7);
    });
    expect(result.current.cart.cartListData).toEqual([]);
    expect(result.current.cart.cartTotal).toBe('0.00');
    expect(result.current.vendor.vendorSelected).toBeNull();
  });

  // The removeWeightItem row does match the pair D1 and 7; the entry stays because its measure
  // type is piece. The 'N/A' dish matches neither branch of addDish, which then returns the list
  // it was given.
  it.each([
    ['increment of a pair not in the cart', (c: ReturnType<typeof useCartContext>) => c.increment?.('X', 7)],
    ['decrement of a pair not in the cart', (c: ReturnType<typeof useCartContext>) => c.decrement?.('X', 7)],
    [
      'updateWeight of a pair not in the cart',
      (c: ReturnType<typeof useCartContext>) => c.updateWeight?.(weighed({ code: 'X' })),
    ],
    [
      'removeWeightItem of a piece entry',
      (c: ReturnType<typeof useCartContext>) => c.removeWeightItem?.(dish()),
    ],
    [
      'addToCart of a dish without measure type',
      (c: ReturnType<typeof useCartContext>) => c.addToCart?.(dish({ code: 'N', measureType: 'N/A' })),
    ],
  ])('leaves the cart as it was on %s', (_case, operation) => {
    const { result } = renderCart();
    act(() => result.current.cart.addToCart?.(dish()));
    const before = result.current.cart.cartListData;
    act(() => operation(result.current.cart));
    expect(result.current.cart.cartListData).toEqual(before);
  });

  it('adds, lays over, replaces and removes weight entries in their place', () => {
    const { result } = renderCart();
    // The second weighed add lays its fields over the entry at index 0: the quantity becomes 500,
    // not a sum, and P stays behind it.
    act(() => {
      result.current.cart.addToCart?.(weighed());
      result.current.cart.addToCart?.(dish({ code: 'P' }));
      result.current.cart.addToCart?.(weighed({ grams: 500, amount: 450, quantity: 500 }));
    });
    expect(summary(result.current.cart.cartListData)).toEqual([
      ['W1', 7, 500],
      ['P', 7, 1],
    ]);
    act(() =>
      result.current.cart.updateWeight?.(
        weighed({ selectedType: 'price', amount: 90, grams: 100, quantity: 100 }),
      ),
    );
    expect(result.current.cart.cartListData?.[0]).toMatchObject({
      selectedType: 'price',
      amount: 90,
      quantity: 100,
    });
    // 90 for the replaced weight entry plus 45.00 for P.
    expect(result.current.cart.cartTotal).toBe('135.00');
    act(() => result.current.cart.removeWeightItem?.(weighed()));
    expect(summary(result.current.cart.cartListData)).toEqual([['P', 7, 1]]);
  });

  // 12.50 + 12.50 + 33.3333 is 58.3333, rounded only once summed. 0.125 has an exact binary form,
  // so it is a true tie between 0.12 and 0.13, and the upper one is expected.
  it.each([
    [
      'two pieces at 12.50 and 33.3333 by weight',
      [
        dish({ code: 'A', price: '12.50' }),
        dish({ code: 'A', price: '12.50' }),
        weighed({ amount: 33.3333 }),
      ],
      '58.33',
    ],
    ['one weight entry of exactly 0.125', [weighed({ amount: 0.125 })], '0.13'],
  ])('totals %s', (_case, dishes, total) => {
    const { result } = renderCart();
    act(() => dishes.forEach((entry) => result.current.cart.addToCart?.(entry)));
    expect(result.current.cart.cartTotal).toBe(total);
  });

  it('is an empty record outside the main drawer', () => {
    const { result } = renderHook(() => [useCartContext(), useVendorContext()]);
    expect(result.current).toEqual([{}, {}]);
  });
});
