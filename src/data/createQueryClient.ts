import { QueryClient, type QueryClientConfig } from '@tanstack/react-query';

/**
 * The app's query client. Nothing is retried or refetched on its own; a screen that reloads on
 * focus says so itself. Queries and mutations run while offline too: the resources answer reads
 * from the local copy and queue writes.
 */
export function createQueryClient(config: QueryClientConfig = {}): QueryClient {
  const { queries, mutations } = config.defaultOptions ?? {};
  return new QueryClient({
    ...config,
    defaultOptions: {
      ...config.defaultOptions,
      queries: {
        retry: false,
        refetchOnWindowFocus: false,
        refetchOnReconnect: false,
        networkMode: 'always',
        ...queries,
      },
      mutations: { retry: false, networkMode: 'always', ...mutations },
    },
  });
}
