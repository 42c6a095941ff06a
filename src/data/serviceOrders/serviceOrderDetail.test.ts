/*
 * Runs job reads and the cancel mutation against a loopback backend, through the registry's
 * resource and the local tables. Recorded requests show what was asked; results and table reads
 * show what came of it. The offline cases depend on order: whatever should be readable without
 * network must be fetched before going offline. Failures are caught into values where their kind
 * matters, since a job missing from the device must be distinguishable from other errors.
 */
import { services } from '@/core/services/registry';
import { getServiceOrderById } from '@/storage/tables/serviceOrderTables';
import { getServiceOrderTimerByOrderAndTechnician } from '@/storage/tables/serviceOrderTimerTables';

import { ApiQueryError } from '../ApiQueryError';
import { fetchServiceOrderDetail, isJobNotStored } from './fetchServiceOrderDetail';
import { refreshJobAndTimer } from './refreshJobAndTimer';
import { useCancelServiceOrder } from './useCancelServiceOrder';
import { renderQueryHook } from '../testing/renderQueryHook';
import { setUpRegistryOnLoopback } from '../testing/setUpRegistryOnLoopback';

const { backend, goOffline } = setUpRegistryOnLoopback();

/**
 * The MIX type is what makes the detail read ask for sub-positions; the MATERIAL position further
 * down triggers no such request.
 */
const position = { id: 'pos-1', name: 'Seil', article: { id: 'art-1', type: 'MIX' } };
const job = { id: 'so-1', status: 'SCHEDULED', articles: [position] };

describe('fetchServiceOrderDetail', () => {
  it('answers the job, its positions and the sub-positions map', async () => {
    backend.respond((request) =>
      request.path.endsWith('/subArticles') ? { body: { 'pos-1': [{ name: 'Klemme' }] } } : { body: job },
    );

    const detail = await fetchServiceOrderDetail(services.serviceOrderResource, 'so-1');

    expect(detail).toEqual({ serviceOrder: job, articles: [position], subArticles: { 'pos-1': [{ name: 'Klemme' }] } });
    expect(backend.requests.map((request) => request.path)).toEqual([
      '/api/serviceOrders/so-1',
      '/api/serviceOrders/so-1/subArticles',
    ]);
  });

  it('takes no positions and an empty map when the answers have none', async () => {
    backend.respond((request) =>
      request.path.endsWith('/subArticles') ? { status: 500, body: { errorCode: 1 } } : { body: { id: 'so-1' } },
    );

    // The job answer lacks an articles field, yet the result holds an empty list and an empty map,
    // so readers need no undefined check.
    const detail = await fetchServiceOrderDetail(services.serviceOrderResource, 'so-1');

    expect(detail).toEqual({ serviceOrder: { id: 'so-1' }, articles: [], subArticles: {} });
  });

  it('asks no sub-positions for a job without a mixed position', async () => {
    const plain = { id: 'so-1', articles: [{ id: 'pos-2', article: { id: 'art-2', type: 'MATERIAL' } }] };
    backend.respond({ body: plain });

    const detail = await fetchServiceOrderDetail(services.serviceOrderResource, 'so-1');

    expect(detail).toEqual({ serviceOrder: plain, articles: plain.articles, subArticles: {} });
    expect(backend.requests.map((request) => request.path)).toEqual(['/api/serviceOrders/so-1']);
  });

  it('answers nothing, and asks nothing more, when the job’s answer is an error', async () => {
    backend.respond({ status: 404, body: { errorCode: 4004, message: 'gone' } });

    // An error answer to the job read resolves to undefined instead of rejecting, and the
    // sub-positions request is not sent.
    expect(await fetchServiceOrderDetail(services.serviceOrderResource, 'so-1')).toBeUndefined();
    expect(backend.requests).toHaveLength(1);
  });
});

