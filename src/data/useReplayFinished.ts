import { useEffect, useLayoutEffect, useRef } from 'react';

import { onReplayFinished } from '@/storage/sync/replayFinished';

/**
 * Calls `listener` after each replay run of the queued writes, while the caller is mounted: a
 * screen that holds backend data outside the query cache reads it again then.
 */
export function useReplayFinished(listener: () => void): void {
  const latest = useRef(listener);
  useLayoutEffect(() => {
    latest.current = listener;
  });
  useEffect(() => onReplayFinished(() => latest.current()), []);
}
