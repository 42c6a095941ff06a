import { syncWithBackend } from './syncWithBackend';

/** `syncWithBackend`; phones hold it in their one bundle. */
export function runSyncWithBackend(...args: Parameters<typeof syncWithBackend>): Promise<void> {
  return syncWithBackend(...args);
}
