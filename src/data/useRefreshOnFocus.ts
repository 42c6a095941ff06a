import { NavigationContext } from '@react-navigation/native';
import { use, useEffect, useLayoutEffect, useRef } from 'react';

/**
 * Calls `refetch` each time the screen gains focus again (the query loads by itself when it first
 * shows). A load already running is joined, not started anew. Outside a navigator it does nothing.
 */
export function useRefreshOnFocus(refetch: (options: { cancelRefetch: boolean }) => unknown, enabled: boolean): void {
  const navigation = use(NavigationContext);
  const latest = useRef({ refetch, enabled });
  useLayoutEffect(() => {
    latest.current = { refetch, enabled };
  });
  useEffect(() => {
    if (!navigation) return;
    let focused = navigation.isFocused();
    const offBlur = navigation.addListener('blur', () => {
      focused = false;
    });
    const offFocus = navigation.addListener('focus', () => {
      const again = !focused;
      focused = true;
      if (again && latest.current.enabled) void latest.current.refetch({ cancelRefetch: false });
    });
    return () => {
      offBlur();
      offFocus();
    };
  }, [navigation]);
}
