/*
 * Turns a raw menu reply into the sections of a menu list. Raw menus are first grouped by name,
 * then the items of each group become dish records, split so that favourites precede the rest, and
 * at the end one section is marked as expanded. Values that are missing or of an unexpected type
 * are replaced by fallbacks instead of failing the whole reply. The current time is a parameter
 * with a default, so a caller can fix the moment for which a section is opened.
 */
import { foodType, measureType } from '@/constants';
import { getCurrentTime } from '@/services/formatting/dateFormatters';
import { transformedName } from '@/services/formatting/textFormatters';
import type { MenuItemRecord, MenuSection } from '@/services/records';
import {
  idOr,
  menuPriceText,
  NOT_AVAILABLE,
  recordsOf,
  textOr,
  type ServerRecord,
} from '@/services/replyReaders';

const FOOD_TYPES: Readonly<Record<string, MenuItemRecord['type']>> = {
  '1': foodType.VEG,
  '2': foodType.NONVEG,
};
const MEASURE_TYPES: Readonly<Record<string, MenuItemRecord['measureType']>> = {
  '1': measureType.PIECE,
  '2': measureType.WEIGHT,
};

/**
 * Only text codes match: '2' in FOOD_TYPES gives foodType.NONVEG, while '3' or the number 2 gives
 * the fallback. The own-property check keeps inherited names such as 'toString' from counting as
 * codes.
 */
function coded<Value>(table: Readonly<Record<string, Value>>, value: unknown, fallback: Value): Value {
  return typeof value === 'string' && Object.hasOwn(table, value) ? (table[value] ?? fallback) : fallback;
}

export function parseMenuItem(item: ServerRecord, menuId: unknown, locationId: unknown): MenuItemRecord {
  return {
    locationId: idOr(locationId, NOT_AVAILABLE),
    code: idOr(item.code, NOT_AVAILABLE),
    menuId: idOr(menuId, NOT_AVAILABLE),
    price: menuPriceText(item.price),
    vendorId: idOr(item.vendor_id, NOT_AVAILABLE),
    inStock: item.in_currentslot === '1',
    vendorName: textOr(item.vendor_name, NOT_AVAILABLE),
    name: transformedName(textOr(item.name, '')) || NOT_AVAILABLE,
    type: coded(FOOD_TYPES, item.type, NOT_AVAILABLE),
    measureType: coded(MEASURE_TYPES, item.measure_type, NOT_AVAILABLE),
  };
}

type MenuGroup = { first: ServerRecord; items: { item: ServerRecord; menuId: unknown }[] };

/**
 * A symbol equals no value a reply can hold, so menus without a usable name share one group that
 * no named menu can join.
 */
const NAMELESS = Symbol('nameless');

/**
 * The raw name is the key, not its text, so the number 5 and the text '5' form two groups.
 */
function groupKey(name: unknown): unknown {
  return (typeof name === 'string' || typeof name === 'number') && textOr(name, '') !== '' ? name : NAMELESS;
}

/** Raw menus of one name become one group, in the order in which the names first occur. */
export function mergeMenuItems(rawMenus: unknown): MenuGroup[] {
  // A Map keeps insertion order also for names made of digits.
  const groups = new Map<unknown, MenuGroup>();
  for (const menu of recordsOf(rawMenus)) {
    const key = groupKey(menu.name);
    let group = groups.get(key);
    if (!group) {
      // The first menu of a name supplies the section's id, title and meal time; later ones add
      // only their items.
      group = { first: menu, items: [] };
      groups.set(key, group);
    }
    // Each item keeps the id of its own menu, because one group can span several menus.
    for (const item of recordsOf(menu.menu_item)) group.items.push({ item, menuId: menu.id });
  }
  return [...groups.values()];
}

/** Whether now (HH:MM) lies in a HH:MM-HH:MM window, compared as texts; an empty window never does. */
export function isCurrentTimeWithinRange(window: string, now: string = getCurrentTime()): boolean {
  if (!window) return false;
  const [start = '', end = ''] = window.split('-');
  // The start is included and the end is not: '08:00-11:00' holds '08:00' but not '11:00'.
  // Comparing as text needs two-digit hours, since '9:00' sorts after '10:00'. Without a dash the
  // end is '' and nothing matches.
  return start <= now && now < end;
}

/**
 * Both parts become text, so a code of 12 and a code of '12' give the same key.
 */
const favouriteKey = (code: unknown, vendorId: unknown) => `${String(code)}-${String(vendorId)}`;

function favouriteKeys(favourites: unknown): Set<string> {
  const keys = new Set<string>();
  for (const favourite of recordsOf(favourites)) keys.add(favouriteKey(favourite.code, favourite.vendorId));
  return keys;
}

/** The sections of a menu reply, favourites first in each, one section open. */
export function menuDataParser(
  rawMenus: unknown,
  favourites: unknown,
  locationId: unknown,
  now: string = getCurrentTime(),
): MenuSection[] {
  const keys = favouriteKeys(favourites);
  const sections = mergeMenuItems(rawMenus).map(({ first, items }): MenuSection => {
    const liked: MenuItemRecord[] = [];
    const rest: MenuItemRecord[] = [];
    for (const { item, menuId } of items) {
      const dish = parseMenuItem(item, menuId, locationId);
      (keys.has(favouriteKey(dish.code, dish.vendorId)) ? liked : rest).push(dish);
    }
    const mealTime = first.meal_time;
    return {
      expanded: false,
      menuId: idOr(first.id, ''),
      title: textOr(first.name, ''),
      mealTime: typeof mealTime === 'string' ? mealTime : '',
      menuItemList: liked.length === 0 ? rest : [...liked, ...rest],
    };
  });
  // The first match wins. A section without a meal time qualifies even with no dishes, whereas a
  // timed one needs a dish and a window holding now.
  const open = sections.findIndex(
    (section) =>
      section.mealTime === '' ||
      (section.menuItemList.length > 0 && isCurrentTimeWithinRange(section.mealTime, now)),
  );
  // With no match the first section opens; an empty list has none to open.
  const chosen = sections[open < 0 ? 0 : open];
  if (chosen) chosen.expanded = true;
  return sections;
}
