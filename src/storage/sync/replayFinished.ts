import { logger } from '@/core/logging/logger';

import type { SyncProgress } from './SyncProgress';

export type ReplayFinishedListener = (progress: SyncProgress) => void;

const listeners = new Set<ReplayFinishedListener>();

/**
 * Calls `listener` after each replay run that took at least one action off the queue, whether
 * the run then ended well or not: the backend has changed either way. Answers the unsubscribe.
 */
export function onReplayFinished(listener: ReplayFinishedListener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** Tells every listener; a failing listener is logged and never reaches the replay. */
export function announceReplayFinished(progress: SyncProgress): void {
  for (const listener of [...listeners]) {
    try {
      listener({ ...progress });
    } catch (failure) {
      logger.error('A replay listener failed', failure);
    }
  }
}
