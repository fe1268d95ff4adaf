/*
 * Fills the gaps of the cart context with an empty list, a zero total and functions that do
 * nothing, so callers need no ?. or checks of their own.
 */
import { useMemo } from 'react';

import type { CartEntry } from '@/services/records';

import { useCartContext, type CartContextValue } from './CartContext';

export type CartAccess = CartContextValue;

const noop = () => {};
/**
 * Shared by all callers, so the fallback list keeps its identity; a new [] would look like a
 * changed cart to hooks that depend on it.
 */
const EMPTY_CART: CartEntry[] = [];
const EMPTY_TOTAL = '0.00';

/** The cart with every member present: outside the main drawer an empty cart that changes nothing. */
export function useCartAccess(): CartAccess {
  const cart = useCartContext();
  return useMemo(
    () => ({
      cartListData: cart.cartListData ?? EMPTY_CART,
      cartTotal: cart.cartTotal ?? EMPTY_TOTAL,
      addToCart: cart.addToCart ?? noop,
      increment: cart.increment ?? noop,
      decrement: cart.decrement ?? noop,
      clearCart: cart.clearCart ?? noop,
      updateWeight: cart.updateWeight ?? noop,
      removeWeightItem: cart.removeWeightItem ?? noop,
    }),
    [cart],
  );
}
