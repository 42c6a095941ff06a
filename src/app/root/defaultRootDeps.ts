/*
 * Binds what the root starts and reads to the app's own storage service, service registry,
 * database connection and translator; AppRoot spreads the dependencies it is given over this
 * result.
 */
import { initServices, services } from '@/core/services/registry';
import { prefetchRestoredDay } from '@/data/serviceOrders/scheduledOrdersQuery';
import { changeTranslatorLanguage } from '@/locales/translator';
import { getDBConnection, getStoreListener } from '@/storage/db/databaseConnection';
import { isOfflineFeatureEnabled } from '@/storage/offline/isOfflineFeatureEnabled';
import { createInitialTables } from '@/storage/TableBootstrap';

import type { RootDeps } from './RootDeps';

export function defaultRootDeps(): RootDeps {
  return {
    storage: services.keyValueStorageService,
    initServices: () => initServices(),
    // Passing the registered listener back keeps the inner root's queue listener in place.
    openDatabase: () => getDBConnection(getStoreListener()),
    createInitialTables,
    switchLanguage: changeTranslatorLanguage,
    // Read anew at each call, so a stored session's expiry is compared with the moment of the
    // check.
    now: () => Date.now(),
    prefetchRestoredDay,
    isOfflineFeatureEnabled,
  };
}
