/*
 * Throws generated damage at the stored notification list, first at the parser alone and then
 * through the store's add, read and delete. The parser is held to two rules: what is no list gives
 * no groups, and in a real list only entries with a text order id survive. The last property
 * starts from a damaged value and checks that the store recovers from it.
 */
import * as fc from 'fast-check';

import { isRecord } from '@/services/replyReaders';
import { parseNotificationGroups } from '@/services/storedValues';

import { memoryStorage } from '../../../../test/render';
import { deleteNotificationGroup, readNotificationGroups, storeNotification } from '../notificationStore';

// Stored values that are no list of groups: damaged text, other JSON, lists of anything.
const junkJson = fc.jsonValue({ maxDepth: 6 });
const notAList = fc.oneof(
  fc.string(),
  fc.string({ minLength: 10_000, maxLength: 20_000 }),
  junkJson.filter((value) => !Array.isArray(value)).map((value) => JSON.stringify(value)),
  fc.constantFrom('', '<html><body>502 Bad Gateway</body></html>', '[', '{"orderId":', 'null', 'undefined'),
);
/**
 * The order id is a number, null or a boolean, never text, and that keeps these records from
 * counting as groups.
 */
const listOfJunk = fc
  .array(
    fc.oneof(
      junkJson,
      fc.record({ orderId: fc.oneof(fc.integer(), fc.constant(null), fc.boolean()), orderDetails: junkJson }),
    ),
  )
  .map((list) => JSON.stringify(list));

describe('stored notification groups under generated damage', () => {
  beforeAll(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
  afterAll(() => jest.restoreAllMocks());

  it('reads a value that is no list, or a list of no groups, as no groups, without throwing', () => {
    fc.assert(
      fc.property(fc.oneof(notAList, listOfJunk), (stored) => {
        expect(parseNotificationGroups(stored)).toEqual([]);
      }),
      { numRuns: 3000 },
    );
  });

  it('keeps only the entries that are groups, and of their messages only records', () => {
    fc.assert(
      fc.property(
        fc.array(fc.oneof(junkJson, fc.record({ orderId: fc.string(), orderDetails: junkJson }))),
        (entries) => {
          const text = JSON.stringify(entries);
          const groups = parseNotificationGroups(text);
          // Compared after the same round trip through JSON text (-0 reads back as 0).
          const expected = (JSON.parse(text) as unknown[])
            .filter((entry) => isRecord(entry) && typeof entry.orderId === 'string')
            .map((entry) => {
              // Other keys of an entry are kept, and only `orderDetails` is rebuilt: [1, {"x": 2}]
              // becomes [{"x": 2}], and a value that is no list becomes an empty one.
              const details = (entry as { orderDetails?: unknown }).orderDetails;
              return {
                ...(entry as object),
                orderDetails: Array.isArray(details) ? details.filter(isRecord) : [],
              };
            });
          expect(groups).toEqual(expected);
        },
      ),
      { numRuns: 2000 },
    );
  });

  it('stores a message over any damaged value and deletes from it without throwing', async () => {
    await fc.assert(
      fc.asyncProperty(
        fc.oneof(notAList, listOfJunk),
        fc.string({ minLength: 1 }),
        async (stored, orderId) => {
          // A new store for each run, so no run sees what an earlier one wrote.
          const storage = memoryStorage({ 'unsecure:notifications': stored });
          // The generated id has at least one character because storeNotification ignores an empty
          // order id.
          await storeNotification({ data: { order_id: orderId, title: 'Order Ready' } }, storage);
          // Damage reads as an empty list, so the new group stands alone; deleting it must then
          // leave nothing.
          expect(await readNotificationGroups(storage)).toEqual([
            { orderId, orderDetails: [{ order_id: orderId, title: 'Order Ready' }] },
          ]);
          expect(await deleteNotificationGroup(storage, orderId)).toEqual([]);
        },
      ),
      { numRuns: 500 },
    );
  });
});
