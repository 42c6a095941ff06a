/*
 * Runs the offline timer functions against a stored job and reads the job and timers back from the
 * tables, so each check covers what was persisted. Tests store one job with a timer for the
 * signed-in technician and usually a second for `emp-2`, then start, pause, resume or stop through
 * `startTimerOffline` and `updateTimerOffline`. The fake clock matters because a start without a
 * time, and the start of a scheduled job, take their timestamps from it.
 */
import type { ServiceOrderTimerView, ServiceOrderView } from '@/api/records/ServiceOrderView';
import { clearKeyValues, storeOrder, storeTechnician, storeTimer, TECHNICIAN_ID } from '@/api/testing/offlineTestBed';
import { getServiceOrderById } from '@/storage/tables/serviceOrderTables';
import { getServiceOrderTimerByOrderAndTechnician } from '@/storage/tables/serviceOrderTimerTables';
import { useFreshStore } from '@/storage/testing/freshStore';
import { fakeClockAt } from '@/testing/fakeClockAt';

import { startTimerOffline, updateTimerOffline } from './timerOfflineActions';

const at = (time: string) => `2024-06-03T${time}.000Z`;
/**
 * Left open on purpose: a stop that reached the wrong technician's timer would add an end time
 * here and show up in the comparison.
 */
const OTHER_TIMER = { WORK: { timeRecords: [{ startTime: at('07:00:00') }], totalMinutes: 0 } };

useFreshStore();
afterAll(() => jest.useRealTimers());
beforeEach(async () => {
  fakeClockAt(at('08:00:00'));
  await clearKeyValues();
  await storeTechnician();
});

/**
 * With the default empty timer neither work type has an entry yet, so the first start has to
 * create it.
 */
async function givenJob(status: string, timer: ServiceOrderTimerView = {}) {
  await storeOrder({ id: 'job-1', status, schedules: [] });
  await storeTimer('job-1', TECHNICIAN_ID, timer);
  await storeTimer('job-1', 'emp-2', OTHER_TIMER);
}

const job = async () => (await getServiceOrderById<ServiceOrderView>('job-1')).data;
const timerOf = async (technician = TECHNICIAN_ID) =>
  (await getServiceOrderTimerByOrderAndTechnician<ServiceOrderTimerView>('job-1', technician)).data;

