import type { createStore } from 'jotai';

import type { UserView } from '@/api/records/UserView';
import { AsyncStorageKeys } from '@/core/enums/AsyncStorageKeys';
import { handleError } from '@/core/errors/handleError';
import { logger } from '@/core/logging/logger';
import { isOnline, type NetworkStatus, type NetworkStatusSource } from '@/core/network/NetworkStatusSource';
import type { KeyValueStorageService } from '@/core/services/KeyValueStorageService';
import type { DbQueryListener } from '@/storage/db/databaseConnection';
import { DBQueryType, DBTableName } from '@/storage/DbTableNames';
import type { DbQueryEvent } from '@/storage/queue/ApiAction';
import {
  type OfflineBannerMessage,
  offlineFeatureState,
  offlineMessageState,
  offlineState,
} from '@/core/state/offlineAtoms';
import type { SyncProgress } from '@/storage/sync/SyncProgress';
import { SyncRefusedError } from '@/storage/sync/syncErrors';

import type { AppStateName } from './AppStateSource';
import { bannerMessages, type Translate } from './bannerMessages';

type Store = Pick<ReturnType<typeof createStore>, 'get' | 'set'>;

/** What the inner root's connectivity steps use; the app's own objects in `defaultConnectivityDeps`. */
export interface ConnectivityDeps {
  store: Store;
  storage: Pick<KeyValueStorageService, 'get' | 'save' | 'delete'>;
  network: NetworkStatusSource;
  analytics: { logScreenView(params: { screenName: string }): Promise<void> };
  translate: Translate;
  getAllApiActions(): Promise<readonly unknown[]>;
  syncWithBackend(onProgress: (progress: SyncProgress) => void): Promise<void>;
  /** Opens the store when needed and makes the listener its query listener. */
  getDBConnection(listener: DbQueryListener): Promise<unknown>;
  isOfflineFeatureEnabled(): Promise<boolean>;
}

export type Connectivity = ReturnType<typeof createConnectivity>;

/**
 * The inner root's connectivity steps: the offline flags, the banner's messages, the queue replay
 * when the device is back online, and the screen views of route changes.
 */
export function createConnectivity(deps: ConnectivityDeps, initialAppState: AppStateName = 'active') {
  const { store } = deps;
  let replayRunning = false;
  let lastAppState = initialAppState;
  let lastRouteName: string | undefined;

  const writeMessage = (message: OfflineBannerMessage) =>
    store.set(offlineMessageState, { ...store.get(offlineMessageState), message });
  const messages = () => bannerMessages(deps.translate);

  async function persistTechnicianData(technician: UserView | undefined): Promise<void> {
    try {
      if (technician) await deps.storage.save(AsyncStorageKeys.TECHNICIAN_DATA, technician);
      else await deps.storage.delete(AsyncStorageKeys.TECHNICIAN_DATA);
    } catch (error) {
      handleError(error);
    }
  }

  async function initOfflineFeature(): Promise<void> {
    try {
      const stored = await deps.storage.get(AsyncStorageKeys.OFFLINE_FEATURE_ENABLED);
      if (stored === undefined || stored === null)
        await deps.storage.save(AsyncStorageKeys.OFFLINE_FEATURE_ENABLED, true);
    } catch (error) {
      handleError(error);
    }
    store.set(offlineFeatureState, await deps.isOfflineFeatureEnabled());
  }

  async function showOfflineBanner(): Promise<void> {
    try {
      const queued = await deps.getAllApiActions();
      writeMessage(queued.length > 0 ? messages().pending() : messages().offline());
    } catch (error) {
      handleError(error);
    }
  }

  async function syncOfflineChanges(): Promise<void> {
    let started = false;
    try {
      const queued = await deps.getAllApiActions();
      // Before the running check: an emptied queue also hides the banner of a replay finishing.
      if (queued.length === 0) {
        writeMessage(messages().hidden());
        return;
      }
      if (replayRunning) return;
      replayRunning = true;
      started = true;
      writeMessage(messages().progress({ total: queued.length, done: 0 }, false));
      await deps.syncWithBackend((progress) => writeMessage(messages().progress(progress, true)));
      writeMessage(messages().synced());
    } catch (error) {
      handleError(error);
      writeMessage(error instanceof SyncRefusedError ? messages().refused(error.count) : messages().failed());
    } finally {
      if (started) replayRunning = false;
    }
  }

  function onDbQueryEvent(event: DbQueryEvent): void {
    if (event.type === DBQueryType.INSERT && event.table === DBTableName.API_ACTIONS)
      writeMessage(messages().pending());
  }

  async function handleNetworkStatus(status: NetworkStatus, signedIn: boolean): Promise<void> {
    await deps.getDBConnection(onDbQueryEvent);
    const online = isOnline(status);
    const featureOn = await deps.isOfflineFeatureEnabled();
    store.set(offlineState, { isOffline: featureOn && !online });
    if (online && signedIn) void syncOfflineChanges();
    if (!online && featureOn) void showOfflineBanner();
  }

  /** Handles every report of the network source from now on; answers the function that stops it. */
  function watchNetworkStatus(signedIn: boolean): () => void {
    return deps.network.subscribe((status) => {
      handleNetworkStatus(status, signedIn).catch((error: unknown) => handleError(error));
    });
  }

  async function refreshNetworkState(): Promise<void> {
    try {
      await deps.network.refresh();
    } catch (error) {
      handleError(error);
    }
  }

  function onAppStateChange(next: AppStateName): void {
    if ((lastAppState === 'inactive' || lastAppState === 'background') && next === 'active') void refreshNetworkState();
    lastAppState = next;
  }

  function onNavigationReady(routeName: string | undefined): void {
    lastRouteName = routeName;
  }

  /** Logs a screen view when the route changed; the route is remembered even when logging fails. */
  async function onNavigationStateChange(routeName: string | undefined): Promise<void> {
    // A screen's own offline notice lasts only while that screen is shown.
    const current = store.get(offlineMessageState);
    if (current.isActiveScreenFullOffline)
      store.set(offlineMessageState, { ...current, isActiveScreenFullOffline: false });
    if (routeName !== undefined && routeName !== lastRouteName) {
      try {
        await deps.analytics.logScreenView({ screenName: routeName });
      } catch (error) {
        logger.warn('Logging a screen view failed', error);
      }
    }
    lastRouteName = routeName;
  }

  return {
    persistTechnicianData,
    initOfflineFeature,
    refreshNetworkState,
    watchNetworkStatus,
    showOfflineBanner,
    syncOfflineChanges,
    onDbQueryEvent,
    onAppStateChange,
    onNavigationReady,
    onNavigationStateChange,
    isReplayRunning: () => replayRunning,
  };
}
