/*
 * Feeds generated malformed replies to the menu and vendor parsers and checks what must hold for
 * any input. The generators build up from junk values to dishes, menus and vendors, mixing plain
 * junk with records of the right shape and bad fields, so that runs also get past the outermost
 * type check. The properties cover well-formed output, empty output for non-records, and vendors
 * with unusable configurations.
 */
import * as fc from 'fast-check';

import { homeContentParser } from '@/home/homeContentParser';
import { vendorsListParser } from '@/home/vendorsListParser';

// Replies as a broken or hostile backend might send them: wrong types, missing or null keys,
// huge texts, deep nesting, and entries that are not records at all.
const junk = fc.oneof(
  fc.anything({ maxDepth: 6, withNullPrototype: true, withBigInt: false }),
  fc.string({ maxLength: 20000 }),
  fc.constantFrom(null, undefined, 0, false, '', Number.NaN, Infinity, [], {}),
);
/**
 * May also yield undefined. As the records below require no keys, a field can be absent, present
 * but undefined, or filled with junk.
 */
const field = fc.option(junk, { nil: undefined });

const rawItem = fc.oneof(
  junk,
  fc.record(
    {
      code: field,
      name: field,
      price: field,
      vendor_id: field,
      vendor_name: field,
      type: field,
      measure_type: field,
      in_currentslot: field,
    },
    { requiredKeys: [] },
  ),
);
/**
 * The item list is often a real array, so that the dish parsing is reached and not just the
 * fallback for a bad list.
 */
const rawMenu = fc.oneof(
  junk,
  fc.record(
    {
      id: field,
      name: field,
      meal_time: field,
      menu_item: fc.oneof(junk, fc.array(rawItem, { maxLength: 8 })),
    },
    { requiredKeys: [] },
  ),
);
const rawVendor = fc.oneof(junk, fc.record({ id: field, name: field, config: field }, { requiredKeys: [] }));

/**
 * Holds no objects, not even inside its arrays, so an empty result is the only right answer. The
 * generator junk would not do here, as it can produce records.
 */
const nonRecords = fc.oneof(
  fc.constantFrom(null, undefined, 0, 1, true, false, '', 'menu', Number.NaN),
  fc.string({ maxLength: 5000 }),
  fc.array(fc.oneof(fc.string(), fc.integer(), fc.constant(null)), { maxLength: 20 }),
);

describe('menu and vendor parsers on malformed replies', () => {
  beforeEach(() => {
    // Keeps log output of the parsers from flooding the test report over hundreds of runs.
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });

  // Favourites and location are junk as well, since the parser takes all three from outside.
  it('never throw, and every section and dish they build is well-formed', () => {
    fc.assert(
      fc.property(
        fc.oneof(junk, fc.array(rawMenu, { maxLength: 6 })),
        junk,
        junk,
        (menus, favourites, location) => {
          const sections = homeContentParser(menus, favourites, location).menuListData.menus;
          expect(Array.isArray(sections)).toBe(true);
          // Whatever the meal times hold, exactly one section is open as soon as there is any
          // section at all.
          if (sections.length > 0) expect(sections.filter((section) => section.expanded)).toHaveLength(1);
          for (const section of sections) {
            expect(typeof section.title).toBe('string');
            expect(typeof section.mealTime).toBe('string');
            for (const dish of section.menuItemList) {
              // Codes and menu ids may keep the server's number or be text, but no other type may
              // reach the screens.
              expect(['string', 'number']).toContain(typeof dish.code);
              expect(['string', 'number']).toContain(typeof dish.menuId);
              expect(typeof dish.name).toBe('string');
              expect(typeof dish.price).toBe('string');
              expect(typeof dish.inStock).toBe('boolean');
            }
          }
        },
      ),
      { numRuns: 300 },
    );
  });

  it('yield nothing for a reply list that is not a list of records', () => {
    fc.assert(
      fc.property(nonRecords, (value) => {
        expect(homeContentParser(value, value, value).menuListData.menus).toEqual([]);
        expect(vendorsListParser(value)).toEqual([]);
        // The same values once more inside a proper reply record, so the check of the vendor field
        // is tested apart from the check of the reply.
        expect(vendorsListParser({ vendor: value })).toEqual([]);
      }),
    );
  });

  it('read every vendor entry that is a record, with an empty payment list when the config is bad', () => {
    fc.assert(
      fc.property(
        fc.oneof(junk, fc.record({ vendor: fc.oneof(junk, fc.array(rawVendor, { maxLength: 8 })) })),
        (reply) => {
          const vendors = vendorsListParser(reply);
          for (const vendor of vendors) {
            expect(['string', 'number']).toContain(typeof vendor.id);
            expect(typeof vendor.name).toBe('string');
            // A generated value will not decrypt to a configuration with payment entries, so the
            // list must be empty and not undefined.
            expect(vendor.vendorPaymentInterfaces).toEqual([]);
          }
        },
      ),
      { numRuns: 200 },
    );
  });
});
