/*
 * Joins the connectivity steps to the app's running services, gathering storage, analytics,
 * network reports, the write queue and the sync run into the one object createConnectivity takes.
 * The services and the network source are looked up when the function is called, so a source
 * replaced afterwards does not reach an object already built.
 */
import { getNetworkStatusSource } from '@/core/network/networkStatus';
import { services } from '@/core/services/registry';
import { unsentChanges } from '@/data/sync/unsentChanges';
import { translator } from '@/locales/translator';
import { getDBConnection } from '@/storage/db/databaseConnection';
import { isOfflineFeatureEnabled } from '@/storage/offline/isOfflineFeatureEnabled';
import { getAllApiActions, watchApiActions } from '@/storage/queue/apiActions';
import { onReplayRequested } from '@/storage/sync/replayRequests';
import { runSyncWithBackend } from '@/storage/sync/runSyncWithBackend';

import type { ConnectivityDeps } from './connectivity';

/** The app's own objects for the connectivity steps, around the given atom store. */
export function defaultConnectivityDeps(store: ConnectivityDeps['store']): ConnectivityDeps {
  return {
    store,
    storage: services.keyValueStorageService,
    network: getNetworkStatusSource(),
    analytics: services.analyticsService,
    translate: (key, values) => translator.t(key, values),
    getAllApiActions,
    watchApiActions,
    // The steps hand over onRefused as a second argument, but runSyncWithBackend takes it in an
    // options object. Without this bridge the banner could not name writes refused before a later
    // failure.
    syncWithBackend: (onProgress, onRefused) => runSyncWithBackend(onProgress, { onRefused }),
    getDBConnection,
    isOfflineFeatureEnabled,
    watchReplayRequests: onReplayRequested,
    unsentChanges,
  };
}
