/*
 * Checks which scheduled jobs the time table shows, how many count for the range, and how their
 * schedules are cleaned. The filter and count cases share one technician and one day, 2026-03-04.
 * Times without a zone are read as local time, and the expected UTC texts hold only where local
 * time is one hour ahead of UTC on that day.
 */
import type { ServiceOrderView } from '@/api/records/ServiceOrderView';

import { shownScheduledOrders, withTimedSchedules } from './scheduledOrders';

const technician = { userData: { employeeId: 'E7' } };
const range = { start: new Date('2026-03-04T00:00:00'), end: new Date('2026-03-04T23:59:59.999') };

/**
 * Fields in extra replace the defaults whole, so a test that passes schedules loses the default
 * one.
 */
function order(id: string, extra: Partial<ServiceOrderView> = {}): ServiceOrderView {
  return {
    id,
    type: 'REGULAR',
    dueDate: '2026-03-05T18:00:00',
    schedules: [{ startTime: '2026-03-04T09:00:00', endTime: '2026-03-04T10:00:00' }],
    ...extra,
  } as ServiceOrderView;
}

const ids = (orders: ServiceOrderView[]) => orders.map((entry) => entry.id);

describe('shownScheduledOrders', () => {
  const jobs = [
    order('due-05', { type: 'REPAIR' }),
    order('due-05-late', { dueDate: '2026-03-05T23:30:00' }),
    order('due-06', { dueDate: '2026-03-06T08:00:00' }),
  ];
  // The due day counts to its end: 23:30 on 03-05 stays, 08:00 on 03-06 goes. An empty type list
  // works like no type filter.
  it.each([
    ['no filters: all', {}, ['due-05', 'due-05-late', 'due-06']],
    ['due date 03-05: due by that day’s end', { dueDate: '2026-03-05T00:00:00' }, ['due-05', 'due-05-late']],
    ['["REPAIR"]: that type', { selectedJobs: ['REPAIR'] }, ['due-05']],
    ['[]: all types', { selectedJobs: [] }, ['due-05', 'due-05-late', 'due-06']],
  ])('%s', (_case, filters, expected) => {
    expect(ids(shownScheduledOrders(jobs, { filters, ...range, technician }).orders)).toEqual(expected);
  });

  it('counts the jobs of the range by the technician’s work slots', () => {
    const completedElsewhere = order('done-yesterday', {
      reports: [
        {
          technicianId: 'E7',
          additionalInfo: {
            status: 'COMPLETED',
            workTimeInfo: { timeSlots: [{ startTime: '2026-03-03T09:00:00.000Z', minutes: 30 }] },
          },
        },
      ],
    } as Partial<ServiceOrderView>);
    const shown = shownScheduledOrders([order('a'), completedElsewhere], { filters: {}, ...range, technician });
    // Both jobs are shown, but the finished one counts by its work slot on 03-03, outside the
    // range, although its default schedule lies on 03-04.
    expect([ids(shown.orders), shown.count]).toEqual([['a', 'done-yesterday'], 1]);
  });

  it('counts 0 for no answer', () => {
    expect(shownScheduledOrders(undefined, { filters: {}, ...range, technician })).toEqual({ orders: [], count: 0 });
  });
});

describe('withTimedSchedules', () => {
  it('drops the schedules lacking a time and writes the rest as UTC ISO texts', () => {
    const shown = withTimedSchedules(
      order('a', {
        schedules: [
          { startTime: '2026-03-04T09:00:00', endTime: '2026-03-04T10:00:00', source: 1 },
          { startTime: '2026-03-04T11:00:00' },
          { endTime: '2026-03-04T12:00:00' },
          { startTime: '2026-03-04T13:00:00Z', endTime: '2026-03-04T14:00:00Z' },
        ],
      } as Partial<ServiceOrderView>),
    );
    // The source field survives because the other fields are copied; 09:00 local becomes 08:00Z,
    // while a time already in UTC keeps its hour.
    expect(shown.schedules).toEqual([
      { startTime: '2026-03-04T08:00:00.000Z', endTime: '2026-03-04T09:00:00.000Z', source: 1 },
      { startTime: '2026-03-04T13:00:00.000Z', endTime: '2026-03-04T14:00:00.000Z' },
    ]);
  });
});
