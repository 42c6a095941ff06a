/*
 * Compares how the day view and the week view group one technician's jobs. Both answer an object
 * keyed by local day, but the day view holds lists of overlapping jobs, while the week view holds
 * merged intervals with their own times and ids. The later suites cover jobs whose days are less
 * obvious: a schedule crossing midnight, and a completed report whose work slots replace the
 * schedule.
 */
import { validate, version } from 'uuid';

import type { ServiceOrderView } from '@/api/records/ServiceOrderView';
import type { UserView } from '@/api/records/UserView';

import { groupJobsByDateAndInterval } from './groupJobsByDateAndInterval';
import { groupJobsByStartTime } from './groupJobsByStartTime';
import { getStartAndEndOfJobForTechnician } from './jobDayTimes';

const technician: Pick<UserView, 'userData'> = { userData: { employeeId: 'emp-1' } };

/** A local time on 13 May 2024 (a Monday) plus `dayOffset` days, as a record time without zone. */
const local = (time: string, dayOffset = 0) => `2024-05-${String(13 + dayOffset).padStart(2, '0')}T${time}:00`;
/**
 * Expected times go through the same local parsing as the input, so the comparisons hold in any
 * time zone.
 */
const iso = (time: string, dayOffset = 0) => new Date(local(time, dayOffset)).toISOString();

/**
 * `extra` is spread last, so it can add reports or replace the schedule.
 */
const job = (id: string, start: string, end: string, extra: Partial<ServiceOrderView> = {}): ServiceOrderView => ({
  id,
  schedules: [{ startTime: start, endTime: end, technician: { id: 'emp-1' } }],
  ...extra,
});
const todayJob = (id: string, from: string, to: string) => job(id, local(from), local(to));
const ids = (jobs: ServiceOrderView[]) => jobs.map((entry) => entry.id);

describe('day view groups', () => {
  // In the first case c only touches a at 10:00, but it overlaps b, which runs until 11:00, so all
  // three share a group. Two jobs of no length at the same minute overlap nobody, not even each
  // other.
  it.each([
    [
      'overlapping jobs share a group; a later job opens its own',
      [
        todayJob('a', '08:00', '10:00'),
        todayJob('b', '09:00', '11:00'),
        todayJob('c', '10:00', '12:00'),
        todayJob('d', '13:00', '14:00'),
      ],
      [['a', 'b', 'c'], ['d']],
    ],
    [
      'touching jobs do not overlap',
      [todayJob('a', '08:00', '09:00'), todayJob('b', '09:00', '10:00')],
      [['a'], ['b']],
    ],
    [
      'equal jobs share a group in input order',
      [todayJob('b', '09:00', '10:00'), todayJob('a', '09:00', '10:00')],
      [['b', 'a']],
    ],
    [
      'jobs without length stay apart',
      [todayJob('a', '09:00', '09:00'), todayJob('b', '09:00', '09:00')],
      [['a'], ['b']],
    ],
    [
      'input order does not matter',
      [todayJob('late', '13:00', '14:00'), todayJob('early', '08:00', '09:00')],
      [['early'], ['late']],
    ],
  ])('%s', (_case, jobs, expected) => {
    const groups = groupJobsByStartTime(jobs, technician);
    expect(Object.keys(groups)).toEqual(['2024-05-13']);
    expect(groups['2024-05-13'].map(ids)).toEqual(expected);
  });
});

describe('week view intervals', () => {
  // Leaves out the random interval id, so that the rest can be compared with fixed tables.
  const intervalsOf = (jobs: ServiceOrderView[]) =>
    groupJobsByDateAndInterval(jobs, technician)['2024-05-13'].map((interval) => ({
      from: interval.startTime,
      to: interval.endTime,
      jobs: ids(interval.jobs),
    }));

  // Here touching can be enough: a 20-minute job is joined by the one starting at its end, a
  // 40-minute job is not. In the growing case b stretches a's interval to 10:30, which lets c,
  // starting at 10:00, join and move the end to 11:00. Jobs without length at the same minute
  // share an interval here, although the day view keeps them apart.
  it.each([
    [
      'a short job before a back-to-back job joins it',
      [
        ['a', '08:00', '08:20'],
        ['b', '08:20', '09:00'],
      ],
      [['08:00', '09:00', ['a', 'b']]],
    ],
    [
      'a 40-minute job stays alone',
      [
        ['a', '08:00', '08:40'],
        ['b', '08:40', '09:00'],
      ],
      [
        ['08:00', '08:40', ['a']],
        ['08:40', '09:00', ['b']],
      ],
    ],
    [
      'overlapping jobs merge',
      [
        ['a', '08:00', '09:00'],
        ['b', '08:30', '10:00'],
      ],
      [['08:00', '10:00', ['a', 'b']]],
    ],
    [
      'an interval grows with each overlap',
      [
        ['a', '08:00', '09:00'],
        ['c', '10:00', '11:00'],
        ['b', '08:30', '10:30'],
      ],
      [['08:00', '11:00', ['a', 'b', 'c']]],
    ],
    [
      'equal jobs share an interval',
      [
        ['a', '09:00', '10:00'],
        ['b', '09:00', '10:00'],
      ],
      [['09:00', '10:00', ['a', 'b']]],
    ],
    [
      'jobs without length share an interval',
      [
        ['a', '09:00', '09:00'],
        ['b', '09:00', '09:00'],
      ],
      [['09:00', '09:00', ['a', 'b']]],
    ],
  ] as [string, [string, string, string][], [string, string, string[]][]][])('%s', (_case, jobs, expected) => {
    const intervals = intervalsOf(jobs.map(([id, from, to]) => todayJob(id, from, to)));
    expect(intervals).toEqual(expected.map(([from, to, members]) => ({ from: iso(from), to: iso(to), jobs: members })));
  });

  it('gives every interval its own version-4 UUID', () => {
    // Each job lasts 45 minutes and the next starts 75 minutes after it ends, so none merge and
    // five intervals remain.
    const jobs = ['06', '08', '10', '12', '14'].map((hour) => todayJob(hour, `${hour}:00`, `${hour}:45`));
    const first = groupJobsByDateAndInterval(jobs, technician)['2024-05-13'];
    const second = groupJobsByDateAndInterval(jobs, technician)['2024-05-13'];
    const allIds = [...first, ...second].map((interval) => interval.id);

    expect(first).toHaveLength(5);
    expect(allIds.every((id) => validate(id) && version(id) === 4)).toBe(true);
    // Grouping the same jobs a second time must give new ids, so an id cannot serve to recognise
    // an interval across calls.
    expect(new Set(allIds).size).toBe(allIds.length);
  });
});

