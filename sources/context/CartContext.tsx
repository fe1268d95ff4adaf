/*
 * Holds the cart in React state and shares it, with its total and the operations on it, through a
 * context. Each change hands the current entries to a function of `cartOperations` and stores the
 * list that comes back, and the total and the cart's vendor are derived from that list. An effect
 * passes the vendor on to the vendor context, so this provider has to lie inside that one;
 * elsewhere the setter it gets does nothing.
 */
import { createContext, useCallback, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';

import type { CartEntry, MenuItemRecord, ServerId } from '@/services/records';

import {
  addDish,
  cartTotalOf,
  decrementDish,
  incrementDish,
  removeWeight,
  replaceWeight,
} from './cartOperations';
import { useVendorAccess } from './VendorContext';

export type CartContextValue = {
  cartListData: CartEntry[];
  addToCart: (dish: MenuItemRecord | CartEntry) => void;
  increment: (code: ServerId, menuId: ServerId) => void;
  decrement: (code: ServerId, menuId: ServerId) => void;
  /** Two decimals, "0.00" for an empty cart. */
  cartTotal: string;
  clearCart: () => void;
  updateWeight: (entry: CartEntry) => void;
  removeWeightItem: (entry: CartEntry | MenuItemRecord) => void;
};

/**
 * The default is an empty record, so a reader without a provider gets undefined members instead of
 * an error.
 */
const CartContext = createContext<Partial<CartContextValue>>({});

export function CartContextProvider({ children }: { children: ReactNode }) {
  const [cartListData, setCartListData] = useState<CartEntry[]>([]);
  const { setVendorSelected } = useVendorAccess();

  // Functional updates, so that several operations in one handler each see the previous one's cart.
  const addToCart = useCallback((dish: MenuItemRecord | CartEntry) => {
    setCartListData((cart) => addDish(cart, dish));
  }, []);
  const increment = useCallback((code: ServerId, menuId: ServerId) => {
    setCartListData((cart) => incrementDish(cart, code, menuId));
  }, []);
  const decrement = useCallback((code: ServerId, menuId: ServerId) => {
    setCartListData((cart) => decrementDish(cart, code, menuId));
  }, []);
  const clearCart = useCallback(() => setCartListData([]), []);
  const updateWeight = useCallback((entry: CartEntry) => {
    setCartListData((cart) => replaceWeight(cart, entry));
  }, []);
  const removeWeightItem = useCallback((entry: CartEntry | MenuItemRecord) => {
    setCartListData((cart) => removeWeight(cart, entry));
  }, []);

  // Recomputed only when the array is a new one, so a cart operation must return a new list and
  // not alter the old one in place.
  const cartTotal = useMemo(() => cartTotalOf(cartListData), [cartListData]);
  // Taking out the first entry can change the vendor to that of the next one; an empty cart gives
  // null.
  const firstVendor = cartListData[0]?.vendorId ?? null;

  // Runs after the render, so the vendor context follows the cart one step later.
  useEffect(() => {
    setVendorSelected(firstVendor);
  }, [firstVendor, setVendorSelected]);

  const value = useMemo(
    () => ({
      cartListData,
      addToCart,
      increment,
      decrement,
      cartTotal,
      clearCart,
      updateWeight,
      removeWeightItem,
    }),
    [cartListData, addToCart, increment, decrement, cartTotal, clearCart, updateWeight, removeWeightItem],
  );
  return <CartContext.Provider value={value}>{children}</CartContext.Provider>;
}

/** The cart; an empty record outside the main drawer. */
export function useCartContext(): Partial<CartContextValue> {
  return useContext(CartContext);
}