describe('fetchServiceOrderDetail offline', () => {
  it('reads the kept job, with no sub-positions when they were never kept', async () => {
    backend.respond({ body: job });
    // This online read fills the local copy. It fetches just the job, so offline the mixed
    // position is there but its sub-positions fall back to an empty map.
    await services.serviceOrderResource.getServiceOrder('so-1');
    goOffline();

    const detail = await fetchServiceOrderDetail(services.serviceOrderResource, 'so-1');

    expect(detail).toEqual({ serviceOrder: job, articles: [position], subArticles: {} });
  });

  it('fails as a job not kept on the device when nothing of it is stored', async () => {
    goOffline();

    // Nothing was read for so-9 beforehand, so the local lookup finds no row; the catch turns the
    // rejection into a value to classify.
    const failure = await fetchServiceOrderDetail(services.serviceOrderResource, 'so-9').catch(
      (error: unknown) => error,
    );

    expect(isJobNotStored(failure)).toBe(true);
  });

  it('online, a thrown failure is no job missing from the device', async () => {
    // A body that isn't JSON makes the read throw while online, which must not be reported as a
    // job absent from the device.
    backend.respond({ raw: 'not json' });

    const failure = await fetchServiceOrderDetail(services.serviceOrderResource, 'so-1').catch(
      (error: unknown) => error,
    );

    expect(failure).toBeInstanceOf(Error);
    expect(isJobNotStored(failure)).toBe(false);
  });
});

describe('refreshJobAndTimer', () => {
  it('keeps the job and the technician’s timer in the local copy', async () => {
    const timer = { DRIVE: { timeRecords: [{ startTime: '2026-12-31T08:00:00Z' }] } };
    backend.respond((request) => ({ body: request.path.endsWith('/timer') ? timer : job }));

    await refreshJobAndTimer(services.serviceOrderResource, 'so-1', 'emp-1');

    // Both reads start together, so their arrival order isn't fixed; sorting makes the comparison
    // independent of it.
    expect(backend.requests.map((request) => request.url).sort()).toEqual([
      '/api/serviceOrders/so-1',
      '/api/serviceOrders/so-1/timer?technicianId=emp-1',
    ]);
    expect((await getServiceOrderById('so-1')).data).toEqual(job);
    expect((await getServiceOrderTimerByOrderAndTechnician('so-1', 'emp-1')).data).toEqual(timer);
  });

  it.each([
    [undefined, 'emp-1'],
    ['so-1', undefined],
  ])('asks nothing without a job id (%s) or an employee id (%s)', async (serviceOrderId, employeeId) => {
    await refreshJobAndTimer(services.serviceOrderResource, serviceOrderId, employeeId);

    expect(backend.requests).toHaveLength(0);
  });

  it('passes the failure on when offline and nothing is stored', async () => {
    goOffline();

    // The refresh does not filter missing rows itself; useJobAndTimerRefresh does that in its
    // catch and relies on the rejection reaching it.
    await expect(refreshJobAndTimer(services.serviceOrderResource, 'so-9', 'emp-1')).rejects.toThrow();
  });
});

describe('useCancelServiceOrder', () => {
  it('sends the cancellation of the job and fails with the error answer', async () => {
    const hook = await renderQueryHook(() => useCancelServiceOrder(), undefined);
    backend.respond({ body: {} });
    // With an elevator id the mutation invalidates that unit's key; the second call has none and
    // invalidates nothing.
    await hook.run(() => hook.result.current.mutateAsync({ id: 'so-1', elevator: { id: 'el-1' } }));

    backend.respond({ status: 409, body: { errorCode: 3001, message: 'not allowed' } });
    // The two handlers map success to undefined and a rejection to the error itself, so an
    // unexpected success fails the type check below.
    const failure = await hook.run(() =>
      hook.result.current.mutateAsync({ id: 'so-2' }).then(
        () => undefined,
        (error: unknown) => error,
      ),
    );

    expect(backend.requests.map((request) => [request.method, request.path, request.body])).toEqual([
      ['PUT', '/api/serviceOrders/so-1/cancel', '{}'],
      ['PUT', '/api/serviceOrders/so-2/cancel', '{}'],
    ]);
    expect(failure).toBeInstanceOf(ApiQueryError);
    await hook.unmount();
  });
});
