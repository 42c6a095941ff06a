import type { QueryClient } from '@tanstack/react-query';

import type { KeyValueStorageService } from '@/core/services/KeyValueStorageService';
import type { RestoredDayInput } from '@/data/serviceOrders/scheduledOrdersQuery';

/** What the outer root starts and reads; the app's own objects in `defaultRootDeps`. */
export interface RootDeps {
  storage: Pick<KeyValueStorageService, 'get' | 'save' | 'listen' | 'clearListener'>;
  initServices(): Promise<void>;
  /** Opens the store when needed, leaving its query listener as it is. */
  openDatabase(): Promise<unknown>;
  createInitialTables(): Promise<void>;
  switchLanguage(code: string): unknown;
  now(): number;
  /** Asks for My Day's first list while the signed-in app still loads and draws. */
  prefetchRestoredDay(client: QueryClient, input: RestoredDayInput): Promise<void>;
  /** Whether the shown jobs are kept in the local copy. */
  isOfflineFeatureEnabled(): Promise<boolean>;
}
