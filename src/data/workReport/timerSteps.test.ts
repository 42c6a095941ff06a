/*
 * Drives start, pause, resume and stop against a loopback backend and checks three things after a
 * step: the calls that went out, the record left in the store, and the errors shown. A test sets
 * the clock, puts a record into the store where the step needs one, runs the step and then reads
 * `bed.calls()`, `sentBodies()` and `stored()`. The job handed to a step and the one the backend
 * serves are both `bed.job`, so changing it changes what the next refresh finds.
 */
import type { ServiceOrderView } from '@/api/records/ServiceOrderView';
import { storeTechnician } from '@/api/testing/offlineTestBed';
import { queuedCalls } from '@/api/testing/resourceTestbed';
import { JOB_TYPE_NOT_ALLOWED_FOR_TECHNICIAN } from '@/core/constants/errorTexts';
import { services } from '@/core/services/registry';
import { fakeClockAt } from '@/testing/fakeClockAt';

import type { LocalReport } from './LocalReport';
import { jobJ1, myReport, setUpTimerTestbed } from './testing/timerTestbed';
import { pauseRun, resumeRun, type StartChecks, startChecksOf, startRun, stopRun } from './timerSteps';

/**
 * Registers the testbed's own `beforeEach` ahead of those in the describes below, so job, errors
 * and context are fresh before a test changes them.
 */
const bed = setUpTimerTestbed();
afterAll(() => jest.useRealTimers());

/**
 * Gives a UTC instant. Report bodies carry local time without a zone, one hour ahead on these
 * dates, so `z('08:00:00')` shows up there as `2025-03-03T09:00:00`.
 */
const z = (time: string, day = '03') => `2025-03-${day}T${time}.000Z`;
/**
 * A work run with one open stretch: the missing `endTime` marks it as still going. The patch
 * replaces whole fields, so a test that gives `timerLocalRecords` loses the 08:00 stretch.
 */
const running = (patch: Partial<LocalReport> = {}): LocalReport => ({
  workType: 'WORK',
  timerState: 'STARTED',
  duration: 0,
  timerLocalRecords: [{ startTime: z('08:00:00') }],
  ...patch,
});
const given = (record: LocalReport) => bed.store.merge('J1', record);
const stored = () => bed.store.read('J1');
/**
 * Takes the report updates alone. Timer calls and the scheduling PUT have no `/reports/` in their
 * path and don't count.
 */
const sentBodies = () => bed.updates().map((request) => request.json as Record<string, unknown>);

