import { AsyncStorageKeys } from '@/core/enums/AsyncStorageKeys';
import { services } from '@/core/services/registry';
import { isOfflineFeatureEnabled } from '@/storage/offline/isOfflineFeatureEnabled';

/** The stored switch that keeps writes for later while offline. */
export const offlineFeatureSetting = {
  read: (): Promise<boolean> => isOfflineFeatureEnabled(),
  save: (enabled: boolean): Promise<void> =>
    services.keyValueStorageService.save(AsyncStorageKeys.OFFLINE_FEATURE_ENABLED, enabled),
};
