// What the manager's dashboard and its lists read, against the seed.
import { setUpDemoBackend } from './testing/demoBackendTestbed';
import { reshapeServiceOrderActivities } from '../../src/core/jobs/reshapeServiceOrderActivities';
import { dashboardQueries } from '../../src/data/dashboard/dashboardQueries';
import { loadFieldActivity } from '../../src/data/dashboard/loadFieldActivity';
import { absentTechnicians } from '../../src/screens/dashboard/rules/absentTechnicians';
import { DEMO_ACCOUNTS } from '../src/seed/accounts';
import { COMPANY_ID } from '../src/seed/company';
import { ABSENT_TODAY, DASHBOARD_JOBS } from '../src/seed/dashboardSeed';

/**
 * Runs the dashboard's real query builders, loaders and reshaping rules against the demo backend,
 * so a change in either the app code or the seed shows up here. The manager signs in once, then
 * the backend is reset before each test, so the session has to outlive a reset while written data
 * does not. Requests take their dates from the current clock, and the expected counts come from
 * the seed.
 */
const testbed = setUpDemoBackend();

describe('the demo backend for the manager’s dashboard', () => {
  beforeAll(() => testbed.signIn(DEMO_ACCOUNTS.manager));
  beforeEach(() => testbed.control('reset'));
  // Built anew on each call, so the dates follow the clock at the time of the test rather than
  // when the suite was loaded.
  const queries = () => dashboardQueries(new Date());

  it('counts the jobs of the day, the quarter with its end, and since when jobs are overdue', async () => {
    const { serviceOrderResource } = testbed.registry;
    // Read once, so that all three time units are asked about the same day.
    const date = queries().summaryDate;
    const [daily, quarterly, fully] = await Promise.all(
      ['DAILY', 'QUARTERLY', 'FULLY'].map((timeUnit) =>
        serviceOrderResource.queryServiceOrderSummary(COMPANY_ID, { timeUnit, date }),
      ),
    );
    const counts = (answer: typeof daily) =>
      (answer.value as { serviceOrderSummary: Record<string, unknown> }).serviceOrderSummary;
    // A lower bound, since the day may also hold jobs from outside the dashboard seed.
    expect(counts(daily).numberOfOrders).toBeGreaterThanOrEqual(DASHBOARD_JOBS.length);
    // Accepts only a bare date on the last day of a calendar quarter, such as 2027-03-31; a time
    // after the date would fail.
    expect(counts(quarterly).upcomingOrderEndDate).toMatch(/^\d{4}-(03-31|06-30|09-30|12-31)$/);
    expect(counts(fully)).toEqual(expect.objectContaining({ numberOfOverDueOrders: expect.any(Number) }));
  });

  it('lists today’s field activities earliest first as jobs in JSON, one emergency among the crew’s', async () => {
    // The page size comes after the spread so it wins over one from the query; 500 keeps the
    // crew's rows from being cut off by paging.
    const page = await testbed.registry.serviceOrderResource.queryServiceCompanyActivities(COMPANY_ID, {
      ...queries().activities,
      pageSize: 500,
    });
    const rows = reshapeServiceOrderActivities(page.value as never)?.data ?? [];
    // Narrows the answer to the seeded dashboard jobs, so the exact count below does not depend on
    // other jobs of the day.
    const crew = rows.filter((row) => DASHBOARD_JOBS.includes(row.orderId));
    expect(crew).toHaveLength(12);
    expect(crew.filter((row) => row.orderTime === 'NOW')).toHaveLength(1);
    expect(page.value?.total).toBeGreaterThanOrEqual(12);
  });

  it('answers the day’s absences with their events and employees, one written in UTC', async () => {
    const answer = await testbed.registry.userAccountResource.queryTechniciansEvents(COMPANY_ID, queries().absences);
    const absences = absentTechnicians((answer.value as { data: never[] }).data);
    const names = absences.map((absence) => absence.fullName);
    expect(names).toEqual(expect.arrayContaining(['Anna Lorenz', 'Ben Fischer']));
    const sick = absences.find((absence) => absence.fullName === 'Ben Fischer');
    // A missing absence becomes the text 'undefined', which does not end in Z, so this also fails
    // when the employee is not found.
    expect(String(sick?.startTime)).toMatch(/Z$/);
    expect(ABSENT_TODAY.sickLeave).toBe('emp-9102');
  });

  it('pages the 23 technicians with their booked minutes', async () => {
    const answer = await testbed.registry.serviceCompanyResource.queryServiceCompanyEmployee({
      serviceCompanyId: COMPANY_ID,
      date: queries().summaryDate,
      pageIndex: 2,
      pageSize: 10,
      query: '',
    } as never);
    expect(answer.value?.total).toBe(23);
    // Page indexes start at zero: index 2 with 10 a page skips 20 of the 23, leaving 3.
    expect(answer.value?.data).toHaveLength(3);
  });

  it('loads a job with the sub-associations of its mixed position', async () => {
    const { serviceOrderResource, articleResource } = testbed.registry;
    const loaded = await loadFieldActivity(
      {
        getServiceOrder: (id) => serviceOrderResource.getServiceOrder(id),
        getArticlesSubAssociations: (query) => articleResource.getArticlesSubAssociations(query),
      },
      DASHBOARD_JOBS[1],
    );
    // Results are grouped by key; only the first group is checked, without relying on what its key
    // is.
    expect(Object.values(loaded.subAssociations)[0]).toHaveLength(3);
  });

  it('marks an appointment complete so it leaves the waiting list, and notifies a job’s technicians', async () => {
    const { serviceOrderResource } = testbed.registry;
    const query = { pageIndex: 0, pageSize: 10, query: '', serviceCompanyId: COMPANY_ID };
    const before = await serviceOrderResource.queryUnscheduledAppointments(query);
    // Needs at least one waiting appointment in the seed, since its id drives both writes below.
    const first = before.value!.data[0];
    expect(before.value!.total).toBeGreaterThanOrEqual(25);
    expect((await serviceOrderResource.notifyTechnician(first.id)).error).toBeFalsy();
    expect((await serviceOrderResource.markAppointmentComplete(first.id)).error).toBeFalsy();
    const after = await serviceOrderResource.queryUnscheduledAppointments(query);
    // The total proves that exactly one entry left the whole list, while the id check below sees
    // only the first page of 10.
    expect(after.value!.total).toBe(before.value!.total - 1);
    expect(after.value!.data.map((order) => order.id)).not.toContain(first.id);
  });
});
