/*
 * Works out the first, last and neighbouring pages of a list from its page index, page size and
 * total. The last-page and next-page answers all rest on getPageCount, so a change there moves
 * them together. Results are new page requests for the caller to load; the resource passed in is
 * left as it was.
 */
import type { PagedResource } from './PagedResource';
import { makePage, type PageRequest } from './PageRequest';

const DEFAULT_PAGE_SIZE = 10;

/** Page arithmetic of paged lists. Holds no state. */
export class ResourceService {
  createEmptyResource<T = unknown>(pageSize: number = DEFAULT_PAGE_SIZE): PagedResource<T> {
    return { data: [], page: makePage(-1, pageSize), total: 0 };
  }

  /** A page has been loaded and it holds nothing. */
  isEmpty(resource: PagedResource): boolean {
    return resource.page.pageIndex >= 0 && resource.data.length === 0;
  }

  getFirstPage(resource: PagedResource): PageRequest {
    return makePage(0, resource.page.pageSize);
  }

  getNextPage(resource: PagedResource): PageRequest | undefined {
    if (!this.hasNextPage(resource)) return undefined;
    return makePage(resource.page.pageIndex + 1, resource.page.pageSize);
  }

  getPreviousPage(resource: PagedResource): PageRequest | undefined {
    if (!this.hasPreviousPage(resource)) return undefined;
    return makePage(resource.page.pageIndex - 1, resource.page.pageSize);
  }

  getLastPage(resource: PagedResource): PageRequest {
    const count = this.getPageCount(resource);
    return makePage(count === 0 ? 0 : count - 1, resource.page.pageSize);
  }

  isFirstPage(resource: PagedResource): boolean {
    return resource.page.pageIndex === 0;
  }

  isLastPage(resource: PagedResource): boolean {
    // With 25 entries in tens the count is 3 and index 2 is last; >= also covers an index past the
    // end.
    return resource.page.pageIndex >= this.getPageCount(resource) - 1;
  }

  hasPreviousPage(resource: PagedResource): boolean {
    return resource.page.pageIndex > 0;
  }

  hasNextPage(resource: PagedResource): boolean {
    return !this.isLastPage(resource);
  }

  /** floor((total - 1) / pageSize) + 1, which is 0 for an empty list. */
  getPageCount(resource: PagedResource): number {
    const { total } = resource;
    const { pageSize } = resource.page;
    // Negated so that NaN gives 0 as well; a test for <= 0 would let it through to the division.
    if (!(pageSize > 0) || !(total > 0)) return 0;
    return Math.floor((total - 1) / pageSize) + 1;
  }
}
