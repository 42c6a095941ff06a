/*
 * Covers the helpers behind the calendar and job list: the hour grid, the two local job filters,
 * the request filters and the grouping by due day. The inputs are small literal jobs with local
 * times and no zone, so day limits fall at local midnight wherever the tests run. Many cases sit
 * on a limit, such as a job due just after midnight or an hour of 0.
 */
import type { ServiceOrderView } from '@/api/records/ServiceOrderView';

import { filterJobsByTimeSlots, filterTechnicianScheduledOrders } from './calendarFilters';
import { groupJobsByDueDate } from './groupJobsByDueDate';
import { generateDateTimeRange, getMinAndMaxHours } from './hourRange';
import { makeFiltersForServiceOrder } from './makeFiltersForServiceOrder';

const local = (day: number, time: string) => `2024-05-${String(day).padStart(2, '0')}T${time}:00`;
/**
 * The start time doubles as the id, since the hour grid tests look only at the schedules.
 */
const timed = (start: string, end: string) => ({ id: start, schedules: [{ startTime: start, endTime: end }] });

describe('hour grid', () => {
  // 6 and 16 are the defaults, and jobs can only widen them. A start at 05:30 lowers the minimum
  // to 5; an end at 17:45 raises the maximum to 17, the hour it falls in, without rounding up.
  it.each([
    ['no jobs', [], { minHour: 6, maxHour: 16 }],
    [
      'jobs widening both ends',
      [timed(local(10, '05:30'), local(10, '07:00')), timed(local(10, '15:00'), local(10, '17:45'))],
      { minHour: 5, maxHour: 17 },
    ],
    ['jobs inside the default', [timed(local(10, '09:00'), local(10, '10:00'))], { minHour: 6, maxHour: 16 }],
  ])('of %s', (_case, jobs, expected) => {
    expect(getMinAndMaxHours(jobs)).toEqual(expected);
  });

  it('lists the full hours of the day, a given 0 counting', () => {
    // Both ends count: 6 to 16 makes 11 hours.
    expect(generateDateTimeRange('2024-05-10')).toHaveLength(11);
    // A `minHour` of 0 must not be mistaken for a missing value and replaced by 6. The 15:00 in
    // the given date has no effect on the list.
    const allDay = generateDateTimeRange(new Date(2024, 4, 10, 15), { minHour: 0, maxHour: 23 });
    expect(allDay).toHaveLength(24);
    expect(allDay[0]).toBe(new Date(2024, 4, 10, 0).toISOString());
    expect(allDay[23]).toBe(new Date(2024, 4, 10, 23).toISOString());
  });
});

describe('filterTechnicianScheduledOrders', () => {
  const jobs = [
    { id: 'a', dueDate: local(10, '23:00'), type: 'REPAIR' },
    { id: 'b', dueDate: local(11, '00:30'), type: 'REGULAR' },
  ];
  // The filter's own time, 08:00, does not matter: job a, due at 23:00 that day, stays, and job b,
  // due half an hour after midnight, goes. An empty types list keeps nothing, unlike a missing
  // one.
  it.each([
    ['no filter', {}, ['a', 'b']],
    ['a due day', { dueDate: new Date(2024, 4, 10, 8) }, ['a']],
    ['types', { types: ['REGULAR'] }, ['b']],
    ['an empty types list', { types: [] }, []],
  ])('with %s', (_case, filter, expected) => {
    expect(filterTechnicianScheduledOrders(jobs, filter).map((job) => job.id)).toEqual(expected);
  });
});

describe('filterJobsByTimeSlots', () => {
  const technician = { userData: { employeeId: 'emp-1' } };
  // Without `slotStart` the report has no work time info at all, which is not the same as an empty
  // slot list.
  const withReport = (id: string, status: string, slotStart?: string): ServiceOrderView => ({
    id,
    reports: [
      {
        id: `r-${id}`,
        technicianId: 'emp-1',
        additionalInfo: {
          status,
          workTimeInfo: slotStart
            ? { percentageSurcharge: 0, timeSlots: [{ startTime: slotStart, minutes: 30 }] }
            : undefined,
        },
      },
    ],
  });

  it('keeps open jobs and completed jobs with a slot in the period', () => {
    // Three jobs stay without a slot in the period: one has no report, one is not completed, and
    // one has no slot list. Only the last two are decided by their slot's start.
    const jobs = [
      { id: 'no-report' },
      withReport('open', 'INIT', local(1, '08:00')),
      withReport('no-slots', 'COMPLETED'),
      withReport('inside', 'COMPLETED', local(10, '08:00')),
      withReport('outside', 'COMPLETED', local(12, '08:00')),
    ];
    const kept = filterJobsByTimeSlots({
      jobs,
      startDate: new Date(2024, 4, 10),
      endDate: new Date(2024, 4, 10, 23, 59, 59, 999),
      technician,
    });
    expect(kept.map((job) => job.id)).toEqual(['no-report', 'open', 'no-slots', 'inside']);
  });
});

describe('makeFiltersForServiceOrder', () => {
  // A due date alone becomes a range open towards the past, starting at 1970-01-01. The
  // `technicians` key is there even when nobody is chosen, and disappears only when it is named
  // for removal.
  it.each([
    ['nothing chosen', {}, [], { technicians: [] }],
    ['the newest first', { sortBy: 'newestJob' }, [], { technicians: [], orderBy: 'CREATED_TIME', order: 'DESC' }],
    ['location', { sortBy: 'location' }, [], { technicians: [], orderBy: 'ELEVATOR_ADDRESS' }],
    ['an unknown sorting', { sortBy: 'price' }, [], { technicians: [] }],
    [
      'a due date',
      { dueDate: new Date(2024, 4, 10, 18) },
      [],
      { technicians: [], dueDateStart: '1970-01-01', dueDateEnd: '2024-05-10' },
    ],
    [
      'everything, with keys removed',
      { selectedTechnicians: [{ id: 't1' }, { id: 't2' }], selectedStatuses: ['SCHEDULED'], selectedJobs: ['REPAIR'] },
      ['status', 'technicians'],
      { types: ['REPAIR'] },
    ],
  ] as const)('with %s', (_case, filters, remove, expected) => {
    expect(makeFiltersForServiceOrder(filters, remove)).toEqual(expected);
  });
});

describe('groupJobsByDueDate', () => {
  it('groups by local due day in order of first appearance', () => {
    const jobs = [
      { id: 'a', dueDate: local(10, '08:00') },
      { id: 'b', dueDate: local(11, '08:00') },
      { id: 'c', dueDate: local(10, '22:00') },
    ];
    const groups = groupJobsByDueDate(jobs);
    // Jobs of one day need not be neighbours: c joins a although b stands between them.
    expect(groups.map((group) => group.jobs.map((job) => job.id))).toEqual([['a', 'c'], ['b']]);
    // The group carries the due time of its first job, 08:00, not midnight and not the 22:00 of
    // job c.
    expect(groups[0].dueDate).toEqual(new Date(2024, 4, 10, 8));
  });
});
