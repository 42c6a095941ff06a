import type { ApiResult } from '@/core/http/ApiResult';
import type { PagedResource } from '@/core/paging/PagedResource';
import type { PageRequest } from '@/core/paging/PageRequest';

import { checkedPageSize, checkedTotalOf, failedLoad, loadedList, recordsOf } from './pageSize';

/** What the comparison with the local copy yields for one page. */
export interface PageChanges<T> {
  /** The leading records that are new or changed, up to the first unchanged one. */
  changed: T[];
  isAllChanged: boolean;
}

export interface ChangedOnlyRefresh<T> {
  pageSize: number;
  /**
   * Requests one page with the caller's query; with `newestChangeFirst` the resource adds its
   * descending order on the last change, so that changed records come first.
   */
  fetchPage: (page: PageRequest, newestChangeFirst: boolean) => Promise<ApiResult<PagedResource<T>>>;
  /** Compares a page with the local copy (`getChangedArticles`, `getChangedElevators`). */
  takeChanged: (records: T[]) => PageChanges<T>;
}

/**
 * Only the records changed since the local copy: pages newest change first, one at a time, until
 * a page holds an unchanged record, an empty entry or fewer records than the page size, or the pages
 * run out (those of the probe's total; a total no list can have fails the refresh). When the probe or a page is answered with
 * an error, the refresh stops there and answers that error: a list with pages missing is no success.
 */
export async function loadChangedOnly<T>({
  pageSize,
  fetchPage,
  takeChanged,
}: ChangedOnlyRefresh<T>): Promise<ApiResult<PagedResource<T>>> {
  const size = checkedPageSize(pageSize);
  const probe = await fetchPage({ pageIndex: 0, pageSize: 1 }, false);
  if (probe.error) return failedLoad(probe.error);
  const total = checkedTotalOf(probe);
  if (typeof total !== 'number') return failedLoad(total);
  const pageCount = Math.ceil(total / size);
  const result: T[] = [];
  for (let pageIndex = 0; pageIndex < pageCount; pageIndex++) {
    const answer = await fetchPage({ pageIndex, pageSize: size }, true);
    if (answer.error) return failedLoad(answer.error);
    const page = recordsOf(answer);
    // Null entries are skipped, and the page they are on is the last one read.
    const records = page.filter((record) => record !== null && record !== undefined);
    const { changed, isAllChanged } = takeChanged(records);
    result.push(...changed);
    if (!isAllChanged || records.length < page.length || page.length < size) break;
  }
  return loadedList({ page: { pageIndex: 0, pageSize: size }, total: result.length, data: result });
}
