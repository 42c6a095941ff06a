import { MAX_CONCURRENT_API_REQUEST_NUMBER } from '@/core/constants/limits';
import type { ApiResult } from '@/core/http/ApiResult';
import type { PagedResource } from '@/core/paging/PagedResource';
import type { PageRequest } from '@/core/paging/PageRequest';

import { checkedPageSize, checkedTotalOf, failedLoad, loadedList, recordsOf } from './pageSize';

export type PageFetcher<T> = (page: PageRequest) => Promise<ApiResult<PagedResource<T>>>;

/**
 * All pages of a list: a probe of page size 1 for the total, then the pages in waves of at most
 * `MAX_CONCURRENT_API_REQUEST_NUMBER` requests, each wave sent only after the previous one has fully
 * answered. A page that throws fails the whole load. When the probe or a page is answered with an
 * error, no further wave is sent and the load answers the first such error: pages would be missing.
 * The pages asked for are those of the probe's total; a total no list can have (see
 * `checkedTotalOf`) fails the load. The load also ends at the first empty or short page.
 */
export async function loadAllPagesInBatch<T>(
  fetchPage: PageFetcher<T>,
  pageSize: number,
): Promise<ApiResult<PagedResource<T>>> {
  const size = checkedPageSize(pageSize);
  const probe = await fetchPage({ pageIndex: 0, pageSize: 1 });
  if (probe.error) return failedLoad(probe.error);
  const total = checkedTotalOf(probe);
  if (typeof total !== 'number') return failedLoad(total);
  const pageCount = Math.ceil(total / size);
  const data: T[] = [];
  let ended = false;
  for (let waveStart = 0; waveStart < pageCount && !ended; waveStart += MAX_CONCURRENT_API_REQUEST_NUMBER) {
    const waveSize = Math.min(MAX_CONCURRENT_API_REQUEST_NUMBER, pageCount - waveStart);
    const wave = Array.from({ length: waveSize }, (_, offset) =>
      fetchPage({ pageIndex: waveStart + offset, pageSize: size }),
    );
    const answers = await Promise.all(wave);
    const failed = answers.find((answer) => answer.error);
    if (failed) return failedLoad(failed.error);
    for (const answer of answers) {
      const records = recordsOf(answer);
      data.push(...records);
      // An empty or short page is the last one, whatever the total said.
      if (records.length < size) {
        ended = true;
        break;
      }
    }
  }
  return loadedList({ page: { pageIndex: 0, pageSize: data.length }, total: data.length, data });
}
