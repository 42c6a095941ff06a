import { useCallback, useRef } from 'react';

/**
 * Runs one save at a time: a press while the same save is under way does nothing, so that a
 * double press never sends (or queues) the write twice. Answers the task's result, or nothing for
 * a press that was ignored.
 */
export function useOneAtATime() {
  const busy = useRef(false);
  return useCallback(async <T>(task: () => Promise<T>): Promise<T | undefined> => {
    if (busy.current) return undefined;
    busy.current = true;
    try {
      return await task();
    } finally {
      busy.current = false;
    }
  }, []);
}
