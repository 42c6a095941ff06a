/*
 * Checks that a prefetch of today's scheduled jobs, run before the list hook mounts, hands its
 * answer to that hook through a shared query client. A loopback backend answers and records
 * requests, and the tests compare request counts with the jobs the hook shows. The storage cases
 * bypass the hook and read the job table directly. Both input builders must yield the same
 * company, employee and day range, because these form the cache key on which the two sides meet.
 */
import '@/locales/translator';
import type { UserView } from '@/api/records/UserView';
import { CalendarViewMode } from '@/core/enums/sharedEnums';
import type { JobFilters } from '@/core/scheduling/makeFiltersForServiceOrder';
import { isMissingRow } from '@/storage/tables/rows';
import { getServiceOrderById } from '@/storage/tables/serviceOrderTables';

import { prefetchRestoredDay, type RestoredDayInput } from './scheduledOrdersQuery';
import { type ScheduledServiceOrdersInput, useScheduledServiceOrders } from './useScheduledServiceOrders';
import { createTestQueryClient } from '../testing/createTestQueryClient';
import { renderQueryHook } from '../testing/renderQueryHook';
import { setUpRegistryOnLoopback } from '../testing/setUpRegistryOnLoopback';

const { backend } = setUpRegistryOnLoopback();

const technician = { id: 'u7', userData: { employeeId: 'E7' } } as UserView;
const WEDNESDAY = new Date('2026-03-04T10:30:00');
const SCHEDULED = '/api/technicians/E7/scheduledServiceOrders';
const NO_FILTERS: JobFilters = {};
const job = (id: string) => ({
  id,
  type: 'REGULAR',
  status: 'SCHEDULED',
  dueDate: '2026-03-04T18:00:00',
  elevator: { id: `el-${id}` },
  schedules: [{ startTime: '2026-03-04T09:00:00', endTime: '2026-03-04T10:00:00' }],
});
const pageOf = (...jobs: object[]) => ({ data: jobs, page: { pageIndex: 0, pageSize: 50 }, total: jobs.length });
const scheduledRequests = () => backend.requests.filter((request) => request.path === SCHEDULED);

function myDay(changes: Partial<ScheduledServiceOrdersInput> = {}): ScheduledServiceOrdersInput {
  return {
    technician,
    serviceCompanyId: 'C1',
    date: WEDNESDAY,
    viewMode: CalendarViewMode.DAY,
    filters: NO_FILTERS,
    isFocused: true,
    offlineFeature: false,
    isOffline: false,
    ...changes,
  };
}

function restored(changes: Partial<RestoredDayInput> = {}): RestoredDayInput {
  return {
    technician,
    serviceCompanyId: 'C1',
    today: WEDNESDAY,
    // A plain false, not a promise, makes the query skip its storing step altogether, so tests
    // that don't override it write nothing from the prefetch.
    keepLocally: () => false,
    tablesStand: Promise.resolve(),
    ...changes,
  };
}

/** The stored job, or undefined while none is stored. */
async function storedJob(id: string): Promise<unknown> {
  try {
    return (await getServiceOrderById(id)).data;
  } catch (failure) {
    // Just a missing row counts as not stored; another failure is thrown, so a broken read can't
    // pass for an empty table.
    if (isMissingRow(failure)) return undefined;
    throw failure;
  }
}

function deferred() {
  let resolve!: () => void;
  const promise = new Promise<void>((done) => (resolve = done));
  return { promise, resolve };
}

async function mountMyDay(client: ReturnType<typeof createTestQueryClient>, changes = {}) {
  const hook = await renderQueryHook(useScheduledServiceOrders, myDay(changes), client);
  // Counting requests before the client is idle and the hook has left its loading state could miss
  // one still to be sent.
  await hook.waitFor(() => expect(client.isFetching()).toBe(0));
  await hook.waitFor(() => expect(hook.result.current.loading).toBe(false));
  return hook;
}

describe('prefetchRestoredDay', () => {
  it.each([
    ['answered before My Day draws', 0, false, 1],
    ['still on its way when My Day draws', 150, false, 1],
    // The offline copy's own run asks once more, as it does without a prefetch.
    ['answered, with the offline copy on', 0, true, 2],
  ])('%s: My Day shows its answer and asks no second time', async (_case, delayMs, offlineFeature, requests) => {
    backend.respond({ body: pageOf(job('a')), delayMs });
    const client = createTestQueryClient();

    const prefetching = prefetchRestoredDay(client, restored());
    // With no delay the answer is cached before the hook mounts; with 150 ms the hook mounts
    // during the fetch and joins it, as both use the same key.
    if (!delayMs) await prefetching;
    const hook = await mountMyDay(client, { offlineFeature });
    await prefetching;

    expect([hook.result.current.orders.map((order) => order.id), scheduledRequests().length]).toEqual([
      ['a'],
      requests,
    ]);
    await hook.unmount();
  });

  it('stores the answered jobs only once the tables stand', async () => {
    backend.respond({ body: pageOf(job('a')) });
    const tables = deferred();
    const client = createTestQueryClient();

    await prefetchRestoredDay(client, restored({ keepLocally: async () => true, tablesStand: tables.promise }));
    // The prefetch has resolved although the tables promise is still pending, because storing runs
    // detached from the query. The pause gives a premature write time to show up.
    await new Promise((resolve) => setTimeout(resolve, 50));
    const before = await storedJob('a');
    tables.resolve();
    await new Promise((resolve) => setTimeout(resolve, 50));

    expect([before, await storedJob('a')]).toEqual([undefined, expect.objectContaining({ id: 'a' })]);
  });

  it('stores nothing while the offline copy is off', async () => {
    backend.respond({ body: pageOf(job('a')) });

    // An async false is a promise, so the storing step does start and stops after awaiting it, a
    // different branch from the plain false default.
    await prefetchRestoredDay(createTestQueryClient(), restored({ keepLocally: async () => false }));
    await new Promise((resolve) => setTimeout(resolve, 50));

    expect(await storedJob('a')).toBeUndefined();
  });

  it('leaves nothing behind after a failure: My Day asks itself and shows its own answer', async () => {
    backend.respond({ status: 500, body: { errorCode: 9999, message: 'Strange' } });
    const client = createTestQueryClient();

    // The client's prefetch swallows the error, and the failed query, having no observer, is
    // removed from the cache. The hook thus starts without it, and its own request is the second
    // of the two expected.
    await prefetchRestoredDay(client, restored());
    backend.respond({ body: pageOf(job('b')) });
    const hook = await mountMyDay(client);

    expect([hook.result.current.orders.map((order) => order.id), scheduledRequests().length]).toEqual([['b'], 2]);
    await hook.unmount();
  });

  it('asks again on a later focus, as without a prefetch', async () => {
    backend.respond({ body: pageOf(job('a')) });
    const client = createTestQueryClient();
    await prefetchRestoredDay(client, restored());
    const hook = await mountMyDay(client);

    // The restored answer counts as fresh for 30 seconds, so a second request here shows that
    // regaining focus asks regardless of that.
    await hook.rerender(myDay({ isFocused: false }));
    await hook.rerender(myDay({ isFocused: true }));
    await hook.waitFor(() => expect(scheduledRequests()).toHaveLength(2));
    await hook.unmount();
  });
});
