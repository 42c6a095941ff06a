import { useEffect, useRef } from 'react';

import { preloadOtherScreens } from '@/shared/navigation/onDemandCode';

/** How long after the first answer the offline copy has to start before the screens are fetched anyway. */
export const COPY_START_GRACE_MS = 1500;

/**
 * Once My Day's list has had its first answer the web fetches the job page's code and the tabs beside
 * it, and once the offline copy of its jobs is stored the other screens' code, in the background: all
 * fetched at once, their code held up the copy (several times slower), and a reload offline meanwhile
 * found the day empty.
 */
export function usePreloadOtherScreens(loading: boolean, savingOffline = false): void {
  const wasLoading = useRef(false);
  useEffect(() => {
    if (loading) wasLoading.current = true;
    if (loading || !wasLoading.current) return undefined;
    if (savingOffline) return undefined;
    preloadOtherScreens(true);
    const timer = setTimeout(() => {
      wasLoading.current = false;
      preloadOtherScreens();
    }, COPY_START_GRACE_MS);
    return () => clearTimeout(timer);
  }, [loading, savingOffline]);
}
