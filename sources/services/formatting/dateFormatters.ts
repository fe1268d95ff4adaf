import dayjs from 'dayjs';

import { favouriteMenuItem } from '@/constants/display';

import { NOT_AVAILABLE } from './displayText';

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
// The zoneless form the backend sends; anything else (a zone, a shorter form) goes to dayjs.
const ZONELESS_DATE_TIME = /^(\d{4})-(\d{2})-(\d{2})[T ](\d{2}):(\d{2})(?::(\d{2})(?:\.\d+)?)?$/;

const twoDigits = (value: number) => (value < 10 ? `0${value}` : String(value));

const DAYS_IN_MONTH = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];

function daysInMonth(year: number, month: number): number {
  const leap = month === 2 && year % 4 === 0 && (year % 100 !== 0 || year % 400 === 0);
  return leap ? 29 : (DAYS_IN_MONTH[month - 1] ?? 0);
}

function formatFields(year: number, month: number, day: number, hour: number, minute: number): string {
  return (
    `${twoDigits(day)}-${MONTHS[month - 1]}-${String(year).padStart(4, '0')}, ` +
    `${twoDigits(hour % 12 || 12)}:${twoDigits(minute)} ${hour < 12 ? 'AM' : 'PM'}`
  );
}

/** Local time, written field by field; out-of-range fields roll over as dayjs rolls them (31 Feb is 3 Mar). */
function formatZoneless(match: RegExpExecArray): string {
  const year = Number(match[1]);
  const month = Number(match[2]);
  const day = Number(match[3]);
  const hour = Number(match[4]);
  const minute = Number(match[5]);
  if (month >= 1 && month <= 12 && day >= 1 && day <= daysInMonth(year, month) && hour < 24 && minute < 60) {
    return formatFields(year, month, day, hour, minute);
  }
  const date = new Date(year, month - 1, day, hour, minute);
  return formatFields(
    date.getFullYear(),
    date.getMonth() + 1,
    date.getDate(),
    date.getHours(),
    date.getMinutes(),
  );
}

/** A server date-time (ISO 8601, a blank allowed for the "T", local when zoneless) as "05-Jan-2025, 02:07 PM". */
export function dateTimeFormatter(value: string | null | undefined): string {
  if (!value) return NOT_AVAILABLE;
  // Order lists format hundreds of these; dayjs costs several microseconds each.
  const match = typeof value === 'string' ? ZONELESS_DATE_TIME.exec(value) : null;
  if (match) return formatZoneless(match);
  const parsed = dayjs(value);
  return parsed.isValid() ? parsed.format('DD-MMM-YYYY, hh:mm A') : NOT_AVAILABLE;
}

/** The local time as "HH:mm", compared as text with meal-time windows. */
export function getCurrentTime(): string {
  return dayjs().format('HH:mm');
}

export function getCurrentTimeStamp(): string {
  return dayjs().format('DD-MM-YYYY-HH-mm-ss');
}

const CLOCK_TIME = /^\s*(\d{1,2}):(\d{1,2})\s*$/;

/** "14:00" → "2:00 pm"; anything that is not a clock time is left as written. */
function toTwelveHour(time: string): string {
  const match = CLOCK_TIME.exec(time);
  if (!match) return time;
  const hours = Number(match[1]);
  const minutes = (match[2] ?? '').padStart(2, '0');
  const suffix = hours < 12 ? 'am' : 'pm';
  return `${hours % 12 || 12}:${minutes} ${suffix}`;
}

/** The timing line under a menu section's title. */
export function formattedTime(
  mealTime: string | null | undefined,
  allDayText: string,
  prefixText: string,
  sectionId: unknown,
  favouritesText: string,
): string {
  if (sectionId === favouriteMenuItem.menuId) return favouritesText;
  if (!mealTime) return allDayText;
  return `${prefixText} ${mealTime.split('-').map(toTwelveHour).join('-')}`;
}
