import { measureType } from '@/constants';
import { NOT_AVAILABLE } from '@/services/formatting/displayText';
import { formatPrice } from '@/services/formatting/numberFormatters';
import { isSameDish } from '@/services/order/dishIdentity';
import type { CartEntry, ItemWeightMeasureOption, MenuItemRecord, ServerId } from '@/services/records';

// The cart's rules. The steps that change it are pure: each builds a new list from the one the
// previous step left.

const samePair = (entry: CartEntry, code: ServerId, menuId: ServerId) => isSameDish(entry, { code, menuId });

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

/** An amount that can be charged: a finite number, 0 or more. */
const isChargeable = (amount: number) => Number.isFinite(amount) && amount >= 0;

// From 1e21 on, a number's two-decimal text comes in exponent form ("1e+21"), which is no amount
// that could be shown or paid.
const PLAIN_DIGITS_LIMIT = 1e21;

/** An amount that can be charged and written in plain digits with two decimals. */
const isPayable = (amount: number) => isChargeable(amount) && amount < PLAIN_DIGITS_LIMIT;

const hasChargeablePrice = (dish: { price: string }) => isChargeable(Number.parseFloat(dish.price));

/** Dishes whose measure type is neither piece nor weight, or whose price can't be charged, can't go into the cart. */
export function canBeOrdered(dish: MenuItemRecord): boolean {
  return (
    dish.inStock &&
    (dish.measureType === measureType.PIECE || dish.measureType === measureType.WEIGHT) &&
    hasChargeablePrice(dish)
  );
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

/** What an entry costs: the amount of a weighed entry, else its price times its quantity. */
export function entryAmount(entry: CartEntry): number {
  if (entry.measureType === measureType.WEIGHT) return entry.amount ?? 0;
  return Number.parseFloat(entry.price) * entry.quantity;
}

const countsInTotal = (entry: CartEntry) =>
  entry.measureType === measureType.PIECE || entry.measureType === measureType.WEIGHT;

const isChargeableEntry = (entry: CartEntry) => hasChargeablePrice(entry) && isPayable(entryAmount(entry));

/** An entry's amount with two decimals; "N/A" when its price or amount can't be charged or written so. */
export function entryAmountText(entry: CartEntry): string {
  return isChargeableEntry(entry) ? formatPrice(entryAmount(entry)) : NOT_AVAILABLE;
}

/**
 * The cart's total with two decimals; "0.00" for an empty cart. "N/A" when an entry's price or
 * amount can't be charged or the sum is too large to write with two decimals: such a cart has no
 * amount that could be paid, and leaving the entry out would show a total that is not what the
 * cart holds.
 */
export function cartTotalOf(cart: readonly CartEntry[]): string {
  let sum = 0;
  for (const entry of cart) {
    if (!countsInTotal(entry)) continue;
    if (!isChargeableEntry(entry)) return NOT_AVAILABLE;
    sum += entryAmount(entry);
  }
  return isPayable(sum) ? formatPrice(sum) : NOT_AVAILABLE;
}

/** Whether a cart total is an amount that a payment can ask for. */
export function isPayableTotal(total: string): boolean {
  return isPayable(Number.parseFloat(total));
}
