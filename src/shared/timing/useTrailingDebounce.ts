import { useCallback, useEffect, useMemo, useRef } from 'react';

export interface TrailingDebounce<A extends unknown[]> {
  /** Restarts the wait; only the last call's arguments run once it has passed. */
  (...args: A): void;
  /** Drops the waiting call. */
  cancel(): void;
}

/**
 * A trailing debounce that lives as long as the component: it always runs the newest `run`, and a
 * call still waiting at unmount is dropped.
 */
export function useTrailingDebounce<A extends unknown[]>(
  run: (...args: A) => void,
  waitMs: number,
): TrailingDebounce<A> {
  const latest = useRef(run);
  useEffect(() => {
    latest.current = run;
  });
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const cancel = useCallback(() => {
    if (timer.current !== undefined) clearTimeout(timer.current);
    timer.current = undefined;
  }, []);
  useEffect(() => cancel, [cancel]);
  return useMemo(() => {
    const debounced = (...args: A) => {
      cancel();
      timer.current = setTimeout(() => {
        timer.current = undefined;
        latest.current(...args);
      }, waitMs);
    };
    return Object.assign(debounced, { cancel });
  }, [cancel, waitMs]);
}
