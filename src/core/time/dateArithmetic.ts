import { differenceInDays } from 'date-fns/differenceInDays';
import { differenceInMinutes } from 'date-fns/differenceInMinutes';
import { endOfYear } from 'date-fns/endOfYear';
import { getHours } from 'date-fns/getHours';
import { isSameDay } from 'date-fns/isSameDay';
import { parseISO } from 'date-fns/parseISO';
import { startOfYear } from 'date-fns/startOfYear';

import { type DateValue, isValidDate, toDateTime } from './dateValue';
import { convertLocalDateToUTCDate, toRestDateTime } from './restDates';

type MaybeDate = DateValue | null | undefined;

function isAbsent(value: unknown): value is null | undefined | '' {
  return value === null || value === undefined || value === '';
}

/**
 * The date value (the time value's own date when absent) at the time of day of the time value, local
 * time, milliseconds kept; as a UTC ISO text. The empty text without a time value.
 */
export function addTimeToDate(dateValue: MaybeDate, timeValue: MaybeDate): string {
  if (isAbsent(timeValue)) return '';
  const time = toDateTime(timeValue);
  const result = toDateTime(isAbsent(dateValue) ? timeValue : dateValue);
  result.setHours(time.getHours(), time.getMinutes(), time.getSeconds());
  return convertLocalDateToUTCDate(result);
}

/** The time value (the date value when absent) moved onto the local day of the date value; as UTC ISO text. */
export function addDateToTime(timeValue: MaybeDate, dateValue: MaybeDate): string {
  if (isAbsent(dateValue)) return '';
  const date = toDateTime(dateValue);
  const result = toDateTime(isAbsent(timeValue) ? dateValue : timeValue);
  result.setFullYear(date.getFullYear(), date.getMonth(), date.getDate());
  return convertLocalDateToUTCDate(result);
}

/** The local day of `dateValue` at the time of day of `timeValue`. */
export function copyOnlyDate(dateValue: DateValue, timeValue: DateValue): Date {
  const date = toDateTime(dateValue);
  const result = toDateTime(timeValue);
  result.setFullYear(date.getFullYear(), date.getMonth(), date.getDate());
  return result;
}

function leadingNumber(text: string | undefined): number {
  const digits = /^\s*(\d+)/.exec(text ?? '');
  return digits ? Number(digits[1]) : Number.NaN;
}

function timeParts(time: string | null | undefined): number[] {
  return typeof time === 'string' ? time.split(':').map(leadingNumber) : [];
}

/**
 * Sets hours and minutes (seconds 0, milliseconds kept) on the date-time itself, and answers a copy.
 * Trailing text after the digits ("08:30 PM") is ignored; an unreadable time leaves the date-time as it is.
 */
export function setDateTime(date: Date, time: string): Date {
  const [hours, minutes] = timeParts(time);
  if (Number.isFinite(hours) && Number.isFinite(minutes)) date.setHours(hours, minutes, 0);
  return new Date(date.getTime());
}

/** Like `setDateTime` with "HH:mm:ss"; milliseconds become 0. */
export function setDateTimeWithSecond(date: Date, time: string): Date {
  const [hours, minutes, seconds] = timeParts(time);
  if ([hours, minutes, seconds].every(Number.isFinite)) date.setHours(hours, minutes, seconds, 0);
  return new Date(date.getTime());
}

export function getTimeWithHMS(date: Date, hours: number, minutes: number, seconds: number): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate(), hours, minutes, seconds);
}

/** Today at "HH:mm" with zero seconds; no value for an empty or unreadable time. */
export function timeToDateObject(time: string | null | undefined): Date | undefined {
  if (isAbsent(time)) return undefined;
  const [hours, minutes] = timeParts(time);
  if (!Number.isFinite(hours) || !Number.isFinite(minutes)) return undefined;
  const today = new Date();
  today.setHours(hours, minutes, 0, 0);
  return today;
}

export interface TimeRangeInput {
  startDate?: MaybeDate;
  startTime?: MaybeDate;
  endDate?: MaybeDate;
  endTime?: MaybeDate;
}

/** REST date-times of the complete start and end pairs; no value when neither pair is complete. */
export function createTimeRange({
  startDate,
  startTime,
  endDate,
  endTime,
}: TimeRangeInput): { start?: string; end?: string } | undefined {
  const range: { start?: string; end?: string } = {};
  if (!isAbsent(startDate) && !isAbsent(startTime)) {
    const start = toRestDateTime(addTimeToDate(startDate, startTime));
    if (start !== '') range.start = start;
  }
  if (!isAbsent(endDate) && !isAbsent(endTime)) {
    const end = toRestDateTime(addTimeToDate(endDate, endTime));
    if (end !== '') range.end = end;
  }
  return range.start === undefined && range.end === undefined ? undefined : range;
}

/** Whole minutes from `from` to `to` (cut toward zero), in hours; 0 when either cannot be read. */
export function calculateHourDifference(from: DateValue, to: DateValue): number {
  const minutes = differenceInMinutes(toDateTime(to), toDateTime(from));
  return Number.isFinite(minutes) ? minutes / 60 : 0;
}

export function isOnlyHourSame(first: Date, second: Date): boolean {
  return isValidDate(first) && isValidDate(second) && getHours(first) === getHours(second);
}

export function isBothDateSameDay(first: string | null | undefined, second: string | null | undefined): boolean {
  if (isAbsent(first) || isAbsent(second)) return false;
  const a = parseISO(first);
  const b = parseISO(second);
  return isValidDate(a) && isValidDate(b) && isSameDay(a, b);
}

/** Whether the first ISO text lies strictly before the second. */
export function isDateBefore(first: string | null | undefined, second: string | null | undefined): boolean {
  if (isAbsent(first) || isAbsent(second)) return false;
  const a = parseISO(first);
  const b = parseISO(second);
  return isValidDate(a) && isValidDate(b) && a.getTime() < b.getTime();
}

/** Whether `value` lies within [start, end], both ends included. */
export function isDateWithinRange(start: string, end: string, value: string): boolean {
  const [a, b, c] = [start, end, value].map((text) => (typeof text === 'string' ? parseISO(text) : new Date(NaN)));
  if (!isValidDate(a) || !isValidDate(b) || !isValidDate(c)) return false;
  return c.getTime() >= a.getTime() && c.getTime() <= b.getTime();
}

/** Days from now to the end of a future year, or from the start of a current or past year to now. */
export function daysFromStartOfYearOrUntilEndOfYear(year: number, now: Date = new Date()): number {
  const firstDay = startOfYear(new Date(year, 0, 1));
  if (firstDay.getTime() > now.getTime()) return differenceInDays(endOfYear(firstDay), now);
  return differenceInDays(now, firstDay);
}

/** Absolute minutes between two days at given hours and minutes. */
export function getDuration(
  firstDate: DateValue,
  firstHour: number,
  firstMinute: number,
  secondDate: DateValue,
  secondHour: number,
  secondMinute: number,
): number {
  const first = toDateTime(firstDate);
  first.setHours(firstHour, firstMinute);
  const second = toDateTime(secondDate);
  second.setHours(secondHour, secondMinute);
  const minutes = differenceInMinutes(second, first);
  return Number.isFinite(minutes) ? Math.abs(minutes) : 0;
}