describe('the offline timer', () => {
  it('runs work through start, pause, resume and stop, counting no paused time', async () => {
    await givenJob('SCHEDULED');

    // The passed 07:59 is ignored: work on a scheduled job goes through `startServiceOrder`, which
    // stamps both the job and the stretch with the clock's 08:00.
    await startTimerOffline('job-1', 'WORK', at('07:59:00'));
    expect(await job()).toMatchObject({ status: 'IN_PROGRESS', actualStartTime: at('08:00:00') });
    expect((await timerOf()).WORK).toEqual({ timeRecords: [{ startTime: at('08:00:00') }], totalMinutes: 0 });

    // 10 min 40 s counts as 10, since only whole minutes are kept.
    await updateTimerOffline('job-1', 'WORK', undefined, at('08:10:40'), { newStatus: 'PAUSED' });
    expect((await job()).status).toBe('PAUSED');
    expect((await timerOf()).WORK).toEqual({
      timeRecords: [{ startTime: at('08:00:00'), endTime: at('08:10:40') }],
      totalMinutes: 10,
    });

    // The resume below passes no time, so its stretch opens at this clock value and the pause from
    // 08:10:40 stays uncounted.
    jest.setSystemTime(new Date(at('08:30:00')));
    await startTimerOffline('job-1', 'WORK');
    expect((await job()).status).toBe('IN_PROGRESS');
    expect((await timerOf()).WORK?.timeRecords).toEqual([
      { startTime: at('08:00:00'), endTime: at('08:10:40') },
      { startTime: at('08:30:00') },
    ]);

    // The total is recomputed from all stretches: 10:40 plus 15:00 gives 25 whole minutes.
    await updateTimerOffline('job-1', 'WORK', undefined, at('08:45:00'));
    expect((await timerOf()).WORK).toEqual({
      timeRecords: [
        { startTime: at('08:00:00'), endTime: at('08:10:40') },
        { startTime: at('08:30:00'), endTime: at('08:45:00') },
      ],
      totalMinutes: 25,
    });
    // A stop without `newStatus` ends the stretch but leaves the job in progress.
    expect((await job()).status).toBe('IN_PROGRESS');
    expect(await timerOf('emp-2')).toEqual(OTHER_TIMER);
  });

  // Moving the closed end from 08:10 to 09:00 would turn 10 minutes into 60.
  it('changes no end time when a stop finds no running stretch', async () => {
    const closed = { timeRecords: [{ startTime: at('08:00:00'), endTime: at('08:10:00') }], totalMinutes: 10 };
    await givenJob('PAUSED', { WORK: closed });
    await updateTimerOffline('job-1', 'WORK', undefined, at('09:00:00'));
    expect((await timerOf()).WORK).toEqual(closed);
  });

  it('runs travel on a scheduled job through start, pause, resume and stop, between TRAVEL and SCHEDULED', async () => {
    await givenJob('SCHEDULED', { WORK: { timeRecords: [], totalMinutes: 0 } });
    await startTimerOffline('job-1', 'DRIVE', at('08:00:00'));
    expect((await job()).status).toBe('TRAVEL');
    expect((await timerOf()).DRIVE).toEqual({ timeRecords: [{ startTime: at('08:00:00') }], totalMinutes: 0 });

    // Although the pause asks for `PAUSED`, a travelling job falls back to `SCHEDULED`.
    await updateTimerOffline('job-1', 'DRIVE', undefined, at('08:20:30'), { newStatus: 'PAUSED' });
    expect((await job()).status).toBe('SCHEDULED');
    expect((await timerOf()).DRIVE).toEqual({
      timeRecords: [{ startTime: at('08:00:00'), endTime: at('08:20:30') }],
      totalMinutes: 20,
    });

    jest.setSystemTime(new Date(at('08:40:00')));
    await startTimerOffline('job-1', 'DRIVE');
    expect((await job()).status).toBe('TRAVEL');
    await updateTimerOffline('job-1', 'DRIVE', undefined, at('08:45:00'));
    expect((await job()).status).toBe('SCHEDULED');
    expect((await timerOf()).DRIVE).toEqual({
      timeRecords: [
        { startTime: at('08:00:00'), endTime: at('08:20:30') },
        { startTime: at('08:40:00'), endTime: at('08:45:00') },
      ],
      totalMinutes: 25,
    });
    // Only the entry of the given work type is written, so travel leaves the work entry as it was.
    expect((await timerOf()).WORK).toEqual({ timeRecords: [], totalMinutes: 0 });
    expect(await timerOf('emp-2')).toEqual(OTHER_TIMER);
  });

  it.each([
    ['start of travel on a job in progress', 'IN_PROGRESS', 'DRIVE', 'IN_PROGRESS'],
    ['start of work on a travelling job', 'TRAVEL', 'WORK', 'TRAVEL'],
    ['start of travel on a paused job', 'PAUSED', 'DRIVE', 'IN_PROGRESS'],
  ] as const)('keeps the status rules for a %s', async (_case, before, type, after) => {
    // Each case checks the status and the new stretch separately, because a start records time
    // even where the status stays put.
    await givenJob(before);
    await startTimerOffline('job-1', type, at('08:00:00'));
    expect((await job()).status).toBe(after);
    expect((await timerOf())[type]?.timeRecords).toEqual([{ startTime: at('08:00:00') }]);
  });

  // The end time is stored as given in both cases; only the minutes stay at 0, never negative.
  it.each([
    ['a stretch of 59 seconds', at('08:00:59'), 0],
    ['an end before the start', at('07:50:00'), 0],
  ])('adds nothing for %s', async (_case, endTime, minutes) => {
    await givenJob('IN_PROGRESS', { WORK: { timeRecords: [{ startTime: at('08:00:00') }], totalMinutes: 0 } });
    await updateTimerOffline('job-1', 'WORK', undefined, endTime);
    expect((await timerOf()).WORK).toEqual({
      timeRecords: [{ startTime: at('08:00:00'), endTime }],
      totalMinutes: minutes,
    });
  });

  it('keeps the end of a pause and the stretch of a resume sent at once', async () => {
    await givenJob('IN_PROGRESS', { WORK: { timeRecords: [{ startTime: at('08:00:00') }], totalMinutes: 0 } });
    // Neither call waits for the other, so the job lock must run them in turn. If both read the
    // timer before either wrote, the later write would drop the pause's end or the resumed
    // stretch.
    await Promise.all([
      updateTimerOffline('job-1', 'WORK', undefined, at('08:10:00'), { newStatus: 'PAUSED' }),
      startTimerOffline('job-1', 'WORK', at('08:12:00')),
    ]);
    expect((await timerOf()).WORK).toEqual({
      timeRecords: [{ startTime: at('08:00:00'), endTime: at('08:10:00') }, { startTime: at('08:12:00') }],
      totalMinutes: 10,
    });
    // The resume reads the job inside the lock, after the pause has stored `PAUSED`, and so moves
    // it back to in progress.
    expect((await job()).status).toBe('IN_PROGRESS');
  });

  it('fails when the job has no stored timer', async () => {
    // Stores the job alone, without `givenJob`, so that the timer read is what fails.
    await storeOrder({ id: 'job-1', status: 'IN_PROGRESS' });
    await expect(updateTimerOffline('job-1', 'WORK', at('08:00:00'))).rejects.toThrow(/ServiceOrderTimer/);
  });
});
