// What the job detail page reads and writes, against the seed: the unit's open and past jobs, its
// to-dos and notes, a unit removed from the system, an urgent job type and the cancellation.
import { setUpDemoBackend } from './testing/demoBackendTestbed';
import type { ServiceOrderView } from '../../src/api/records/ServiceOrderView';

/**
 * Shared by the tests below: signed in once, with the seed put back before each test, so the
 * cancelled so-1001 cannot go missing from the open jobs of el-01.
 */
const testbed = setUpDemoBackend();

const C = 'sc-leipzig';
const OPEN = ['SCHEDULED', 'READY_TO_SCHEDULE'];
/**
 * Builds the query for the open jobs of a single unit. The page of 100 is meant to hold the full
 * result, because the tests compare the ids of page 0 with the complete expected list.
 */
const upcomingOf = (elevatorId: string) => ({
  pageIndex: 0,
  pageSize: 100,
  serviceCompanyId: C,
  order: 'DESC',
  orderBy: 'CREATED_TIME',
  elevatorIds: [elevatorId],
  status: OPEN,
});
/**
 * Reduces a page to its ids. A missing page becomes an empty list, so a comparison with expected
 * ids fails with a readable difference instead of a TypeError. To-dos, notes and units are cast to
 * ServiceOrderView to pass through here, which works because nothing but the id is read.
 */
const ids = (orders: ServiceOrderView[] | undefined) => (orders ?? []).map((order) => order.id);

