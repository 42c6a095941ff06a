/*
 * Drives the hook against a loopback backend and judges it by the requests that backend recorded,
 * the toasts raised and the rows left in the local tables. A test sets the backend's answer first,
 * usually renders through settled, then rerenders with a changed input and waits for the query
 * client to go idle before it looks. The recorded requests and the toasts are arrays emptied in
 * place, so a count starts at the last emptying. The second group turns the offline feature on and
 * checks the order and number of the reads that fill the local copy.
 */
import type { UserView } from '@/api/records/UserView';
import { setOfflineSwitch } from '@/api/testing/resourceTestbed';
import '@/locales/translator';
import { CalendarViewMode } from '@/core/enums/sharedEnums';
import type { JobFilters } from '@/core/scheduling/makeFiltersForServiceOrder';
import { setToastHost } from '@/shared/services/showToast';
import { addNoteOffline } from '@/storage/offlineActions/unitNoteOfflineActions';
import { forgetStoredDetails } from '@/storage/prefetch/offlineCopyFreshness';
import { saveServiceCompanyArticlesV2 } from '@/storage/tables/articleTables';
import { getElevatorById, getElevatorNoteByElevatorId } from '@/storage/tables/elevatorTables';
import { getServiceOrderById } from '@/storage/tables/serviceOrderTables';
import type { ReceivedRequest } from '@/testing/loopbackBackend';

import { type ScheduledServiceOrdersInput, useScheduledServiceOrders } from './useScheduledServiceOrders';
import { renderQueryHook } from '../testing/renderQueryHook';
import { setUpRegistryOnLoopback } from '../testing/setUpRegistryOnLoopback';

const { backend, goOffline } = setUpRegistryOnLoopback();

/**
 * The presence of id enables the queries, while employeeId E7 is what appears in the request path.
 */
const technician = { id: 'u7', userData: { employeeId: 'E7' } } as UserView;
/**
 * Without an offset the string is read as local time, so this is 4 March whatever zone the tests
 * run in.
 */
const WEDNESDAY = new Date('2026-03-04T10:30:00');
const SCHEDULED = '/api/technicians/E7/scheduledServiceOrders';
/**
 * One shared object, because the hook's reload effect compares filters by reference: a new empty
 * object on a rerender would ask for the list again and upset the request counts.
 */
const NO_FILTERS: JobFilters = {};
/**
 * Each job gets a unit of its own (job a has el-a) unless a test passes one, which is how two jobs
 * come to share a unit.
 */
const job = (id: string, unit = `el-${id}`) => ({
  id,
  type: 'REGULAR',
  status: 'SCHEDULED',
  dueDate: '2026-03-04T18:00:00',
  elevator: { id: unit },
  schedules: [{ startTime: '2026-03-04T09:00:00', endTime: '2026-03-04T10:00:00' }],
});
const pageOf = (...jobs: object[]) => ({ data: jobs, page: { pageIndex: 0, pageSize: 50 }, total: jobs.length });

const toasts: string[] = [];
// The tests reuse the same job and unit ids, so details remembered from an earlier test could
// suppress reads that the next one expects.
beforeEach(() => {
  forgetStoredDetails();
  toasts.length = 0;
  setToastHost((request) => toasts.push(request.text1));
});
afterAll(() => setToastHost(undefined));

/**
 * Date, technician and filters keep their identity between calls, so a rerender with input(...)
 * changes for the hook only what the test passes in.
 */
