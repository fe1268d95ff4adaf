import { CommonRegex, type FoodTypeValue } from '@/constants';
import type { MenuItemRecord } from '@/services/records';

type FilterableSection = { expanded: boolean; menuItemList: MenuItemRecord[] };

/** A search text is refused when it holds a run of two or more whitespace characters. */
export function isSearchTextAccepted(text: string): boolean {
  return text === '' || !CommonRegex.spaceReg.test(text);
}

function passes(dish: MenuItemRecord, search: string, type: FoodTypeValue | null): boolean {
  if (type && dish.type !== type) return false;
  return search === '' || dish.name.toLowerCase().includes(search);
}

/** The sections with only their dishes that pass the search text and the food type; one stays open. */
export function filterMenuList<T extends FilterableSection>(
  menuList: readonly T[],
  searchText: string,
  type: FoodTypeValue | null,
): T[] {
  const search = searchText.toLowerCase();
  const sections: T[] = [];
  for (const section of menuList) {
    const menuItemList = section.menuItemList.filter((dish) => passes(dish, search, type));
    if (menuItemList.length > 0) sections.push({ ...section, menuItemList });
  }
  const [first] = sections;
  if (first && !sections.some((section) => section.expanded)) sections[0] = { ...first, expanded: true };
  return sections;
}

/** The favourites, of every location, that pass the same tests. */
export function filterFavourteMenuList(
  favourites: readonly MenuItemRecord[],
  searchText: string,
  type: FoodTypeValue | null,
): MenuItemRecord[] {
  const search = searchText.toLowerCase();
  return favourites.filter((dish) => passes(dish, search, type));
}
