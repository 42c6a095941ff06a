import { parseISO } from 'date-fns/parseISO';
import { startOfDay } from 'date-fns/startOfDay';

import { isValidDate, toDateTime, type DateValue } from '@/core/time/dateValue';

/** The calendar's earliest and latest days: 31 December 1899 and 31 December 2049, local midnight. */
export const DATE_INPUT_MIN = new Date(1900, 0, 0);
export const DATE_INPUT_MAX = new Date(2050, 0, 0);

const DAY_ONLY = /^\d{4}-\d{2}-\d{2}$/;

/**
 * The value as a date, or nothing when there is none or it does not read as a date. A day without
 * a time ("2024-01-31") is that local day: the platform parser would take it as UTC midnight,
 * which is the day before anywhere west of UTC.
 */
export function readDateInputValue(value: DateValue | null | undefined): Date | undefined {
  const date = typeof value === 'string' && DAY_ONLY.test(value) ? parseISO(value) : toDateTime(value);
  return isValidDate(date) ? date : undefined;
}

/** The local starts of the disabled days, for one lookup per drawn day. */
export function disabledDayStarts(dates: readonly DateValue[]): Set<number> {
  const starts = new Set<number>();
  for (const entry of dates) {
    const date = readDateInputValue(entry);
    if (date) starts.add(startOfDay(date).getTime());
  }
  return starts;
}
