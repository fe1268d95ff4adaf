/*
 * Holds the number, text and date formatters to exact output, mostly through tables of input and
 * expected text. Unusable input matters as much as good input, since the fallbacks differ: 0.00,
 * an empty text or N/A, for example. dayjs is imported to work out the expected text for the date
 * formatter's quick path. The clock test freezes time, and the real timers are put back
 * afterwards.
 */
import dayjs from 'dayjs';

import { dateTimeFormatter, formattedTime, getCurrentTime, getCurrentTimeStamp } from './dateFormatters';
import {
  formatComputedValue,
  formatCurrencyPrice,
  formatPrice,
  formatWeight,
  formatWeightTwoDecimals,
} from './numberFormatters';
import { getItemCountText, maskPhoneNumber, transformedName } from './textFormatters';

describe('formatPrice', () => {
  // Texts go through parseFloat, so '45.678abc' is read as 45.678 and gives 45.68. 0.125 is exact
  // in binary, and toFixed rounds that tie up to 0.13.
  it.each<[number | string | null | undefined, string]>([
    [0, '0.00'],
    [7, '7.00'],
    ['12.5', '12.50'],
    ['', '0.00'],
    [undefined, '0.00'],
    [null, '0.00'],
    ['45.678abc', '45.68'],
    [0.125, '0.13'],
    [58.3333, '58.33'],
  ])('%j gives %j', (value, expected) => {
    expect(formatPrice(value)).toBe(expected);
  });

  it.each([['abc'], [Number.NaN], [Number.POSITIVE_INFINITY]])(
    'logs and gives 0.00 for %j, which holds no number',
    (value) => {
      // The value raises a RangeError that formatPrice catches; the spy keeps its log out of the
      // test output and counts it.
      const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
      expect(formatPrice(value)).toBe('0.00');
      expect(log).toHaveBeenCalledTimes(1);
    },
  );
});

describe('number formatters', () => {
  // Texts are not parsed here, so '12.5' gives 0.00, and that fallback keeps two decimals even
  // when three are asked for.
  it.each<[unknown, number | undefined, string]>([
    [12.3456, undefined, '12.35'],
    [12.3456, 3, '12.346'],
    [5, 0, '5'],
    ['12.5', 3, '0.00'],
    [Number.NaN, 2, '0.00'],
    [undefined, 3, '0.00'],
  ])('formatComputedValue(%j, %j) gives %j', (value, decimals, expected) => {
    expect(formatComputedValue(value, decimals)).toBe(expected);
  });

  it.each<[number | string | undefined, string]>([
    [250, '250.00'],
    ['1250.456', '1250.46'],
    ['abc', '0.00'],
    [undefined, '0.00'],
  ])('formatWeightTwoDecimals(%j) gives %j', (value, expected) => {
    expect(formatWeightTwoDecimals(value)).toBe(expected);
  });

  // Neither function rounds or pads: 0 stays '₹0', so a caller that wants decimals formats the
  // number first.
  it('writes currency and weight with their marks', () => {
    expect(formatCurrencyPrice('58.33')).toBe('₹58.33');
    expect(formatCurrencyPrice(0)).toBe('₹0');
    expect(formatWeight(250)).toBe('250 (g)');
    expect(formatWeight('12.5')).toBe('12.5 (g)');
  });
});

describe('text formatters', () => {
  it.each<[string | null | undefined, string]>([
    ['chicken BIRYANI', 'Chicken Biryani'],
    ['PANEER  TIKKA', 'Paneer  Tikka'],
    ['dal', 'Dal'],
    ['', ''],
    [undefined, ''],
  ])('transformedName(%j) gives %j', (name, expected) => {
    expect(transformedName(name)).toBe(expected);
  });

  // The first two and last three characters stay and each one between becomes a star, so 13
  // characters show 8 stars. Nine characters or an empty value come back unchanged.
  it.each<[string | null | undefined, string | null | undefined]>([
    ['9876543210', '98*****210'],
    ['+919876543210', '+9********210'],
    ['987654321', '987654321'],
    ['', ''],
    [undefined, undefined],
    [null, null],
  ])('maskPhoneNumber(%j) gives %j', (value, expected) => {
    expect(maskPhoneNumber(value)).toBe(expected);
  });

  it.each([
    [[{}], 'for 1 item'],
    [[{}, {}, {}], 'for 3 items'],
    [[], 'for 0 items'],
  ])('getItemCountText of %j entries gives %j', (list, expected) => {
    expect(getItemCountText(list, { forText: 'for', itemText: 'item', itemsText: 'items' })).toBe(expected);
  });
});

