import type { syncWithBackend } from './syncWithBackend';

/**
 * `syncWithBackend`, whose code the web fetches the first time a replay runs: the start page has no
 * use for it (the service worker keeps it for offline starts).
 */
export async function runSyncWithBackend(...args: Parameters<typeof syncWithBackend>): Promise<void> {
  const replay = await import('./syncWithBackend');
  return replay.syncWithBackend(...args);
}
