// The company-wide job list as the all-jobs screen, the search and its suggestions ask for it,
// through the app's own resource.
import { setUpDemoBackend } from './testing/demoBackendTestbed';
import type { ServiceOrderView } from '../../src/api/records/ServiceOrderView';

/**
 * Registers the hooks that start and stop the backend; its services are usable only inside hooks
 * and tests.
 */
const testbed = setUpDemoBackend();

const DEFAULT_STATES = [
  'ARTICLES_ORDERED',
  'IN_PROGRESS',
  'OVERDUE',
  'PAUSED',
  'SCHEDULED',
  'TECHNICIAN_ASSIGNED',
  'TRAVEL',
  'READY_TO_SCHEDULE',
  'PLANNED',
];

beforeEach(async () => {
  // Resetting first gives each test the seeded jobs again, and the sign-in then provides the
  // session the list calls need.
  await testbed.control('reset');
  await testbed.signIn();
});

/**
 * Entries in the query override the defaults, including the company and the page. The page size of
 * 200 is meant to bring all jobs in one answer, so tests can check the whole list. The error check
 * comes first, so callers may rely on a value.
 */
async function list(query: Record<string, unknown>) {
  const answer = await testbed.registry.serviceOrderResource.queryAllServiceOrders({
    serviceCompanyId: 'sc-leipzig',
    pageIndex: 0,
    pageSize: 200,
    ...query,
  });
  expect(answer.error).toBeNull();
  return answer.value!;
}

const ids = (jobs: ServiceOrderView[]) => jobs.map((job) => job.id);

describe('GET /api/serviceOrders for the company', () => {
  it('pages the jobs of the default states, ten at a time over several pages', async () => {
    const first = await list({ status: DEFAULT_STATES, pageSize: 10, orderBy: 'ELEVATOR_ADDRESS', order: 'DESC' });
    const second = await list({
      status: DEFAULT_STATES,
      pageIndex: 1,
      pageSize: 10,
      orderBy: 'ELEVATOR_ADDRESS',
      order: 'DESC',
    });

    // The total counts the matches over all pages, not the ten on this one.
    expect(first.total).toBeGreaterThanOrEqual(37);
    expect(first.data).toHaveLength(10);
    expect(second.page).toEqual({ pageIndex: 1, pageSize: 10 });
    // The two pages may not share a job. That needs a steady order among jobs with equal
    // addresses, or one could slip from one page to the next between calls.
    expect(ids(second.data).some((id) => ids(first.data).includes(id))).toBe(false);
    // With a single address on the page, the ordering would prove nothing.
    expect(new Set(first.data.map((job) => job.elevator?.address?.fullName)).size).toBeGreaterThan(1);
    expect(await testbed.violations()).toEqual([]);
  });

  // Each row brings the function that reads its sort key. A missing value becomes an empty string,
  // so it sorts first ascending and last descending.
  it.each([
    ['ELEVATOR_ADDRESS', 'DESC', (job: ServiceOrderView) => job.elevator?.address?.fullName ?? ''],
    ['DUE_DATE', 'ASC', (job: ServiceOrderView) => job.dueDate ?? ''],
    ['CREATED_TIME', 'DESC', (job: ServiceOrderView) => job.meta?.createdAt ?? ''],
  ])('orders by %s %s', async (orderBy, order, key) => {
    const { data } = await list({ orderBy, order });
    const keys = data.map(key);
    const sorted = [...keys].sort((a, b) => a.localeCompare(b));
    // Only the keys are compared, not the jobs, so jobs with equal keys may come in either order.
    expect(keys).toEqual(order === 'DESC' ? sorted.reverse() : sorted);
  });

  it('filters by states, types, technicians (any visit) and units', async () => {
    const paused = await list({ status: ['PAUSED'] });
    // Checking that every job matches would pass on an empty list, so the total is checked first.
    expect(paused.total).toBeGreaterThan(0);
    expect(paused.data.every((job) => job.status === 'PAUSED')).toBe(true);

    const repairs = await list({ types: ['REPAIR'] });
    expect(repairs.data.every((job) => job.type === 'REPAIR')).toBe(true);

    const murat = await list({ technicians: ['emp-murat'] });
    // One matching visit is enough, whichever position it has in the schedule. The job named below
    // has two visits.
    expect(murat.data.every((job) => job.schedules?.some((entry) => entry.technician?.id === 'emp-murat'))).toBe(true);
    expect(ids(murat.data)).toContain('so-3025');

    const unit = await list({ elevatorIds: ['el-32'] });
    expect(unit.total).toBeGreaterThan(0);
    expect(unit.data.every((job) => job.elevator?.id === 'el-32')).toBe(true);
  });

  it('keeps the jobs due on or before the day asked for, as the due-date filter sends it', async () => {
    const all = await list({});
    // Takes the sixth of the distinct due days. ISO dates sort correctly as text, and a day in the
    // middle leaves jobs on both sides of the limit.
    const limit = [...new Set(all.data.map((job) => job.dueDate!.slice(0, 10)))].sort()[5];

    // The start in 1970 leaves the range open at the lower end, so overdue jobs are kept.
    const due = await list({ dueDateStart: '1970-01-01', dueDateEnd: limit });

    expect(due.total).toBeGreaterThan(0);
    expect(due.total).toBeLessThan(all.total);
    // The limit day itself counts in full: a job due at 15:00 on that day passes, one due the next
    // morning does not.
    expect(due.data.every((job) => new Date(job.dueDate!) < new Date(`${limit}T23:59:59+02:00`))).toBe(true);
  });

  it('leaves archived jobs out unless they are asked for', async () => {
    expect(ids((await list({})).data)).not.toContain('so-3030');
    expect(ids((await list({ includeArchived: true })).data)).toContain('so-3030');
  });

  it('finds jobs by text and answers nothing for another company', async () => {
    const found = await list({ query: 'wartungsrunde 1' });
    expect(found.total).toBeGreaterThanOrEqual(1);
    expect((await list({ serviceCompanyId: 'sc-other' })).total).toBe(0);
  });

  it('holds the records the job cards show', async () => {
    const { data } = await list({ includeArchived: true });
    // Keyed by id so that single jobs can be picked out, with archived ones included.
    const byId = new Map(data.map((job) => [job.id, job]));

    expect(data.some((job) => job.type === 'EMERGENCY')).toBe(true);
    expect(byId.get('so-3025')!.schedules).toHaveLength(2);
    expect(byId.get('so-3026')!.additionalInfo).toMatchObject({
      appointmentNotificationSent: true,
      appointmentNotificationDueDate: expect.any(String),
    });
    expect(byId.get('so-3026')!.status).toBe('SCHEDULED');
    const owners = data.map((job) => job.elevator?.propertyOwner);
    expect(owners.some((owner) => owner?.contact?.phone)).toBe(true);
    // This owner exists but has no phone number, which is a different case from a job with no
    // owner at all.
    expect(owners.some((owner) => owner && !owner.contact?.phone)).toBe(true);
    expect(data.some((job) => job.elevator && !job.elevator.address?.location)).toBe(true);
    const [thisYear, lastYear] = [byId.get('so-3027')!, byId.get('so-3028')!].map((job) => new Date(job.dueDate!));
    // Both jobs are due on the same day and month, one year apart, so only the year tells them
    // apart.
    expect(thisYear.getFullYear() - lastYear.getFullYear()).toBe(1);
    expect([thisYear.getMonth(), thisYear.getDate()]).toEqual([lastYear.getMonth(), lastYear.getDate()]);
  });
});
