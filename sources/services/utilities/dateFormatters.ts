import dayjs from 'dayjs';

import { favouriteMenuItem } from '@/constants/display';

import { NOT_AVAILABLE } from './displayText';

/** A server date-time (ISO 8601, a blank allowed for the "T", local when zoneless) as "05-Jan-2025, 02:07 PM". */
export function dateTimeFormatter(value: string | null | undefined): string {
  if (!value) return NOT_AVAILABLE;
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
