/*
 * Pins down how raw menu replies become the sections and dishes of the home screen, and which
 * texts the screen gets. The menu tests feed server-shaped records to menuDataParser with a fixed
 * time wherever the open section matters, and mostly compare a short summary of the result. They
 * cover merging, order, the section that opens, favourites and unusual field values. The text
 * tests check the grouped strings, the fallback for unknown keys and the timing line.
 */
import { getContent, homeContentParser } from '@/home/homeContentParser';
import { isCurrentTimeWithinRange, menuDataParser } from '@/home/menuRecords';
import { formattedTime } from '@/services/formatting/dateFormatters';

import { dish } from '../../../test/fixtures/dishes';

/**
 * Builds a dish as the server sends it, with numbers and flags as texts. Fields in extra win, so
 * an undefined there stands for an absent field.
 */
const item = (code: string, extra: Record<string, unknown> = {}) => ({
  code,
  name: `dish ${code}`,
  price: '10',
  vendor_id: 5,
  vendor_name: 'V',
  type: '1',
  measure_type: '1',
  in_currentslot: '1',
  ...extra,
});

/**
 * Reduces each section to what the tests compare. A dish reads as code@menuId, so L3@9 is dish L3
 * from menu 9.
 */
const summary = (rawMenus: unknown, now = '09:00', favourites: unknown = []) =>
  menuDataParser(rawMenus, favourites, 12, now).map((section) => ({
    title: section.title,
    menuId: section.menuId,
    open: section.expanded,
    dishes: section.menuItemList.map((entry) => `${entry.code}@${entry.menuId}`),
  }));

