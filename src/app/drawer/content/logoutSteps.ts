import { handleError } from '@/core/errors/handleError';
import { fetchNetworkStatus } from '@/core/network/networkStatus';
import { isOnline } from '@/core/network/NetworkStatusSource';
import { services } from '@/core/services/registry';
import { getAllApiActions } from '@/storage/queue/apiActions';
import { dropAllTables } from '@/storage/retention/dropAllTables';
import { syncWithBackend } from '@/storage/sync/syncWithBackend';

import type { LogoutSteps } from './handleLogout';

/** The app's side of a logout, beside the question, the user and the technician record. */
export function defaultLogoutSteps(): Omit<LogoutSteps, 'askAboutUnsentWrites' | 'setUser' | 'setTechnician'> {
  const { sessionService, keyValueStorageService } = services;
  return {
    countUnsentWrites: async () => (await getAllApiActions()).length,
    isOnline: async () => isOnline(await fetchNetworkStatus()),
    replayUnsentWrites: () => syncWithBackend(),
    logout: () => sessionService.logout(),
    deleteValue: (key) => keyValueStorageService.delete(key),
    saveValue: (key, value) => keyValueStorageService.save(key, value),
    dropAllTables,
    reportFailure: (error) => void handleError(error),
  };
}
