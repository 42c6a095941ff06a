import type { ServiceOrderGroup, ServiceOrderScheduleView, ServiceOrderView } from '@/api/records/ServiceOrderView';
import { readIsoDate } from '@/core/time/readIsoDate';

type TimeKey = number | undefined;

function instantOf(text: unknown): TimeKey {
  return readIsoDate(text)?.getTime();
}

/** Keyed first, earlier first; starts less than a whole minute apart compare equal. */
function compareKeys(first: TimeKey, second: TimeKey): number {
  if (first === undefined && second === undefined) return 0;
  if (first === undefined) return 1;
  if (second === undefined) return -1;
  return Math.trunc((first - second) / 60000);
}

function isTimed(schedule: ServiceOrderScheduleView | undefined): boolean {
  return !!schedule?.startTime && !!schedule.endTime;
}

/** Start of the job's first planned visit with both times. */
function orderKey(order: ServiceOrderView): TimeKey {
  const schedules = Array.isArray(order?.schedules) ? order.schedules : [];
  return instantOf(schedules.find(isTimed)?.startTime);
}

/** Start of the first planned visit of the group's first job, with an end or not. */
function groupKey(group: ServiceOrderGroup): TimeKey {
  const schedules = group?.orders?.[0]?.schedules;
  return instantOf(Array.isArray(schedules) ? schedules[0]?.startTime : undefined);
}

/** Sorts the jobs in place by their first timed visit (stable); jobs without one go last. */
export function sortOrderByTime<T extends ServiceOrderView>(orders: T[]): T[] {
  return orders.sort((first, second) => compareKeys(orderKey(first), orderKey(second)));
}

/** Sorts the job cards in place by their first job's first visit (stable); cards without one go last. */
export function sortServiceOrderGroupByTime<T extends ServiceOrderGroup>(groups: T[]): T[] {
  return groups.sort((first, second) => compareKeys(groupKey(first), groupKey(second)));
}
