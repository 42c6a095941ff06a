import { startOfDay } from 'date-fns';

import { isValidDate, toDateTime, type DateValue } from '@/core/time/dateValue';

/** The calendar's earliest and latest days: 31 December 1899 and 31 December 2049, local midnight. */
export const DATE_INPUT_MIN = new Date(1900, 0, 0);
export const DATE_INPUT_MAX = new Date(2050, 0, 0);

/** The value as a date, or nothing when there is none or it does not read as a date. */
export function readDateInputValue(value: DateValue | null | undefined): Date | undefined {
  const date = toDateTime(value);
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
