import type { JsonRecord } from '@/storage/types';

import { deepCopy } from './deepCopy';
import { getOwnField, setOwnField } from './ownFields';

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
      let next = getOwnField(target, segment);
      if (!isRecord(next)) {
        next = {};
        setOwnField(target, segment, next);
      }
      target = next as JsonRecord;
    }
    setOwnField(target, segments[segments.length - 1], value);
  }
  return copy as T;
}
