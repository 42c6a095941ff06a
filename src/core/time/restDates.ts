import { format } from 'date-fns/format';
import { enUS } from 'date-fns/locale/en-US';
import { parseISO } from 'date-fns/parseISO';

import { type DateValue, isValidDate, toDateTime } from './dateValue';
import { readLocalDateTime } from './readLocalDateTime';

export const REST_DATE_PATTERN = 'yyyy-MM-dd';
export const REST_DATE_TIME_PATTERN = "yyyy-MM-dd'T'HH:mm:ss";

/** `format` that answers the empty text for an invalid date instead of throwing. */
export function formatOrEmpty(date: Date, pattern: string, options?: Parameters<typeof format>[2]): string {
  return isValidDate(date) ? format(date, pattern, options) : '';
}

/** Local date as "yyyy-MM-dd"; the empty text for an invalid date. */
export function toRestDate(date: DateValue): string {
  return formatOrEmpty(toDateTime(date), REST_DATE_PATTERN);
}

/** Local date and time as "yyyy-MM-dd'T'HH:mm:ss", without fraction or zone; the empty text for an invalid date. */
export function toRestDateTime(date: DateValue): string {
  return formatOrEmpty(toDateTime(date), REST_DATE_TIME_PATTERN);
}

export function getLocalTime(value: DateValue): string {
  return toRestDateTime(value);
}

/** Reads "yyyy-MM-dd'T'HH:mm:ss" as local time; an invalid date when it does not match. */
export function fromRestDateTime(text: string | null | undefined): Date {
  if (typeof text !== 'string') return new Date(Number.NaN);
  return readLocalDateTime(text, true);
}

/** Reads an ISO text without zone as local time, with as many fraction digits as it carries. */
export function fromISOWithoutZoneToDateTime(text: string | null | undefined): Date {
  if (typeof text !== 'string') return new Date(Number.NaN);
  const pieces = text.split('.');
  if (pieces.length === 2) return readLocalDateTime(text, true, Math.max(1, pieces[1].length));
  return readLocalDateTime(text, true);
}

/** A text ending in "Z" is UTC; any other is local time (a numeric zone offset gives an invalid date). */
export function fromISOToDateTime(text: string | null | undefined): Date {
  if (typeof text !== 'string') return new Date(Number.NaN);
  if (text.endsWith('Z')) return parseISO(text);
  return fromISOWithoutZoneToDateTime(text);
}

/**
 * A number is epoch seconds; a list is [year, month 1-12, day] at local midnight; anything else is read
 * as ISO 8601 (no zone: local time). No value gives an invalid date.
 */
export function toDate(value: unknown): Date {
  if (value === null || value === undefined) return new Date(Number.NaN);
  if (typeof value === 'number') return new Date(Math.trunc(value * 1000));
  if (value instanceof Date) return new Date(value.getTime());
  if (Array.isArray(value)) {
    const [year, month, day] = value.map(Number);
    if (![year, month, day].every(Number.isFinite)) return new Date(Number.NaN);
    return new Date(year, month - 1, day);
  }
  return parseISO(String(value));
}

/** "HH:mm" of an ISO text; the empty text when it cannot be read. */
export function toTimeString(text: string | null | undefined): string {
  return formatOrEmpty(typeof text === 'string' ? parseISO(text) : new Date(Number.NaN), 'HH:mm');
}

/** Moves the date-time by the zone offset, so that its UTC fields show the local wall-clock time. */
export function convertUTCDateToLocalDate(date: Date): Date {
  return new Date(date.getTime() - date.getTimezoneOffset() * 60000);
}

export function toLocalTimeString(text: string | null | undefined): string {
  return formatOrEmpty(fromRestDateTime(text), 'HH:mm');
}

export function fromISOToReadableString(text: string | null | undefined): string {
  return formatOrEmpty(fromISOToDateTime(text), 'PPpp', { locale: enUS });
}

/** The UTC ISO text of a date value; the empty text for an invalid one. */
export function convertLocalDateToUTCDate(value: DateValue): string {
  const date = toDateTime(value);
  return isValidDate(date) ? date.toISOString() : '';
}

/** A date-time of the value (instants carry no zone); no value for no value. */
export function convertDateTimeToUTC(value: DateValue | null | undefined): Date | undefined {
  if (value === null || value === undefined || value === '') return undefined;
  return toDateTime(value);
}

/** Epoch seconds, the fraction kept. */
export function toEpochSeconds(date: Date): number {
  return date.getTime() / 1000;
}
