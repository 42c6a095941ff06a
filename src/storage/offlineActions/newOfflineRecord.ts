import type { RecordMeta } from '@/api/records/RecordMeta';
import { newUuid } from '@/core/ids/newUuid';
import { createOfflineMeta } from '@/storage/offline/offlineRecords';

/**
 * The stored copy of a record created offline: a new id, meta naming `creator`, and `status`. The
 * fields of the create call's body win, so a body that carries its own id or meta keeps them.
 */
export function newOfflineRecord<S extends string, T extends object>(creator: unknown, status: S, given: T) {
  return { id: newUuid(), meta: createOfflineMeta(creator) as RecordMeta, status, ...given };
}
