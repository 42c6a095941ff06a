import { useEffect, useState } from 'react';

export interface TrailingDebounce<A extends unknown[]> {
  /** Restarts the wait; only the last call's arguments run once it has passed. */
  (...args: A): void;
  /** Drops the waiting call. */
  cancel(): void;
}

interface Debouncer<A extends unknown[]> extends TrailingDebounce<A> {
  setRun(run: (...args: A) => void): void;
}

function createDebouncer<A extends unknown[]>(waitMs: number): Debouncer<A> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let latest: ((...args: A) => void) | undefined;
  const cancel = () => {
    if (timer !== undefined) clearTimeout(timer);
    timer = undefined;
  };
  const debounced = (...args: A) => {
    cancel();
    timer = setTimeout(() => {
      timer = undefined;
      latest?.(...args);
    }, waitMs);
  };
  return Object.assign(debounced, {
    cancel,
    setRun: (run: (...args: A) => void) => {
      latest = run;
    },
  });
}

/**
 * A trailing debounce that lives as long as the component: it always runs the newest `run`, and a
 * call still waiting at unmount is dropped.
 */
export function useTrailingDebounce<A extends unknown[]>(
  run: (...args: A) => void,
  waitMs: number,
): TrailingDebounce<A> {
  const [debouncer] = useState(() => createDebouncer<A>(waitMs));
  useEffect(() => debouncer.setRun(run));
  useEffect(() => debouncer.cancel, [debouncer]);
  return debouncer;
}
