import { measureType } from '@/constants';
import type { CartEntry, ItemWeightMeasureOption, MenuItemRecord, ServerId } from '@/services/records';
import { isSameDish } from '@/services/utilities/dishIdentity';
import { formatPrice } from '@/services/utilities/numberFormatters';

// The cart's rules. The steps that change it are pure: each builds a new list from the one the
// previous step left.

const samePair = (entry: CartEntry, code: ServerId, menuId: ServerId) =>
  entry.code === code && entry.menuId === menuId;

export function findCartEntry(
  cart: readonly CartEntry[],
  dish: { code: ServerId; menuId: ServerId },
): CartEntry | undefined {
  return cart.find((entry) => isSameDish(entry, dish));
}

/** The one-vendor rule: a dish fits an empty cart, or one whose first entry is of the dish's vendor. */
export function fitsCart(cart: readonly CartEntry[], dish: { vendorId: ServerId }): boolean {
  const [first] = cart;
  return !first || first.vendorId === dish.vendorId;
}

/** Dishes whose measure type is neither piece nor weight can't go into the cart. */
export function canBeOrdered(dish: MenuItemRecord): boolean {
  return dish.inStock && (dish.measureType === measureType.PIECE || dish.measureType === measureType.WEIGHT);
}

/** The entry a quantity by weight or by price makes of a dish; the numbers are kept unrounded. */
export function weighedEntry(
  dish: MenuItemRecord | CartEntry,
  selectedType: ItemWeightMeasureOption,
  grams: number,
  amount: number,
): CartEntry {
  return {
    ...dish,
    selectedType,
    grams,
    amount,
    computedPrice: amount,
    computedGrams: grams,
    quantity: grams,
  };
}

/** Whether one piece less empties the cart: it holds a single entry, of one piece. */
export function isLastPiece(cart: readonly CartEntry[]): boolean {
  return cart.length === 1 && cart[0]?.quantity === 1;
}

export function addDish(cart: readonly CartEntry[], dish: MenuItemRecord | CartEntry): CartEntry[] {
  const index = cart.findIndex((entry) => samePair(entry, dish.code, dish.menuId));
  if (dish.measureType === measureType.PIECE) {
    if (index < 0) return [...cart, { ...dish, quantity: 1 }];
    return cart.map((entry, at) => (at === index ? { ...entry, quantity: entry.quantity + 1 } : entry));
  }
  if (dish.measureType === measureType.WEIGHT) {
    const weighed = dish as CartEntry;
    if (index < 0) return [...cart, weighed];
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

export function decrementDish(cart: readonly CartEntry[], code: ServerId, menuId: ServerId): CartEntry[] {
  const index = cart.findIndex((entry) => samePair(entry, code, menuId));
  const found = cart[index];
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
  if (index < 0 || cart[index]?.measureType !== measureType.WEIGHT) return cart as CartEntry[];
  return cart.filter((_, at) => at !== index);
}

/** What an entry costs: the amount of a weighed entry, else its price times its quantity. */
export function entryAmount(entry: CartEntry): number {
  if (entry.measureType === measureType.WEIGHT) return entry.amount ?? 0;
  return Number.parseFloat(entry.price) * entry.quantity;
}

const countsInTotal = (entry: CartEntry) =>
  entry.measureType === measureType.PIECE || entry.measureType === measureType.WEIGHT;

/** The cart's total with two decimals; "0.00" for an empty cart. */
export function cartTotalOf(cart: readonly CartEntry[]): string {
  const sum = cart.reduce((total, entry) => {
    if (!countsInTotal(entry)) return total;
    const amount = entryAmount(entry);
    return Number.isFinite(amount) ? total + amount : total;
  }, 0);
  return formatPrice(sum);
}
