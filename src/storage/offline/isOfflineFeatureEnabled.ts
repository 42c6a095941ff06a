import { AsyncStorageKeys } from '@/core/enums/AsyncStorageKeys';
import { appKeyValueStorage } from '@/core/services/appKeyValueStorage';

/**
 * Whether writes are kept for later while offline: true only for the stored JSON value
 * true. An unreadable value counts as on, so a damaged setting never loses work.
 */
export async function isOfflineFeatureEnabled(): Promise<boolean> {
  try {
    const value = await appKeyValueStorage().get(AsyncStorageKeys.OFFLINE_FEATURE_ENABLED);
    return value === true;
  } catch {
    return true;
  }
}
