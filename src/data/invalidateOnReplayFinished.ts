import type { QueryClient } from '@tanstack/react-query';

import { onReplayFinished } from '@/storage/sync/replayFinished';

/** Invalidates every query of `queryClient` after each replay run; answers the unsubscribe. */
export function invalidateOnReplayFinished(queryClient: QueryClient): () => void {
  return onReplayFinished(() => {
    void queryClient.invalidateQueries();
  });
}
