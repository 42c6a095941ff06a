/*
 * Checks how activities turn into work and travel minutes, first per activity and then summed per
 * day and week. Event entries carry their minutes directly, while a job's minutes come from the
 * technician's report inside its JSON data. The job helper builds such an activity, and its
 * technician id decides whether the shared technician owns the report. Passing a date, as the week
 * breakdown does for each key, restricts the minutes to that day.
 */
import type { UserActivity } from '@/api/records/PeopleAndTimeViews';
import type { UserView } from '@/api/records/UserView';

import { calculateTotalPerUserActivity, simplifyUserActivityViewIntoDayBreakdown } from './activityTotals';
import { iso } from './testTimes';

const technician = { userData: { employeeId: 'emp-1' } } as Pick<UserView, 'userData'>;

/**
 * Builds a job with one report holding a work record and, if given, a travel record. Only work can
 * carry a surcharge; travel gets 0. Both start at 09:00 on 13 May 2024 unless told otherwise.
 */
function jobActivity(
  work: { minutes: number; start?: string; surcharge?: number },
  travel?: { minutes: number; start?: string },
  technicianId = 'emp-1',
): UserActivity {
  const record = (minutes: number, start = iso(2024, 5, 13, 9), surcharge = 0) => ({
    percentageSurcharge: surcharge,
    timeSlots: [{ startTime: start, minutes }],
  });
  const report = {
    id: 'r1',
    technicianId,
    additionalInfo: {
      workTimeInfo: record(work.minutes, work.start, work.surcharge),
      travelTimeInfo: travel ? record(travel.minutes, travel.start) : undefined,
    },
  };
  // The job goes in as JSON text, because the totals parse `data` before looking for the report.
  return { type: 'SERVICE_ORDER_REGULAR', data: JSON.stringify({ id: 'job', reports: [report] }) };
}

describe('calculateTotalPerUserActivity', () => {
  // No date is passed, so the minutes count unclipped. In the surcharge row, 60 minutes plus 25
  // percent make 75 of work, and 30 of travel bring the total to 105. A job without a matching
  // report, or with data that does not parse, gives zeros instead of throwing.
  it.each<[string, UserActivity, { total: number; workTime: number; travelTime: number }]>([
    ['a break counts nothing', { type: 'BREAK', minutes: 30 }, { total: 0, workTime: 0, travelTime: 0 }],
    [
      'a vacation counts as work time',
      { type: 'VACATION', minutes: 480 },
      { total: 480, workTime: 480, travelTime: 0 },
    ],
    ['office hours without minutes', { type: 'OFFICE_HOURS' }, { total: 0, workTime: 0, travelTime: 0 }],
    [
      'a job with the technician report, surcharge included',
      jobActivity({ minutes: 60, surcharge: 25 }, { minutes: 30 }),
      { total: 105, workTime: 75, travelTime: 30 },
    ],
    [
      'a job whose reports are another technician',
      jobActivity({ minutes: 60 }, { minutes: 30 }, 'emp-2'),
      { total: 0, workTime: 0, travelTime: 0 },
    ],
    [
      'a job without reports',
      { type: 'SERVICE_ORDER_REPAIR', data: '{"id":"x"}' },
      { total: 0, workTime: 0, travelTime: 0 },
    ],
    [
      'a job whose data is not JSON',
      { type: 'SERVICE_ORDER_REPAIR', data: 'oops' },
      { total: 0, workTime: 0, travelTime: 0 },
    ],
  ])('%s', (_, activity, expected) => {
    expect(calculateTotalPerUserActivity([activity], { technician })).toEqual([expected]);
  });

  it('leaves out the surcharge when asked', () => {
    const [totals] = calculateTotalPerUserActivity([jobActivity({ minutes: 60, surcharge: 25 })], {
      technician,
      notIncludeSurcharge: true,
    });
    expect(totals).toEqual({ total: 60, workTime: 60, travelTime: 0 });
  });

  it('clips the job records to the given day', () => {
    // Work runs from 23:00 to 01:00, so each day gets 60 minutes of it. The travel starts at 07:00
    // on the second day and counts there alone, giving 60 and 90.
    const activity = jobActivity(
      { minutes: 120, start: iso(2024, 5, 13, 23) },
      { minutes: 30, start: iso(2024, 5, 14, 7) },
    );
    expect(calculateTotalPerUserActivity([activity], { technician, date: '2024-05-13' })).toEqual([
      { total: 60, workTime: 60, travelTime: 0 },
    ]);
    expect(calculateTotalPerUserActivity([activity], { technician, date: '2024-05-14' })).toEqual([
      { total: 90, workTime: 60, travelTime: 30 },
    ]);
  });

  // Both ids are undefined here and would compare as equal, so the totals skip the report lookup
  // when the technician has no employee id.
  it('does not match a report without technician to a technician without employee id', () => {
    const activity = jobActivity({ minutes: 60 });
    const data = JSON.parse(activity.data as string);
    delete data.reports[0].technicianId;
    const totals = calculateTotalPerUserActivity([{ ...activity, data: JSON.stringify(data) }], {
      technician: { userData: {} },
    });
    expect(totals).toEqual([{ total: 0, workTime: 0, travelTime: 0 }]);
  });
});