describe('menu sections', () => {
  // Both Lunch menus become one section with the id and meal time of the first, 7 and 12:00-15:00.
  // L3 joins it but keeps menu 9, and the menu_id 99 sent inside L2 gives way to the id of its
  // menu.
  it('merges menus of one name behind the first, each dish keeping its own menu id', () => {
    const menus = [
      {
        id: 7,
        name: 'Lunch',
        meal_time: '12:00-15:00',
        menu_item: [item('L1'), { ...item('L2'), menu_id: 99 }],
      },
      { id: 8, name: 'Snacks', menu_item: [item('S1')] },
      { id: 9, name: 'Lunch', meal_time: '18:00-19:00', menu_item: [item('L3')] },
    ];
    const sections = menuDataParser(menus, [], 12, '13:00');
    expect(sections.map((s) => [s.title, s.menuId, s.mealTime])).toEqual([
      ['Lunch', 7, '12:00-15:00'],
      ['Snacks', 8, ''],
    ]);
    expect(summary(menus, '13:00')[0]?.dishes).toEqual(['L1@7', 'L2@7', 'L3@9']);
  });

  // The second row uses names that look like integers. A plain object keyed by name would list
  // them as 3, 10, 20, so the row fails if the sections lose their order of arrival that way.
  it.each([
    [
      ['Dinner', 'Breakfast', 'Dinner'],
      ['Dinner', 'Breakfast'],
    ],
    [
      ['20', '10', '20', '3'],
      ['20', '10', '3'],
    ],
  ])('keeps names %j in the order they first occur', (names, titles) => {
    const menus = names.map((name, index) => ({
      id: index + 1,
      name,
      meal_time: '01:00-02:00',
      menu_item: [item('X')],
    }));
    expect(summary(menus).map((section) => section.title)).toEqual(titles);
  });

  // The windows touch at 08:30 and 11:00, which shows to which side a shared minute belongs.
  const windows = [
    { id: 1, name: 'Early', meal_time: '07:00-08:30', menu_item: [item('A')] },
    { id: 2, name: 'Breakfast', meal_time: '08:30-11:00', menu_item: [item('B')] },
    { id: 3, name: 'Lunch', meal_time: '11:00-15:00', menu_item: [item('C')] },
  ];
  // At 11:00 Breakfast has just ended and Lunch opens, so a start counts and an end does not. At
  // 16:00 no window holds, and the first section opens instead.
  it.each([
    ['09:00', 'Breakfast'],
    ['16:00', 'Early'],
    ['11:00', 'Lunch'],
    ['07:30', 'Early'],
  ])('at %s opens %s, and only that one', (now, open) => {
    const sections = summary(windows, now);
    expect(sections.filter((section) => section.open).map((section) => section.title)).toEqual([open]);
  });

  // At 09:00 the window of Closed holds, but it has no dishes and is passed over. All Day comes
  // next and opens although it is empty too, ahead of Breakfast, whose window also holds.
  it('opens a section without meal time at any hour, even an empty one; a window needs dishes', () => {
    const menus = [
      { id: 0, name: 'Closed', meal_time: '08:00-10:00', menu_item: [] },
      { id: 1, name: 'All Day', menu_item: [] },
      ...windows,
    ];
    expect(summary(menus, '09:00').find((section) => section.open)?.title).toBe('All Day');
  });

  // Besides the two edges, this fixes what does not hold: a window running past midnight, a text
  // without a range, a start hour without its leading zero, and an empty text.
  it.each([
    ['07:30-11:00', '11:00', false],
    ['07:30-11:00', '07:30', true],
    ['22:00-02:00', '23:00', false],
    ['0800', '09:00', false],
    ['7:30-11:00', '08:00', false],
    ['', '09:00', false],
  ])('window %s at %s holds: %s', (window, now, holds) => {
    expect(isCurrentTimeWithinRange(window, now)).toBe(holds);
  });

  // The favourite was saved from menu 2 yet also leads in menu 1, so its menu id plays no part in
  // the match. In section One the A12 of vendor 5 moves up, while the A12 of vendor 6 stays behind
  // B.
  it('puts favourites of the same code and vendor first in every section, not other vendors’', () => {
    const menus = [
      { id: 1, name: 'One', menu_item: [item('B'), item('A12', { vendor_id: 6 }), item('A12')] },
      { id: 2, name: 'Two', menu_item: [item('C'), item('A12')] },
    ];
    const favourites = [dish({ code: 'A12', vendorId: 5, menuId: 2 })];
    expect(summary(menus, '09:00', favourites).map((section) => section.dishes)).toEqual([
      ['A12@1', 'B@1', 'A12@1'],
      ['A12@2', 'C@2'],
    ]);
    // The summary shows both A12 dishes of section One as A12@1; only the vendor ids tell them
    // apart.
    const first = menuDataParser(menus, favourites, 12, '09:00')[0]?.menuItemList;
    expect(first?.map((entry) => entry.vendorId)).toEqual([5, 5, 6]);
  });

  // Each row changes a few raw fields and names the parsed ones it expects. Stock counts only as
  // the text "1", not as the number. Prices come out as texts with two decimals: an empty one
  // gives 0.00, while one that is no finite number gives N/A. In JavaScript 1e999 is Infinity,
  // which is how those rows get past any number.
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    ['an absent name', { name: undefined }, { name: 'N/A' }],
    ['a name in mixed case', { name: 'chicken  BIRYANI' }, { name: 'Chicken  Biryani' }],
    ['stock as the text "1"', { in_currentslot: '1' }, { inStock: true }],
    ['stock as the number 1', { in_currentslot: 1 }, { inStock: false }],
    ['stock as "0"', { in_currentslot: '0' }, { inStock: false }],
    ['type "2" by weight', { type: '2', measure_type: '2' }, { type: 'NonVeg', measureType: 'weight' }],
    ['unknown type and measure', { type: '3', measure_type: undefined }, { type: 'N/A', measureType: 'N/A' }],
    [
      'an empty code, vendor and price',
      { code: '', vendor_id: null, vendor_name: '', price: '' },
      { code: 'N/A', vendorId: 'N/A', vendorName: 'N/A', price: '0.00' },
    ],
    ['a numeric price', { price: 7.5 }, { price: '7.50' }],
    ['a negative price, kept for the row to refuse', { price: '-50' }, { price: '-50.00' }],
    ['a price beyond any number', { price: 1e999 }, { price: 'N/A' }],
    ['a price text beyond any number', { price: '1e999' }, { price: 'N/A' }],
    ['a price text of no number', { price: 'free' }, { price: 'N/A' }],
  ])('reads a dish with %s', (_case, fields, expected) => {
    // No time is passed, since only the dish is checked and not which section opens.
    const [section] = menuDataParser(
      [{ id: 3, name: 'M', menu_item: [{ ...item('Z'), ...fields }] }],
      [],
      12,
    );
    // The location comes from the third argument and the menu id from the surrounding menu, not
    // from the dish.
    expect(section?.menuItemList[0]).toMatchObject({ locationId: 12, menuId: 3, ...expected });
  });

  it('gives every dish its fields in record order', () => {
    const [section] = menuDataParser([{ id: 3, name: 'M', menu_item: [item('Z')] }], [], '');
    // Arrays compare in order, so this fails when a field is added, dropped or moved relative to
    // the fixture. An empty location id reads as N/A.
    expect(Object.keys(section?.menuItemList[0] ?? {})).toEqual(Object.keys(dish()));
    expect(section?.menuItemList[0]?.locationId).toBe('N/A');
  });

  // The three entries that are no records vanish, but menu A stays as an empty section. Neither A
  // nor B has a meal time, and only the first of them opens. Inside B, null and the array are
  // dropped as well.
  it('skips entries that are not records and reads a non-list menu or item list as empty', () => {
    const menus = [
      null,
      'Lunch',
      4,
      { id: 1, name: 'A', menu_item: 'none' },
      { id: 2, name: 'B', menu_item: [null, [], item('X')] },
    ];
    expect(summary(menus)).toEqual([
      { title: 'A', menuId: 1, open: true, dishes: [] },
      { title: 'B', menuId: 2, open: false, dishes: ['X@2'] },
    ]);
    // The parser wants the list itself; an object wrapping a list yields no sections.
    expect(summary({ menu: [] })).toEqual([]);
  });
});

