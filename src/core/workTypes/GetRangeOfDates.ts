/*
 * Turns a period into a list of days, each carrying its display texts, a key and its midnight
 * bounds. The loop walks from the start in calendar days and stops at the end instant.
 */
import { addDays } from 'date-fns/addDays';
import { format } from 'date-fns/format';
import { enUS } from 'date-fns/locale/en-US';
import { startOfDay } from 'date-fns/startOfDay';

import type { DateValue } from '@/core/time/dateValue';
import { toDateTime } from '@/core/time/dateValue';
import { dateLocaleFor } from '@/core/time/localeFormat';
import { toRestDate } from '@/core/time/restDates';

export interface PeriodDay {
  /** "May 05, 2024", English month names. */
  value: string;
  /**
   * Weekday name in the language's date locale, unlike `value`.
   */
  day: string;
  formatted: string;
  key: string;
  /**
   * From the day's midnight to the next one, even when the period starts later in the day.
   */
  actualTime: { start: Date; end: Date };
}

/** One entry per calendar day from the start, up to but not including the end instant. */
export function GetRangeOfDates(
  start: DateValue,
  end: DateValue,
  language?: { code?: string | null } | null,
): { dateRange: PeriodDay[] } {
  const locale = dateLocaleFor(language?.code);
  const last = toDateTime(end).getTime();
  const dateRange: PeriodDay[] = [];
  // An end at midnight leaves out the day it opens: 13 May to 14 May, both 00:00, lists only the
  // 13th.
  for (let date = toDateTime(start); date.getTime() < last; date = addDays(date, 1)) {
    dateRange.push({
      value: format(date, 'MMMM dd, yyyy', { locale: enUS }),
      day: format(date, 'EEEE', { locale }),
      formatted: format(date, 'PPP', { locale }),
      key: toRestDate(date),
      actualTime: { start: startOfDay(date), end: startOfDay(addDays(date, 1)) },
    });
  }
  return { dateRange };
}
