/*
 * Gathers the session, storage, queue and analytics calls of a sign-in into one object of
 * functions. Nothing runs when the object is made; the caller decides which steps run and in what
 * order.
 */
import { AsyncStorageKeys } from '@/core/enums/AsyncStorageKeys';
import { services } from '@/core/services/registry';
import type { Session } from '@/core/session/Session';
import { dropAllTables } from '@/storage/retention/dropAllTables';
import { runSyncWithBackend } from '@/storage/sync/runSyncWithBackend';
import { createInitialTables } from '@/storage/TableBootstrap';

import { countUnsentWrites } from './countUnsentWrites';

/** The session, storage, queue and analytics side of a sign-in. */
export function sessionSignInSteps() {
  // The services are read from the registry at each call, not when the module loads.
  const { sessionService, keyValueStorageService, analyticsService } = services;
  return {
    login: (username: string, password: string) => sessionService.login(username, password),
    // Takes the session away through `popSession`, not through the `logout` that the logout steps
    // use.
    dropNewSession: () => sessionService.popSession(),
    readStoredUsername: () => keyValueStorageService.get<string>(AsyncStorageKeys.SESSION_USERNAME),
    saveValue: (key: string, value: unknown) => keyValueStorageService.save(key, value),
    countUnsentWrites,
    replayUnsentWrites: () => runSyncWithBackend(),
    dropAllTables,
    createInitialTables,
    setAnalyticsUser: (session: Session) => analyticsService.setUser(session),
    logLogin: () => analyticsService.logLogin(),
  };
}
