import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useRef, type RefObject } from 'react';

/**
 * Runs `load` each time the screen gains focus (also when it first shows), with the `load` of the
 * latest render: a new `load` alone starts nothing. Answers whether the screen has focus now.
 */
export function useFocusLoad(load: () => void): RefObject<boolean> {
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
  return focused;
}
