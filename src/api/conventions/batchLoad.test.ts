/*
 * Drives batch loading against a loopback HTTP backend, mostly through resource methods, and
 * judges it by both the answer and the requests the backend received. Handlers tell the probe from
 * a page read by its page size of 1, so the page loads here use larger sizes. A test sets its
 * handler before it loads, and its request counts hold only if the backend's record starts empty
 * for that test. The cases run from ordinary paging and wave order to failing pages, false totals,
 * refused page sizes and large lists.
 */
import { ElevatorResource } from '@/api/ElevatorResource';
import { ServiceOrderResource } from '@/api/ServiceOrderResource';
import { clientFor } from '@/api/testing/offlineTestBed';
import { MAX_LIST_TOTAL } from '@/core/constants/limits';
import { services } from '@/core/services/registry';
import { type ReceivedRequest } from '@/testing/loopbackBackend';
import { useLoopbackBackend } from '@/testing/useLoopbackBackend';

import { loadAllPagesInBatch } from './batchLoad';

const backend = useLoopbackBackend();
let resource: ServiceOrderResource;

beforeAll(() => {
  resource = new ServiceOrderResource(clientFor(backend.baseUrl));
});

const pageOf = (request: ReceivedRequest) => ({
  index: Number(request.query.get('pageIndex')),
  size: Number(request.query.get('pageSize')),
});

/** A list of `total` jobs with ids "job-0", "job-1", … served page by page. */
function serveJobs(total: number, options: { delayMs?: number; failPage?: number } = {}) {
  let inFlight = 0;
  let answered = 0;
  const log = { maxInFlight: 0, answeredBeforeArrival: new Map<number, number>() };
  backend.respond(async (request) => {
    const { index, size } = pageOf(request);
    if (size !== 1) log.answeredBeforeArrival.set(index, answered);
    inFlight++;
    log.maxInFlight = Math.max(log.maxInFlight, inFlight);
    await new Promise((resolve) => setTimeout(resolve, options.delayMs ?? 0));
    inFlight--;
    if (size !== 1) answered++;
    // The probe is exempt, so a failing page 0 would still let the load learn its total and reach
    // the pages.
    if (index === options.failPage && size !== 1) return { status: 500, body: { errorCode: 1, message: 'boom' } };
    const first = index * size;
    // The last page is cut to what is left and a page past the end is empty: with a total of 31
    // and size 10, index 3 starts at 30 and yields just "job-30", while index 4 gives -9, raised
    // to 0.
    const ids = Array.from({ length: Math.max(0, Math.min(size, total - first)) }, (_, i) => `job-${first + i}`);
    return { body: { data: ids.map((id) => ({ id })), total, page: { pageIndex: index, pageSize: size } } };
  });
  return log;
}

