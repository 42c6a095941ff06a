/*
 * Reads the stored username, fetches the set-aside queue entries for it and turns those still
 * marked unsent into the shape used for refused writes.
 */
import { AsyncStorageKeys } from '@/core/enums/AsyncStorageKeys';
import { appKeyValueStorage } from '@/core/services/appKeyValueStorage';
import { getSetAsideApiActions } from '@/storage/queue/apiActions';
import type { RefusedAction } from '@/storage/sync/syncErrors';

/** The signed-in user's changes set aside as "could not be sent", as the banner names them. */
export async function unsentChanges(): Promise<RefusedAction[]> {
  // The stored value may be missing or not a string; the entries are then asked for with no owner.
  const owner = await appKeyValueStorage().get(AsyncStorageKeys.SESSION_USERNAME);
  const entries = await getSetAsideApiActions(typeof owner === 'string' ? owner : undefined);
  // Entries with another status are left out, and null fields become undefined to fit
  // `RefusedAction`.
  return entries
    .filter((entry) => entry.status === 'unsent')
    .map((entry) => ({
      apiClass: entry.apiClass,
      apiName: entry.apiName,
      status: entry.httpStatus ?? undefined,
      errorCode: entry.errorCode ?? undefined,
      jobNumber: entry.jobNumber ?? undefined,
      unsent: true,
    }));
}