describe('formattedTime', () => {
  const timing = (mealTime: string | undefined, sectionId: unknown = 7) =>
    formattedTime(mealTime, 'Available all day', 'Available from', sectionId, 'My favourites');

  // Hours are taken modulo 12 with 0 shown as 12, so 12:00 is 12:00 pm and 00:30 is 12:30 am. The
  // favourites id is tested before the window, which is then ignored.
  it.each<[string | undefined, unknown, string]>([
    ['07:30-14:00', 7, 'Available from 7:30 am-2:00 pm'],
    ['12:00-00:30', 7, 'Available from 12:00 pm-12:30 am'],
    ['07:30-11:00', 7, 'Available from 7:30 am-11:00 am'],
    ['12:00-15:30', 7, 'Available from 12:00 pm-3:30 pm'],
    ['', 7, 'Available all day'],
    [undefined, 7, 'Available all day'],
    ['07:30-14:00', 'favourites', 'My favourites'],
    ['lunch', 7, 'Available from lunch'],
  ])('window %j of section %j reads %j', (mealTime, sectionId, expected) => {
    expect(timing(mealTime, sectionId)).toBe(expected);
  });
});

describe('dates and clock', () => {
  afterEach(() => jest.useRealTimers());

  it.each<[string | null | undefined, string]>([
    ['2025-01-05T14:07:00', '05-Jan-2025, 02:07 PM'],
    ['2025-01-05 14:07:00', '05-Jan-2025, 02:07 PM'],
    ['2025-12-31 00:05:59', '31-Dec-2025, 12:05 AM'],
    ['', 'N/A'],
    [undefined, 'N/A'],
    ['not a date', 'N/A'],
  ])('dateTimeFormatter(%j) gives %j', (value, expected) => {
    expect(dateTimeFormatter(value)).toBe(expected);
  });

  // The zoneless form has a quick path of its own; it must write what dayjs writes.
  it.each([
    '2025-01-05T14:07:00Z',
    '2025-01-05T14:07:00+05:30',
    '2025-01-05 14:07:00',
    '2025-01-05T14:07:00.123',
    '2025-01-05T14:07:00.5',
    '2025-01-05T14:07',
    '2025-02-31T10:00:00',
    '2024-02-29T23:59:59',
    '2025-03-01T00:00:00',
    '2025-03-01T12:00:00',
    '2025-03-01T12:59:00',
    '2025-06-15T25:10:00',
    '2025-13-01T10:00:00',
    '2025-04-00T10:00:00',
    '2025-01-05T10:60:00',
    '2023-02-29T10:00:00',
    '2000-02-29T10:00:00',
    '1900-02-29T10:00:00',
    '2025-01-05',
  ])('writes %j as dayjs does', (value) => {
    // The expected text is worked out in the same local zone, so the cases do not depend on where
    // they run. 2025-02-31T10:00:00 fails the day check and rolls through Date to 03-Mar-2025;
    // forms with a zone, or a date alone, go to dayjs.
    const parsed = dayjs(value);
    expect(dateTimeFormatter(value)).toBe(parsed.format('DD-MMM-YYYY, hh:mm A'));
  });

  it('gives the local clock time and time stamp with two-digit fields', () => {
    // Built from local fields, with month 0 as January, so the expected texts hold in whatever
    // time zone the test runs.
    jest.useFakeTimers({ now: new Date(2025, 0, 5, 7, 3, 9) });
    expect(getCurrentTime()).toBe('07:03');
    expect(getCurrentTimeStamp()).toBe('05-01-2025-07-03-09');
  });
});
