/*
 * Checks how the detail hook merges job and position answers that arrive in any order, and how
 * many reads of the job it spends. The three resource methods are spied on, so no backend is
 * involved. In the first group run plays a script of steps and holds each job read open until its
 * answer step, and shown reduces the page to status, position ids and sub-position keys. The
 * second group lets reads answer at once and counts the calls, with the timer refresh mounted
 * beside the hook as on the page.
 */
import type { ServiceOrderView } from '@/api/records/ServiceOrderView';
import type { ApiResult } from '@/core/http/ApiResult';
import { services } from '@/core/services/registry';
import { announceReplayFinished } from '@/storage/sync/replayFinished';
import { missingRow } from '@/storage/tables/rows';

import { serviceOrderKeys } from './serviceOrderKeys';
import { useJobAndTimerRefresh } from './useJobAndTimerRefresh';
import { useServiceOrderDetail } from './useServiceOrderDetail';
import { createTestQueryClient } from '../testing/createTestQueryClient';
import { renderQueryHook } from '../testing/renderQueryHook';

/**
 * The status is built into the position id, so an expected value such as pos-OLD tells which
 * answer the positions came from, apart from the job's own status.
 */
const job = (status: string): ServiceOrderView => ({
  id: 'so-1',
  status,
  articles: [{ id: `pos-${status}`, article: { id: 'art-1', type: 'MIX' } }],
});
const getServiceOrder = jest.spyOn(services.serviceOrderResource, 'getServiceOrder');
const getSubArticles = jest.spyOn(services.serviceOrderResource, 'getServiceOrderSubArticles');
const getTimer = jest.spyOn(services.serviceOrderResource, 'getTimer');

/**
 * Gives an answer time to pass through the job read, the sub-position read and the render that
 * follows.
 */
const pause = () => new Promise((resolve) => setTimeout(resolve, 5));
type Rendered = Awaited<ReturnType<typeof renderHook>>;
const renderHook = () => renderQueryHook((passed: ServiceOrderView) => useServiceOrderDetail(passed), job('ROUTE'));

// Steps as the page meets them: "ask:<name>" asks a reload (":p" positions only), "answer:<name>:<status>"
// answers it, "hand:<status>" is a job handed back by the timer.
async function run(...steps: string[]) {
  const asked = new Map<string, (status: string) => void>();
  let answering = '';
  // The reads at mount get this answer without a job, which the hook treats as a failure that
  // keeps what it holds. A script therefore starts from ROUTE with no positions.
  let asking: Promise<ApiResult<ServiceOrderView>> = Promise.resolve({ value: null, error: null });
  // The variable is looked up at call time, so a read belongs to the latest ask step before it.
  getServiceOrder.mockReset().mockImplementation(() => asking);
  // The key follows the status answered last, so the map can be matched to the positions it was
  // read for.
  getSubArticles.mockReset().mockImplementation(async () => ({ value: { [`pos-${answering}`]: [] }, error: null }));
  const rendered: Rendered = await renderHook();
  for (const step of steps) {
    const [kind, name, status] = step.split(':');
    if (kind === 'ask') {
      let resolve!: (answer: ApiResult<ServiceOrderView>) => void;
      asking = new Promise((res) => (resolve = res));
      asked.set(name, (answered) => resolve({ value: job(answered), error: null }));
      // Not awaited: the reload settles when it is answered.
      void rendered.result.current.reload({ positionsOnly: status === 'p' });
      // The reload must have called the mock before the next ask step replaces the pending
      // promise.
      await rendered.run(pause);
    } else if (kind === 'hand') {
      // For a hand step the second part is the status, not the name of a reload.
      await rendered.run(() => rendered.result.current.handBack(job(name)));
    } else {
      // Set before the job is answered, because the sub-position read that follows the answer uses
      // it for its key.
      answering = status;
      await rendered.run(async () => asked.get(name)!(status));
      await rendered.run(pause);
    }
  }
  return rendered;
}
const shown = ({ result }: Rendered) => [
  result.current.serviceOrder.status,
  result.current.articles.map((a) => a.id),
  Object.keys(result.current.subArticles),
];

