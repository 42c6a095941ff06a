import type { PagedResource } from '@/core/paging/PagedResource';
import type { PageRequest } from '@/core/paging/PageRequest';

function pageNumber(value: unknown, fallback: number): number {
  if (value === undefined || value === null || value === '') return fallback;
  const number = Number(value);
  return Number.isFinite(number) ? number : fallback;
}

/**
 * Every matching stored record as one page (no paging is applied offline), with the request's
 * page numbers or the method's defaults where the request has none.
 */
export function offlinePage<T>(
  records: readonly T[],
  request: Partial<PageRequest> | null | undefined,
  defaults: PageRequest,
): PagedResource<T> {
  return {
    data: [...records],
    total: records.length,
    page: {
      pageIndex: pageNumber(request?.pageIndex, defaults.pageIndex),
      pageSize: pageNumber(request?.pageSize, defaults.pageSize),
    },
  };
}
