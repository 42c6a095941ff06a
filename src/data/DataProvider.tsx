import { type QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { type ReactNode, useEffect, useState } from 'react';

import { createQueryClient } from './createQueryClient';
import { invalidateOnReplayFinished } from './invalidateOnReplayFinished';

export interface DataProviderProps {
  /** A client of the caller's; the app's own is made once when not given. */
  client?: QueryClient;
  children?: ReactNode;
}

/** Server data for the tree below: the query client, whose queries all go stale after a replay. */
export function DataProvider({ client, children }: DataProviderProps) {
  const [queryClient] = useState(() => client ?? createQueryClient());
  useEffect(() => invalidateOnReplayFinished(queryClient), [queryClient]);
  return <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>;
}
