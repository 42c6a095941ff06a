import { useInfiniteQuery, type QueryKey } from '@tanstack/react-query';
import { useCallback, useMemo } from 'react';

import type { PagedResource } from '@/core/paging/PagedResource';

import { errorCodeText } from '../errorCodeText';
import { useFailureToast } from '../useFailureToast';

/** Rows on one page of the manager's endless lists. */
export const ENDLESS_PAGE_SIZE = 10;

export interface EndlessPagesInput<T> {
  /** One key per search text: the newest text's pages are the ones shown. */
  queryKey: QueryKey;
  fetchPage: (pageIndex: number) => Promise<PagedResource<T> | null | undefined>;
  enabled: boolean;
}

/**
 * Pages 0 to the last arrived one of one search, ten rows a page. The next page is asked only
 * once the one before has arrived, and a page that failed is asked again at the next call of
 * `loadMore`; failures show the error code's text.
 */
export function useEndlessPages<T>({ queryKey, fetchPage, enabled }: EndlessPagesInput<T>) {
  const query = useInfiniteQuery({
    queryKey,
    queryFn: async ({ pageParam }) => {
      const page = await fetchPage(pageParam);
      return { data: page?.data ?? [], total: page?.total ?? 0 };
    },
    initialPageParam: 0,
    getNextPageParam: (last, pages) => (pages.length * ENDLESS_PAGE_SIZE < last.total ? pages.length : undefined),
    enabled,
  });
  useFailureToast(query, true, errorCodeText);

  const { data, hasNextPage, isFetching, fetchNextPage } = query;
  const rows = useMemo(() => data?.pages.flatMap((page) => page.data) ?? [], [data]);
  const total = data?.pages[data.pages.length - 1]?.total ?? 0;
  const loadMore = useCallback(() => {
    if (hasNextPage && !isFetching) void fetchNextPage();
  }, [hasNextPage, isFetching, fetchNextPage]);

  return { rows, total, loaded: data !== undefined, hasMore: hasNextPage, loadMore };
}
