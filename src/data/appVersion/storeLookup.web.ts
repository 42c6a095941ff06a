import type { StoreLookup } from './StoreMeta';

// The web app is not published through a store: no version to compare, so no banner.
export const getLatestVersionOnStore = async (): Promise<string | undefined> => undefined;
export const getStoreUrl = async (): Promise<string | undefined> => undefined;

export const storeLookup: StoreLookup = {
  hasStore: false,
  getLatestVersionOnStore,
  getStoreUrl,
  getInstalledVersion: () => undefined,
};
