/*
 * Gathers what a logout needs from the session service, the key-value storage and the write queue
 * into one object of functions. It runs nothing itself and sets no order; that is up to the
 * caller.
 */
import { services } from '@/core/services/registry';
import { dropAllTables } from '@/storage/retention/dropAllTables';
import { runSyncWithBackend } from '@/storage/sync/runSyncWithBackend';

import { countUnsentWrites } from './countUnsentWrites';

/** The session, storage and queue side of a logout. */
export function sessionLogoutSteps() {
  const { sessionService, keyValueStorageService } = services;
  return {
    countUnsentWrites,
    replayUnsentWrites: () => runSyncWithBackend(),
    // Called through the service, so that the method keeps its `this`.
    logout: () => sessionService.logout(),
    deleteValue: (key: string) => keyValueStorageService.delete(key),
    saveValue: (key: string, value: unknown) => keyValueStorageService.save(key, value),
    dropAllTables,
  };
}
