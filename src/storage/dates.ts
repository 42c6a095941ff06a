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
  // The rows of a list save share one time: read a text once.
  if (typeof value === 'string' && value === lastText.given) return lastText.stored;
  const date = readIsoDate(value);
  const stored = date ? date.toISOString() : value;
  if (typeof value === 'string') lastText = { given: value, stored };
  return stored;
}

let lastText: { given: string | undefined; stored: unknown } = { given: undefined, stored: undefined };
