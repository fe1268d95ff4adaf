/*
 * Checks how stored JSON is read back when its shape is wrong. The three readers differ in how
 * much they drop: a bad field discards the whole employee record, whereas notifications and
 * favourites lose just the bad entries and log that they did. Each test writes its JSON text
 * through `storeHolding` and reads it with the matching entry of `storedValues`.
 */
import { dish } from '../../../test/fixtures/dishes';
import { storedValues } from '../storedValues';

/**
 * Answers any key with the same text, so a test does not depend on the key a reader asks for.
 */
const storeHolding = (stored: string) => ({ get: async () => stored });

describe('stored values of the wrong shape', () => {
  it.each([
    ['an id that is a record', { employeeId: { id: 1 }, employeeName: 'Asha' }],
    ['a name that is false', { employeeId: 'E1', employeeName: false }],
    ['preferred vendors that are no list', { employeeId: 'E1', employeePreferredVendor: 'V1' }],
    ['a preferred vendor that is null', { employeeId: 'E1', employeePreferredVendor: [null] }],
  ])('read an employee record with %s as no record', async (_case, record) => {
    // The read must resolve, not reject: a damaged record looks to the caller like no record.
    await expect(
      storedValues.employeeDetails.read(storeHolding(JSON.stringify(record))),
    ).resolves.toBeUndefined();
  });

  it('reads an employee record as the app wrote it', async () => {
    // A numeric id is accepted as well as a text, and the vendor entries come back as they were
    // stored.
    const record = { employeeId: 7, employeeName: 'Asha', employeePreferredVendor: [{ id: 1 }] };
    await expect(storedValues.employeeDetails.read(storeHolding(JSON.stringify(record)))).resolves.toEqual(
      record,
    );
  });

  it('keeps the notification groups and leaves out entries that are no group', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const good = { orderId: 'ORD-1', orderDetails: [{ order_id: 'ORD-1', title: 't' }] };
    // Null, 0 and the entry without an `orderId` go entirely. The group ORD-2 stays but loses the
    // 5 among its details, so filtering works on both levels.
    const stored = [
      null,
      0,
      good,
      { orderDetails: [] },
      { orderId: 'ORD-2', orderDetails: [5, { dts: 'd' }] },
    ];
    await expect(storedValues.notifications.read(storeHolding(JSON.stringify(stored)))).resolves.toEqual([
      good,
      { orderId: 'ORD-2', orderDetails: [{ dts: 'd' }] },
    ]);
    expect(log).toHaveBeenCalledWith(
      'Stored notifications held entries that are not groups; they are left out',
    );
  });

  describe('favourites', () => {
    const kept = dish({ code: 'K1' });
    // Takes the key out of the dish, which tests a missing field apart from the one set to null.
    const { vendorName: _dropped, ...withoutVendorName } = dish({ code: 'X3' });
    // Joins JSON texts by hand, so an entry can hold a "__proto__" key that an object literal
    // would turn into a prototype. The sound dish comes first in each list, which shows that a bad
    // entry does not cost its neighbours.
    const readFavourites = (entries: string[]) =>
      storedValues.favourites.read(storeHolding(`[${[JSON.stringify(kept), ...entries].join(',')}]`));

    // The casts let the wrong types past the compiler. In the "__proto__" row the entry has no
    // dish fields of its own; a reader that copied the key by plain assignment would find them
    // through the prototype.
    it.each([
      ['a name that is a record', JSON.stringify(dish({ name: { text: 'Idli' } as unknown as string }))],
      ['a price that is a number', JSON.stringify(dish({ price: 45 as unknown as string }))],
      ['a vendor name that is missing', JSON.stringify(withoutVendorName)],
      ['a vendor name that is null', JSON.stringify(dish({ vendorName: null as unknown as string }))],
      ['a code that is a list', JSON.stringify(dish({ code: ['D1'] as unknown as string }))],
      ['an availability that is a text', JSON.stringify(dish({ inStock: 'true' as unknown as boolean }))],
      ['a food type of no kind', JSON.stringify(dish({ type: 'Vegan' as 'Veg' }))],
      ['its fields behind "__proto__"', `{"__proto__":${JSON.stringify(dish())}}`],
      ['a text', '"Idli"'],
      ['null', 'null'],
    ])('leave out a favourite with %s and keep the others', async (_case, entry) => {
      const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
      await expect(readFavourites([entry])).resolves.toEqual([kept]);
      expect(log).toHaveBeenCalledWith(
        'Stored favourites held entries that are not dishes; they are left out',
      );
    });

    it('read a favourite back with its fields in field order and nothing else', async () => {
      const stored = { extra: 1, ...dish({ code: 7, menuId: '7', locationId: '12' }) };
      // `slice(1)` cuts the opening brace, so the "__proto__" key is placed in front of the fields
      // of the same object.
      const text = `{"__proto__":{"polluted":true},${JSON.stringify(stored).slice(1)}`;
      const [, read] = (await readFavourites([text])) ?? [];
      expect(read).toEqual(dish({ code: 7, menuId: '7', locationId: '12' }));
      // `toEqual` ignores the order of keys, so the order is compared separately; "extra" and
      // "__proto__" must both be gone.
      expect(Object.keys(read ?? {})).toEqual(Object.keys(dish()));
    });
  });
});