describe('start', () => {
  beforeEach(() => fakeClockAt('2025-03-03T08:00:00.000Z'));

  it('schedules a job without technicians for the coming hour, then starts travel', async () => {
    bed.job = jobJ1({ schedules: [] });
    expect(await startRun(bed.context, bed.job, 'DRIVE')).toBe(true);
    // The order matters: the technician is put on the job before the timer starts, and the job is
    // read again last.
    expect(bed.calls()).toEqual([
      'PUT /api/serviceOrders/J1',
      `PUT /api/serviceOrders/J1/startTimer?type=DRIVE&time=${z('08:00:00')}`,
      'GET /api/serviceOrders/J1',
    ]);
    // The clock stands at 08:00 UTC, which is 09:00 local, so the coming hour runs from 09:00 to
    // 10:00.
    expect(bed.backend.requests[0].json).toEqual({
      startTime: '2025-03-03T09:00:00',
      endTime: '2025-03-03T10:00:00',
      technicianIds: ['12'],
    });
    expect(await stored()).toEqual({
      workType: 'DRIVE',
      duration: 0,
      timerState: 'STARTED',
      isWorkHoursChangedManually: false,
      timerLocalRecords: [{ startTime: z('08:00:00') }],
    });
    expect(bed.jobs).toHaveLength(1);
  });

  it.each([
    ['refuses work on a scheduled job of a type the technician may not do', 'SCHEDULED', false],
    ['does not check the type of a job in progress', 'IN_PROGRESS', true],
  ])('%s', async (_, status, started) => {
    // The fixture technician is assigned `REGULAR` alone, so `EMERGENCY` is a type outside the
    // allowed ones.
    bed.job = jobJ1({ status, type: 'EMERGENCY' });
    expect(await startRun(bed.context, bed.job, 'WORK')).toBe(started);
    if (started) {
      expect(bed.calls()[0]).toMatch(/startTimer\?type=WORK/);
    } else {
      // The refusal comes before the first request and before the first write, so neither the
      // backend nor the store knows of the attempt.
      expect(bed.calls()).toEqual([]);
      expect((bed.errors[0] as Error).message).toBe(JOB_TYPE_NOT_ALLOWED_FOR_TECHNICIAN);
      expect(await stored()).toBeUndefined();
    }
  });

  it.each([
    ['a job without technicians is scheduled first', { schedules: [] }, 'DRIVE', { schedule: true, workAllowed: true }],
    [
      'a scheduled job of a type the technician may not do is refused',
      { status: 'SCHEDULED', type: 'EMERGENCY' },
      'WORK',
      { schedule: false, workAllowed: false },
    ],
    [
      'a job in progress starts whatever its type',
      { status: 'IN_PROGRESS', type: 'EMERGENCY' },
      'WORK',
      { schedule: false, workAllowed: true },
    ],
  ] as [string, Partial<ServiceOrderView>, 'DRIVE' | 'WORK', StartChecks][])(
    'the checks the card hands in: %s',
    async (_, patch, kind, checks) => {
      // Runs the same start twice, first with the checks worked out inside `startRun` and then
      // with the checks passed in. Both runs must give the same answer and the same calls.
      bed.job = jobJ1(patch);
      expect(startChecksOf(bed.job, bed.context.technician)).toEqual(checks);
      const alone = await startRun(bed.context, bed.job, kind);
      // `calls()` builds a new array, so this copy survives the emptying of the request list on
      // the next line. The store is reset as well, or the second start would find the record of
      // the first.
      const callsAlone = bed.calls();
      bed.backend.requests.length = 0;
      await bed.store.reset();

      expect(await startRun(bed.context, bed.job, kind, checks)).toBe(alone);
      expect(bed.calls()).toEqual(callsAlone);
      expect(bed.calls().includes('PUT /api/serviceOrders/J1')).toBe(checks.schedule);
    },
  );

  it('runs when the refresh after the start fails, and shows the failure', async () => {
    // Takes the place of the testbed's responder for this test: writes succeed and reads fail. The
    // backend timer is running by the time the refresh fails, so the start has to count as done.
    bed.backend.respond((request) =>
      request.method === 'GET' ? { status: 500, body: { errorCode: 1 } } : { body: {} },
    );
    expect(await startRun(bed.context, bed.job, 'WORK')).toBe(true);
    expect(bed.errors).toHaveLength(1);
    expect((await stored())?.timerState).toBe('STARTED');
  });

  it('keeps the unpushed stretches of an earlier run with their kind', async () => {
    const closed = { startTime: z('07:00:00'), endTime: z('07:20:00') };
    // A travel stretch that is closed but not yet in a report. The new work run replaces
    // `workType` and `timerLocalRecords`, and the 20 minutes would be lost or booked as work if
    // they weren't kept under `DRIVE`.
    await given({ workType: 'DRIVE', timerState: 'STOPPED', unpushedStretches: { DRIVE: [closed] } });
    await startRun(bed.context, bed.job, 'WORK');
    expect(await stored()).toMatchObject({
      workType: 'WORK',
      unpushedStretches: { DRIVE: [closed] },
      timerLocalRecords: [{ startTime: z('08:00:00') }],
    });
  });
});

describe('an error answer of the backend timer', () => {
  beforeEach(() => fakeClockAt(z('08:30:00')));

  // The steps are wrapped in functions because `bed.context` and `bed.job` get their values in
  // `beforeEach`, after this table has been built.
  it.each([
    ['start', () => startRun(bed.context, bed.job, 'WORK'), {}],
    ['resume', () => resumeRun(bed.context), running({ timerState: 'PAUSED', timerLocalRecords: [] })],
    ['pause', () => pauseRun(bed.context, bed.job, 1000, false), running()],
    ['stop', () => stopRun(bed.context, bed.job, false), running()],
  ])('fails a %s: shown, nothing stored, nothing pushed', async (_, step, record) => {
    // The start case has no record, and an empty one must not be written, so that `before` is what
    // a first start would find.
    if (Object.keys(record).length) await given(record);
    const before = await stored();
    bed.timerError = { errorCode: 3005, message: 'Invalid job status' };
    expect(await step()).toBe(false);
    expect(bed.errors).toEqual([{ errorCode: 3005, message: 'Invalid job status' }]);
    expect(await stored()).toEqual(before);
    expect(bed.updates()).toEqual([]);
  });
});

