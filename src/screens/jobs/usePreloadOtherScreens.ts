import { useEffect, useRef } from 'react';

import { preloadOtherScreens } from '@/app/navigation/preloadOtherScreens';

/** How long after the first answer the offline copy has to start before the screens are fetched anyway. */
export const COPY_START_GRACE_MS = 1500;

/**
 * Once My Day's list has had its first answer and the offline copy of its jobs is stored, the web
 * fetches the other screens' code in the background: fetched at once, their code held up the copy
 * (several times slower), and a reload offline meanwhile found the day empty.
 */
export function usePreloadOtherScreens(loading: boolean, savingOffline = false): void {
  const wasLoading = useRef(false);
  useEffect(() => {
    if (loading) wasLoading.current = true;
    if (loading || savingOffline || !wasLoading.current) return undefined;
    const timer = setTimeout(() => {
      wasLoading.current = false;
      preloadOtherScreens();
    }, COPY_START_GRACE_MS);
    return () => clearTimeout(timer);
  }, [loading, savingOffline]);
}
