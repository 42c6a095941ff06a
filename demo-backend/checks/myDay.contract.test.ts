// What the My Day screens ask of the demo backend, through the app's own resources and the seed.
import { setUpDemoBackend } from './testing/demoBackendTestbed';
import { CALENDER_JOB_STATUSES } from '../../src/core/constants/jobStatusSets';
import { unscheduledOrdersQuery } from '../../src/core/jobLists/unscheduledOrders';
import { toRestDate } from '../../src/core/time/restDates';

/**
 * There is no reset before each test here; the one test that depends on a clean record of reads
 * does its own.
 */
const testbed = setUpDemoBackend();
beforeAll(() => testbed.signIn());

const C = 'sc-leipzig';
const TECH = 'emp-jonas';
/**
 * Taken once when the file loads and set to local midnight, so the tests agree on the same day.
 */
const today = new Date();
today.setHours(0, 0, 0, 0);
const endOfToday = new Date(today.getTime() + 86_400_000 - 1);
/**
 * Formats in Berlin time whatever zone the tests run in, so the expected hours stay fixed: 07:00
 * UTC on a May day reads 09:00.
 */
const hhmm = (iso: string) =>
  new Date(iso).toLocaleTimeString('de-DE', { hour: '2-digit', minute: '2-digit', timeZone: 'Europe/Berlin' });

/**
 * Unwraps an answer, or fails the test with the backend's error in the message. Any falsy value
 * counts as a failure, so it suits calls that answer an object or a page, and an empty page
 * passes.
 */
async function value<T>(answer: Promise<{ value: T | null; error: unknown }>): Promise<T> {
  const { value: got, error } = await answer;
  if (!got) throw new Error(`error answer: ${JSON.stringify(error)}`);
  return got;
}

