import { setOwnField } from './ownFields';

/** A deep copy of plain JSON data (records and lists); other values are kept as they are. */
export function deepCopy<T>(value: T): T {
  if (Array.isArray(value)) return value.map(deepCopy) as T;
  if (value !== null && typeof value === 'object' && Object.getPrototypeOf(value) === Object.prototype) {
    const copy: Record<string, unknown> = {};
    for (const [key, field] of Object.entries(value)) setOwnField(copy, key, deepCopy(field));
    return copy as T;
  }
  return value;
}
