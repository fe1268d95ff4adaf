/*
 * Pins down how parseTimeline turns raw entries into steps. The steps 101, 102, 103 and 200 come
 * in this order whether reached or not, and a status of 104 or 105 adds its own step at the end. A
 * step without an entry has an empty date, or "-" when the order was rejected or cancelled.
 */
import { parseTimeline } from '../parseTimeline';

const at = (status: string, dts = '2025-01-10T12:20:00') => ({ status, dts });
const DATE = '10-Jan-2025, 12:20 PM';
/**
 * Leaves out the label, which has its own test further down.
 */
const shape = (steps: ReturnType<typeof parseTimeline>) =>
  steps.map(({ status, found, date }) => [status, found, date]);

describe('parseTimeline', () => {
  // The inputs are typed unknown so that malformed ones can be passed. The number 101 still
  // matches step "101", null and "x" are skipped, and a missing time gives "N/A". With status 105,
  // the entry for 104 adds no step.
  it.each<[string, unknown, unknown, (string | boolean)[][]]>([
    [
      'an order ready for delivery',
      [at('101'), at('102'), at('103')],
      '103',
      [
        ['101', true, DATE],
        ['102', true, DATE],
        ['103', true, DATE],
        ['200', false, ''],
      ],
    ],
    [
      'a rejected order',
      [at('101'), at('104')],
      '104',
      [
        ['101', true, DATE],
        ['102', false, '-'],
        ['103', false, '-'],
        ['200', false, '-'],
        ['104', true, DATE],
      ],
    ],
    [
      'a cancelled order with a rejection among its steps',
      [at('101'), at('104')],
      '105',
      [
        ['101', true, DATE],
        ['102', false, '-'],
        ['103', false, '-'],
        ['200', false, '-'],
        ['105', false, '-'],
      ],
    ],
    [
      'a status outside the table',
      [at('101')],
      '999',
      [
        ['101', true, DATE],
        ['102', false, ''],
        ['103', false, ''],
        ['200', false, ''],
      ],
    ],
    [
      'numeric statuses, a null step and a step without its time',
      [null, { status: 101 }, 'x'],
      102,
      [
        ['101', true, 'N/A'],
        ['102', false, ''],
        ['103', false, ''],
        ['200', false, ''],
      ],
    ],
  ])('%s', (_, timelines, status, expected) => {
    expect(shape(parseTimeline(timelines, status))).toEqual(expected);
  });

  it('labels the steps and dates a step by its first entry', () => {
    // Of the two entries for 101, at 09:00 and 10:00, the first one dates the step.
    const steps = parseTimeline([at('101', '2025-01-10T09:00:00'), at('101', '2025-01-10T10:00:00')], '101');
    expect(steps.map((step) => step.text)).toEqual([
      'Order Placed',
      'Order Accepted',
      'Ready for delivery',
      'Delivered',
    ]);
    expect(steps[0]?.date).toBe('10-Jan-2025, 09:00 AM');
  });

  // The last case looks like an entry but is not in an array, so it gives no steps either.
  it.each([undefined, null, 'timelines', { status: '101' }])('gives no steps for %j', (timelines) => {
    expect(parseTimeline(timelines, '101')).toEqual([]);
  });
});
