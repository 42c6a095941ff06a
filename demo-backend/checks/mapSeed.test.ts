// The units and jobs the map shows, as the app's resources read them from the demo backend.
import { setUpDemoBackend } from './testing/demoBackendTestbed';
import { CALENDER_JOB_STATUSES } from '../../src/core/constants/jobStatusSets';
import { mapJobListQuery } from '../../src/data/mapJobs/mapJobRequest';
import { loadAllUnits } from '../../src/data/units/loadAllUnits';

/**
 * Shared by the whole file without a reset between tests, which works because the tests here read
 * and never write.
 */
const testbed = setUpDemoBackend();
const COMPANY = 'sc-leipzig';
const TECH = 'emp-jonas';

beforeAll(() => testbed.signIn());

/**
 * Lists the technician of each assignment. A unit without assignments gives an empty list. An
 * assignment without a technician still adds an undefined entry, so the length counts assignments
 * and not known technicians.
 */
const technicianIds = (unit: { assignments?: unknown[] }) =>
  (unit.assignments ?? []).map((entry) => (entry as { technician?: { id?: string } }).technician?.id);

describe('the map seed', () => {
  it('has units of every state, of the technician, of colleagues only and of nobody, one without a position', async () => {
    // Goes through the app's own loader to get the units as one list, since the checks below look
    // across the whole seed.
    const units = await loadAllUnits(COMPANY, testbed.registry.elevatorResource);
    // A set, because it matters that each state occurs and not how often; further states do not
    // break the test.
    const statuses = new Set(units.map((unit) => unit.status));
    for (const status of ['JOB_ONGOING', 'OUT_OF_SERVICE', 'RUNNING', 'BROKEN', 'UNKNOWN'])
      expect(statuses).toContain(status);

    expect(units.some((unit) => technicianIds(unit).includes(TECH))).toBe(true);
    // The length check keeps unassigned units out: for them "does not include the technician" is
    // true as well, and they have their own check below.
    expect(units.some((unit) => technicianIds(unit).length > 0 && !technicianIds(unit).includes(TECH))).toBe(true);
    expect(units.some((unit) => technicianIds(unit).length === 0)).toBe(true);
    expect(units.filter((unit) => !unit.address?.location).map((unit) => unit.id)).toContain('el-28');
    expect(units.some((unit) => unit.externalId && !unit.serialNumber)).toBe(true);
  });

  it('places five units within a hundred metres of each other', async () => {
    const units = await loadAllUnits(COMPANY, testbed.registry.elevatorResource);
    const square = units.filter((unit) => {
      const place = unit.address?.location;
      // A box around the square: 0.001 degrees is about 111 metres north to south and, at this
      // latitude, about 70 metres east to west, on either side of the centre. A unit without a
      // position yields undefined and is filtered out.
      return place && Math.abs(place.latitude - 51.3397) < 0.001 && Math.abs(place.longitude - 12.3811) < 0.001;
    });
    expect(square.length).toBeGreaterThanOrEqual(5);
  });

  it('answers "My jobs" with the technician’s jobs only', async () => {
    const answer = await testbed.registry.serviceOrderResource.queryAllServiceOrdersInBatch(
      mapJobListQuery(COMPANY, 'MY_JOBS', {}, TECH),
    );
    const jobs = answer.value?.data ?? [];
    // Guards the loop below, which would pass without checking anything if the list were empty.
    expect(jobs.length).toBeGreaterThan(0);
    // Looks at the first schedule of each job, so the technician has to stand there and not in a
    // later entry.
    for (const job of jobs) expect(job.schedules?.[0]?.technician?.id).toBe(TECH);
    // The same call with only the mode changed. The technician is passed here too, so a larger
    // result shows that MY_JOBS does the narrowing.
    const all = await testbed.registry.serviceOrderResource.queryAllServiceOrdersInBatch(
      mapJobListQuery(COMPANY, 'ALL_JOBS', {}, TECH),
    );
    expect((all.value?.data ?? []).length).toBeGreaterThan(jobs.length);
  });

  it('has today’s jobs of the technician at units with a position', async () => {
    // The day runs from local midnight to 86,399,999 milliseconds later, so the first instant of
    // the following day is already outside.
    const start = new Date();
    start.setHours(0, 0, 0, 0);
    const end = new Date(start.getTime() + 24 * 3600_000 - 1);
    const answer = await testbed.registry.serviceOrderResource.queryTechnicianScheduledServiceOrders(
      COMPANY,
      '',
      TECH,
      CALENDER_JOB_STATUSES,
      start,
      end,
      { pageIndex: 0, pageSize: 50 },
    );
    const jobs = answer.value?.data ?? [];
    expect(jobs.length).toBeGreaterThan(1);
    // The map cannot place a job without coordinates, and so el-28, the unit without a position,
    // may not be among today's jobs.
    for (const job of jobs) expect(job.elevator?.address?.location).toBeDefined();
  });
});
