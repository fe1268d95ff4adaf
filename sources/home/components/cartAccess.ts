/*
 * Gives home components a cart they can use without checking for absent members, and a lookup for
 * a dish's entry in it.
 */
import { useMemo } from 'react';

import { useCartContext, type CartContextValue } from '@/context/CartContext';
import type { FavouritesContextValue } from '@/context/FavouritesContext';
import type { CartEntry, ServerId } from '@/services/records';
import { isSameDish } from '@/services/utilities/dishIdentity';

export type CartAccess = CartContextValue;
export type FavouritesAccess = FavouritesContextValue;

const noop = () => {};
/**
 * One shared array, so the fallback keeps the same identity and doesn't set off effects that
 * depend on the list.
 */
const EMPTY_CART: CartEntry[] = [];

/** The cart with every member present: outside the main drawer an empty cart that changes nothing. */
export function useCartAccess(): CartAccess {
  const cart = useCartContext();
  // Rebuilt just when the context value changes, so consumers get a stable object between renders.
  return useMemo(
    () => ({
      cartListData: cart.cartListData ?? EMPTY_CART,
      cartTotal: cart.cartTotal ?? '0.00',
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

/**
 * Gives the first match, or undefined when the dish isn't in the cart.
 */
export function findCartEntry(
  cart: readonly CartEntry[],
  dish: { code: ServerId; menuId: ServerId },
): CartEntry | undefined {
  return cart.find((entry) => isSameDish(entry, dish));
}
