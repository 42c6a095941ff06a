import { isValid, parseISO } from 'date-fns';

// Reading the backend's ISO texts: a zone designator ("Z", "+02:00") is honoured,
// a text without one is local time.

/** The instant an ISO text names, or undefined when it is absent, empty or no valid date-time. */
export function readIsoDate(text: unknown): Date | undefined {
  if (typeof text !== 'string' || text === '') return undefined;
  const date = parseISO(text);
  return isValid(date) ? date : undefined;
}

/** The present time as stored in `timestamp` columns: ISO 8601 in UTC with milliseconds. */
export function nowTimestamp(): string {
  return new Date().toISOString();
}

/**
 * The text a `timestamp` column stores: ISO 8601 in UTC with milliseconds, so that the
 * column's text order is time order. Dates, epoch milliseconds and readable ISO texts
 * are brought to that form; anything else is kept as given.
 */
export function toStoredTimestamp(value: unknown): unknown {
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? null : value.toISOString();
  if (typeof value === 'number') return Number.isFinite(value) ? new Date(value).toISOString() : null;
  const date = readIsoDate(value);
  return date ? date.toISOString() : value;
}
