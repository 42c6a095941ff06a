import type { OfflineBannerMessage } from '@/core/state/offlineAtoms';
import type { SyncProgress } from '@/storage/sync/SyncProgress';
import { SYNC_REFUSED_MESSAGE } from '@/storage/sync/syncErrors';

export type Translate = (key: string, values?: Record<string, unknown>) => string;

const SYNC_TITLE = 'Syncing offline changes.';
const RESTORED = 'Full functionality has been restored.';
/** Success and network failures of a replay close themselves after this long. */
export const SYNC_RESULT_VISIBLE_MS = 5000;

/** The texts of the offline and sync banner, translated at the time they are written. */
export function bannerMessages(t: Translate) {
  return {
    pending: (): OfflineBannerMessage => ({
      visible: true,
      type: 'info',
      title: t('Recorded Data is Pending Sync'),
      message: t('Data sync will occur upon establishment of internet connection.'),
      autoDisappearIn: 0,
    }),
    offline: (): OfflineBannerMessage => ({
      visible: true,
      type: 'offline',
      title: t('Your device is offline'),
      message: t('The recorded data will be synced once you establish a network connection.'),
      autoDisappearIn: 0,
    }),
    hidden: (): OfflineBannerMessage => ({ visible: false, autoDisappearIn: 0 }),
    progress: ({ total, done }: SyncProgress, counted: boolean): OfflineBannerMessage => ({
      visible: true,
      type: 'progress',
      title: t(SYNC_TITLE),
      message: [t('Syncing in progress: {{done}} out of {{total}}.', { done, total }), t(RESTORED)],
      ...(counted ? { progress: { total, done } } : {}),
      autoDisappearIn: 0,
    }),
    synced: (): OfflineBannerMessage => ({
      visible: true,
      type: 'success',
      title: t(SYNC_TITLE),
      message: [t('Offline changes synced successfully.'), t(RESTORED)],
      autoDisappearIn: SYNC_RESULT_VISIBLE_MS,
    }),
    failed: (): OfflineBannerMessage => ({
      visible: true,
      type: 'error',
      title: t('Changes Not Updated'),
      message: t('Please verify your network connection, and try again.'),
      autoDisappearIn: SYNC_RESULT_VISIBLE_MS,
    }),
    // Refused writes are off the queue for good: the message stays until the user closes it.
    refused: (count: number): OfflineBannerMessage => ({
      visible: true,
      type: 'error',
      title: t('Changes Not Updated'),
      message: t(SYNC_REFUSED_MESSAGE, { count }),
      autoDisappearIn: 0,
    }),
  };
}
