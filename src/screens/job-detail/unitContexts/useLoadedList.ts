import { useCallback, useLayoutEffect, useRef, useState } from 'react';

export type ListSetter<T> = (next: T[] | ((current: T[]) => T[])) => void;

const EMPTY: never[] = [];

/**
 * The list a query last loaded, which a setter may replace without loading; the next load that
 * ends with a list replaces what the setter put there.
 */
export function useLoadedList<T>(loaded: T[] | undefined, loadedAt: number): [T[], ListSetter<T>] {
  const [replaced, setReplaced] = useState<{ list: T[]; at: number }>();
  const list = replaced && replaced.at === loadedAt ? replaced.list : (loaded ?? EMPTY);
  const current = useRef({ list, loadedAt });
  useLayoutEffect(() => {
    current.current = { list, loadedAt };
  });
  const setList = useCallback<ListSetter<T>>((next) => {
    const { list: shown, loadedAt: at } = current.current;
    const value = typeof next === 'function' ? next(shown) : next;
    current.current = { list: value, loadedAt: at };
    setReplaced({ list: value, at });
  }, []);
  return [list, setList];
}