describe('useServiceOrderDetail', () => {
  // Expected values are the triple from shown. A new reload cancels the fetch under way for the
  // same query, so a late OLD answer is dropped. A hand-back cancels only the job's query, which
  // is why its case shows TRAVEL beside pos-OLD. A positions-only reload likewise leaves the job's
  // query running, so FULL still arrives while pos-P stays.
  it.each<[string, string[], unknown[]]>([
    ['starts with the passed job and no positions', [], ['ROUTE', [], []]],
    ['takes a full reload', ['ask:a', 'answer:a:A'], ['A', ['pos-A'], ['pos-A']]],
    [
      'drops the older of two overlapping reloads answered last',
      ['ask:a', 'ask:b', 'answer:b:NEW', 'answer:a:OLD'],
      ['NEW', ['pos-NEW'], ['pos-NEW']],
    ],
    [
      'drops the job of a reload asked before a hand-back of the timer',
      ['ask:a', 'hand:TRAVEL', 'answer:a:OLD'],
      ['TRAVEL', ['pos-OLD'], ['pos-OLD']],
    ],
    ['takes a hand-back after a reload', ['ask:a', 'answer:a:A', 'hand:TRAVEL'], ['TRAVEL', ['pos-A'], ['pos-A']]],
    [
      'takes a reload asked after a hand-back',
      ['hand:TRAVEL', 'ask:a', 'answer:a:IN_PROGRESS'],
      ['IN_PROGRESS', ['pos-IN_PROGRESS'], ['pos-IN_PROGRESS']],
    ],
    [
      'a positions-only reload replaces only the positions and the map',
      ['ask:a:p', 'answer:a:OTHER'],
      ['ROUTE', ['pos-OTHER'], ['pos-OTHER']],
    ],
    [
      'a full reload overtaken by a positions-only one keeps its job, not its positions',
      ['ask:a', 'ask:b:p', 'answer:b:P', 'answer:a:FULL'],
      ['FULL', ['pos-P'], ['pos-P']],
    ],
  ])('%s', async (_name, steps, expected) => {
    const rendered = await run(...steps);

    expect(shown(rendered)).toEqual(expected);
    await rendered.unmount();
  });

  it('copies the positions of a positions-only answer', async () => {
    const answered = job('P');
    const rendered = await run();
    getServiceOrder.mockResolvedValue({ value: answered, error: null });

    await rendered.run(() => rendered.result.current.reload({ positionsOnly: true }));

    expect(rendered.result.current.articles).toEqual(answered.articles);
    // The hook spreads the answer's array into a new one, so consumers that compare by reference
    // notice each reload.
    expect(rendered.result.current.articles).not.toBe(answered.articles);
    await rendered.unmount();
  });

  it('reads the job and its positions again after a replay of the queued writes', async () => {
    const rendered = await run('ask:a', 'answer:a:OFFLINE');
    getServiceOrder.mockResolvedValue({ value: job('SENT'), error: null });
    getSubArticles.mockResolvedValue({ value: { 'pos-SENT': [] }, error: null });

    // The test asks for no reload itself: the announcement alone has to replace OFFLINE with SENT
    // in the job, the positions and the map.
    await rendered.run(async () => announceReplayFinished({ total: 1, done: 1 }));
    await rendered.waitFor(() => expect(shown(rendered)).toEqual(['SENT', ['pos-SENT'], ['pos-SENT']]));
    await rendered.unmount();
  });

  it('offline, says a job never kept on the device is not stored, keeping the passed job', async () => {
    // The read fails as for a row absent from the local table, which sets notStored; the query
    // keeps the passed job as its data.
    getServiceOrder.mockReset().mockRejectedValue(missingRow('ServiceOrders', 'so-1'));
    getSubArticles.mockReset().mockResolvedValue({ value: {}, error: null });
    const rendered = await renderHook();

    await rendered.waitFor(() => expect(rendered.result.current.notStored).toBe(true));
    expect(shown(rendered)).toEqual(['ROUTE', [], []]);
    await rendered.unmount();
  });

  describe('reads of the job', () => {
    const answered = job('FRESH');
    const refreshFailures: unknown[] = [];
    beforeEach(() => {
      getServiceOrder.mockReset().mockResolvedValue({ value: answered, error: null });
      // The map is empty in this group, so the third part of shown is empty even when FRESH
      // positions have arrived.
      getSubArticles.mockReset().mockResolvedValue({ value: {}, error: null });
      getTimer.mockReset().mockResolvedValue({ value: {}, error: null });
      refreshFailures.length = 0;
    });
    // As the page uses it: the refresh of the local copy reads the job alongside the page's loads.
    function usePage(passed: ServiceOrderView) {
      const detail = useServiceOrderDetail(passed);
      // The last argument makes the refresh take the job through the page's shared read instead of
      // asking for its own; its failures are collected for the tests.
      useJobAndTimerRefresh(
        passed.id,
        'emp-1',
        undefined,
        (failure) => refreshFailures.push(failure),
        detail.readJobAlongside,
      );
      return detail;
    }
    const counts = () => [getServiceOrder, getSubArticles, getTimer].map((read) => read.mock.calls.length);

    it('reads the job once at the open for the job, its positions and the refresh', async () => {
      const rendered = await renderQueryHook(usePage, job('ROUTE'));
      await rendered.waitFor(() => expect(shown(rendered)).toEqual(['FRESH', ['pos-FRESH'], []]));

      // Three loaders want the job at the open, and one call serves them all.
      expect(counts()).toEqual([1, 1, 1]);
      expect(refreshFailures).toEqual([]);
      await rendered.unmount();
    });

    it('passes a thrown failure of the shared read to the refresh too', async () => {
      const failure = new Error('boom');
      getServiceOrder.mockRejectedValue(failure);

      const rendered = await renderQueryHook(usePage, job('ROUTE'));
      // The rejection reaches every loader that joined the read, and the refresh must report it
      // exactly once.
      await rendered.waitFor(() => expect(refreshFailures).toEqual([failure]));

      expect(counts()[0]).toBe(1);
      expect(shown(rendered)).toEqual(['ROUTE', [], []]);
      await rendered.unmount();
    });

    it('reads the job once more for each reload, full or of the positions only', async () => {
      const rendered = await renderHook();
      // The opening reads have to be over first, or they would blur the counts below.
      await rendered.waitFor(() => expect(getSubArticles).toHaveBeenCalledTimes(1));

      await rendered.run(() => rendered.result.current.reload());
      // A full reload reloads the job and the positions, yet adds one job read to the first: 1 + 1
      // = 2.
      expect(counts().slice(0, 2)).toEqual([2, 2]);
      await rendered.run(() => rendered.result.current.reload({ positionsOnly: true }));
      expect(counts().slice(0, 2)).toEqual([3, 3]);
      await rendered.unmount();
    });

    // The columns are the age of the cached job in milliseconds and the job reads expected. The
    // hook accepts a job read less than 5000 ms ago, so 0 saves the read and 10,000 does not.
    it.each([
      ['read by its id just now, is not read again', 0, 0],
      ['read by its id a while ago, is read again', 10_000, 1],
    ])('a passed job %s; its sub-positions and timer are read', async (_name, age, reads) => {
      const client = createTestQueryClient();
      const passed = job('BY_ID');
      // The very object passed to the hook is put in the cache, since the hook compares the two by
      // reference before it trusts the age.
      client.setQueryData(serviceOrderKeys.detail('so-1'), passed, { updatedAt: Date.now() - age });

      const rendered = await renderQueryHook(usePage, passed, client);
      // Waits for the other two reads first; the expected count of zero job reads would otherwise
      // hold before anything had run.
      await rendered.waitFor(() => expect(counts().slice(1)).toEqual([1, 1]));

      expect(getServiceOrder).toHaveBeenCalledTimes(reads);
      expect(rendered.result.current.articles.map((a) => a.id)).toEqual([reads ? 'pos-FRESH' : 'pos-BY_ID']);
      await rendered.unmount();
    });
  });
});