function input(changes: Partial<ScheduledServiceOrdersInput> = {}): ScheduledServiceOrdersInput {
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

/**
 * The client's count covers both the shown list and the local copy, whereas loading follows the
 * shown list alone. The second wait lets the rendered result catch up with the idle client.
 */
async function settled(props: ScheduledServiceOrdersInput) {
  const hook = await renderQueryHook(useScheduledServiceOrders, props);
  await hook.waitFor(() => expect(hook.client.isFetching()).toBe(0));
  await hook.waitFor(() => expect(hook.result.current.loading).toBe(false));
  return hook;
}

const scheduledRequests = () => backend.requests.filter((request) => request.path === SCHEDULED);
const paths = (requests: ReceivedRequest[]) => requests.map((request) => request.path);

describe('useScheduledServiceOrders', () => {
  it('asks the technician’s jobs of the day in the calendar’s states, page 0 of 50', async () => {
    backend.respond({ body: pageOf(job('a')) });

    const hook = await settled(input());

    // The whole URL is compared, which pins the repeated status parameters and their order. A
    // single entry also proves that no local copy is asked for while the feature is off.
    expect(backend.requests.map((request) => request.url)).toEqual([
      `${SCHEDULED}?serviceCompanyId=C1&query=&status=IN_PROGRESS&status=COMPLETED&status=EXPIRED&status=OVERDUE` +
        '&status=PAUSED&status=SCHEDULED&status=TRAVEL&start=2026-03-04T00%3A00%3A00&end=2026-03-04T23%3A59%3A59' +
        '&pageIndex=0&pageSize=50',
    ]);
    expect([hook.result.current.orders.map((order) => order.id), hook.result.current.count]).toEqual([['a'], 1]);
    await hook.unmount();
  });

  // Both dates must give the same range: Sunday 1 March counts towards the week that starts the
  // next day, not towards the one that began on 23 February.
  it.each([
    ['Sun 03-01', new Date('2026-03-01T12:00:00')],
    ['Mon 03-02', new Date('2026-03-02T12:00:00')],
  ])('asks Mon 03-02 to Sun 03-08 in the week view on %s', async (_case, date) => {
    backend.respond({ body: pageOf() });

    const hook = await settled(input({ date, viewMode: CalendarViewMode.WEEK }));

    const [request] = scheduledRequests();
    expect([request.query.get('start'), request.query.get('end')]).toEqual([
      '2026-03-02T00:00:00',
      '2026-03-08T23:59:59',
    ]);
    await hook.unmount();
  });

  // An employeeId alone is not enough. Both queries stay disabled, and since a disabled query is
  // not fetching, loading is false rather than waiting forever.
  it('asks nothing without a technician id, and is not loading', async () => {
    const hook = await settled(input({ technician: { userData: { employeeId: 'E7' } } as UserView }));

    expect([backend.requests, hook.result.current.loading, hook.result.current.count]).toEqual([[], false, 0]);
    await hook.unmount();
  });

  // A row without a failure stands for the lost connection; the others are answers of the backend.
  // Only the unknown code 9999 may raise a toast.
  it.each([
    ['no connection', undefined, []],
    ['a deleted unit (2001)', { status: 404, body: { errorCode: 2001 } }, []],
    ['a deleted unit’s history (2051)', { status: 404, body: { errorCode: 2051 } }, []],
    [
      'another error',
      { status: 500, body: { errorCode: 9999, message: 'Strange' } },
      ['Some errors occurred, please try again'],
    ],
  ])('after %s keeps what it showed and ends loading; toasts %j', async (_case, failure, shownToasts) => {
    backend.respond({ body: pageOf(job('a')) });
    const hook = await settled(input());

    if (failure) backend.respond(failure);
    else {
      await setOfflineSwitch(false);
      goOffline();
    }
    // The new day makes a new query key that holds no data, so job a can only come from the last
    // answer the hook remembers.
    await hook.rerender(input({ date: new Date('2026-03-05T10:00:00') }));
    await hook.waitFor(() => expect(hook.client.isFetching()).toBe(0));

    expect([hook.result.current.orders.map((order) => order.id), hook.result.current.loading, toasts]).toEqual([
      ['a'],
      false,
      shownToasts,
    ]);
    await hook.unmount();
  });

  it('loads again when the filters change or the focus comes back, not when the focus goes', async () => {
    backend.respond({ body: pageOf(job('a')) });
    const hook = await settled(input());

    // Filters are applied on the device and are not part of the query key, so this second request
    // comes from the hook's effect and not from a changed key.
    await hook.rerender(input({ filters: { selectedJobs: ['REPAIR'] } }));
    await hook.waitFor(() => expect(scheduledRequests()).toHaveLength(2));
    // The filters object is new here too, so the effect does run; it asks nothing because the
    // focus is gone.
    await hook.rerender(input({ filters: { selectedJobs: ['REPAIR'] }, isFocused: false }));
    // A request that must not happen cannot be waited for, so a stray one is given 50 ms to show
    // up.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(scheduledRequests()).toHaveLength(2);
    await hook.rerender(input({ filters: { selectedJobs: ['REPAIR'] }, isFocused: true }));
    await hook.waitFor(() => expect(scheduledRequests()).toHaveLength(3));
    await hook.waitFor(() => expect(hook.client.isFetching()).toBe(0));

    // The backend still answers job a, but its type REGULAR does not pass the REPAIR filter.
    expect(hook.result.current.orders).toEqual([]);
    await hook.unmount();
  });
});

describe('the local copy of the scheduled jobs', () => {
  const article = { id: 'art-1', name: 'Seil', meta: { lastUpdatedAt: '2026-03-01T10:00:00.000Z' } };

  // The list and the company reads are matched first; whatever is left, such as timers and units,
  // gets an empty object. Both jobs sit on el-1, so that a double read of the unit would show.
  function serveCompany() {
    backend.respond((request) => {
      if (request.path === SCHEDULED) return { body: pageOf(job('a', 'el-1'), job('b', 'el-1')) };
      if (request.path.endsWith('/articles')) return { body: { data: [article], page: {}, total: 1 } };
      if (request.path.endsWith('/elevatorDataSchemas') || request.path.endsWith('/checkLists'))
        return { body: { data: [], page: {}, total: 0 } };
      return { body: {} };
    });
  }

  it('with the feature on asks twice, then the three company reads at once, then every detail', async () => {
    serveCompany();
    // The stored article carries the same update time as the one the backend serves, which makes
    // the local articles current.
    await saveServiceCompanyArticlesV2([
      {
        id: 'art-1',
        serviceCompany: 'C1',
        name: 'Seil',
        lastUpdatedAt: Date.parse(article.meta.lastUpdatedAt),
        timestamp: new Date(),
        data: JSON.stringify(article),
      },
    ]);

    const hook = await settled(input({ offlineFeature: true }));

    // The first two entries are the list asked once by the shown query and once by the local copy.
    // The next three start together, so they are sorted before comparing, and the details follow
    // from index 5.
    const seen = paths(backend.requests);
    expect(seen.slice(0, 2)).toEqual([SCHEDULED, SCHEDULED]);
    expect(seen.slice(2, 5).sort()).toEqual([
      '/api/serviceCompanies/C1/articles',
      '/api/serviceCompanies/C1/checkLists',
      '/api/serviceCompanies/C1/elevatorDataSchemas',
    ]);
    // The newest article is unchanged: one article request.
    expect(seen.filter((path) => path.endsWith('/articles'))).toHaveLength(1);
    const details = seen.slice(5);
    expect(details).toEqual(
      expect.arrayContaining(['/api/serviceOrders/a/timer', '/api/serviceOrders/b/timer', '/api/elevators/el-1']),
    );
    // Jobs a and b share this unit, yet it is read once.
    expect(details.filter((path) => path === '/api/elevators/el-1')).toHaveLength(1);
    expect(hook.result.current.orders.map((order) => order.id)).toEqual(['a', 'b']);
    await hook.unmount();
  });

  it('starts one caching load when the feature is switched on; the list stays', async () => {
    serveCompany();
    const hook = await settled(input());
    expect(scheduledRequests()).toHaveLength(1);

    // Switching the feature on enables the copy's query but is no trigger of the reload effect, so
    // the list is asked 1 + 1 times and not three.
    await hook.rerender(input({ offlineFeature: true }));
    await hook.waitFor(() => expect(hook.client.isFetching()).toBe(0));

    expect(scheduledRequests()).toHaveLength(2);
    expect(hook.result.current.orders.map((order) => order.id)).toEqual(['a', 'b']);
    await hook.unmount();
  });

  // The backend stays reachable and only the isOffline input is set. Both list queries still run,
  // but no company or detail read may follow.
  it('keeps nothing when the device is offline', async () => {
    serveCompany();
    const hook = await settled(input({ offlineFeature: true, isOffline: true }));

    expect(paths(backend.requests)).toEqual([SCHEDULED, SCHEDULED]);
    await hook.unmount();
  });

  it('shows the day when the list answers; the jobs and units are stored by then, their details after', async () => {
    // The promise's executor runs at once, so release is the real resolver before the first
    // request arrives.
    let release = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    backend.respond(async (request) => {
      if (request.path === SCHEDULED) return { body: pageOf(job('a', 'el-1'), job('b', 'el-2')) };
      const company = /\/(articles|checkLists|elevatorDataSchemas)$/.test(request.path);
      // Details hang here until release, while the list and company reads are answered, which
      // freezes the copy at 0 of 4 stores for two jobs on two units.
      if (!company) await held;
      return { body: { data: [], total: 0 } };
    });

    // Rendered without settled, which waits for an idle client and would time out while the
    // details are held.
    const hook = await renderQueryHook(useScheduledServiceOrders, input({ offlineFeature: true }));
    await hook.waitFor(() => expect(hook.result.current.orders.map((order) => order.id)).toEqual(['a', 'b']));
    await hook.waitFor(() => expect(hook.result.current.offlineCopy).toEqual({ done: 0, total: 4 }));

    expect(hook.result.current.loading).toBe(false);
    expect((await getServiceOrderById('b')).data).toMatchObject({ id: 'b', status: 'SCHEDULED' });
    // The unit's row holds just what the list told about it, its id.
    expect((await getElevatorById('el-2')).data).toEqual({ id: 'el-2' });
    // A unit note written before the unit's details arrive lands on the unit's first, empty page.
    await addNoteOffline('el-2', { content: 'Gleich nach dem Anmelden' });
    // The outer data is the row's content, a page of notes, and the inner one is the list of notes
    // on that page.
    expect((await getElevatorNoteByElevatorId<{ data: { content: string }[] }>('el-2')).data.data).toEqual([
      expect.objectContaining({ content: 'Gleich nach dem Anmelden' }),
    ]);

    // The progress turns null when the copy's query ends, so waiting for it keeps the copy from
    // running on past the unmount.
    release();
    await hook.waitFor(() => expect(hook.result.current.offlineCopy).toBeNull());
    await hook.waitFor(() => expect(hook.client.isFetching()).toBe(0));
    await hook.unmount();
  });

  it('reads details again only for jobs the list shows changed, and all of them on pull to refresh', async () => {
    // The backend's handler reads this variable on each request, so assigning it later changes the
    // next list answer.
    let second = job('b', 'el-2');
    backend.respond((request) => {
      if (request.path === SCHEDULED) return { body: pageOf(job('a', 'el-1'), second) };
      return { body: { data: [], total: 0 } };
    });
    const hook = await settled(input({ offlineFeature: true }));
    const timers = () => paths(backend.requests).filter((path) => path.endsWith('/timer'));
    // The pattern ends after the id, so reads below a unit's path are not counted as reads of the
    // unit.
    const units = () => paths(backend.requests).filter((path) => /^\/api\/elevators\/[^/]+$/.test(path));
    expect([timers(), units()]).toEqual([
      ['/api/serviceOrders/a/timer', '/api/serviceOrders/b/timer'],
      ['/api/elevators/el-1', '/api/elevators/el-2'],
    ]);

    // Focus goes and comes back, nothing changed: the two list requests and no detail.
    backend.requests.length = 0;
    // Losing the focus asks nothing; the return reloads the shown list and the copy, which makes
    // the two requests.
    await hook.rerender(input({ offlineFeature: true, isFocused: false }));
    await hook.rerender(input({ offlineFeature: true, isFocused: true }));
    await hook.waitFor(() => expect(scheduledRequests()).toHaveLength(2));
    await hook.waitFor(() => expect(hook.client.isFetching()).toBe(0));
    expect(paths(backend.requests)).toEqual([SCHEDULED, SCHEDULED]);

    // Job b changed status: its details only, and no company read.
    second = { ...job('b', 'el-2'), status: 'IN_PROGRESS' };
    backend.requests.length = 0;
    await hook.rerender(input({ offlineFeature: true, isFocused: false }));
    await hook.rerender(input({ offlineFeature: true, isFocused: true }));
    await hook.waitFor(() => expect(hook.client.isFetching()).toBe(0));
    await hook.waitFor(() => expect(timers()).toEqual(['/api/serviceOrders/b/timer']));
    // Only the job's status changed, not what the list says of el-2, so the unit is not read
    // again.
    expect(units()).toEqual([]);

    backend.requests.length = 0;
    // Pull to refresh sets the force flag for the next copy, so both timers and both units are
    // read although the list is unchanged.
    await hook.run(async () => hook.result.current.refetch());
    await hook.waitFor(() => expect(timers()).toHaveLength(2));
    await hook.waitFor(() => expect(hook.client.isFetching()).toBe(0));
    expect(units()).toEqual(['/api/elevators/el-1', '/api/elevators/el-2']);
    await hook.unmount();
  });

  it('reads a customer of several units once', async () => {
    const ofOwner = (id: string, unit: string) => ({
      ...job(id),
      elevator: { id: unit, propertyOwner: { id: 'po-1' } },
    });
    backend.respond((request) => {
      if (request.path === SCHEDULED) return { body: pageOf(ofOwner('a', 'el-1'), ofOwner('b', 'el-2')) };
      return { body: { data: [], total: 0 } };
    });
    const hook = await settled(input({ offlineFeature: true }));

    // Two requests fall under the owner's path for two units; reading the owner once per unit
    // would make four.
    expect(paths(backend.requests).filter((path) => path.startsWith('/api/propertyOwners/po-1'))).toHaveLength(2);
    expect(paths(backend.requests).filter((path) => /^\/api\/elevators\/el-\d$/.test(path))).toHaveLength(2);
    await hook.unmount();
  });
});
