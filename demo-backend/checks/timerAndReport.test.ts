// The travel and job timer as the job page's card runs it, against the demo backend: the timer per job
// and technician, the status moves, the report made at the first start and the report updates.
import { setUpDemoBackend } from './testing/demoBackendTestbed';
import type { ServiceOrderView } from '../../src/api/records/ServiceOrderView';
import type { UserView } from '../../src/api/records/UserView';
import { KeyValueStorageService } from '../../src/core/services/KeyValueStorageService';
import { MemoryTextStore } from '../../src/core/services/storage/TextStore';
import { LocalReportStore } from '../../src/data/workReport/localReportStore';
import { ReportPoll } from '../../src/data/workReport/timerReportPush';
import { pauseRun, resumeRun, startRun, stopRun, type TimerStepContext } from '../../src/data/workReport/timerSteps';

const testbed = setUpDemoBackend();
const TECH = 'emp-jonas';

/**
 * Both are replaced before each test, while the helpers below read the current ones when called.
 */
let context: TimerStepContext;
let now: Date;
const errors: unknown[] = [];

// Runs after the testbed's own setup hook, since that one was registered first.
beforeAll(() => testbed.signIn());
beforeEach(async () => {
  await testbed.control('reset');
  errors.length = 0;
  // A run takes about 90 minutes of the technician's clock: late in the evening it starts earlier the
  // same day, so that its stretches are not split at midnight.
  now = new Date();
  // The steps of the longest run add up to 81 minutes. A start at 23:30 becomes 19:30 and ends at
  // 20:51, while a start at 20:59 is kept and still ends at 22:20, both on the same day.
  if (now.getHours() >= 21) now = new Date(now.getTime() - 4 * 3_600_000);
  const technician = testbed.registry.sessionService.getSession() as unknown as {
    userAccount: UserView['userAccount'];
  };
  context = {
    serviceOrderId: 'so-1061',
    technician: {
      id: 'u',
      userAccount: technician.userAccount,
      userData: { employeeId: TECH, additionalInfo: { assignedServiceOrderTypes: ['REGULAR', 'REPAIR'] } },
    },
    resource: testbed.registry.serviceOrderResource,
    store: new LocalReportStore(new KeyValueStorageService(new MemoryTextStore(), new MemoryTextStore())),
    // Errors are collected instead of thrown, so a test has to look at the list to notice them.
    onError: (error) => errors.push(error),
    onJob: () => {},
    // Reads the variable at each call, so moving the clock with the helper below is seen by the
    // running timer steps.
    now: () => now,
    poll: undefined as unknown as ReportPoll,
  };
  // The poll needs the context and the context needs the poll, so the context is built first with
  // a placeholder that is replaced here.
  context.poll = new ReportPoll(context);
});
// Stops the poll so that it does not go on reading and writing during the next test.
afterEach(() => context.poll.stop());

/**
 * Fetches the job anew each time, because the status and reports change on the backend with each
 * timer step.
 */
const job = async (id = 'so-1061') => (await testbed.registry.serviceOrderResource.getServiceOrder(id)).value!;
/**
 * Moves only the technician's clock; no real time passes.
 */
const later = (minutes: number) => (now = new Date(now.getTime() + minutes * 60_000));
/**
 * Reduces each timer write to its last path segment, type and status, for example "stopTimer DRIVE
 * PAUSED". Without a status the trailing space is trimmed.
 */
const timerCalls = async () =>
  (await testbed.writes())
    .filter((write) => /Timer$/.test(write.path))
    .map((write) => `${write.path.split('/').pop()} ${write.query.type} ${write.query.status ?? ''}`.trim());

