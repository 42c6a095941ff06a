import type { createStore } from 'jotai';

import type { UserView } from '@/api/records/UserView';
import { AsyncStorageKeys } from '@/core/enums/AsyncStorageKeys';
import { NETWORK_REQUEST_FAILED_ERROR } from '@/core/errors/errorSentinels';
import { handleError } from '@/core/errors/handleError';
import { errorAnswerStatus } from '@/core/http/errorAnswerStatus';
import { logger } from '@/core/logging/logger';
import { isOnline, type NetworkStatus, type NetworkStatusSource } from '@/core/network/NetworkStatusSource';
import type { KeyValueStorageService } from '@/core/services/KeyValueStorageService';
import {
  type OfflineBannerMessage,
  offlineFeatureState,
  offlineMessageState,
  offlineState,
} from '@/core/state/offlineAtoms';
import { pendingSyncState } from '@/core/state/offlineAtoms';
import { isQueuedWriteEvent } from '@/data/sync/isQueuedWriteEvent';
import { refusedWritesOf } from '@/data/sync/refusedWritesOf';
import type { DbQueryListener } from '@/storage/db/databaseConnection';
import type { DbQueryEvent } from '@/storage/queue/ApiAction';
import type { RefusedAction } from '@/storage/sync/syncErrors';
import type { SyncProgress } from '@/storage/sync/SyncProgress';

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
  /** Settles once the start-up has made the local tables; the queue is read only after it. */
  tablesStand?(): Promise<void>;
  /** `onRefused` hears the writes a run refused, also when a later failure stopped it. */
  syncWithBackend(
    onProgress: (progress: SyncProgress) => void,
    onRefused?: (refused: readonly RefusedAction[]) => void,
  ): Promise<void>;
  /** Calls the watcher after each change of the queue; answers the function that stops it. */
  watchApiActions(watcher: () => void): () => void;
  /** Opens the store when needed and makes the listener its query listener. */
  getDBConnection(listener: DbQueryListener): Promise<unknown>;
  isOfflineFeatureEnabled(): Promise<boolean>;
  /** Calls the listener when a change was queued anew to be sent now; answers the function that stops it. */
  watchReplayRequests?(listener: () => void): () => void;
  /** The changes set aside as "could not be sent": the banner names them while there are any. */
  unsentChanges?(): Promise<readonly RefusedAction[]>;
}

export type Connectivity = ReturnType<typeof createConnectivity>;

/** Delays before the replay is tried again after a failed run while writes are queued; the last one repeats. */
export const RETRY_DELAYS_MS = [5_000, 15_000, 60_000, 300_000] as const;

/** The HTTP status behind a failed run, when a backend answer caused it. */
function statusOf(failure: unknown): number | undefined {
  const recorded = errorAnswerStatus(failure);
  if (recorded !== undefined) return recorded;
  const own = (failure as { status?: unknown } | null)?.status;
  return typeof own === 'number' ? own : undefined;
}

type FailureKind = 'network' | 'session' | 'server' | 'busy' | 'unknown';

/**
 * What a failed run met: the network, an expired session, a server in trouble, a server that could
 * not take it now, or something else.
 */
function failureKindOf(failure: unknown): FailureKind {
  const status = statusOf(failure);
  if (status === 401) return 'session';
  if (status !== undefined && status >= 500) return 'server';
  if (status === 403 || status === 408 || status === 429) return 'busy';
  if (failure instanceof Error && failure.message === NETWORK_REQUEST_FAILED_ERROR) return 'network';
  return status === undefined ? 'unknown' : 'server';
}

/**
 * The inner root's connectivity steps: the offline flags, the banner's messages, the queue replay
 * when the device is back online, and the screen views of route changes.
 */