describe('pause', () => {
  // The stretch lasts 45 minutes and 59 seconds and counts as 45 whole minutes. Today's slot goes
  // from 30 to 75 and yesterday's stays at 60.
  it("adds the stretch to today's slot of the record, sends it once and keeps what it sent", async () => {
    fakeClockAt(z('08:45:59'));
    await given(
      running({
        workHourInfo: {
          percentageSurcharge: 10,
          timeSlots: [
            { startTime: '2025-03-02T06:00:00.000Z', minutes: 60 },
            { startTime: '2025-03-03T06:00:00.000Z', minutes: 30 },
          ],
        },
      }),
    );
    expect(await pauseRun(bed.context, bed.job, 2_759_000, false)).toBe(true);
    // The job is read before the push to get the current report, and once more after it to show
    // the result.
    expect(bed.calls()).toEqual([
      `PUT /api/serviceOrders/J1/stopTimer?type=WORK&time=${z('08:45:59')}&status=PAUSED`,
      'GET /api/serviceOrders/J1',
      'PUT /api/serviceOrders/J1/reports/R1',
      'GET /api/serviceOrders/J1',
    ]);
    const workTimeRecord = {
      percentageSurcharge: 10,
      timeSlots: [
        { startTime: '2025-03-02T07:00:00', minutes: 60 },
        { startTime: '2025-03-03T07:00:00', minutes: 75 },
      ],
    };
    expect(sentBodies()).toEqual([{ workTimeRecord }]);
    // `pushed: true` marks the stretch as counted. Without it the next push would add the same 45
    // minutes again.
    expect(await stored()).toMatchObject({
      timerState: 'PAUSED',
      duration: 2_759_000,
      workHourInfo: workTimeRecord,
      timerLocalRecords: [{ startTime: z('08:00:00'), endTime: z('08:45:59'), pushed: true }],
    });
  });

  // In both cases the existing slot lies on the day before, so a second one opens at the stretch's
  // start. A stretch under a minute still gets its slot, with 0 minutes.
  it.each([
    ['a new slot at the stretch start when none lies on today', '08:45:00', 45],
    ['0 minutes for 59 seconds', '08:00:59', 0],
  ])('gives %s', async (_, end, minutes) => {
    fakeClockAt(z(end));
    await given(
      running({
        workHourInfo: { percentageSurcharge: 0, timeSlots: [{ startTime: z('06:00:00', '02'), minutes: 60 }] },
      }),
    );
    await pauseRun(bed.context, bed.job, 1, false);
    expect(sentBodies()[0].workTimeRecord).toEqual({
      percentageSurcharge: 0,
      timeSlots: [
        { startTime: '2025-03-02T07:00:00', minutes: 60 },
        { startTime: '2025-03-03T09:00:00', minutes },
      ],
    });
  });

  // The report starts with 5 minutes. The first push adds 20 and sends 25, the second adds 15 and
  // sends 40. The served job still says 5 throughout, so 40 shows that the second push builds on
  // the stored record: from the report it would have been 20.
  it("starts from the report's record when the device has none, and counts two pushes in a row", async () => {
    bed.job = jobJ1({
      reports: [
        myReport({
          additionalInfo: {
            workTimeInfo: { percentageSurcharge: 0, timeSlots: [{ startTime: '2025-03-03T07:00:00', minutes: 5 }] },
          },
        }),
      ],
    });
    fakeClockAt(z('08:20:00'));
    await given(running());
    await pauseRun(bed.context, bed.job, 1, false);
    fakeClockAt(z('08:30:00'));
    await resumeRun(bed.context);
    fakeClockAt(z('08:45:00'));
    await pauseRun(bed.context, bed.job, 1, false);
    expect(sentBodies().map((body) => body.workTimeRecord)).toEqual([
      { percentageSurcharge: 0, timeSlots: [{ startTime: '2025-03-03T07:00:00', minutes: 25 }] },
      { percentageSurcharge: 0, timeSlots: [{ startTime: '2025-03-03T07:00:00', minutes: 40 }] },
    ]);
  });

  it("pushes with the card's job when the refresh fails", async () => {
    fakeClockAt(z('08:10:00'));
    await given(running());
    // With reads failing, the job given to `pauseRun` is the one source for the report id. The
    // errors are counted loosely because the read after the push fails too.
    bed.backend.respond((request) => (request.method === 'GET' ? { status: 500, body: {} } : { body: {} }));
    expect(await pauseRun(bed.context, bed.job, 1, false)).toBe(true);
    expect(sentBodies()).toHaveLength(1);
    expect(bed.errors.length).toBeGreaterThan(0);
  });

  it('leaves out the report fields the record lacks, and sends those it has', async () => {
    fakeClockAt(z('08:10:00'));
    await given(running());
    await pauseRun(bed.context, bed.job, 1, false);
    expect(Object.keys(sentBodies()[0])).toEqual(['workTimeRecord']);

    // Opens a second stretch and adds form fields to the same record. Entries of technician 99
    // must stay out of this technician's report.
    await bed.store.merge('J1', {
      timerState: 'STARTED',
      timerLocalRecords: [{ startTime: z('08:20:00') }],
      description: 'Seil geprüft',
      showHours: false,
      pictures: [
        { technicianId: '12', media: [{ uri: 'p/1.jpg', description: 'P1' }] },
        { technicianId: '99', media: [{ uri: 'p/2.jpg', description: 'P2' }] },
      ],
      signatureFiles: {
        '12': { technician: { uri: 's/t.png' }, customer: null },
        '99': { technician: { uri: 's/x.png' } },
      },
    });
    fakeClockAt(z('08:30:00'));
    await pauseRun(bed.context, bed.job, 1, false);
    // `showHours: false` has to be sent, since false is a value and not a missing field. The null
    // customer signature is dropped, and a signature without a description goes out with an empty
    // one.
    expect(sentBodies()[1]).toMatchObject({
      description: 'Seil geprüft',
      showHours: false,
      attachments: [{ uri: 'p/1.jpg', description: 'P1', type: 'image/png' }],
      signatures: [{ uri: 's/t.png', description: '', type: 'image/png' }],
    });
  });
});

