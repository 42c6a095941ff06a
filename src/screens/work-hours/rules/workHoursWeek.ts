import { addDays } from 'date-fns/addDays';
import { endOfWeek } from 'date-fns/endOfWeek';
import { startOfWeek } from 'date-fns/startOfWeek';
import { subDays } from 'date-fns/subDays';

import type { UserActivity } from '@/api/records/PeopleAndTimeViews';
import { toRestDate } from '@/core/time/restDates';

const MONDAY = { weekStartsOn: 1 } as const;

export interface WeekSpan {
  /** Monday 00:00:00.000, local time. */
  start: Date;
  /** Sunday 23:59:59.999, local time. */
  end: Date;
}

/** The Monday-to-Sunday week that holds the date. */
export function weekOf(date: Date): WeekSpan {
  return { start: startOfWeek(date, MONDAY), end: endOfWeek(date, MONDAY) };
}

/** The week before the one that holds the date. */
export function weekBefore(date: Date): WeekSpan {
  return weekOf(subDays(date, 7));
}

/** The seven local midnights of the week that holds the date. */
export function weekDays(date: Date): Date[] {
  const { start } = weekOf(date);
  return Array.from({ length: 7 }, (_, index) => addDays(start, index));
}

/** The seven day keys ("yyyy-MM-dd") of the week that holds the date. */
export function weekDayKeys(date: Date): string[] {
  return weekDays(date).map((day) => toRestDate(day));
}

/** The entries of the week's own seven days; an activity starting on the next Monday at 00:00 is not the week's. */
export function onlyWeekDays(
  days: Readonly<Record<string, UserActivity[]>>,
  date: Date,
): Record<string, UserActivity[]> {
  const kept: Record<string, UserActivity[]> = {};
  for (const key of weekDayKeys(date)) {
    const list = days[key];
    if (list && list.length > 0) kept[key] = list;
  }
  return kept;
}
