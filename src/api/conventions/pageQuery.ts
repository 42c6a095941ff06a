import type { QueryParams } from '@/core/http/ApiResult';
import type { PageRequest } from '@/core/paging/PageRequest';

/** The page as the query keys of the list reads, its numbers as texts. */
export function pageQuery(page: PageRequest): QueryParams {
  return { pageIndex: String(page.pageIndex), pageSize: String(page.pageSize) };
}
