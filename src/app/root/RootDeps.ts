import type { KeyValueStorageService } from '@/core/services/KeyValueStorageService';

/** What the outer root starts and reads; the app's own objects in `defaultRootDeps`. */
export interface RootDeps {
  storage: Pick<KeyValueStorageService, 'get' | 'save' | 'listen' | 'clearListener'>;
  initServices(): Promise<void>;
  /** Opens the store when needed, leaving its query listener as it is. */
  openDatabase(): Promise<unknown>;
  createInitialTables(): Promise<void>;
  switchLanguage(code: string): unknown;
  now(): number;
}
