import { addDays } from 'date-fns/addDays';
import { endOfDay } from 'date-fns/endOfDay';
import { startOfDay } from 'date-fns/startOfDay';
import { startOfWeek } from 'date-fns/startOfWeek';

import { CalendarViewMode } from '@/core/enums/sharedEnums';

export interface DayRange {
  start: Date;
  end: Date;
}

/** The last Sunday on or before the date, at midnight. */
export function lastSundayOnOrBefore(date: Date): Date {
  const day = startOfDay(date);
  return addDays(day, -day.getDay());
}

/**
 * The time table's week: Monday after the last Sunday on or before the date, to the Sunday after
 * it. A Sunday thus opens the week that starts the next day.
 */
export function timeTableWeek(date: Date): DayRange {
  const start = addDays(lastSundayOnOrBefore(date), 1);
  return { start, end: endOfDay(addDays(start, 6)) };
}

/** What the time table loads: the shown day, or the time table's week of it. */
export function scheduledRange(date: Date, viewMode: CalendarViewMode): DayRange {
  if (viewMode === CalendarViewMode.WEEK) return timeTableWeek(date);
  return { start: startOfDay(date), end: endOfDay(date) };
}

/**
 * The days of the week strip: in the day view Monday to Sunday of the date's week counted from
 * Monday; in the week view the last Sunday on or before the date, then the time table's week.
 */
export function weekStripDays(date: Date, viewMode: CalendarViewMode): Date[] {
  const first =
    viewMode === CalendarViewMode.WEEK ? lastSundayOnOrBefore(date) : startOfWeek(date, { weekStartsOn: 1 });
  const count = viewMode === CalendarViewMode.WEEK ? 8 : 7;
  return Array.from({ length: count }, (_, index) => addDays(first, index));
}

/** The seven columns of the week view, Monday to Sunday of the time table's week. */
export function weekColumnDays(date: Date): Date[] {
  const { start } = timeTableWeek(date);
  return Array.from({ length: 7 }, (_, index) => addDays(start, index));
}

/** Days the date picker offers: 1 January five years back to 31 December two years ahead. */
export function datePickerBounds(now: Date = new Date()): { min: Date; max: Date } {
  const year = now.getFullYear();
  return { min: new Date(year - 5, 0, 1), max: endOfDay(new Date(year + 2, 11, 31)) };
}