export function createConnectivity(deps: ConnectivityDeps, initialAppState: AppStateName = 'active') {
  const { store } = deps;
  let replayRunning = false;
  let lastAppState = initialAppState;
  let lastRouteName: string | undefined;
  // Retrying while the app is open: the next delay's place in RETRY_DELAYS_MS and its timer.
  let retryStep = 0;
  let retryTimer: ReturnType<typeof setTimeout> | undefined;
  let stopWatchingQueue: (() => void) | undefined;
  let stopWatchingRequests: (() => void) | undefined;
  // One count at a time; a change during a count asks for one more.
  let counting = false;
  let countAgain = false;
  // Set while a user is signed in and the network is watched; a 401 clears it until the next subscription.
  let retrying = false;
  // What the last network report said, set as it arrives: reports handled side by side (the store
  // opening slowly) must not act on an older one.
  let lastOnline: boolean | undefined;
  const knownOffline = () => lastOnline === false;

  const writeMessage = (message: OfflineBannerMessage) =>
    store.set(offlineMessageState, { ...store.get(offlineMessageState), message });
  const messages = () => bannerMessages(deps.translate);
  // On a first start the network's first report can come before the queue's table exists.
  const queuedActions = async () => {
    await deps.tablesStand?.();
    return deps.getAllApiActions();
  };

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

  /** Reads the number of queued writes into the pending indicator; answers it. */
  async function refreshPendingCount(): Promise<number> {
    try {
      const count = (await queuedActions()).length;
      if (store.get(pendingSyncState).count !== count) store.set(pendingSyncState, { count });
      return count;
    } catch (error) {
      logger.warn('Counting the queued writes failed', error);
      return store.get(pendingSyncState).count;
    }
  }

  function countSoon(): void {
    if (counting) {
      countAgain = true;
      return;
    }
    counting = true;
    void refreshPendingCount().finally(() => {
      counting = false;
      if (countAgain) {
        countAgain = false;
        countSoon();
      }
    });
  }

  function cancelRetry(): void {
    if (retryTimer !== undefined) clearTimeout(retryTimer);
    retryTimer = undefined;
  }

  /** Tries the replay again after the next delay, each failure waiting longer, up to the last delay. */
  function scheduleRetry(): void {
    cancelRetry();
    if (!retrying) return;
    const delay = RETRY_DELAYS_MS[Math.min(retryStep, RETRY_DELAYS_MS.length - 1)];
    retryStep += 1;
    retryTimer = setTimeout(() => {
      retryTimer = undefined;
      if (retrying) void syncOfflineChanges();
    }, delay);
  }

  async function showOfflineBanner(): Promise<void> {
    try {
      const queued = await queuedActions();
      writeMessage(queued.length > 0 ? messages().pending() : messages().offline());
    } catch (error) {
      handleError(error);
    }
  }

  /** The changes set aside as "could not be sent"; none when they cannot be read. */
  async function unsentNow(): Promise<readonly RefusedAction[]> {
    try {
      return (await deps.unsentChanges?.()) ?? [];
    } catch (error) {
      logger.warn('Reading the changes set aside failed', error);
      return [];
    }
  }

  /** `message`, unless changes are set aside as "could not be sent": then the banner keeps naming them. */
  async function unlessUnsent(message: OfflineBannerMessage): Promise<OfflineBannerMessage> {
    const unsent = await unsentNow();
    return unsent.length > 0 ? messages().refused(unsent) : message;
  }

  async function syncOfflineChanges(): Promise<void> {
    let started = false;
    let moved = false;
    let failed = false;
    let refusedOnTheWay: readonly RefusedAction[] = [];
    // Without the network a run can only fail: the next report of the network starts it.
    if (knownOffline()) return;
    try {
      const queued = await queuedActions();
      if (knownOffline()) return;
      // Before the running check: an emptied queue also hides the banner of a replay finishing.
      if (queued.length === 0) {
        writeMessage(await unlessUnsent(messages().hidden()));
        return;
      }
      if (replayRunning) return;
      replayRunning = true;
      started = true;
      cancelRetry();
      writeMessage(messages().progress({ total: queued.length, done: 0 }, false));
      await deps.syncWithBackend(
        (progress) => {
          moved = moved || progress.done > 0;
          writeMessage(messages().progress(progress, true));
        },
        (refused) => {
          refusedOnTheWay = refused;
        },
      );
      writeMessage(await unlessUnsent(messages().synced()));
    } catch (error) {
      handleError(error);
      failed = true;
      const refused = refusedWritesOf(error);
      if (refused) {
        writeMessage(messages().refused(refused));
      } else {
        const kind = failureKindOf(error);
        // An expired session stops the retries until someone signs in again.
        if (kind === 'session') retrying = false;
        // The network went during the run: the rest stays queued, as for any write made offline.
        const stopped =
          kind === 'network'
            ? messages().pending()
            : kind === 'server' || kind === 'busy'
              ? messages().kept(kind)
              : messages().failed();
        // Writes refused before the failure are named all the same; the message stays for them.
        writeMessage(refusedOnTheWay.length > 0 ? messages().refused(refusedOnTheWay, stopped.message) : stopped);
      }
    } finally {
      if (started) {
        replayRunning = false;
        const left = await refreshPendingCount();
        // A run that moved the queue on starts the delays again.
        if (moved || !failed) retryStep = 0;
        if (left > 0 && failed) scheduleRetry();
        else if (left === 0) cancelRetry();
      }
    }
  }

  function onDbQueryEvent(event: DbQueryEvent): void {
    if (isQueuedWriteEvent(event)) {
      writeMessage(messages().pending());
      countSoon();
    }
  }

  async function handleNetworkStatus(status: NetworkStatus, signedIn: boolean): Promise<void> {
    const online = isOnline(status);
    lastOnline = online;
    // The store can take seconds to open on a busy device; the offline flag and banner do not wait for it.
    const connected = deps.getDBConnection(onDbQueryEvent).then(
      () => undefined,
      (error: unknown) => ({ error }),
    );
    const featureOn = await deps.isOfflineFeatureEnabled();
    // A newer report has come meanwhile: it decides.
    if (lastOnline !== online) return;
    store.set(offlineState, { isOffline: featureOn && !online });
    // Any change of the network starts the delays again; the report itself replays when online.
    cancelRetry();
    retryStep = 0;
    // Until the store tells what is queued, the banner says offline (a pending one already shown stays).
    if (!online && featureOn && store.get(offlineMessageState).message.type !== 'info')
      writeMessage(messages().offline());
    const notOpened = await connected;
    if (notOpened) throw notOpened.error;
    if (lastOnline !== online) return;
    countSoon();
    if (online && signedIn) void syncOfflineChanges();
    if (!online && featureOn) void showOfflineBanner();
  }

  /** Handles every report of the network source from now on; answers the function that stops it. */
  function watchNetworkStatus(signedIn: boolean): () => void {
    retrying = signedIn;
    retryStep = 0;
    cancelRetry();
    stopWatchingQueue?.();
    stopWatchingQueue = signedIn ? deps.watchApiActions(countSoon) : undefined;
    stopWatchingRequests?.();
    // A change queued anew goes at once when the device is online.
    stopWatchingRequests = signedIn
      ? deps.watchReplayRequests?.(() => {
          if (store.get(offlineState).isOffline) return;
          cancelRetry();
          retryStep = 0;
          void syncOfflineChanges();
        })
      : undefined;
    const unsubscribe = deps.network.subscribe((status) => {
      handleNetworkStatus(status, signedIn).catch((error: unknown) => handleError(error));
    });
    return () => {
      unsubscribe();
      retrying = false;
      cancelRetry();
      stopWatchingQueue?.();
      stopWatchingQueue = undefined;
      stopWatchingRequests?.();
      stopWatchingRequests = undefined;
    };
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
    refreshPendingCount,
    isReplayRunning: () => replayRunning,
    /** Whether a retry of the replay is waiting for its time. */
    hasRetryWaiting: () => retryTimer !== undefined,
  };
}
