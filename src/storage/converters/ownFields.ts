import type { JsonRecord } from '@/storage/types';

/**
 * Sets a record's own field. Plain assignment of "__proto__" would change the record's
 * prototype instead, and a record decoded from JSON may carry that key as a field.
 */
export function setOwnField(target: JsonRecord, key: string, value: unknown): void {
  Object.defineProperty(target, key, { value, writable: true, enumerable: true, configurable: true });
}

/** A record's own field, never one inherited from its prototype. */
export function getOwnField(target: JsonRecord, key: string): unknown {
  return Object.prototype.hasOwnProperty.call(target, key) ? target[key] : undefined;
}