describe('the timer on the demo backend', () => {
  it('moves the job through travel and work, and makes the report at the first start', async () => {
    expect((await job()).reports).toEqual([]);
    expect(await startRun(context, await job(), 'DRIVE')).toBe(true);
    const travelling = await job();
    expect(travelling.status).toBe('TRAVEL');
    expect(travelling.reports).toEqual([expect.objectContaining({ technicianId: TECH, id: expect.any(String) })]);

    later(20);
    // The elapsed time is passed in milliseconds, here 20 minutes. The last argument is true in
    // the travel steps of this test and false in the work steps.
    await pauseRun(context, travelling, 20 * 60_000, true);
    await resumeRun(context);
    later(5);
    await stopRun(context, await job(), true);
    // Ending the travel puts the job back to scheduled; only starting the work moves it to in
    // progress.
    expect((await job()).status).toBe('SCHEDULED');

    later(1);
    await startRun(context, await job(), 'WORK');
    expect((await job()).status).toBe('IN_PROGRESS');
    later(45);
    await pauseRun(context, await job(), 45 * 60_000, false);
    expect((await job()).status).toBe('PAUSED');
    await resumeRun(context);
    expect((await job()).status).toBe('IN_PROGRESS');
    later(10);
    await stopRun(context, await job(), false);

    expect(errors).toEqual([]);
    // A pause reaches the backend as a stop with the status PAUSED, and resuming is simply another
    // start of the same type.
    expect(await timerCalls()).toEqual([
      'startTimer DRIVE',
      'stopTimer DRIVE PAUSED',
      'startTimer DRIVE',
      'stopTimer DRIVE',
      'startTimer WORK',
      'stopTimer WORK PAUSED',
      'startTimer WORK',
      'stopTimer WORK',
    ]);
    const report = (await job()).reports![0];
    const minutes = (info?: { timeSlots?: { minutes?: number }[] }) => info?.timeSlots?.map((slot) => slot.minutes);
    // The two stretches merge into one slot: 20 + 5 = 25 minutes of travel and 45 + 10 = 55 of
    // work. The minute between the two runs counts towards neither.
    expect(minutes(report.additionalInfo?.travelTimeInfo)).toEqual([25]);
    expect(minutes(report.additionalInfo?.workTimeInfo)).toEqual([55]);
    const timer = (await testbed.registry.serviceOrderResource.getTimer('so-1061', TECH)).value!;
    // The timer itself keeps the stretches apart, so each type has two records although the report
    // shows one slot.
    expect(timer.DRIVE?.timeRecords).toHaveLength(2);
    expect(timer.WORK?.timeRecords).toHaveLength(2);
  });

  it('holds the report back while asked, and makes it at the next read once released', async () => {
    await testbed.control('hold-reports', { held: true });
    await startRun(context, await job(), 'WORK');
    later(30);
    await pauseRun(context, await job(), 30 * 60_000, false);
    // With no report on the job there is nothing to update, so no report write may be sent yet
    // either.
    expect((await job()).reports).toEqual([]);
    expect((await testbed.writes()).some((write) => write.path.includes('/reports/'))).toBe(false);

    await testbed.control('hold-reports', { held: false });
    // Nothing in the test triggers the update after the release. The poll has to find the new
    // report by itself and send the minutes, in real time.
    await waitFor(async () => (await testbed.writes()).some((write) => write.path.includes('/reports/')));
    expect((await job()).reports![0].additionalInfo?.workTimeInfo?.timeSlots?.[0].minutes).toBe(30);
  });

  it('schedules a job given without a time at its first start', async () => {
    // The timer steps take the job from the context. The change needs no undoing, as the context
    // is rebuilt before each test.
    context.serviceOrderId = 'so-1062';
    const given = await job('so-1062');
    expect(given.schedules?.[0].startTime).toBeUndefined();
    await startRun(context, given, 'DRIVE');
    const planned: ServiceOrderView = await job('so-1062');
    expect(planned.schedules).toEqual([
      expect.objectContaining({ technician: expect.objectContaining({ id: TECH }), startTime: expect.any(String) }),
    ]);
    const { startTime, endTime } = planned.schedules![0];
    // The visit that the first start creates is one hour long.
    expect(Date.parse(endTime!) - Date.parse(startTime!)).toBe(3600_000);
    expect(planned.status).toBe('TRAVEL');
  });

  it('changes only the report fields an update sends', async () => {
    await startRun(context, await job(), 'WORK');
    const report = (await job()).reports![0];
    const ids = { serviceOrderId: 'so-1061', reportId: report.id };
    await testbed.registry.serviceOrderResource.updateServiceOrderReport(ids, { description: 'Seil geprüft' });
    // The second update leaves the description out. It must survive, so a missing field means
    // unchanged, not cleared.
    await testbed.registry.serviceOrderResource.updateServiceOrderReport(ids, { showHours: false });
    expect((await job()).reports![0]).toMatchObject({ description: 'Seil geprüft', showHours: false });
    expect(await testbed.violations()).toEqual([]);
  });
});

/**
 * Checks at least once and then about every 100 ms. The deadline is tested only between checks, so
 * a slow check can run past it, and a success is accepted even if it comes late.
 */
async function waitFor(done: () => Promise<boolean>, ms = 5000) {
  const until = Date.now() + ms;
  while (!(await done())) {
    if (Date.now() > until) throw new Error('timed out');
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}
