import { deepCopy } from './deepCopy';

type JsonRecord = Record<string, unknown>;

const isRecord = (value: unknown): value is JsonRecord => typeof value === 'object' && value !== null;

/**
 * A deep copy of `record` with each dotted key of `patch` set: missing levels on the
 * way become empty records, and the last segment takes the patch value whole.
 */
export function updateObjectUsingPaths<T = JsonRecord>(record: unknown, patch?: Record<string, unknown>): T {
  const copy: JsonRecord = isRecord(record) ? deepCopy(record) : {};
  for (const [path, value] of Object.entries(patch ?? {})) {
    const segments = path.split('.');
    let target: JsonRecord = copy;
    for (const segment of segments.slice(0, -1)) {
      const next = target[segment];
      if (!isRecord(next)) target[segment] = {};
      target = target[segment] as JsonRecord;
    }
    target[segments[segments.length - 1]] = value;
  }
  return copy as T;
}
