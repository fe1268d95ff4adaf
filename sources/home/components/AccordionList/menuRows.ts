import { favouriteMenuItem } from '@/constants/display';
import type { MenuItemRecord, MenuSection, ServerId } from '@/services/records';

export type TitleRow = {
  kind: 'title';
  key: string;
  section: MenuSection;
  expanded: boolean;
  isFromFavourites: boolean;
};
export type DishRow = { kind: 'dish'; key: string; blockId: string; dish: MenuItemRecord };
export type MenuRow = TitleRow | DishRow;

export const FAVOURITES_ID = favouriteMenuItem.menuId;

/** The favourites block: the header record with the favourites as its dishes. */
export function favouritesSection(favourites: MenuItemRecord[]): MenuSection {
  return {
    expanded: favouriteMenuItem.expanded,
    menuId: favouriteMenuItem.menuId,
    title: favouriteMenuItem.title,
    mealTime: favouriteMenuItem.mealTime,
    menuItemList: favourites,
  };
}

/** The blocks open after a rebuild: the sections' own flags, then the favourites block while shown. */
export function initialOpenSet(sections: readonly MenuSection[], favouritesShown: boolean): ServerId[] {
  const open = sections.filter((section) => section.expanded).map((section) => section.menuId);
  return favouritesShown ? [...open, FAVOURITES_ID] : open;
}

/**
 * One flat list of the blocks' title rows and the dish rows of the open blocks, so that dishes are
 * virtualised like the blocks. A block without dishes has no row at all.
 */
export function menuRows(
  sections: readonly MenuSection[],
  favourites: MenuSection | null,
  openSet: readonly ServerId[],
): MenuRow[] {
  const rows: MenuRow[] = [];
  const usedKeys = new Set<string>();
  const addBlock = (section: MenuSection, blockKey: string, isFromFavourites: boolean) => {
    if (!section.menuItemList || section.menuItemList.length === 0) return;
    const key = usedKeys.has(blockKey) ? `${blockKey}#${rows.length}` : blockKey;
    usedKeys.add(key);
    const expanded = openSet.includes(section.menuId);
    rows.push({ kind: 'title', key, section, expanded, isFromFavourites });
    if (!expanded) return;
    section.menuItemList.forEach((dish, position) => {
      rows.push({ kind: 'dish', key: `${key}:${position}`, blockId: key, dish });
    });
  };
  if (favourites) addBlock(favourites, 'favourites', true);
  for (const section of sections) addBlock(section, `s:${String(section.menuId)}`, false);
  return rows;
}