describe("without the technician's report", () => {
  // The stretches of 10 and 5 minutes wait in the record while no report exists. One push then
  // puts 15 minutes into a single slot, which starts where the first stretch did.
  it('polls after a pause, and one push adds both stretches of pause, resume, pause once the report is there', async () => {
    bed.job = jobJ1({ reports: [] });
    fakeClockAt(z('08:10:00'));
    await given(running());
    await pauseRun(bed.context, bed.job, 1, false);
    fakeClockAt(z('08:20:00'));
    await resumeRun(bed.context);
    fakeClockAt(z('08:25:00'));
    await pauseRun(bed.context, bed.job, 1, false);
    expect(bed.context.poll.running).toBe(true);
    expect(bed.updates()).toEqual([]);

    bed.job = jobJ1();
    // The poll asks once a second in real time, so the push has to be waited for.
    await waitFor(() => bed.updates().length === 1);
    expect(sentBodies()[0].workTimeRecord).toEqual({
      percentageSurcharge: 0,
      timeSlots: [{ startTime: '2025-03-03T09:00:00', minutes: 15 }],
    });
    expect(bed.context.poll.running).toBe(false);
  });

  it('keeps the stretches of a stopped run, across a restart and the next start, until the report exists', async () => {
    bed.job = jobJ1({ reports: [] });
    fakeClockAt(z('08:10:00'));
    await given(running({ workType: 'DRIVE' }));
    await stopRun(bed.context, bed.job, true);
    bed.context.poll.stop(); // the app is closed
    // Stopping empties `timerLocalRecords`, so the closed stretch moves to `unpushedStretches`
    // under its kind, where a later start doesn't overwrite it.
    expect(await stored()).toMatchObject({
      timerState: 'STOPPED',
      timerLocalRecords: [],
      duration: 0,
      unpushedStretches: { DRIVE: [{ startTime: z('08:00:00'), endTime: z('08:10:00') }] },
    });

    fakeClockAt(z('08:30:00'));
    await startRun(bed.context, bed.job, 'WORK');
    // The report turns up before the pause, whose refresh finds it. That one push carries both
    // kinds: 10 minutes of travel from the earlier run and 10 of work from this one.
    bed.job = jobJ1();
    fakeClockAt(z('08:40:00'));
    await pauseRun(bed.context, bed.job, 1, false);
    expect(sentBodies()).toEqual([
      {
        travelTimeRecord: { percentageSurcharge: 0, timeSlots: [{ startTime: '2025-03-03T09:00:00', minutes: 10 }] },
        workTimeRecord: { percentageSurcharge: 0, timeSlots: [{ startTime: '2025-03-03T09:30:00', minutes: 10 }] },
      },
    ]);
    expect((await stored())?.unpushedStretches).toEqual({});
  });
});

