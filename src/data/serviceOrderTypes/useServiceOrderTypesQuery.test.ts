/*
 * Drives the job types query through real HTTP calls to a loopback backend, covering the merge of
 * the two lists, error answers, offline loads, separate companies and the freshness time. One load
 * makes two requests, one for the current and one for the former types, and the request counts
 * below build on that. Most cases script the backend with `serveTypes` and read the final state
 * from `settledLoad`.
 */
import type { ScriptedAnswer } from '@/testing/loopbackBackend';

import { serviceOrderTypeKeys } from './serviceOrderTypeKeys';
import { SERVICE_ORDER_TYPES_FRESH_MS, useServiceOrderTypesQuery } from './useServiceOrderTypesQuery';
import { createTestQueryClient } from '../testing/createTestQueryClient';
import { renderQueryHook } from '../testing/renderQueryHook';
import { setUpRegistryOnLoopback } from '../testing/setUpRegistryOnLoopback';

const { backend, goOffline } = setUpRegistryOnLoopback();

const repair = { id: 't1', name: 'REPAIR' };
const service = { id: 't2', name: 'SERVICE' };
/**
 * Same name as `repair` but another id, so dropping it from the merged list shows that names are
 * compared, not ids.
 */
const oldRepair = { id: 't0', name: 'REPAIR' };
const callout = { id: 't3', name: 'CALLOUT' };

function serveTypes(current: ScriptedAnswer, former: ScriptedAnswer) {
  // Chosen by path, not by order of arrival, because both calls are started together.
  backend.respond((request) => (request.path.endsWith('/old') ? former : current));
}

/**
 * Mounts the hook, waits until no fetch runs and returns the last result. Idle covers success and
 * failure alike, so the caller checks `status` where it matters.
 */
async function settledLoad(companyId = 'c1') {
  const hook = await renderQueryHook((id: string) => useServiceOrderTypesQuery(id), companyId);
  await hook.waitFor(() => expect(hook.result.current.fetchStatus).toBe('idle'));
  await hook.unmount();
  return hook.result.current;
}

describe('useServiceOrderTypesQuery', () => {
  it('holds the current types followed by the former ones no current type replaces', async () => {
    serveTypes({ body: [repair, service] }, { body: [oldRepair, callout] });

    const load = await settledLoad();

    expect(load.data).toEqual({ types: [repair, service, callout], currentTypes: [repair, service] });
    expect(backend.requests.map((request) => request.path).sort()).toEqual([
      '/api/serviceCompanies/c1/serviceOrderTypes',
      '/api/serviceCompanies/c1/serviceOrderTypes/old',
    ]);
  });

  it('counts an error answer as no types from that call', async () => {
    // The 500 gives an empty current list while the former types still come through, so the load
    // as a whole succeeds.
    serveTypes({ status: 500, body: { errorCode: 1 } }, { body: [callout] });

    const load = await settledLoad();

    expect(load.data).toEqual({ types: [callout], currentTypes: [] });
  });

  it('shows the local copy of the last answer while offline', async () => {
    serveTypes({ body: [repair] }, { body: [callout] });
    await settledLoad();
    goOffline();

    const load = await settledLoad();

    expect(load.status).toBe('success');
    expect(load.data).toEqual({ types: [repair, callout], currentTypes: [repair] });
  });

  it('fails with the network failure while offline without a local copy', async () => {
    // Offline the call throws instead of answering with an error record, so it is not counted as
    // an empty list and the query fails.
    goOffline();

    const load = await settledLoad();

    expect(load.status).toBe('error');
    expect(load.error?.message).toBe('Network request failed');
  });

  it('keeps each company under its own key', async () => {
    // Only the current types of c2 hold an entry; c1 and both former lists are empty, so a mix-up
    // of the companies would be visible.
    backend.respond((request) => ({
      body: request.path.includes('/c2/') && !request.path.endsWith('/old') ? [service] : [],
    }));
    const hook = await renderQueryHook((id: string) => useServiceOrderTypesQuery(id), 'c1' as string);
    await hook.waitFor(() => expect(hook.result.current.isSuccess).toBe(true));

    await hook.rerender('c2');
    await hook.waitFor(() => expect(hook.result.current.data?.currentTypes).toEqual([service]));

    await hook.rerender('c1');
    // Read without waiting: the empty list must come from the cache entry of c1 at once, not the
    // list of c2.
    expect(hook.result.current.data?.currentTypes).toEqual([]);
    await hook.unmount();
  });

  it('asks nothing at a second mount while the last answer is younger than a minute', async () => {
    serveTypes({ body: [repair] }, { body: [] });
    // All mounts share this client, so the cached answer outlives each unmount.
    const client = createTestQueryClient();
    const mount = async () => {
      const hook = await renderQueryHook((id: string) => useServiceOrderTypesQuery(id), 'c1', client);
      await hook.waitFor(() => expect(hook.result.current.fetchStatus).toBe('idle'));
      await hook.unmount();
    };
    await mount();
    await mount();
    // Two requests are one load, so the second mount added none.
    expect(backend.requests).toHaveLength(2);

    const answeredAt = client.getQueryState(serviceOrderTypeKeys.list('c1'))!.dataUpdatedAt;
    // Puts the clock 60,001 ms after the answer, just past the 60,000 ms of freshness, so the
    // third mount loads again and the count goes from 2 to 4.
    const clock = jest.spyOn(Date, 'now').mockReturnValue(answeredAt + SERVICE_ORDER_TYPES_FRESH_MS + 1);
    await mount();
    clock.mockRestore();

    expect(backend.requests).toHaveLength(4);
  });
});