describe('the demo backend for the job detail page', () => {
  beforeAll(() => testbed.signIn());
  beforeEach(() => testbed.control('reset'));

  it.each([
    ['el-01', ['so-1007', 'so-1001']],
    ['el-08', ['so-1008', 'so-1003']],
  ])('answers the open jobs of unit %s, scheduled and unscheduled', async (elevatorId, expected) => {
    const answer = await testbed.registry.serviceOrderResource.queryAllServiceOrders(upcomingOf(elevatorId));

    expect(answer.error).toBeFalsy();
    // Both sides are sorted because this test does not fix an order. The spread copies the
    // expected ids first, as sort would otherwise reorder the array held in the test table.
    expect(ids(answer.value?.data).sort()).toEqual([...expected].sort());
    expect(answer.value?.data.every((order) => OPEN.includes(String(order.status)))).toBe(true);
  });

  it('answers the whole history of a unit newest created first', async () => {
    // No status is given and includeArchived is set, so finished and archived jobs can come back
    // next to the open ones.
    const answer = await testbed.registry.serviceOrderResource.queryAllServiceOrders({
      serviceCompanyId: C,
      elevatorIds: ['el-01'],
      order: 'DESC',
      orderBy: 'CREATED_TIME',
      includeArchived: true,
      pageIndex: 0,
      pageSize: 100,
    });

    const data = answer.value?.data ?? [];
    // arrayContaining lets the seed gain further jobs for el-01 without breaking this test; the
    // next check makes sure none of another unit slips in.
    expect(ids(data)).toEqual(expect.arrayContaining(['so-1001', 'so-1007', 'so-1012']));
    expect(data.every((order) => order.elevator?.id === 'el-01')).toBe(true);
    const created = data.map((order) => String(order.meta?.createdAt));
    // Compares the creation times as text, which gives time order as long as they share one ISO
    // format. sort and reverse work in place, hence the copy: without it both sides would be the
    // same reordered array and the check would pass for any order.
    expect(created).toEqual([...created].sort().reverse());
  });

  it('keeps a job of a unit removed from the system, whose own read answers 2001', async () => {
    const resources = testbed.registry;
    const job = await resources.serviceOrderResource.getServiceOrder('so-1040');
    // The job carries its own view of the unit, marked DELETED, so the page can still show the
    // unit although reading it directly fails below.
    expect(job.value?.elevator?.meta?.state).toBe('DELETED');

    const unit = await resources.serviceCompanyResource.getElevator('el-09');
    // The resource reports the failure in its answer and does not throw, so value and error are
    // checked side by side.
    expect(unit.value).toBeFalsy();
    expect(unit.error).toEqual(expect.objectContaining({ errorCode: 2001 }));

    const units = await resources.elevatorResource.getElevatorsForMobile('', C, { pageIndex: 0, pageSize: 100 });
    // Finding el-08 first proves the list was filled; an empty page would also lack el-09 and make
    // the next check meaningless.
    expect(ids(units.value?.data as ServiceOrderView[])).toContain('el-08');
    expect(ids(units.value?.data as ServiceOrderView[])).not.toContain('el-09');
  });

  it('answers a unit with its contact person’s phone', async () => {
    const unit = await testbed.registry.serviceCompanyResource.getElevator('el-01');

    // The two outer levels accept further fields, but contact is compared as a whole: an added
    // email on this contact person would fail the test.
    expect(unit.value?.contactPerson).toEqual(
      expect.objectContaining({ userAccount: expect.objectContaining({ contact: { phone: '+49 341 4401210' } }) }),
    );
  });

  it('still answers the to-dos and notes of a removed unit', async () => {
    // To-dos are looked up by the type and id of the entity they refer to, so they can be answered
    // without the unit itself, whose own read gives error 2001.
    const tasks = await testbed.registry.serviceCompanyResource.getCompanyTasks(C, {
      pageIndex: 0,
      pageSize: 100,
      refEntityType: 'ELEVATOR',
      refEntityId: 'el-09',
    });
    const notes = await testbed.registry.elevatorResource.getElevatorNotes('el-09', { pageIndex: 0, pageSize: 100 });

    expect(ids(tasks.value?.data as ServiceOrderView[])).toEqual(['td-05']);
    expect(ids(notes.value?.data as ServiceOrderView[])).toEqual(['en-04']);
  });

  // Each row holds a status filter and the to-dos it should leave. With no filter td-01 comes
  // back; asking for DONE leaves nothing because td-01 is still open; the third list leaves DONE
  // out and so finds td-01 again.
  it.each([
    [undefined, ['td-01']],
    [['DONE'], []],
    [['ARCHIVED', 'CANCELLED', 'IN_PROGRESS', 'OVERDUE', 'PAUSED', 'TO_DO'], ['td-01']],
  ])('filters the to-dos of a unit by the statuses %j', async (status, expected) => {
    const answer = await testbed.registry.serviceCompanyResource.getCompanyTasks(C, {
      pageIndex: 0,
      pageSize: 100,
      refEntityType: 'ELEVATOR',
      refEntityId: 'el-01',
      status,
    });

    expect(ids(answer.value?.data as ServiceOrderView[])).toEqual(expected);
  });

  it('has a job of the urgent type among the technician’s jobs of today', async () => {
    const types = await testbed.registry.serviceCompanyResource.getServiceOrderTypes(C);
    // A job refers to its type by name and not by id, so the urgent types are reduced to their
    // names. If the company had no urgent type the list would be empty and the check below would
    // fail.
    const urgent = (types.value ?? []).filter((type) => type.priority === 'URGENT').map((type) => type.name);
    const job = await testbed.registry.serviceOrderResource.getServiceOrder('so-1004');

    expect(urgent).toContain(job.value?.type);
  });

  it('cancels a job: the job is held as cancelled and the write is listed', async () => {
    const answer = await testbed.registry.serviceOrderResource.cancelServiceOrder('so-1001');
    expect(answer.error).toBeFalsy();

    // Reads the job again, so the status comes from what the backend now holds and not from the
    // answer to the cancel call.
    const job = await testbed.registry.serviceOrderResource.getServiceOrder('so-1001');
    expect(job.value?.status).toBe('CANCELLED');
    const writes = await testbed.writes();
    // Looks for the pair of method and path anywhere in the list, so other recorded writes do not
    // disturb it.
    expect(writes.map((write) => [write.method, write.path])).toContainEqual([
      'PUT',
      '/api/serviceOrders/so-1001/cancel',
    ]);
  });
});
