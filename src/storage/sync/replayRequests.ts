import { logger } from '@/core/logging/logger';

const listeners = new Set<() => void>();

/** Calls `listener` whenever something asks for the queue to be sent now; answers the unsubscribe. */
export function onReplayRequested(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** Asks for the queue to be sent now (a change was queued anew); a failing listener is logged. */
export function requestReplay(): void {
  for (const listener of [...listeners]) {
    try {
      listener();
    } catch (failure) {
      logger.error('A replay request listener failed', failure);
    }
  }
}
