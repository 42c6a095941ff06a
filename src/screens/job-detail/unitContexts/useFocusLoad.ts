import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useRef, type RefObject } from 'react';

/**
 * Runs `load` each time the screen gains focus (also when it first shows), with the `load` of the
 * latest render: a new `load` alone starts nothing. Answers whether the screen has focus now.
 */
export function useFocusLoad(load: () => void, waitingFor?: string): RefObject<boolean> {
  const latest = useRef(load);
  const focused = useRef(false);
  useLayoutEffect(() => {
    latest.current = load;
  });
  useFocusEffect(
    useCallback(() => {
      focused.current = true;
      latest.current();
      return () => {
        focused.current = false;
      };
    }, []),
  );
  // A load skipped for want of `waitingFor` (the signed-in company) runs once it is known.
  const known = useRef(!!waitingFor);
  useEffect(() => {
    if (known.current || !waitingFor) return;
    known.current = true;
    if (focused.current) latest.current();
  }, [waitingFor]);
  return focused;
}
