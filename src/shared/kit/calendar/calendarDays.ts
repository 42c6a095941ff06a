import { isAfter } from 'date-fns/isAfter';
import { isBefore } from 'date-fns/isBefore';
import { isSameDay } from 'date-fns/isSameDay';
import { isValid } from 'date-fns/isValid';
import { startOfDay } from 'date-fns/startOfDay';

/** A calendar day as "yyyy-MM-dd" text, the month grid's key. */
export function toDayKey(date: Date): string {
  const month = String(date.getMonth() + 1).padStart(2, '0');
  const day = String(date.getDate()).padStart(2, '0');
  return `${String(date.getFullYear()).padStart(4, '0')}-${month}-${day}`;
}

/** The date when it reads as one; an unreadable date counts as no date. */
export function readableDate(date: Date | null | undefined): Date | undefined {
  return date && isValid(date) ? date : undefined;
}

/** The local midnight of a "yyyy-MM-dd" day key. */
export function fromDayKey(key: string): Date {
  const [year, month, day] = key.split('-').map(Number);
  const date = new Date(year, month - 1, day);
  date.setFullYear(year); // years below 100 would otherwise land in the 1900s
  return date;
}

export interface DayBounds {
  min?: Date;
  max?: Date;
  filter?: (date: Date) => boolean;
}

/** Whether a day can be picked: inside min and max (whole days) and passing the filter. */
export function isDayOffered(day: Date, { min, max, filter }: DayBounds): boolean {
  const start = startOfDay(day);
  if (min && isBefore(start, startOfDay(min))) return false;
  if (max && isAfter(start, startOfDay(max))) return false;
  return filter ? filter(day) : true;
}

export interface CalendarRange {
  startDate?: Date;
  endDate?: Date;
}

/**
 * The range after a press: the first press starts it, a press on or after the start ends it,
 * and a press before the start or on a finished range starts again.
 */
export function nextRange(range: CalendarRange, day: Date): CalendarRange {
  const startDate = readableDate(range.startDate);
  const { endDate } = range;
  if (!startDate || endDate || isBefore(startOfDay(day), startOfDay(startDate))) return { startDate: day };
  return { startDate, endDate: day };
}

export type RangePosition = 'start' | 'end' | 'single' | 'inside' | null;

export function rangePosition(range: CalendarRange, day: Date): RangePosition {
  const { startDate, endDate } = range;
  if (!startDate) return null;
  if (!endDate) return isSameDay(day, startDate) ? 'single' : null;
  if (isSameDay(startDate, endDate) && isSameDay(day, startDate)) return 'single';
  if (isSameDay(day, startDate)) return 'start';
  if (isSameDay(day, endDate)) return 'end';
  return isAfter(day, startDate) && isBefore(day, endDate) ? 'inside' : null;
}
