import type { StoreLookup } from './StoreMeta';

// Under Node there is no store either; tests hand `getStoreMeta` a lookup of their own.
export const getLatestVersionOnStore = async (): Promise<string | undefined> => undefined;
export const getStoreUrl = async (): Promise<string | undefined> => undefined;

export const storeLookup: StoreLookup = {
  hasStore: false,
  getLatestVersionOnStore,
  getStoreUrl,
  getInstalledVersion: () => undefined,
};
