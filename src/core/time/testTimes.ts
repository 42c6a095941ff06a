// Local wall-clock times for the time-rule tests, so that they hold in any zone.
import { addDays } from 'date-fns/addDays';
import { endOfDay } from 'date-fns/endOfDay';
import { startOfDay } from 'date-fns/startOfDay';

/** A local date-time; the month counts from 1. */
export function local(year: number, month: number, day: number, hours = 0, minutes = 0, seconds = 0, ms = 0): Date {
  return new Date(year, month - 1, day, hours, minutes, seconds, ms);
}

/** The UTC ISO text of a local date-time. */
export function iso(year: number, month: number, day: number, hours = 0, minutes = 0, seconds = 0, ms = 0): string {
  return local(year, month, day, hours, minutes, seconds, ms).toISOString();
}

/** The first day of the year that lasts the given number of hours in this zone, if any. */
export function findDayLasting(hours: number, year = 2024): Date | undefined {
  for (let day = local(year, 1, 1); day.getFullYear() === year; day = addDays(day, 1)) {
    if (endOfDay(day).getTime() + 1 - startOfDay(day).getTime() === hours * 3600000) return day;
  }
  return undefined;
}
