import { createStore } from 'jotai';

import { type ConnectivityDeps, createConnectivity } from '@/app/connectivity/connectivity';
import { defaultConnectivityDeps } from '@/app/connectivity/defaultConnectivityDeps';
import { AsyncStorageKeys } from '@/core/enums/AsyncStorageKeys';
import { services } from '@/core/services/registry';
import { offlineMessageState, offlineState } from '@/core/state/offlineAtoms';

import { AnalyticsSpy } from './AnalyticsSpy';
import { FakeNetworkSource } from './FakeNetworkSource';
import { storeListenerSpy } from './storeListenerSpy';

/**
 * The connectivity steps for one test over a fresh atom store, a fake network and analytics; the
 * registry's storage, the queue, the replay and the store's connection stay the real ones unless
 * replaced. Clears the offline switch and the technician first.
 */
export async function connectivityTestBed(overrides: Partial<ConnectivityDeps> = {}) {
  await services.keyValueStorageService.delete(AsyncStorageKeys.OFFLINE_FEATURE_ENABLED);
  await services.keyValueStorageService.delete(AsyncStorageKeys.TECHNICIAN_DATA);
  const store = createStore();
  const network = new FakeNetworkSource();
  const analytics = new AnalyticsSpy();
  const listeners = storeListenerSpy();
  const deps: ConnectivityDeps = {
    ...defaultConnectivityDeps(store),
    network,
    analytics,
    getDBConnection: listeners.getDBConnection,
    ...overrides,
  };
  return {
    store,
    network,
    analytics,
    listeners,
    deps,
    connectivity: createConnectivity(deps),
    message: () => store.get(offlineMessageState).message,
    isOffline: () => store.get(offlineState).isOffline,
    setOfflineFeature: (on: boolean) =>
      services.keyValueStorageService.save(AsyncStorageKeys.OFFLINE_FEATURE_ENABLED, on),
  };
}

/** Lets the promise chains started by a report run to their end. */
export async function settle(rounds = 20): Promise<void> {
  for (let i = 0; i < rounds; i += 1) await new Promise((resolve) => setImmediate(resolve));
}
