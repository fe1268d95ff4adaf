import type { MenuItemRecord, MenuSection } from '@/services/records';

const pairKey = (dish: MenuItemRecord) => JSON.stringify([dish.code, dish.menuId]);

/** Favourites with each one found in the menu replaced by the menu's record; the rest as stored. */
export function freshFavourites(
  favourites: MenuItemRecord[],
  menu: readonly MenuSection[],
): MenuItemRecord[] {
  if (favourites.length === 0 || menu.length === 0) return favourites;
  const current = new Map<string, MenuItemRecord>();
  for (const section of menu) {
    for (const dish of section.menuItemList) {
      const key = pairKey(dish);
      if (!current.has(key)) current.set(key, dish);
    }
  }
  let changed = false;
  const shown = favourites.map((favourite) => {
    const fresh = current.get(pairKey(favourite));
    if (fresh && fresh !== favourite) changed = true;
    return fresh ?? favourite;
  });
  return changed ? shown : favourites;
}
