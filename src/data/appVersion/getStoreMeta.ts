import { handleError } from '@/core/errors/handleError';

import { isLaterVersion } from './compareVersions';
import { storeLookup } from './storeLookup';
import { NO_STORE_META, type StoreLookup, type StoreMeta } from './StoreMeta';

export const NO_STORE_VERSION_ERROR = 'Could not able to fetch the latest version available on the store';

/**
 * The store's latest version against the installed one; never fails. A failure goes to `handleError`
 * (a failed connection reaches no crash report) and answers empty texts and no update.
 */
export async function getStoreMeta(lookup: StoreLookup = storeLookup): Promise<StoreMeta> {
  if (!lookup.hasStore) return NO_STORE_META;
  try {
    const latestVersion = await lookup.getLatestVersionOnStore();
    const storeUrl = await lookup.getStoreUrl();
    const currentVersion = lookup.getInstalledVersion();
    if (!latestVersion) throw new Error(NO_STORE_VERSION_ERROR);
    return {
      latestVersion,
      currentVersion: currentVersion ?? '',
      needUpdate: isLaterVersion(latestVersion, currentVersion),
      storeUrl: storeUrl ?? '',
    };
  } catch (error) {
    handleError(error);
    return NO_STORE_META;
  }
}
