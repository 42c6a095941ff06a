/*
 * Exercises the event clipping and the totals of time-log entries with local wall-clock times, so
 * the expected minutes hold in any time zone. The first suite fits single event entries to one
 * day; the second feeds event and job entries through the totals, the day filter and the week
 * breakdown. Job entries carry their minutes as JSON text built by a helper, while event entries
 * carry a duration or their own times.
 */
import { findDayLasting, iso, local } from './testTimes';
import {
  adjustManualLogTimesForDate,
  calculateTotalFromTimeLogsDictionary,
  calculateTotalPerTimeLog,
  filterSelectedDateTimeLogs,
  simplifyTimeLogViewIntoDayBreakdown,
  type TimeLogView,
} from './timeLogTotals';

/**
 * The travel slot is fixed at 20 minutes without surcharge, so the expected travel time below is
 * 20 wherever a job's slots fall on the day. The default start is 9:00 on 13 May, which the day
 * filter test relies on.
 */
const timeDetail = (workMinutes: number, surcharge = 0, start = iso(2024, 5, 13, 9)) =>
  JSON.stringify({
    workTimeInfo: { percentageSurcharge: surcharge, timeSlots: [{ startTime: start, minutes: workMinutes }] },
    travelTimeInfo: { percentageSurcharge: 0, timeSlots: [{ startTime: start, minutes: 20 }] },
  });

describe('adjustManualLogTimesForDate', () => {
  it('gives a presence entry within the day its minutes, times unchanged', () => {
    // The wrong duration of 1 shows that the minutes are worked out anew from the times: 8:00 to
    // 12:30 is 270.
    const log = { type: 'WORK', startTime: '2024-05-13T08:00:00', endTime: '2024-05-13T12:30:00', duration: 1 };
    expect(adjustManualLogTimesForDate(log, local(2024, 5, 13))).toEqual({ ...log, duration: 270 });
  });

  it('clips a presence entry that runs into the next day', () => {
    // Of the four hours only midnight to 2:00 lies on 14 May, so 120 minutes remain and the start
    // moves to midnight.
    const log = { type: 'OFFICE_HOURS', startTime: iso(2024, 5, 13, 22), endTime: iso(2024, 5, 14, 2) };
    expect(adjustManualLogTimesForDate(log, local(2024, 5, 14))).toEqual({
      ...log,
      startTime: iso(2024, 5, 14),
      endTime: iso(2024, 5, 14, 2),
      duration: 120,
    });
  });

  it('keeps the duration of an absence and writes its times as ISO texts', () => {
    // The three-day range is not cut to 14 May: an absence keeps both its ends and its 1440
    // minutes.
    const log = {
      type: 'SICK_LEAVE',
      startTime: '2024-05-13T00:00:00',
      endTime: '2024-05-15T23:59:00',
      duration: 1440,
    };
    expect(adjustManualLogTimesForDate(log, local(2024, 5, 14))).toEqual({
      ...log,
      startTime: iso(2024, 5, 13),
      endTime: iso(2024, 5, 15, 23, 59),
    });
  });

  it('copies an entry whose times cannot be read', () => {
    const log = { type: 'WORK', startTime: 'soon', endTime: undefined, duration: 30 };
    expect(adjustManualLogTimesForDate(log, local(2024, 5, 14))).toEqual(log);
  });

  const longDay = findDayLasting(25);
  // Skipped in zones where no day of 2024 lasts 25 hours. Where one exists, its length of about
  // 1500 minutes must be capped at 1440.
  (longDay ? it : it.skip)('clips a presence entry over the whole 25-hour day to 1440 minutes', () => {
    const day = longDay as Date;
    const log = {
      type: 'WORK',
      startTime: new Date(day.getFullYear(), day.getMonth(), day.getDate() - 1, 20).toISOString(),
      endTime: new Date(day.getFullYear(), day.getMonth(), day.getDate() + 1, 4).toISOString(),
    };
    expect(adjustManualLogTimesForDate(log, day).duration).toBe(1440);
  });
});

describe('time-log totals', () => {
  const logs: TimeLogView[] = [
    { type: 'BREAK', duration: 30 },
    { type: 'TRAINING', duration: 120 },
    { type: 'SERVICE_ORDER_REPAIR', additionalInfo: { timeDetail: timeDetail(60, 25) } },
    { type: 'SERVICE_ORDER_GENERAL' },
  ];

  it('counts events by duration and jobs by their time detail', () => {
    // The repair job gives 60 minutes plus 25%, so 75 of work, and with 20 of travel 95. The break
    // counts nothing despite its 30 minutes, and a job without detail gives zeros.
    expect(calculateTotalPerTimeLog(logs)).toEqual([
      { total: 0, workTime: 0, travelTime: 0 },
      { total: 120, workTime: 120, travelTime: 0 },
      { total: 95, workTime: 75, travelTime: 20 },
      { total: 0, workTime: 0, travelTime: 0 },
    ]);
    expect(calculateTotalPerTimeLog(logs, true)[2]).toEqual({ total: 80, workTime: 60, travelTime: 20 });
  });

  it('adds up all days of a dictionary', () => {
    // Day a gives 0 + 120 + 95 + 0 = 215, day b adds 5, and the absent list of c adds nothing.
    expect(calculateTotalFromTimeLogsDictionary({ a: logs, b: [{ type: 'WORK', duration: 5 }], c: undefined })).toBe(
      220,
    );
  });

  it('clips job details to the day and writes them back as JSON text', () => {
    const [log] = filterSelectedDateTimeLogs(local(2024, 5, 14), [
      { type: 'SERVICE_ORDER_REPAIR', additionalInfo: { timeDetail: timeDetail(60), other: 1 } },
    ]);
    expect(log.additionalInfo?.other).toBe(1);
    // Both slots start on 13 May, so filtering for the 14th empties the lists but keeps the
    // records and their surcharge field.
    expect(JSON.parse(log.additionalInfo?.timeDetail as string)).toEqual({
      workTimeInfo: { percentageSurcharge: 0, timeSlots: [] },
      travelTimeInfo: { percentageSurcharge: 0, timeSlots: [] },
    });
    expect(filterSelectedDateTimeLogs(local(2024, 5, 14), undefined)).toEqual([]);
  });

  it('breaks a week down per day without surcharge', () => {
    const week = {
      '2024-05-13': [
        { type: 'SERVICE_ORDER_REPAIR', additionalInfo: { timeDetail: timeDetail(60, 50) } },
        { type: 'WORK', startTime: '2024-05-13T13:00:00', endTime: '2024-05-13T15:00:00' },
      ],
      '2024-05-14': [],
    };
    // The 50% surcharge is left out, so the job gives 60 of work; the presence entry has no
    // duration and gets 120 from its times. With 20 of travel the day reaches 200, and the empty
    // day still gets its row of zeros.
    expect(simplifyTimeLogViewIntoDayBreakdown(week)).toEqual({
      total: 200,
      highestTimeTrackedInCurrentWeek: 200,
      dayBreakdown: {
        '2024-05-13': { travelTime: 20, workTime: 180, totalTime: 200 },
        '2024-05-14': { travelTime: 0, workTime: 0, totalTime: 0 },
      },
    });
  });
});
