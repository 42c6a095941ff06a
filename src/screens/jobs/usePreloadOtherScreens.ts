import { useEffect, useRef } from 'react';

import { preloadOtherScreens } from '@/app/navigation/preloadOtherScreens';

/** Once My Day's list has had its first answer, the web fetches the other screens' code in the background. */
export function usePreloadOtherScreens(loading: boolean): void {
  const wasLoading = useRef(false);
  useEffect(() => {
    if (loading) wasLoading.current = true;
    else if (wasLoading.current) preloadOtherScreens();
  }, [loading]);
}
