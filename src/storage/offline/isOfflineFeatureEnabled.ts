import { AsyncStorageKeys } from '@/core/enums/AsyncStorageKeys';
import { services } from '@/core/services/registry';

/**
 * Whether writes are kept for later while offline: true only for the stored JSON value
 * true. An unreadable value counts as on, so a damaged setting never loses work.
 */
export async function isOfflineFeatureEnabled(): Promise<boolean> {
  try {
    const value = await services.keyValueStorageService.get(AsyncStorageKeys.OFFLINE_FEATURE_ENABLED);
    return value === true;
  } catch {
    return true;
  }
}
