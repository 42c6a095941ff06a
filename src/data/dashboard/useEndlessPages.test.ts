/*
 * Drives the endless list hook against a small in-memory server and checks which pages are asked
 * and which rows are held. `server` logs each page index it is asked for, so the tests can tell a
 * request that was skipped from one that was repeated. `renderList` takes the query key as a prop,
 * which lets a test change the search while the server stays the same.
 */
import '@/locales/translator';
import type { PagedResource } from '@/core/paging/PagedResource';

import { useEndlessPages } from './useEndlessPages';
import { renderQueryHook } from '../testing/renderQueryHook';

/** A list of `total` rows served ten a page; `failing` pages fail once. */
function server(total: number, failing: number[] = []) {
  const asked: number[] = [];
  const fetchPage = async (pageIndex: number): Promise<PagedResource<number>> => {
    asked.push(pageIndex);
    const at = failing.indexOf(pageIndex);
    if (at >= 0) {
      // The page is taken off the list before the throw, so the next request for it succeeds.
      failing.splice(at, 1);
      throw new Error('Server down');
    }
    // With 25 rows, page 2 holds min(10, 25 - 20) = 5 rows, 20 to 24. A page past the end gives 0
    // rows, not a negative length.
    const data = Array.from(
      { length: Math.max(0, Math.min(10, total - pageIndex * 10)) },
      (_, i) => pageIndex * 10 + i,
    );
    return { data, total, page: { pageIndex, pageSize: 10 } };
  };
  return { asked, fetchPage };
}

async function renderList(backend: ReturnType<typeof server>, key = 'list') {
  return renderQueryHook(
    ({ queryKey }: { queryKey: string }) =>
      useEndlessPages({ queryKey: [queryKey], fetchPage: backend.fetchPage, enabled: true }),
    { queryKey: key },
  );
}

describe('useEndlessPages', () => {
  it('25 rows arrive as 10, 20 and 25, then the end asks nothing', async () => {
    const backend = server(25);
    const list = await renderList(backend);
    await list.waitFor(() => expect(list.result.current.rows).toHaveLength(10));
    expect(list.result.current.hasMore).toBe(true);
    // Each call adds one page: 20 of 25 rows leave more to ask, and the third page ends the list.
    for (const shown of [20, 25]) {
      await list.run(async () => list.result.current.loadMore());
      await list.waitFor(() => expect(list.result.current.rows).toHaveLength(shown));
    }
    expect(list.result.current.hasMore).toBe(false);
    // With no next page left, `loadMore` returns without a request, so the log stays at three
    // entries.
    await list.run(async () => list.result.current.loadMore());
    expect(backend.asked).toEqual([0, 1, 2]);
    await list.unmount();
  });

  // One page of ten covers the total: 1 * 10 < 10 is false, so there is no next page even though
  // the page is full.
  it('asks no second page of exactly ten rows', async () => {
    const backend = server(10);
    const list = await renderList(backend);
    await list.waitFor(() => expect(list.result.current.loaded).toBe(true));
    await list.run(async () => list.result.current.loadMore());
    expect(list.result.current.hasMore).toBe(false);
    expect(backend.asked).toEqual([0]);
    await list.unmount();
  });

  it('asks a failed next page again at the next end, keeping the rows held', async () => {
    const backend = server(25, [1]);
    const list = await renderList(backend);
    await list.waitFor(() => expect(list.result.current.rows).toHaveLength(10));
    await list.run(async () => list.result.current.loadMore());
    // Waits until the failing request has reached the server before looking at the rows.
    await list.waitFor(() => expect(backend.asked).toEqual([0, 1]));
    await list.waitFor(() => expect(list.result.current.rows).toHaveLength(10));
    await list.run(async () => list.result.current.loadMore());
    await list.waitFor(() => expect(list.result.current.rows).toHaveLength(20));
    // The failed page was not added to the pages held, so the next index is still 1 and page 1 is
    // asked twice.
    expect(backend.asked).toEqual([0, 1, 1]);
    await list.unmount();
  });

  it('a new search key starts again at page 0 and shows only its own pages', async () => {
    const backend = server(25);
    const list = await renderList(backend);
    await list.waitFor(() => expect(list.result.current.rows).toHaveLength(10));
    await list.run(async () => list.result.current.loadMore());
    await list.waitFor(() => expect(list.result.current.rows).toHaveLength(20));
    // The new key is a new entry that starts at page 0. The server gives the same rows for either
    // key, so the drop from 20 rows to 10 shows that the old pages are not carried over.
    await list.rerender({ queryKey: 'search' });
    await list.waitFor(() => expect(list.result.current.rows).toHaveLength(10));
    expect(backend.asked).toEqual([0, 1, 0]);
    await list.unmount();
  });
});
