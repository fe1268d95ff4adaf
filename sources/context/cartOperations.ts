/*
 * Works out the next cart list for each cart action, and the total of a list. Entries are matched
 * on code and menu id with strict equality, so 7 and '7' are different menus. No step changes the
 * given list or its entries: a change yields a new array with a new object for the touched entry,
 * while a step that does not apply hands back the very array it received.
 */
import { measureType } from '@/constants';
import type { CartEntry, MenuItemRecord, ServerId } from '@/services/records';
import { formatPrice } from '@/services/utilities/numberFormatters';

// Pure steps of the cart: each builds a new list from the one the previous step left.

const samePair = (entry: CartEntry, code: ServerId, menuId: ServerId) =>
  entry.code === code && entry.menuId === menuId;

export function addDish(cart: readonly CartEntry[], dish: MenuItemRecord | CartEntry): CartEntry[] {
  const index = cart.findIndex((entry) => samePair(entry, dish.code, dish.menuId));
  if (dish.measureType === measureType.PIECE) {
    if (index < 0) return [...cart, { ...dish, quantity: 1 }];
    return cart.map((entry, at) => (at === index ? { ...entry, quantity: entry.quantity + 1 } : entry));
  }
  if (dish.measureType === measureType.WEIGHT) {
    const weighed = dish as CartEntry;
    if (index < 0) return [...cart, weighed];
    // Fields missing from the new weighing keep their old values here, whereas replaceWeight drops
    // them.
    return cart.map((entry, at) => (at === index ? { ...entry, ...weighed } : entry));
  }
  return cart as CartEntry[];
}

export function incrementDish(cart: readonly CartEntry[], code: ServerId, menuId: ServerId): CartEntry[] {
  if (!cart.some((entry) => samePair(entry, code, menuId))) return cart as CartEntry[];
  return cart.map((entry) =>
    samePair(entry, code, menuId) ? { ...entry, quantity: entry.quantity + 1 } : entry,
  );
}

/**
 * A quantity of 2 becomes 1; at 1 the entry is removed, so no entry is left at 0 by this step.
 */
export function decrementDish(cart: readonly CartEntry[], code: ServerId, menuId: ServerId): CartEntry[] {
  const index = cart.findIndex((entry) => samePair(entry, code, menuId));
  const found = cart[index];
  // With no match findIndex gives -1, and cart[-1] is undefined.
  if (!found) return cart as CartEntry[];
  if (found.quantity > 1) {
    return cart.map((entry, at) => (at === index ? { ...entry, quantity: entry.quantity - 1 } : entry));
  }
  return cart.filter((_, at) => at !== index);
}

export function replaceWeight(cart: readonly CartEntry[], given: CartEntry): CartEntry[] {
  if (!cart.some((entry) => samePair(entry, given.code, given.menuId))) return cart as CartEntry[];
  return cart.map((entry) => (samePair(entry, given.code, given.menuId) ? { ...given } : entry));
}

export function removeWeight(
  cart: readonly CartEntry[],
  given: { code: ServerId; menuId: ServerId },
): CartEntry[] {
  const index = cart.findIndex((entry) => samePair(entry, given.code, given.menuId));
  // A piece entry with the same pair stays; its count goes down through decrementDish.
  if (index < 0 || cart[index]?.measureType !== measureType.WEIGHT) return cart as CartEntry[];
  return cart.filter((_, at) => at !== index);
}

function entryAmount(entry: CartEntry): number {
  if (entry.measureType === measureType.PIECE) return Number.parseFloat(entry.price) * entry.quantity;
  if (entry.measureType === measureType.WEIGHT) return entry.amount ?? 0;
  return 0;
}

/** The cart's total with two decimals; "0.00" for an empty cart. */
export function cartTotalOf(cart: readonly CartEntry[]): string {
  const sum = cart.reduce((total, entry) => {
    const amount = entryAmount(entry);
    // A price that does not parse gives NaN, and adding it would turn the whole total into NaN, so
    // such an entry counts as nothing.
    return Number.isFinite(amount) ? total + amount : total;
  }, 0);
  return formatPrice(sum);
}
