import { isOfflineFeatureEnabled } from '@/storage/offline/isOfflineFeatureEnabled';

/** The stored switch that keeps writes for later while offline; stored as the JSON value true or false. */
export const offlineFeatureSetting = {
  read: (): Promise<boolean> => isOfflineFeatureEnabled(),
};
