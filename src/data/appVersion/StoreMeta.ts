/** What the version banner asks of the platform's app store and of the device. */
export interface StoreLookup {
  /** False where the app is not published through a store (the web). */
  hasStore: boolean;
  getLatestVersionOnStore(): Promise<string | undefined>;
  getStoreUrl(): Promise<string | undefined>;
  /** The installed version, as the device information gives it. */
  getInstalledVersion(): string | undefined;
}

/** The answer of `getStoreMeta`. */
export interface StoreMeta {
  latestVersion: string;
  currentVersion: string;
  needUpdate: boolean;
  storeUrl: string;
}

export const NO_STORE_META: StoreMeta = { latestVersion: '', currentVersion: '', needUpdate: false, storeUrl: '' };
