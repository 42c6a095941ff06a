/*
 * Runs the offline copy of a day's jobs against a demo backend and judges it by the paths that
 * backend has logged as read. The registry is mocked so that the code under test and the tests
 * share the testbed's REST client. Control calls delay or refuse answers, which makes the order of
 * reads and the loss of the backend repeatable. The marks of stored records outlast a run, so the
 * tests clear them to get a first copy, or keep the stored ones to play a new start.
 */
import type { ServiceOrderView } from '@/api/records/ServiceOrderView';
import { CALENDER_JOB_STATUSES } from '@/core/constants/jobStatusSets';
import { forgetMarksOfThisRunForTests, forgetStoredDetails } from '@/storage/prefetch/offlineCopyFreshness';

import { storeScheduledDetailsLocally } from './storeScheduledDetailsLocally';
import { setUpDemoBackend } from '../../../demo-backend/checks/testing/demoBackendTestbed';

const testbed = setUpDemoBackend();

// The app's registry, its REST client pointed at this file's demo backend.
jest.mock('@/core/services/registry', () => {
  const actual = jest.requireActual('@/core/services/registry');
  return {
    ...actual,
    services: new Proxy({}, { get: (_target, name) => Reflect.get(testbedRegistry(), name) }),
  };
});
/**
 * A function, so the registry is looked up when a service is used: jest.mock is hoisted above the
 * imports, and its factory may run before testbed is assigned.
 */
const testbedRegistry = () => testbed.registry;

beforeEach(async () => {
  // Records marked by an earlier test would count as fresh, and the reads a test expects would not
  // happen.
  forgetStoredDetails();
  await testbed.control('reset');
  await testbed.signIn();
});

/**
 * The range runs from local midnight to one millisecond before the next, 00:00:00.000 to
 * 23:59:59.999 on a day of 24 hours. An answer without a value gives an empty list.
 */
async function todaysJobs(): Promise<ServiceOrderView[]> {
  const start = new Date();
  start.setHours(0, 0, 0, 0);
  const end = new Date(start.getTime() + 86_400_000 - 1);
  const answer = await testbed.registry.serviceOrderResource.queryTechnicianScheduledServiceOrders(
    'sc-leipzig',
    '',
    'emp-jonas',
    CALENDER_JOB_STATUSES,
    start,
    end,
    { pageIndex: 0, pageSize: 50 },
  );
  return answer.value?.data ?? [];
}

async function allReads(): Promise<string[]> {
  const response = await fetch(`${testbed.backend.url}/__control/reads`);
  const reads = (await response.json()) as { path: string }[];
  return reads.map((read) => read.path);
}

async function unitReads(): Promise<string[]> {
  // Takes the read of a unit itself: '/api/elevators/el-01' matches, a path with a further segment
  // after the id does not.
  return (await allReads()).filter((path) => /^\/api\/elevators\/[^/]+$/.test(path));
}

describe("the day's offline copy", () => {
  it('copies the units of the jobs but never asks for one the job marks as removed', async () => {
    const orders = await todaysJobs();
    const removed = orders.find((order) => order.elevator?.meta?.state === 'DELETED')?.elevator?.id;
    // Pins the demo data: without a removed unit the id would be undefined, and the check that it
    // was not asked for would pass for nothing.
    expect(removed).toBe('el-09');

    await storeScheduledDetailsLocally({
      orders,
      serviceCompanyId: 'sc-leipzig',
      technician: null,
      isOffline: false,
    });

    const asked = await unitReads();
    expect(asked).toContain('/api/elevators/el-01');
    expect(asked).not.toContain(`/api/elevators/${removed}`);
  });

  it('stores the jobs and units while the catalogue is still being read, and ends once the catalogue is stored', async () => {
    const orders = await todaysJobs();
    // The catalogue is asked for before the units are, so without this delay its answer could come
    // first and the order below would prove nothing.
    await testbed.control('delay', {
      path: '/api/serviceCompanies/sc-leipzig/articles',
      method: 'GET',
      ms: 400,
      count: 1,
    });

    await storeScheduledDetailsLocally({ orders, serviceCompanyId: 'sc-leipzig', technician: null, isOffline: false });

    // In the order the backend answered them; the catalogue's answer came before the copy ended.
    const reads = await allReads();
    const firstUnit = reads.indexOf('/api/elevators/el-01');
    const catalogue = reads.findIndex((path) => path.startsWith('/api/serviceCompanies/sc-leipzig/articles'));
    // indexOf gives -1 for a missing path, which would pass the comparison below, so the read has
    // to be shown first.
    expect(firstUnit).toBeGreaterThanOrEqual(0);
    expect(firstUnit).toBeLessThan(catalogue);
  });

  it('ends without a failure when the backend goes while the copy runs, and reads the parts left at the next run', async () => {
    const orders = await todaysJobs();
    // The first details reads are held; the backend goes while the others wait their turn.
    await testbed.control('delay', { path: '/api/serviceOrders/', method: 'GET', ms: 300, count: 3 });
    let refusing: Promise<unknown> | undefined;
    const progress: [number, number][] = [];

    await expect(
      storeScheduledDetailsLocally({
        orders,
        serviceCompanyId: 'sc-leipzig',
        technician: null,
        isOffline: false,
        force: true,
        onProgress: (done, total) => {
          // The first progress call comes with done at 0, before the company's data is asked for;
          // ??= keeps later calls from sending the refusal again.
          refusing ??= testbed.control('refuse', { ms: 60_000 });
          progress.push([done, total]);
        },
      }),
    ).resolves.toBeUndefined();
    await refusing;
    const total = progress[0][1];
    expect(total).toBeGreaterThan(0);
    // A store that could not complete still counts as ended, while a rejected one would skip its
    // progress call; reaching the total shows that none was rejected.
    expect(progress.at(-1)).toEqual([total, total]);
    expect(await unitReads()).toEqual([]);

    await testbed.control('refuse', { ms: 0 });
    // Runs without force: the units left unread got no mark, so they are still due.
    await storeScheduledDetailsLocally({ orders, serviceCompanyId: 'sc-leipzig', technician: null, isOffline: false });
    expect(await unitReads()).toContain('/api/elevators/el-01');
  });

  it('at a new start reads again only what changed since the last one', async () => {
    const orders = await todaysJobs();
    const copy = () =>
      storeScheduledDetailsLocally({ orders, serviceCompanyId: 'sc-leipzig', technician: null, isOffline: false });
    await copy();
    const first = (await allReads()).length;
    expect(await unitReads()).toContain('/api/elevators/el-01');

    // Plays a new start: the next run has to go by the marks that loadStoredMarks brings back.
    forgetMarksOfThisRunForTests();
    await copy();
    // With no job or unit due, the copy returns before it turns to the company's data, so the
    // count stays the same.
    expect((await allReads()).length).toBe(first);

    // One job changed on the list: only its details are read again.
    forgetMarksOfThisRunForTests();
    // The new time sits on the first job alone; its elevator record is carried over as it was, so
    // the unit does not count as changed.
    const changed = orders.map((order, index) =>
      index === 0 ? { ...order, meta: { ...order.meta, lastUpdatedAt: '2099-01-01T00:00:00.000Z' } } : order,
    );
    await storeScheduledDetailsLocally({
      orders: changed,
      serviceCompanyId: 'sc-leipzig',
      technician: null,
      isOffline: false,
    });
    const again = (await allReads()).slice(first);
    expect(again.length).toBeGreaterThan(0);
    // The job's timer and its notes (asked for by the job's id in the query).
    expect(again).toEqual([`/api/serviceOrders/${orders[0].id}/timer`, '/api/comments']);
  });
});
