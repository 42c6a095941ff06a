import { loadDeferredParts } from '@/app/drawer/preloadSignedInApp.web';

/**
 * The saved-files helpers (with the mime table) come with the signed-in screens on the web; a report
 * is only downloaded from a job, after those have loaded.
 */
export function loadSavedFiles(): Promise<typeof import('@/core/files/savedFiles')> {
  return loadDeferredParts().then((parts) => parts.loadSavedFiles());
}
