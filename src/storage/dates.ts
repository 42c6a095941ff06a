import { readIsoDate } from '@/core/time/readIsoDate';

export { readIsoDate };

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
