import type { CartEntry, MenuItemRecord, ServerId } from '@/home/records';

// The members of the cart and favourites holders that the home components use, so that each view can
// be drawn from plain inputs as well as from the holders.
export type CartAccess = {
  cartListData: CartEntry[];
  cartTotal: string;
  addToCart: (dish: MenuItemRecord | CartEntry) => void;
  increment: (code: ServerId, menuId: ServerId) => void;
  decrement: (code: ServerId, menuId: ServerId) => void;
  clearCart: () => void;
  updateWeight: (entry: CartEntry) => void;
  removeWeightItem: (entry: MenuItemRecord | CartEntry) => void;
};

export type FavouritesAccess = {
  favourites: MenuItemRecord[];
  filteredFavourites: MenuItemRecord[];
  addToFavourites: (dish: MenuItemRecord) => void;
  removeFromFavourites: (dish: MenuItemRecord) => void;
};

type DishKey = { code: ServerId; menuId: ServerId };

/** A dish is its code and menu id, each compared exactly. */
export function isSameDish(left: DishKey, right: DishKey): boolean {
  return left.code === right.code && left.menuId === right.menuId;
}

export function findCartEntry(cart: readonly CartEntry[], dish: DishKey): CartEntry | undefined {
  return cart.find((entry) => isSameDish(entry, dish));
}
