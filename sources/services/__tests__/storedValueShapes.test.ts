/*
 * Checks that reading stored JSON also validates its shape. A malformed employee record is dropped
 * as a whole, while a notification list is repaired entry by entry. Each test passes read a small
 * fake store that holds one text.
 */
import { storedValues } from '../storedValues';

/**
 * The fake ignores the key it is asked for and returns the same text each time.
 */
const storeHolding = (stored: string) => ({ get: async () => stored });

describe('stored values of the wrong shape', () => {
  // All of these are valid JSON, so it is the check of field types that turns them away, not the
  // parser.
  it.each([
    ['an id that is a record', { employeeId: { id: 1 }, employeeName: 'Asha' }],
    ['a name that is false', { employeeId: 'E1', employeeName: false }],
    ['preferred vendors that are no list', { employeeId: 'E1', employeePreferredVendor: 'V1' }],
    ['a preferred vendor that is null', { employeeId: 'E1', employeePreferredVendor: [null] }],
  ])('read an employee record with %s as no record', async (_case, record) => {
    await expect(
      storedValues.employeeDetails.read(storeHolding(JSON.stringify(record))),
    ).resolves.toBeUndefined();
  });

  it('reads an employee record as the app wrote it', async () => {
    const record = { employeeId: 7, employeeName: 'Asha', employeePreferredVendor: [{ id: 1 }] };
    await expect(storedValues.employeeDetails.read(storeHolding(JSON.stringify(record)))).resolves.toEqual(
      record,
    );
  });

  it('keeps the notification groups and leaves out entries that are no group', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const good = { orderId: 'ORD-1', orderDetails: [{ order_id: 'ORD-1', title: 't' }] };
    const stored = [
      null,
      0,
      good,
      { orderDetails: [] },
      { orderId: 'ORD-2', orderDetails: [5, { dts: 'd' }] },
    ];
    // Of the five entries, null, 0 and the record without an orderId disappear. ORD-2 survives,
    // but its details shrink from [5, { dts: 'd' }] to the one record.
    await expect(storedValues.notifications.read(storeHolding(JSON.stringify(stored)))).resolves.toEqual([
      good,
      { orderId: 'ORD-2', orderDetails: [{ dts: 'd' }] },
    ]);
    expect(log).toHaveBeenCalledWith(
      'Stored notifications held entries that are not groups; they are left out',
    );
  });
});
