/*
 * Runs the changed-only refresh against a loopback backend, with a plain map of id to version
 * standing for the local copy. A test serves a list, refreshes against the map, then checks the
 * records kept and the exact sequence of requests. That sequence matters as much as the answer,
 * since the point of the refresh is to stop reading early. Lists are written newest change first,
 * because the handler slices them as they stand and does not sort.
 */
import { clientFor } from '@/api/testing/offlineTestBed';
import type { PagedResource } from '@/core/paging/PagedResource';
import type { HttpClient } from '@/core/services/HttpClient';
import { type ReceivedRequest } from '@/testing/loopbackBackend';
import { useLoopbackBackend } from '@/testing/useLoopbackBackend';

import { loadChangedOnly } from './changedOnlyRefresh';

interface Item {
  id: string;
  version: number;
}

const backend = useLoopbackBackend();
let client: HttpClient;

beforeAll(() => {
  client = clientFor(backend.baseUrl);
});

/** Serves `items` (already newest change first) page by page; `failPage` answers 500. */
function serve(items: Item[], failPage?: number) {
  backend.respond((request) => {
    const pageIndex = Number(request.query.get('pageIndex'));
    const pageSize = Number(request.query.get('pageSize'));
    // Sparing the probe lets a failure be placed on any page read, page 0 included.
    if (pageIndex === failPage && pageSize !== 1) return { status: 500, body: { errorCode: 5, message: 'boom' } };
    const data = items.slice(pageIndex * pageSize, (pageIndex + 1) * pageSize);
    return { body: { data, total: items.length, page: { pageIndex, pageSize } } };
  });
}

/** Compares with a local copy of id → version, as the resources' comparisons do. */
function refresh(cached: Record<string, number>, pageSize = 2) {
  return loadChangedOnly<Item>({
    pageSize,
    // The probe just fetches the total, for which order is irrelevant, so the sort fields go out
    // with the page reads alone.
    fetchPage: (page, newestChangeFirst) =>
      client.get<PagedResource<Item>>('/api/items', {
        category: 'lifts',
        ...page,
        ...(newestChangeFirst ? { order: 'DESC', orderBy: 'LAST_UPDATED_AT' } : {}),
      }),
    takeChanged: (records) => {
      // A record missing from the map compares undefined with its version and so counts as
      // changed, which is how new records are picked up. With no match the index is -1 and the
      // whole page is taken.
      const unchanged = records.findIndex((record) => cached[record.id] === record.version);
      const changed = unchanged < 0 ? records : records.slice(0, unchanged);
      return { changed, isAllChanged: unchanged < 0 };
    },
  });
}

/**
 * A missing order is null, which join writes as nothing, so the probe reads '0 1 ' with a trailing
 * space.
 */
const sent = (request: ReceivedRequest) =>
  [request.query.get('pageIndex'), request.query.get('pageSize'), request.query.get('order')].join(' ');

describe('changed-only refresh', () => {
  it('sends only the probe for an empty list', async () => {
    serve([]);
    await expect(refresh({})).resolves.toEqual({
      error: '',
      value: { data: [], total: 0, page: { pageIndex: 0, pageSize: 2 } },
    });
    expect(backend.requests.map(sent)).toEqual(['0 1 ']);
  });

  it('stops after the first page when its first record is unchanged', async () => {
    serve([
      { id: 'a', version: 1 },
      { id: 'b', version: 1 },
      { id: 'c', version: 1 },
    ]);
    const answer = await refresh({ a: 1, b: 1, c: 1 });
    expect(answer.value?.data).toEqual([]);
    expect(backend.requests.map(sent)).toEqual(['0 1 ', '0 2 DESC']);
  });

  it('goes on while whole pages are changed and keeps the leading changed records of the last one', async () => {
    // Five items at two a page make three pages. Page 0 is all changed; page 1 gives "new" and
    // stops at the unchanged "c", so page 2 with "d" is not asked for.
    serve([
      { id: 'a', version: 2 },
      { id: 'b', version: 2 },
      { id: 'new', version: 1 },
      { id: 'c', version: 1 },
      { id: 'd', version: 1 },
    ]);
    const answer = await refresh({ a: 1, b: 1, c: 1, d: 1 });
    expect(answer.value).toEqual({
      data: [
        { id: 'a', version: 2 },
        { id: 'b', version: 2 },
        { id: 'new', version: 1 },
      ],
      total: 3,
      page: { pageIndex: 0, pageSize: 2 },
    });
    expect(backend.requests.map(sent)).toEqual(['0 1 ', '0 2 DESC', '1 2 DESC']);
    expect(backend.requests.every((request) => request.query.get('category') === 'lifts')).toBe(true);
    expect(backend.requests[1].query.get('orderBy')).toBe('LAST_UPDATED_AT');
  });

  it.each([-1, 2.5, 1e9])('fails with a clear error after the probe for a total of %s', async (total) => {
    backend.respond(() => ({ body: { data: [{ id: 'a', version: 2 }], total } }));
    const answer = await refresh({});
    expect(answer.value).toBeNull();
    expect(answer.error).toEqual({ message: expect.stringContaining(`list total of ${total}`) });
    expect(backend.requests.map(sent)).toEqual(['0 1 ']);
  });

  it('skips null entries and stops at the page that holds them', async () => {
    backend.respond((request) => {
      const pageIndex = Number(request.query.get('pageIndex'));
      const data =
        pageIndex === 0 ? [{ id: 'a', version: 2 }, null, { id: 'b', version: 2 }] : [{ id: 'c', version: 2 }];
      // The total of 9 promises three pages and the first has a full three entries, so neither the
      // page count nor a short page can end the refresh: the null entry does.
      return { body: { data, total: 9 } };
    });
    const answer = await refresh({}, 3);
    expect(answer.value?.data).toEqual([
      { id: 'a', version: 2 },
      { id: 'b', version: 2 },
    ]);
    expect(backend.requests.map(sent)).toEqual(['0 1 ', '0 3 DESC']);
  });

  it('answers the error of a page and stops there: a refresh with a page missing is no success', async () => {
    serve(
      Array.from({ length: 6 }, (_, i) => ({ id: `n${i}`, version: 1 })),
      1,
    );
    await expect(refresh({})).resolves.toEqual({ value: null, error: { errorCode: 5, message: 'boom' } });
    expect(backend.requests.map(sent)).toEqual(['0 1 ', '0 2 DESC', '1 2 DESC']);
  });
});
