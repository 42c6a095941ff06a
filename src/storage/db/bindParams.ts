import { bytesToBlobText } from '@/storage/blob/blobCodec';

import type { SqlValue } from './SqlDriver';

/**
 * Turns caller values into what SQLite binds: absent values become null, flags 1 or 0,
 * dates their ISO text (UTC with milliseconds), and bytes their blob text.
 */
export function toSqlValue(value: unknown): SqlValue {
  if (value === undefined || value === null) return null;
  switch (typeof value) {
    case 'string':
      return value;
    case 'bigint':
      return Number.isSafeInteger(Number(value)) ? Number(value) : value.toString();
    case 'number':
      return Number.isFinite(value) ? value : null;
    case 'boolean':
      return value ? 1 : 0;
    default:
      break;
  }
  if (value instanceof Date) return value.toISOString();
  if (value instanceof Uint8Array) return bytesToBlobText(value);
  if (value instanceof ArrayBuffer) return bytesToBlobText(new Uint8Array(value));
  throw new TypeError(`Cannot bind a value of type ${Object.prototype.toString.call(value)}`);
}

export function toSqlParams(params: readonly unknown[] | undefined): SqlValue[] {
  if (!params || params.length === 0) return [];
  return params.map(toSqlValue);
}
