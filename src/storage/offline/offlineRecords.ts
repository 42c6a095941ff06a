import { jsonToBlob } from '@/storage/blob/blobCodec';
import { nowTimestamp } from '@/storage/dates';
import { saveApiAction } from '@/storage/queue/apiActions';

import { getStoredTechnician, requireTechnician } from './storedTechnician';

/** The answer of an offline write, in the form of a backend answer. */
export interface OfflineAnswer<T> {
  value: T;
  error: '';
}

export function offlineAnswer<T>(value: T): OfflineAnswer<T> {
  return { value, error: '' };
}

export interface OfflineMeta {
  createdAt: string;
  lastUpdatedAt: string;
  state: 'ACTIVE';
  creator: unknown;
}

/** `meta` of a record created offline: now, "ACTIVE" and the given creator. */
export function createOfflineMeta(creator: unknown): OfflineMeta {
  const now = nowTimestamp();
  return { createdAt: now, lastUpdatedAt: now, state: 'ACTIVE', creator };
}

/** `meta` with the stored technician's `userAccount` as creator; fails when no technician is stored. */
export async function createOfflineMetaOfTechnician(): Promise<OfflineMeta> {
  return createOfflineMeta(requireTechnician(await getStoredTechnician()).userAccount);
}

/** Queues a call of `apiClass.apiName` with its own argument list, stamped now. */
export function queueApiAction(apiClass: string, apiName: string, args: readonly unknown[]): Promise<void> {
  return saveApiAction({ apiClass, apiName, timestamp: nowTimestamp(), blob: jsonToBlob(args) });
}