describe('batch loading', () => {
  it('sends only the probe for an empty list', async () => {
    serveJobs(0);
    const answer = await resource.queryAllServiceOrdersInBatch({ serviceCompanyId: 'c1', pageSize: 50 });
    expect(backend.requests).toHaveLength(1);
    expect(pageOf(backend.requests[0])).toEqual({ index: 0, size: 1 });
    // With a total of 0 the page count is 0 and no wave starts. The answered page size is the
    // number of records loaded, hence 0 and not the 50 asked for.
    expect(answer).toEqual({ error: '', value: { data: [], total: 0, page: { pageIndex: 0, pageSize: 0 } } });
  });

  it('probes with page size 1, then loads the pages with the query and answers them in page order', async () => {
    // One record more than three full pages, so the page count must round up: ceil(31 / 10) = 4,
    // with a single record on the last page.
    serveJobs(31);
    const answer = await resource.queryAllServiceOrdersInBatch({ serviceCompanyId: 'c1', pageSize: 10 });
    expect(backend.requests.map(pageOf)).toEqual([
      { index: 0, size: 1 },
      ...[0, 1, 2, 3].map((index) => ({ index, size: 10 })),
    ]);
    // The probe is included: without the same filter its total would count a different list from
    // the one the pages are read from.
    expect(backend.requests.every((request) => request.query.get('serviceCompanyId') === 'c1')).toBe(true);
    expect(answer.value?.data.map((order) => order.id)).toEqual(Array.from({ length: 31 }, (_, i) => `job-${i}`));
    expect(answer.value?.total).toBe(31);
    expect(answer.value?.page).toEqual({ pageIndex: 0, pageSize: 31 });
  });

  it('sends at most 15 pages at once, each wave only after the previous one has fully answered', async () => {
    // Each page is answered only once its whole wave has arrived (15, 15, then 2 of the 32 pages), so
    // that the waves' size shows whatever the machine's load; a 16th page at once would never come.
    const waves = [15, 15, 2];
    let arrived = 0;
    let inFlight = 0;
    let maxInFlight = 0;
    let answered = 0;
    const answeredBeforeArrival: [number, number][] = [];
    const releases: (() => void)[] = [];
    backend.respond(async (request) => {
      const { index, size } = pageOf(request);
      // The probe is answered at once and stays out of the counters below; held back like a page,
      // it would wait for a wave that cannot start before its answer.
      if (size === 1) return { body: { data: [{ id: 'job-0' }], total: 1600 } };
      answeredBeforeArrival.push([index, answered]);
      inFlight++;
      maxInFlight = Math.max(maxInFlight, inFlight);
      arrived++;
      const wave = Math.floor(index / 15);
      // The number of pages that must have arrived before this page's wave is let go: index 17 is
      // in wave 1, so 15 + 15 = 30, and index 31 is in wave 2, so 32.
      const waveEnd = waves.slice(0, wave + 1).reduce((sum, n) => sum + n, 0);
      await new Promise<void>((resolve) => {
        releases.push(resolve);
        // The last page to arrive has already added its own resolver, so it is released with the
        // others. Taking the resolvers out of the list leaves it empty for the next wave.
        if (arrived === waveEnd) releases.splice(0).forEach((release) => release());
      });
      inFlight--;
      answered++;
      const ids = Array.from({ length: size }, (_, i) => ({ id: `job-${index * size + i}` }));
      return { body: { data: ids, total: 1600, page: { pageIndex: index, pageSize: size } } };
    });
    const answer = await resource.queryAllServiceOrdersInBatch({ pageSize: 50 });
    expect(backend.requests).toHaveLength(1 + 32);
    expect(maxInFlight).toBe(15);
    for (const [index, answeredBefore] of answeredBeforeArrival) {
      // Rounds the index down to the start of its wave: page 17 may arrive only after 15 answers
      // and page 31 after 30, which proves that waves do not overlap.
      expect(answeredBefore).toBeGreaterThanOrEqual(Math.floor(index / 15) * 15);
    }
    expect(answer.value?.data).toHaveLength(1600);
  });

  it('answers the error of a page and sends no further wave: a list with pages missing is no success', async () => {
    serveJobs(400, { failPage: 1 });
    const answer = await resource.queryAllServiceOrdersInBatch({ pageSize: 10 });
    expect(answer).toEqual({ value: null, error: { errorCode: 1, message: 'boom' } });
    // 400 records make 40 pages, but the error is looked for once the whole first wave has
    // answered. So its 15 requests are all sent, and the other 25 pages are not.
    expect(backend.requests).toHaveLength(1 + 15);
  });

  it('answers the error of the probe without loading pages', async () => {
    backend.respond({ status: 403, body: { errorCode: 2, message: 'no' } });
    const answer = await resource.queryAllServiceOrdersInBatch({ pageSize: 10 });
    expect(answer).toEqual({ value: null, error: { errorCode: 2, message: 'no' } });
    expect(backend.requests).toHaveLength(1);
  });

  // A body that cannot be parsed rejects the request instead of giving an answer with an error,
  // and the loader lets that rejection through.
  it('fails as a whole when a page request throws', async () => {
    backend.respond((request) =>
      pageOf(request).size === 1 ? { body: { data: [], total: 20 } } : { raw: 'not json' },
    );
    await expect(resource.queryAllServiceOrdersInBatch({ pageSize: 10 })).rejects.toThrow(SyntaxError);
  });

  describe('with a total the server does not keep to', () => {
    // Claims the same total in every answer, while the callback decides how many records a page
    // really holds.
    const claiming = (total: number, pageOfRecords: (index: number, size: number) => number) =>
      backend.respond((request) => {
        const { index, size } = pageOf(request);
        const count = size === 1 ? 1 : pageOfRecords(index, size);
        return { body: { data: Array.from({ length: count }, (_, i) => ({ id: `${index}-${i}` })), total } };
      });

    it.each([
      ['negative', -5],
      ['not a whole number', 120.5],
      ['beyond any company', MAX_LIST_TOTAL + 1],
      ['1e9', 1e9],
      ['not a number', '300'],
    ])('fails with a clear error after the probe alone for a total that is %s', async (_name, total) => {
      backend.respond({ body: { data: [{ id: 'x' }], total } });
      const answer = await resource.queryAllServiceOrdersInBatch({ pageSize: 50 });
      expect(answer.value).toBeNull();
      // The bad total comes back as an error answer naming the value, not as a rejection. The
      // string '300' is refused too, so numeric text is not converted.
      expect(answer.error).toEqual({ message: expect.stringContaining(`list total of ${String(total)}`) });
      expect(backend.requests).toHaveLength(1);
    });

    it('takes a total at the bound and reads its pages (a short first page ending the list)', async () => {
      // A million records would make the check itself the slow part; the bound is what is tested.
      claiming(MAX_LIST_TOTAL, (index) => (index === 0 ? 3 : 0));
      const answer = await resource.queryAllServiceOrdersInBatch({ pageSize: 50_000 });
      expect(answer.error).toBe('');
      // The first wave goes out in full before page 0 is seen to be short, with 3 of 50,000
      // records; that page then ends the load.
      expect(backend.requests).toHaveLength(1 + 15);
      expect(answer.value?.data).toHaveLength(3);
    });

    it('ends at a short page: no later wave, and the pages after it are left out', async () => {
      // Pages 0 to 2 are full and page 3 holds 4 records, so 30 + 4 = 34 are kept. Pages 4 to 14
      // were asked for in the same wave and come back full, but are dropped.
      claiming(1000, (index, size) => (index < 3 ? size : index === 3 ? 4 : size));
      const answer = await resource.queryAllServiceOrdersInBatch({ pageSize: 10 });
      expect(backend.requests).toHaveLength(1 + 15);
      expect(answer.value?.data).toHaveLength(34);
      expect(answer.value?.total).toBe(34);
    });
  });

  // The size is checked before the probe, so the fetcher stays uncalled. A size of 0 would
  // otherwise divide the total into an infinite number of pages.
  it.each([0, -5, Number.NaN, undefined])('refuses the page size %p instead of looping', async (pageSize) => {
    const fetchPage = jest.fn();
    await expect(loadAllPagesInBatch(fetchPage, pageSize as number)).rejects.toThrow(RangeError);
    expect(fetchPage).not.toHaveBeenCalled();
  });

  it.each([12_000, 50_000])('reads all %i units of a large company', async (count) => {
    backend.respond((request) => {
      const { index, size } = pageOf(request);
      const first = index * size;
      const length = Math.max(0, Math.min(size, count - first));
      const data = Array.from({ length }, (_, i) => ({ id: `unit-${first + i}` }));
      return { body: { data, total: count, page: { pageIndex: index, pageSize: size } } };
    });
    const units = new ElevatorResource(clientFor(backend.baseUrl));
    const answer = await units.queryElevatorsInBatch('', 'c1', { pageIndex: 0, pageSize: 50 });
    expect(answer.error).toBe('');
    expect(answer.value?.total).toBe(count);
    // Counts distinct ids, because a page read twice in place of another would leave the length
    // and the total right.
    expect(new Set(answer.value?.data.map((unit) => unit.id)).size).toBe(count);
  });
});

it('uses the registry of the app', () => {
  expect(services.serviceOrderResource).toBeInstanceOf(ServiceOrderResource);
});
