import * as savedFiles from '@/core/files/savedFiles';

/** The saved-files helpers; phones carry them in the one bundle. */
export function loadSavedFiles(): Promise<typeof savedFiles> {
  return Promise.resolve(savedFiles);
}