describe('a schedule over midnight', () => {
  const overnight = job('night', local('22:00'), local('02:00', 1));

  it('puts the job on both days, clipped to each day in the week view', () => {
    const intervals = groupJobsByDateAndInterval([overnight], technician);
    expect(Object.keys(intervals)).toEqual(['2024-05-13', '2024-05-14']);
    // The first day's part ends at the last millisecond of 13 May, the second starts at midnight
    // and keeps the real end, 02:00.
    expect(intervals['2024-05-13'][0]).toMatchObject({
      startTime: iso('22:00'),
      endTime: new Date(2024, 4, 13, 23, 59, 59, 999).toISOString(),
    });
    expect(intervals['2024-05-14'][0]).toMatchObject({ startTime: iso('00:00', 1), endTime: iso('02:00', 1) });
    // The two parts belong to one job, yet each needs an id of its own.
    expect(intervals['2024-05-13'][0].id).not.toBe(intervals['2024-05-14'][0].id);
  });

  it('keeps the full time on both days in the day view', () => {
    const groups = groupJobsByStartTime([overnight], technician);
    expect(Object.keys(groups)).toEqual(['2024-05-13', '2024-05-14']);
    for (const key of Object.keys(groups)) {
      // The group's day key is passed as the target day, and both days must answer the unclipped
      // 22:00 to 02:00.
      expect(
        getStartAndEndOfJobForTechnician({ serviceOrder: groups[key][0][0], technician, targetDateRaw: key }),
      ).toEqual({
        startTime: iso('22:00'),
        endTime: iso('02:00', 1),
      });
    }
  });
});

describe('a completed report', () => {
  // The slots are out of order on purpose, and the last one lies two days later with no minutes.
  const reported = job('r', local('08:00'), local('09:00'), {
    reports: [
      {
        id: 'rep',
        technicianId: 'emp-1',
        additionalInfo: {
          status: 'COMPLETED',
          workTimeInfo: {
            percentageSurcharge: 0,
            timeSlots: [
              { startTime: local('14:00'), minutes: 30 },
              { startTime: local('10:00'), minutes: 60 },
              { startTime: local('07:00', 2), minutes: 0 },
            ],
          },
        },
      },
    ],
  });

  it('places the job on the days of its work slots, whatever its schedule', () => {
    // 14 May gets no key: days come from the slots themselves and the gap between them is not
    // filled.
    const groups = groupJobsByStartTime([reported], technician);
    expect(Object.keys(groups)).toEqual(['2024-05-13', '2024-05-15']);
    // The times span all slots of the day, from the earliest start to the latest end: 10:00, and
    // 14:00 plus 30 minutes. The pause from 11:00 to 14:00 is included.
    expect(
      getStartAndEndOfJobForTechnician({ serviceOrder: reported, technician, targetDateRaw: '2024-05-13' }),
    ).toEqual({
      startTime: iso('10:00'),
      endTime: iso('14:30'),
    });
    // A slot of 0 minutes still counts for its day and gives an equal start and end.
    expect(
      getStartAndEndOfJobForTechnician({ serviceOrder: reported, technician, targetDateRaw: '2024-05-15' }),
    ).toEqual({
      startTime: iso('07:00', 2),
      endTime: iso('07:00', 2),
    });
  });

  it('falls back to the schedule on a day without slots, and for another technician', () => {
    // The fallback answers the schedule's own times on 13 May, even though 14 May was asked for.
    expect(
      getStartAndEndOfJobForTechnician({ serviceOrder: reported, technician, targetDateRaw: '2024-05-14' }),
    ).toEqual({
      startTime: iso('08:00'),
      endTime: iso('09:00'),
    });
    // The report belongs to emp-1, so for another employee the slots are ignored and the schedule
    // alone gives the day.
    expect(Object.keys(groupJobsByStartTime([reported], { userData: { employeeId: 'other' } }))).toEqual([
      '2024-05-13',
    ]);
  });

  it('puts a job whose completed report has an empty slot list on no day', () => {
    // The copy keeps the schedule on 13 May, so the empty result shows that an empty slot list
    // still takes precedence over the schedule.
    const empty = {
      ...reported,
      reports: [
        {
          ...reported.reports![0],
          additionalInfo: { status: 'COMPLETED', workTimeInfo: { percentageSurcharge: 0, timeSlots: [] } },
        },
      ],
    };
    expect(groupJobsByDateAndInterval([empty], technician)).toEqual({});
  });
});