describe('home texts', () => {
  it('hands out every text in its group, and no menu without arguments', () => {
    const { parsedHomeContent, menuListData } = homeContentParser();
    expect(menuListData.menus).toEqual([]);
    expect(parsedHomeContent.headerContent.heading).toBe('Home');
    expect(parsedHomeContent.accordionListContent.servedByText).toBe('Served by ');
    expect(parsedHomeContent.accordionListContent.discardModalContent.cancelDiscard).toBe(
      "No, Don't Discard",
    );
    expect(parsedHomeContent.checkOutContent).toEqual({
      checkoutText: 'Checkout',
      forText: 'for',
      itemText: 'item',
      itemsText: 'items',
    });
    expect(parsedHomeContent.locationVendorContent.viewFavourite).toBe('View Favourites from All Vendor');
    expect(parsedHomeContent.createPinContent.createPinText).toBe('Create a PIN for your account safety');
  });

  // 'constructor' is a name that plain objects inherit, so a lookup without an own-key check would
  // return a function here.
  it.each(['missingKey', 'constructor', ''])('gives N/A for the key %j', (key) => {
    expect(getContent(key)).toBe('N/A');
  });

  // Hours lose their leading zero, noon reads as 12:00 pm, and 15:30 becomes 3:30 pm. The last two
  // rows share an empty meal time; the section id 'favourites' alone turns the all-day line into
  // the favourites line.
  it.each([
    ['07:30-11:00', 7, 'Available from 7:30 am-11:00 am'],
    ['12:00-15:30', 8, 'Available from 12:00 pm-3:30 pm'],
    ['', 9, 'Available all day'],
    ['', 'favourites', 'My favourites from All Vendor'],
  ])('shows the timing line of %j (section %p)', (mealTime, menuId, line) => {
    const texts = homeContentParser().parsedHomeContent.accordionListContent;
    expect(
      formattedTime(mealTime, texts.allDayText, texts.availableFrom, menuId, texts.yourFavouriteFoodText),
    ).toBe(line);
  });
});
