/*
 * Checks that replaying queued writes makes mounted queries load again, and when it must not. Each
 * test loads the technician list from a loopback backend, may queue a timer start, runs
 * syncWithBackend and then looks at the requests sent.
 */
import { jsonToBlob } from '@/storage/blob/blobCodec';
import { saveApiAction } from '@/storage/queue/apiActions';
import { syncWithBackend } from '@/storage/sync/syncWithBackend';

import { useTechnicianList } from './technicians/useTechnicianList';
import { renderQueryHook } from './testing/renderQueryHook';
import { setUpRegistryOnLoopback } from './testing/setUpRegistryOnLoopback';

const { backend } = setUpRegistryOnLoopback();

const PAGE = { pageIndex: 0, pageSize: 50 };
const reads = () => backend.requests.filter((request) => request.method === 'GET').length;

/**
 * The blob holds the arguments of startTimer in call order, and the replay turns them into the PUT
 * on order o1 expected below.
 */
function queueTimerStart(): Promise<void> {
  return saveApiAction({
    apiClass: 'ServiceOrderResource',
    apiName: 'startTimer',
    timestamp: '2026-01-01T08:00:00.000Z',
    blob: jsonToBlob(['o1', 'WORK', '2026-01-01T08:00:00.000Z']),
  });
}

/**
 * Waits for the first load, so the count of reads stands at 1 before a replay starts.
 */
async function renderList() {
  backend.respond({ body: { data: [], page: PAGE, total: 0 } });
  const hook = await renderQueryHook(() => useTechnicianList('c1', { query: '', page: PAGE }), undefined);
  await hook.waitFor(() => expect(hook.result.current.isSuccess).toBe(true));
  return hook;
}

describe('a finished replay', () => {
  it('reloads the shown queries once the queued writes reached the backend', async () => {
    const hook = await renderList();
    await queueTimerStart();

    await hook.run(() => syncWithBackend());
    await hook.waitFor(() => expect(reads()).toBe(2));

    // The order matters: the second GET has to follow the PUT, or the list would show the state
    // before the queued write.
    expect(backend.requests.map((request) => `${request.method} ${request.path}`)).toEqual([
      'GET /api/serviceCompanies/c1/technicians',
      'PUT /api/serviceOrders/o1/startTimer',
      'GET /api/serviceCompanies/c1/technicians',
    ]);
    await hook.unmount();
  });

  it.each([
    ['the queue was empty', false, false],
    ['the provider is gone', true, true],
  ])('reloads nothing when %s', async (_case, queued, unmounted) => {
    const hook = await renderList();
    if (queued) await queueTimerStart();
    if (unmounted) await hook.unmount();

    await hook.run(() => syncWithBackend());

    const invalidated = hook.client
      .getQueryCache()
      .getAll()
      .map((query) => query.state.isInvalidated);
    // The one cached query is not marked invalidated, and the first load is still the only GET; a
    // replayed PUT isn't counted by reads.
    expect([invalidated, reads()]).toEqual([[false], 1]);
    if (!unmounted) await hook.unmount();
  });
});
