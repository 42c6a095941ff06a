/*
 * Joins two sources into one list of a user's activities in a period: their calendar events and
 * the orders scheduled with them that are under way or finished. Both are mapped to the same
 * shape, with details of the source packed as JSON text in `data`, and then sorted together. The
 * stored records are only read.
 */
import { meetsPeriod } from './records';
import type { UserActivity } from '../../../src/api/records/PeopleAndTimeViews';
import type { DemoUser } from '../seed/DemoData';
import type { DemoState } from '../state/DemoState';

/**
 * Rounds to whole minutes, so 8:00:00 to 9:30:40 gives 91. A missing bound gives 0, and an end
 * before the start is raised to 0.
 */
const minutesBetween = (start?: string, end?: string) =>
  start && end ? Math.max(0, Math.round((Date.parse(end) - Date.parse(start)) / 60000)) : 0;

/** A user's activities in the period: calendar events and the work on jobs, oldest first. */
export function userActivities(state: DemoState, user: DemoUser, from: unknown, to: unknown): UserActivity[] {
  const employeeId = user.employee.employeeId;
  const events: UserActivity[] = [...state.data.technicianEvents.values()]
    .filter((event) => event.employeeId === employeeId && meetsPeriod(event.startTime, event.endTime, from, to))
    .map((event) => ({
      id: `act-${event.id}`,
      refId: event.id,
      type: event.eventType,
      subtype: event.eventSubtype,
      startTime: event.startTime,
      endTime: event.endTime,
      minutes: minutesBetween(event.startTime, event.endTime),
      description: event.notes ?? '',
      data: JSON.stringify(event),
      additionalInfo: { comment: event.notes ?? '' },
    }));
  // An order gives one activity, timed by its first schedule entry with a start; further visits
  // show only inside `data`. An order without a start fails the `schedule &&` test, which is why
  // `schedule!` holds afterwards.
  const jobs: UserActivity[] = [...state.data.serviceOrders.values()]
    .filter((order) => order.schedules?.some((entry) => entry.technician?.id === employeeId))
    .filter((order) => ['COMPLETED', 'IN_PROGRESS', 'DONE'].includes(String(order.status)))
    .map((order) => ({ order, schedule: order.schedules!.find((entry) => entry.startTime) }))
    .filter(({ schedule }) => schedule && meetsPeriod(schedule.startTime, schedule.endTime, from, to))
    .map(({ order, schedule }) => ({
      id: `act-${order.id}`,
      refId: order.id,
      type: `SERVICE_ORDER_${order.type}`,
      startTime: schedule!.startTime,
      endTime: schedule!.endTime,
      minutes: minutesBetween(schedule!.startTime, schedule!.endTime),
      description: order.description,
      // What the work-hours cards read of the job: its unit's address, visits and reports.
      data: JSON.stringify({
        id: order.id,
        number: order.number,
        type: order.type,
        status: order.status,
        description: order.description,
        elevator: order.elevator ? { id: order.elevator.id, address: order.elevator.address } : undefined,
        schedules: order.schedules,
        reports: order.reports ?? [],
      }),
      additionalInfo: { comment: '' },
    }));
  // Compared as text, so the order follows time as long as starts share one format; a missing
  // start becomes `undefined` and sorts after the digits.
  return [...events, ...jobs].sort((a, b) => String(a.startTime).localeCompare(String(b.startTime)));
}
