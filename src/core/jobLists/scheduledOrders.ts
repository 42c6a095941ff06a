import type { ServiceOrderView } from '@/api/records/ServiceOrderView';
import type { UserView } from '@/api/records/UserView';
import { filterJobsByTimeSlots, filterTechnicianScheduledOrders } from '@/core/scheduling/calendarFilters';
import type { JobFilters } from '@/core/scheduling/makeFiltersForServiceOrder';
import { isValidDate, toDateTime } from '@/core/time/dateValue';
import { fromISOToDateTime } from '@/core/time/restDates';

/** Page of the scheduled jobs: the first 50. */
export const SCHEDULED_PAGE_SIZE = 50;

/** The schedules that have a start and an end, both written as UTC ISO texts; the rest dropped. */
export function withTimedSchedules<T extends Partial<Pick<ServiceOrderView, 'schedules'>>>(order: T): T {
  const schedules = (order.schedules ?? [])
    .filter((schedule) => schedule?.startTime && schedule?.endTime)
    .map((schedule) => ({
      ...schedule,
      startTime: fromISOToDateTime(schedule.startTime).toISOString(),
      endTime: fromISOToDateTime(schedule.endTime).toISOString(),
    }));
  return { ...order, schedules };
}

export interface ShownScheduledOrders {
  orders: ServiceOrderView[];
  /** The jobs that count for the range; 0 shows the empty state. */
  count: number;
}

/**
 * What the time table shows of an answer: the jobs the filters keep (due by the end of the chosen
 * due day; of the chosen types, none chosen meaning all), with only their timed schedules, and the
 * number of them that count for [start, end].
 */
export function shownScheduledOrders(
  answered: readonly ServiceOrderView[] | null | undefined,
  {
    filters,
    start,
    end,
    technician,
  }: { filters: JobFilters; start: Date; end: Date; technician: Pick<UserView, 'userData'> | null | undefined },
): ShownScheduledOrders {
  const dueDate = filters.dueDate ? toDateTime(filters.dueDate) : undefined;
  const types = filters.selectedJobs?.length ? filters.selectedJobs : undefined;
  const kept = filterTechnicianScheduledOrders(answered ?? [], {
    dueDate: dueDate && isValidDate(dueDate) ? dueDate.toISOString() : undefined,
    types,
  });
  const count = filterJobsByTimeSlots({ jobs: kept, startDate: start, endDate: end, technician }).length;
  return { orders: kept.map(withTimedSchedules), count };
}
