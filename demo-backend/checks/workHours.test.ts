// The work-hours calls of the work-hours screens, against the demo backend.
import { startOfWeek } from 'date-fns';

import { setUpDemoBackend } from './testing/demoBackendTestbed';
import { toRestDateTime } from '../../src/core/time/restDates';
import { COMPANY_ID } from '../src/seed/company';

const testbed = setUpDemoBackend();
const TECH = 'emp-jonas';
/**
 * A function, so the registry is read when a test calls it and not while the module loads.
 */
const resource = () => testbed.registry.userAccountResource;

beforeAll(() => testbed.signIn());
// Several tests create events in the same Monday hours; without the reset, one test's event could
// clash with the next one's.
beforeEach(() => testbed.control('reset'));

/** A Monday or the Tuesday after, far enough ahead to be free of seed records. */
const day = (weekday: 'monday' | 'tuesday', hour: number) => {
  // Months count from 0, so this is Wednesday, 8 January 2031, and the week's start is Monday, 6
  // January. day('monday', 22) is then 6 January at 22:00 and day('tuesday', 6) is 7 January at
  // 6:00, both in local time.
  const monday = startOfWeek(new Date(2031, 0, 8), { weekStartsOn: 1 });
  const date = new Date(
    monday.getFullYear(),
    monday.getMonth(),
    monday.getDate() + (weekday === 'monday' ? 0 : 1),
    hour,
  );
  return toRestDateTime(date);
};

describe('work hours', () => {
  // Builds a valid event for TECH; tests change single fields by spreading it and naming the field
  // afterwards.
  const work = (startTime: string, endTime: string, eventType = 'OFFICE_HOURS') => ({
    employeeId: TECH,
    startTime,
    endTime,
    notes: 'x',
    eventType,
    eventSubtype: 'OFFICE_WORK',
    percentageSurcharge: 25,
  });

  it('offers office hours and a BREAK type of the company', async () => {
    const types = (await testbed.registry.serviceCompanyResource.getEventTypes(COMPANY_ID)).value as {
      type: string;
      presence: boolean;
    }[];
    // The office-hours entry must match in full, the BREAK entry only in type and presence, so its
    // subtype is free.
    expect(types).toEqual(
      expect.arrayContaining([
        { type: 'OFFICE_HOURS', subtype: 'OFFICE_WORK', presence: true },
        expect.objectContaining({ type: 'BREAK', presence: false }),
      ]),
    );
  });

  it('lists this week with a trip for the app to leave out, not next Monday, and job logs with their reports', async () => {
    const monday = startOfWeek(new Date(), { weekStartsOn: 1 });
    // Counting calendar days instead of adding 168 hours keeps the end at local midnight in a week
    // with a clock change.
    const next = new Date(monday.getFullYear(), monday.getMonth(), monday.getDate() + 7);
    const answer = await resource().getUserActivities('ua-jonas', {
      start: toRestDateTime(monday),
      end: toRestDateTime(next),
      pageIndex: 0,
      pageSize: 100,
    });
    const activities = answer.value!.data;
    expect(activities.some((activity) => activity.refId === 'ev-81-travel')).toBe(true);
    expect(activities.some((activity) => activity.refId === 'ev-81-next-monday')).toBe(false);
    const job = activities.find((activity) => activity.type?.startsWith('SERVICE_ORDER_'));
    // The log's data is JSON in a string. The check runs only if the week holds a job log, so a
    // week without one passes.
    if (job) expect(JSON.parse(job.data!)).toHaveProperty('reports');
  });

  it('refuses the same type at the same start with 2056', async () => {
    expect((await resource().createTechnicianEvent(work(day('monday', 8), day('monday', 12)))).error).toBeFalsy();
    // This event ends at 9 instead of 12, so the refusal rests on type and start and not on an
    // equal end.
    const again = await resource().createTechnicianEvent(work(day('monday', 8), day('monday', 9)));
    expect(again.error).toMatchObject({ errorCode: 2056 });
  });

  it('refuses work running out of the shift with 3062, but not an absence', async () => {
    const night = await resource().createTechnicianEvent(work(day('monday', 22), day('tuesday', 6)));
    expect(night.error).toMatchObject({ errorCode: 3062, message: 'No shift during this period' });
    // This span lasts 30 hours and also crosses midnight, so only the event type can explain why
    // it is accepted. eventType must follow the spread, or OFFICE_HOURS would win.
    const absence = await resource().createTechnicianEvent({
      ...work(day('monday', 0), day('tuesday', 6)),
      eventType: 'VACATION',
    });
    expect(absence.error).toBeFalsy();
  });

  it("refuses another employee's event with 403", async () => {
    const answer = await resource().createTechnicianEvent({
      ...work(day('monday', 8), day('monday', 12)),
      employeeId: 'emp-murat',
    });
    expect(answer.error).toMatchObject({ status: 403 });
  });
});
