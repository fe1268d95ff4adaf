// A large vendor menu: a "3002" reply of 2,000 dishes in 20 raw menus under 12 names, the first an
// all-day menu of 1,000 dishes; and 200 favourites drawn from it.
import type { MenuItemRecord } from '../sources/services/records';

/**
 * Entry 0 names raw menu 0 alone; rawMenus cycles through the other eleven, so the order here
 * decides which names occur twice.
 */
const NAMES = [
  'All Day',
  'Breakfast',
  'Lunch',
  'Snacks',
  'Dinner',
  'Beverages',
  'Desserts',
  'Salads',
  'Soups',
  'Breads',
  'Rice',
  'Specials',
];
const WINDOWS: Record<string, string> = {
  Breakfast: '07:30-11:00',
  Lunch: '12:00-15:30',
  Snacks: '16:00-19:00',
  Dinner: '19:00-22:30',
};
const WORDS = ['masala', 'paneer', 'chicken', 'veg', 'dosa', 'tikka', 'biryani', 'dal', 'fried', 'spicy'];

export const VENDOR = { id: 101, name: 'Spice Route Kitchen' };

type RawItem = Record<string, string | number>;

/**
 * Apart from the menu id, the fields that vary depend on the index alone, so each load gives the
 * same dishes. The two words never coincide: their positions differ by index * 6 + 3, which is
 * odd, and WORDS has ten entries. Index 4 gives "dosa paneer special 4" at 24.00.
 */
function rawItem(index: number, menuId: number): RawItem {
  const name = `${WORDS[index % WORDS.length]} ${WORDS[(index * 7 + 3) % WORDS.length]} special ${index}`;
  return {
    code: `BIG-${index}`,
    name: index % 2 ? name.toUpperCase() : name,
    price: (20 + (index % 300)).toFixed(2),
    type: index % 3 === 0 ? '2' : '1',
    measure_type: index % 10 === 0 ? '2' : '1',
    in_currentslot: index % 17 === 0 ? '0' : '1',
    vendor_id: VENDOR.id,
    vendor_name: VENDOR.name,
    menu_id: menuId,
  };
}

/** Raw menu i (0..19): menu 0 holds dishes 0..999, the other 19 share the other 1,000. */
function rawMenus() {
  const menus = [];
  let next = 0;
  for (let index = 0; index < 20; index += 1) {
    // The sizes add up to the 2,000 dishes: 1000 + 12 × 53 + 7 × 52.
    const count = index === 0 ? 1000 : index <= 12 ? 53 : 52;
    // Indexes 12 to 19 wrap round, so Breakfast to Soups each name two menus with different ids.
    const name = index === 0 ? NAMES[0] : NAMES[1 + ((index - 1) % 11)];
    const id = 500 + index;
    const menu: Record<string, unknown> = { id, name };
    // Other names get no meal_time key at all.
    if (name && WINDOWS[name]) menu.meal_time = WINDOWS[name];
    menu.menu_item = Array.from({ length: count }, (_, at) => rawItem(next + at, id));
    // Numbering runs on across menus, which keeps codes unique: menu 1 starts at BIG-1000.
    next += count;
    menus.push(menu);
  }
  return menus;
}

export const BIG_MENU_REPLY = { method_code: '3002', menu: rawMenus() };

/**
 * Takes every tenth code, from BIG-3 to BIG-1993.
 */
export const FAVOURITES: MenuItemRecord[] = Array.from({ length: 200 }, (_, index) => ({
  locationId: 12,
  code: `BIG-${index * 10 + 3}`,
  menuId: 500,
  price: '45.00',
  vendorId: VENDOR.id,
  inStock: true,
  vendorName: VENDOR.name,
  name: `Favourite ${index}`,
  type: 'Veg',
  measureType: 'piece',
}));