describe('stop', () => {
  // The pause has already sent 10 minutes. The stop adds the 7 from 08:20 to 08:27, which gives
  // 17. Adding the first stretch again would give 27.
  it('after a pause and a resume adds only the last stretch', async () => {
    fakeClockAt(z('08:10:00'));
    await given(running());
    await pauseRun(bed.context, bed.job, 1, false);
    fakeClockAt(z('08:20:00'));
    await resumeRun(bed.context);
    fakeClockAt(z('08:27:00'));
    expect(await stopRun(bed.context, bed.job, false)).toBe(true);
    expect(sentBodies().map((body) => body.workTimeRecord)).toEqual([
      { percentageSurcharge: 0, timeSlots: [{ startTime: '2025-03-03T09:00:00', minutes: 10 }] },
      { percentageSurcharge: 0, timeSlots: [{ startTime: '2025-03-03T09:00:00', minutes: 17 }] },
    ]);
    // Index 1 is the stop, after the pause at index 0. A final stop carries no `status=PAUSED`.
    expect(bed.calls().filter((call) => call.includes('stopTimer'))[1]).toBe(
      `PUT /api/serviceOrders/J1/stopTimer?type=WORK&time=${z('08:27:00')}`,
    );
    // The resume carries the time of the tap, as a start does.
    expect(bed.calls().filter((call) => call.includes('startTimer'))).toEqual([
      `PUT /api/serviceOrders/J1/startTimer?type=WORK&time=${z('08:20:00')}`,
    ]);
    expect(await stored()).toMatchObject({ timerState: 'STOPPED', timerLocalRecords: [], duration: 0 });
  });

  // The stretch is closed and already pushed, so there is nothing left to tell the backend and
  // just the record changes.
  it('of a paused run sends nothing and ends the run in the store', async () => {
    const closed = { startTime: z('08:00:00'), endTime: z('08:10:00'), pushed: true };
    await given(running({ timerState: 'PAUSED', duration: 600_000, timerLocalRecords: [closed] }));
    expect(await stopRun(bed.context, bed.job, false)).toBe(true);
    expect(bed.calls()).toEqual([]);
    expect(await stored()).toMatchObject({ timerState: 'STOPPED', timerLocalRecords: [], duration: 0 });
  });

  // The record says `STARTED` though it holds no stretch, so the backend timer has to be stopped
  // all the same.
  it('with no stretch still stops the backend timer', async () => {
    await given(running({ timerLocalRecords: [] }));
    await stopRun(bed.context, bed.job, false);
    expect(bed.calls()[0]).toMatch(/stopTimer\?type=WORK&time=/);
    expect((await stored())?.timerState).toBe('STOPPED');
  });
});

describe('offline', () => {
  it('runs a pause as online: the calls and the push are queued, the record is paused', async () => {
    fakeClockAt(z('08:10:00'));
    // The job page keeps the local copies of the job and the timer.
    await storeTechnician('12');
    await services.serviceOrderResource.getServiceOrder('J1');
    await services.serviceOrderResource.getTimer('J1', '12');
    await given(running());
    bed.goOffline();
    const paused = await pauseRun(bed.context, bed.job, 1, false);
    expect(bed.errors).toEqual([]);
    expect(paused).toBe(true);
    // A queued push counts as pushed. The update waiting in the queue already holds these 10
    // minutes, and a later push must not add them a second time.
    expect(await stored()).toMatchObject({
      timerState: 'PAUSED',
      timerLocalRecords: [{ startTime: z('08:00:00'), endTime: z('08:10:00'), pushed: true }],
    });
    expect((await queuedCalls()).map((call) => call.apiName)).toEqual(['stopTimer', 'updateServiceOrderReport']);
  });
});

/**
 * Checks the condition about every 50 ms and throws once the limit has passed. The limit is
 * measured with `performance.now()` because the tests set the date themselves, and 4 seconds leave
 * room for several rounds of the one-second poll.
 */
async function waitFor(done: () => boolean, ms = 4000) {
  const until = performance.now() + ms;
  while (!done()) {
    if (performance.now() > until) throw new Error('timed out');
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}
