import { atom } from 'jotai';

import type { SyncProgress } from '@/storage/sync/SyncProgress';

export type OfflineBannerType = 'warning' | 'success' | 'info' | 'progress' | 'offline' | 'error';

/** What the offline and sync banner shows. */
export interface OfflineBannerMessage {
  visible: boolean;
  /** "warning" when not given. */
  type?: OfflineBannerType;
  title?: string;
  /** Each text is drawn on its own line. */
  message?: string | string[];
  progress?: SyncProgress;
  /** Milliseconds until the banner closes itself; 0 keeps it. */
  autoDisappearIn: number;
  /** A button on the banner: "refusedChanges" opens the list of refused changes. */
  action?: 'refusedChanges';
}

/** The banner's message and the heights that place it above the tab bar or the timer card. */
export interface OfflineMessageState {
  elementHeight: number;
  tabbarHeight: number;
  timerCardHeight: number;
  extraBottomMargin: number;
  /** While true, a banner of type "offline" stays hidden: the screen shows its own offline notice. */
  isActiveScreenFullOffline: boolean;
  message: OfflineBannerMessage;
}

/** What closing the banner sets as its message. */
export const CLOSED_BANNER_MESSAGE: OfflineBannerMessage = { visible: false, autoDisappearIn: 0 };

export const offlineMessageState = atom<OfflineMessageState>({
  elementHeight: 0,
  tabbarHeight: 0,
  timerCardHeight: 0,
  extraBottomMargin: 0,
  isActiveScreenFullOffline: false,
  message: { visible: false, autoDisappearIn: 0, progress: { total: 0, done: 0 } },
});
offlineMessageState.debugLabel = 'offlineMessage';

/** True while the offline feature is on and the device is not connected and reachable. */
export const offlineState = atom<{ isOffline: boolean }>({ isOffline: false });
offlineState.debugLabel = 'offlineState';

/** The offline switch as last read. */
export const offlineFeatureState = atom<boolean>(true);
offlineFeatureState.debugLabel = 'offlineFeatureState';

/** How many writes are queued and not yet sent, as last counted; the pending indicator shows it. */
export const pendingSyncState = atom<{ count: number }>({ count: 0 });
pendingSyncState.debugLabel = 'pendingSync';
