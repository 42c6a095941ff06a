/*
 * Checks the page arithmetic of ResourceService and, at the end, how the registry puts its
 * services together. The paging cases build resources by hand, and their data need not match the
 * total, because the page arithmetic reads only the index, the size and the total. One service
 * instance serves all paging cases, as it keeps nothing between calls.
 */
import { createServices } from '@/core/services/registry';
import { BackdropService } from '@/shared/services/BackdropService';
import { BottomSheetService } from '@/shared/services/BottomSheetService';

import type { PagedResource } from './PagedResource';
import { makePage } from './PageRequest';
import { ResourceService } from './ResourceService';

const service = new ResourceService();
const loaded = (pageIndex: number, total: number, pageSize = 10, data: unknown[] = ['x']): PagedResource => ({
  data,
  page: makePage(pageIndex, pageSize),
  total,
});

describe('ResourceService', () => {
  it('creates separate empty resources with page index -1', () => {
    const first = service.createEmptyResource();
    expect(first).toEqual({ data: [], page: { pageIndex: -1, pageSize: 10 }, total: 0 });
    expect(service.createEmptyResource(100)).toEqual({ data: [], page: { pageIndex: -1, pageSize: 100 }, total: 0 });
    const second = service.createEmptyResource();
    // Each call has to build its own object and array: with a shared array, entries pushed into
    // one list would appear in another.
    expect(second).not.toBe(first);
    expect(second.data).not.toBe(first.data);
  });

  // The rows sit on both sides of a full page: 10 entries in tens fill one page, the 11th opens a
  // second.
  it.each([
    [0, 10, 0],
    [1, 10, 1],
    [10, 10, 1],
    [11, 10, 2],
    [25, 10, 3],
    [100, 100, 1],
    [101, 100, 2],
  ])('total %p with page size %p gives %p pages', (total, pageSize, pages) => {
    expect(service.getPageCount(loaded(0, total, pageSize))).toBe(pages);
  });

  it('treats an empty resource as not loaded, last page, without neighbours', () => {
    const empty = service.createEmptyResource();
    // The data is [], but index -1 says that nothing was loaded, so a list still waiting can be
    // told from one known to be empty.
    expect(service.isEmpty(empty)).toBe(false);
    // Zero pages put the last index at -1, and -1 >= -1 holds. The first load therefore has to
    // start from getFirstPage, since getNextPage answers undefined here.
    expect(service.isLastPage(empty)).toBe(true);
    expect(service.hasNextPage(empty)).toBe(false);
    expect(service.getNextPage(empty)).toBeUndefined();
    expect(service.getPreviousPage(empty)).toBeUndefined();
    expect(service.getLastPage(empty)).toEqual({ pageIndex: 0, pageSize: 10 });
    expect(service.getFirstPage(empty)).toEqual({ pageIndex: 0, pageSize: 10 });
  });

  it('is empty once a page without entries has been loaded', () => {
    expect(service.isEmpty(loaded(0, 0, 10, []))).toBe(true);
    expect(service.isEmpty(loaded(0, 1))).toBe(false);
  });

  it.each([
    [0, 25, { first: true, last: false, previous: undefined, next: { pageIndex: 1, pageSize: 10 } }],
    [
      1,
      25,
      { first: false, last: false, previous: { pageIndex: 0, pageSize: 10 }, next: { pageIndex: 2, pageSize: 10 } },
    ],
    [2, 25, { first: false, last: true, previous: { pageIndex: 1, pageSize: 10 }, next: undefined }],
  ])('page %p of %p entries', (pageIndex, total, expected) => {
    const resource = loaded(pageIndex, total);
    expect(service.isFirstPage(resource)).toBe(expected.first);
    expect(service.isLastPage(resource)).toBe(expected.last);
    expect(service.hasPreviousPage(resource)).toBe(expected.previous !== undefined);
    expect(service.getPreviousPage(resource)).toEqual(expected.previous);
    expect(service.getNextPage(resource)).toEqual(expected.next);
    // 25 entries in tens make 3 pages, so the last index is 2 whichever page is current.
    expect(service.getLastPage(resource)).toEqual({ pageIndex: 2, pageSize: 10 });
  });
});

describe('registry', () => {
  it('creates the paging service and one of each overlay service, the image viewer on the registry modal service', () => {
    const registry = createServices();
    expect(registry.resourceService).toBeInstanceOf(ResourceService);
    expect(registry.bottomSheetService).toBeInstanceOf(BottomSheetService);
    expect(registry.backdropService).toBeInstanceOf(BackdropService);
    // toBe demands the registry's own modal service; a viewer holding a second instance would
    // fail.
    expect(registry.imageViewerService.modalViewService).toBe(registry.modalViewService);
  });
});
