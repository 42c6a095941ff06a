import { startOfDay } from 'date-fns/startOfDay';

import { isValidDate } from './dateValue';
import { dayKeyOf, toDay } from './recordTime';

/**
 * The calendar day a stored date names, at local midnight: a "yyyy-MM-dd" text is that day, a
 * date-time with "Z" or an offset the local day of that instant, one without zone its own date.
 * Undefined for an empty or unreadable value.
 */
export function readCalendarDay(value: string | Date | null | undefined): Date | undefined {
  if (value === null || value === undefined || value === '') return undefined;
  const date = value instanceof Date ? value : toDay(value);
  return isValidDate(date) ? startOfDay(date) : undefined;
}

/** A picked day as the date text it is stored as ("yyyy-MM-dd"), the same day in every zone. */
export function calendarDayText(day: Date): string {
  return dayKeyOf(day);
}