describe('the My Day seed and endpoints', () => {
  it('schedules today’s jobs: overlapping, short before long, over midnight, and a completed one with its work', async () => {
    const page = await value(
      testbed.registry.serviceOrderResource.queryTechnicianScheduledServiceOrders(
        C,
        '',
        TECH,
        CALENDER_JOB_STATUSES,
        today,
        endOfToday,
        { pageIndex: 0, pageSize: 50 },
      ),
    );
    // Gives the first schedule of a job as text such as "09:00-10:00". If the job is not in the
    // page, schedule is undefined and reading its startTime throws, so a missing job fails the
    // test too.
    const span = (id: string) => {
      const job = page.data.find((order) => order.id === id);
      const [schedule] = job?.schedules ?? [];
      return `${hhmm(schedule.startTime!)}-${hhmm(schedule.endTime!)}`;
    };
    // so-1001 and so-1002 overlap from 09:30 to 10:00, and the twenty minutes of so-1017 end just
    // as the hour of so-1018 begins. so-1019 ends at 02:00 on the following day and still belongs
    // to today.
    expect(['so-1001', 'so-1002', 'so-1017', 'so-1018', 'so-1019'].map(span)).toEqual([
      '09:00-10:00',
      '09:30-11:00',
      '15:40-16:00',
      '16:00-17:00',
      '22:00-02:00',
    ]);
    const completed = page.data.find((order) => order.id === 'so-1020');
    expect(completed?.status).toBe('COMPLETED');
    // Extra fields are accepted inside the objects, but an array must match in length: one work
    // slot of 40 minutes and no second one.
    expect(completed?.reports?.[0]).toMatchObject({
      technicianId: TECH,
      additionalInfo: { status: 'COMPLETED', workTimeInfo: { timeSlots: [{ minutes: 40 }] } },
    });
  });

  it('pages the jobs waiting for the technician without a schedule, newest first', async () => {
    // Asks for one page with the app's own query builder. The page size is not passed, so it comes
    // from the builder.
    const ask = (pageIndex: number, filters = {}) =>
      value(
        testbed.registry.serviceOrderResource.queryAllServiceOrders(
          unscheduledOrdersQuery({ pageIndex, serviceCompanyId: C, employeeId: TECH, filters }),
        ),
      );
    const [first, second] = await Promise.all([ask(0), ask(1)]);
    // At least 30 jobs are needed to fill a first page of 25 and leave some for the second.
    expect(first.total).toBeGreaterThanOrEqual(30);
    expect([first.data.length, second.data.length > 0]).toEqual([25, true]);
    const all = [...first.data, ...second.data];
    // Repeated ids would shrink the set. Equal sizes show that no job appears on both pages or
    // twice on one.
    expect(new Set(all.map((order) => order.id)).size).toBe(all.length);
    // The sets must be equal, so each of the three statuses has to occur within the first two
    // pages and no other may.
    expect(new Set(all.map((order) => order.status))).toEqual(
      new Set(['TECHNICIAN_ASSIGNED', 'SCHEDULING', 'OVERDUE']),
    );
    const created = first.data.map((order) => String(order.meta?.createdAt));
    // Compares against a copy sorted backwards, because sort and reverse would otherwise change
    // the list under test.
    expect(created).toEqual([...created].sort().reverse());

    const repairs = await ask(0, { selectedJobs: ['REPAIR'], sortBy: 'oldestJob' });
    // An empty page would satisfy the check of the types below, hence the count first.
    expect(repairs.total).toBeGreaterThan(0);
    expect(repairs.data.every((order) => order.type === 'REPAIR')).toBe(true);

    // An unknown employee gets an empty page and not an error; with an error answer, value() would
    // throw before the total is read.
    const nobody = await value(
      testbed.registry.serviceOrderResource.queryAllServiceOrders(
        unscheduledOrdersQuery({ pageIndex: 0, serviceCompanyId: C, employeeId: 'emp-nobody', filters: {} }),
      ),
    );
    expect(nobody.total).toBe(0);
  });

  it('sums up the month of the asked day by day and state', async () => {
    const summary = (await value(
      testbed.registry.userAccountResource.getTechnicianSummary({
        employeeId: TECH,
        date: toRestDate(today),
        timeUnit: 'MONTHLY',
      }),
    )) as { time: string; serviceOrderSummary: { orderDistribution: Record<string, Record<string, number>> } };
    // The month has no leading zero here, as in 2030/5, unlike the day keys of the distribution,
    // which are compared in the form toRestDate gives.
    expect(summary.time).toBe(`${today.getFullYear()}/${today.getMonth() + 1}`);
    // Exactly one job completed today is expected, as so-1020 is in the seed; a second one would
    // break this. The number of scheduled jobs is left open, but there has to be one.
    expect(summary.serviceOrderSummary.orderDistribution[toRestDate(today)]).toEqual(
      expect.objectContaining({ SCHEDULED: expect.any(Number), COMPLETED: 1 }),
    );
    // Compares the first seven characters, the year and month of a date such as 2030-05-07, so no
    // day of a neighbouring month may appear.
    expect(
      Object.keys(summary.serviceOrderSummary.orderDistribution).every((day) =>
        day.startsWith(toRestDate(today).slice(0, 7)),
      ),
    ).toBe(true);
  });

  it('has an open to-do on a unit of today’s jobs, and the schemas, templates and articles the local copy keeps', async () => {
    const tasks = await value(
      testbed.registry.serviceCompanyResource.getCompanyTasks(C, {
        pageIndex: 0,
        pageSize: 1,
        refEntityId: 'el-01',
        refEntityType: 'ELEVATOR',
      }),
    );
    // One entry is asked for, so this is about the first to-do of the unit and not the full list.
    expect(tasks.data[0]?.status).toBe('TO_DO');
    // Each call passes through value(), so an error answer from any of the three rejects the whole
    // and fails the test with its message.
    const [schemas, templates, articles] = await Promise.all([
      value(testbed.registry.serviceCompanyResource.getElevatorDataSchemas(C, { pageIndex: 0, pageSize: 50 })),
      value(
        testbed.registry.serviceCompanyResource.getServiceCompanyChecklistTemplates(C, {
          query: '',
          pageIndex: 0,
          pageSize: 40,
        }),
      ),
      value(
        testbed.registry.articleResource.queryServiceCompanyArticles(
          { pageIndex: 0, pageSize: 1, query: '', order: 'DESC', orderByField: 'LAST_UPDATED_AT' },
          C,
        ),
      ),
    ]);
    // The articles are asked for with a page size of 1, so their count is exact, while the other
    // two lists just have to be filled.
    expect([schemas.data.length > 0, templates.data.length > 0, articles.data.length]).toEqual([true, true, 1]);
  });

  it('lists the reads it answered, with their query, on its control path', async () => {
    // Empties the record of reads. The earlier tests have made many, and the comparison below
    // allows a single entry.
    await testbed.control('reset');
    await testbed.registry.serviceOrderResource.queryAllServiceOrders(
      unscheduledOrdersQuery({ pageIndex: 1, serviceCompanyId: C, employeeId: TECH, filters: {} }),
    );
    // Fetched directly from the control path. This request must not be recorded itself, or the
    // list would hold two entries.
    const reads = (await (await fetch(`${testbed.backend.url}/__control/reads`)).json()) as {
      path: string;
      query: Record<string, unknown>;
      status: number;
    }[];
    // The page index has to come back as the number 1; the text "1" would not be equal, so the
    // query is expected in converted form.
    expect(reads.map((read) => [read.path, read.query.pageIndex, read.status])).toEqual([
      ['/api/serviceOrders', 1, 200],
    ]);
  });
});