describe('simplifyUserActivityViewIntoDayBreakdown', () => {
  it('adds up each day without surcharge and keeps the largest day', () => {
    // The first day counts 120 + 30 = 150, with the 50 percent surcharge left out. The second
    // counts 300, as the break adds nothing, and an undefined day still gets an entry of zeros.
    // The events have no start, so they count in full on the day they are listed under.
    const week = {
      '2024-05-13': [jobActivity({ minutes: 120, surcharge: 50 }, { minutes: 30 })],
      '2024-05-14': [
        { type: 'WORK', minutes: 300 },
        { type: 'BREAK', minutes: 45 },
      ],
      '2024-05-15': undefined,
    };
    expect(simplifyUserActivityViewIntoDayBreakdown(week, technician)).toEqual({
      total: 450,
      highestTimeTrackedInCurrentWeek: 300,
      dayBreakdown: {
        '2024-05-13': { travelTime: 30, workTime: 120, totalTime: 150 },
        '2024-05-14': { travelTime: 0, workTime: 300, totalTime: 300 },
        '2024-05-15': { travelTime: 0, workTime: 0, totalTime: 0 },
      },
    });
  });

  // Sick leave of 1440 minutes and office work of 510 add up to 1950, which is cut to the 1440
  // minutes of the day. The cut applies to the day's total before it enters the week's total.
  it('never counts a day longer than the day, however its records overlap', () => {
    const sick = {
      type: 'SICK_LEAVE',
      startTime: '2024-05-14T00:00:00',
      endTime: '2024-05-15T00:00:00',
      minutes: 1440,
    };
    const office = { type: 'WORK', startTime: '2024-05-14T08:00:00', endTime: '2024-05-14T16:30:00', minutes: 510 };
    const breakdown = simplifyUserActivityViewIntoDayBreakdown({ '2024-05-14': [sick, office] }, technician);
    expect(breakdown.dayBreakdown['2024-05-14'].totalTime).toBe(1440);
    expect(breakdown.total).toBe(1440);
  });

  it('counts a job on the day of the key only', () => {
    // The job is listed under 13 May but its work starts on the 14th, so clipping to the key
    // leaves nothing to count.
    const activity = jobActivity({ minutes: 60, start: iso(2024, 5, 14, 10) });
    const breakdown = simplifyUserActivityViewIntoDayBreakdown({ '2024-05-13': [activity] }, technician);
    expect(breakdown.total).toBe(0);
    expect(breakdown.highestTimeTrackedInCurrentWeek).toBe(0);
  });
});
