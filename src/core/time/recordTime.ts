import { endOfDay } from 'date-fns/endOfDay';
import { parseISO } from 'date-fns/parseISO';
import { startOfDay } from 'date-fns/startOfDay';

import { type DateValue, isValidDate, toDateTime } from './dateValue';
import { readLocalDateTime } from './readLocalDateTime';
import { formatOrEmpty, fromISOToDateTime, REST_DATE_PATTERN } from './restDates';

const DAY_KEY = /^\d{4}-\d{2}-\d{2}$/;

/**
 * A time text of a time record: "Z" as UTC, without zone as local time. A text with a numeric offset
 * is read as ISO 8601 with its offset rather than dropped.
 */
export function readRecordTime(text: string | null | undefined): Date {
  const date = fromISOToDateTime(text);
  if (isValidDate(date) || typeof text !== 'string') return date;
  return parseISO(text);
}

/** The local day that a key "yyyy-MM-dd" names, at its midnight. */
function dayFromKey(key: string): Date {
  return readLocalDateTime(key, false);
}

/** The day key of a date-time; the empty text for an invalid one. */
export function dayKeyOf(date: Date): string {
  return formatOrEmpty(date, REST_DATE_PATTERN);
}

/** A day given as a day key or as any instant of it. */
export function toDay(day: DateValue): Date {
  if (typeof day === 'string' && DAY_KEY.test(day)) return dayFromKey(day);
  if (typeof day === 'string') return readRecordTime(day);
  return toDateTime(day);
}

/** Local midnight and the last millisecond before the next one. */
export function dayBounds(day: DateValue): { start: Date; end: Date } {
  const date = toDay(day);
  return { start: startOfDay(date), end: endOfDay(date) };
}

/**
 * Entries sorted by the instant of their `startTime`, ascending; equal starts keep their order and
 * unreadable starts go last. The input is not changed.
 */
export function sortByStart<T extends { startTime?: string | null }>(entries: readonly T[]): T[] {
  const keyed = entries.map((entry, index) => ({ entry, index, time: readRecordTime(entry?.startTime).getTime() }));
  keyed.sort((a, b) => {
    const aValid = Number.isFinite(a.time);
    const bValid = Number.isFinite(b.time);
    if (aValid && bValid && a.time !== b.time) return a.time - b.time;
    if (aValid !== bValid) return aValid ? -1 : 1;
    return a.index - b.index;
  });
  return keyed.map(({ entry }) => entry);
}

/** A count of minutes as a number; absent or unreadable counts as 0. */
export function minutesOf(value: unknown): number {
  const minutes = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof minutes === 'number' && Number.isFinite(minutes) ? minutes : 0;
}
