import type { OfflineBannerMessage } from '@/core/state/offlineAtoms';
import { refusalKindKey } from '@/data/sync/refusalKindKey';
import type { RefusedAction } from '@/storage/sync/syncErrors';
import type { SyncProgress } from '@/storage/sync/SyncProgress';

export type Translate = (key: string, values?: Record<string, unknown>) => string;

const SYNC_TITLE = 'Syncing offline changes.';
const RESTORED = 'Full functionality has been restored.';
/** Success and network failures of a replay close themselves after this long. */
export const SYNC_RESULT_VISIBLE_MS = 5000;

/** A refused change named on the banner; more than these are counted on one more line. */
export const REFUSED_LINES_SHOWN = 3;

/** One line naming a refused change: what it was, the job it belongs to, and the backend's reason. */
export function refusalLine(t: Translate, refusal: RefusedAction): string {
  // translation-keys: CHANGE_KINDS
  const kind = t(refusalKindKey(refusal.apiClass, refusal.apiName));
  if (refusal.setAside || refusal.unsent) {
    return refusal.jobNumber
      ? t('{{kind}} on job {{job}} could not be sent and was set aside.', { kind, job: refusal.jobNumber })
      : t('{{kind}} could not be sent and was set aside.', { kind });
  }
  const reason =
    refusal.message ||
    (refusal.status === undefined
      ? t('No reason was given.')
      : t('The server answered with status {{status}}.', { status: refusal.status }));
  return refusal.jobNumber
    ? t('{{kind}} on job {{job}} was refused: {{reason}}', { kind, job: refusal.jobNumber, reason })
    : t('{{kind}} was refused: {{reason}}', { kind, reason });
}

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
    // The server kept failing or could not take the writes now: they stay queued and are tried again.
    kept: (kind: 'server' | 'busy'): OfflineBannerMessage => ({
      visible: true,
      type: 'error',
      title: t('Changes Not Updated'),
      message:
        kind === 'server'
          ? t('The server has a problem. Your changes are kept and will be sent later.')
          : t('The server could not take your changes now. They are kept and will be sent later.'),
      autoDisappearIn: SYNC_RESULT_VISIBLE_MS,
    }),
    // Refused writes are off the queue, kept in the list of refused changes: the message stays
    // until the user closes it, and opens that list.
    // `after` is what stopped the run once these were refused, when something did.
    refused: (refused: readonly RefusedAction[], after?: string | string[]): OfflineBannerMessage => {
      const lines = refused.slice(0, REFUSED_LINES_SHOWN).map((refusal) => refusalLine(t, refusal));
      const more = refused.length - lines.length;
      if (more > 0) lines.push(t('…and {{count}} more.', { count: more }));
      if (after !== undefined) lines.push(...(Array.isArray(after) ? after : [after]));
      return {
        visible: true,
        type: 'error',
        title: t('Changes Not Updated'),
        message: lines.length === 1 ? lines[0] : lines,
        autoDisappearIn: 0,
        action: 'refusedChanges',
      };
    },
  };
}
