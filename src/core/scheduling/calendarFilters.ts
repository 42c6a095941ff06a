/*
 * Narrows job lists for the calendar without changing the input arrays or the jobs. One filter
 * compares due days and order types, the other looks at the technician's own report and the start
 * times of its work slots. In the second, jobs without enough report data to judge are kept rather
 * than hidden.
 */
import { endOfDay } from 'date-fns/endOfDay';
import { parseISO } from 'date-fns/parseISO';

import type { ServiceOrderView } from '@/api/records/ServiceOrderView';
import type { UserView } from '@/api/records/UserView';
import { ServiceOrderReportStatus } from '@/core/enums/serviceOrderEnums';
import { getTechnicianReportFromJob } from '@/core/jobs/assignment';
import { type DateValue, isValidDate } from '@/core/time/dateValue';
import { toDay } from '@/core/time/recordTime';
import { toDate } from '@/core/time/restDates';

type FilterJob = Partial<Pick<ServiceOrderView, 'dueDate' | 'type' | 'reports'>>;

/** The time table's local filters: due no later than the filter's due day, and of one of its types. */
export function filterTechnicianScheduledOrders<T extends FilterJob>(
  jobs: readonly T[],
  filter: { dueDate?: DateValue | null; types?: readonly string[] | null } = {},
): T[] {
  // Both sides are moved to the end of their day, so the time of day does not count: due 23:00
  // passes a limit given as 08:00 the same day.
  const dueLimit = filter.dueDate ? endOfDay(toDay(filter.dueDate)).getTime() : undefined;
  return jobs.filter((job) => {
    if (dueLimit !== undefined) {
      if (endOfDay(toDate(job.dueDate)).getTime() > dueLimit) return false;
    }
    // An empty list is truthy and includes nothing, so it drops every job; a missing list drops
    // none.
    if (filter.types) return job.type != null && filter.types.includes(job.type);
    return true;
  });
}

/** Jobs that count for a period: unless completed, only when one of the technician's work slots starts in it. */
export function filterJobsByTimeSlots<T extends FilterJob & Pick<ServiceOrderView, 'id'>>({
  jobs,
  startDate,
  endDate,
  technician,
}: {
  jobs: readonly T[];
  startDate: DateValue;
  endDate: DateValue;
  technician: Pick<UserView, 'userData'> | null | undefined;
}): T[] {
  const from = new Date(startDate).getTime();
  // Unlike the due day above, this instant is used exactly, so a caller wanting the whole last day
  // must pass its end.
  const to = new Date(endDate).getTime();
  return jobs.filter((job) => {
    // Without an employee id no report can be matched, and the job is kept by the next check.
    const report = technician?.userData?.employeeId != null ? getTechnicianReportFromJob(job, technician) : undefined;
    const slots = report?.additionalInfo?.workTimeInfo?.timeSlots;
    if (!report || !Array.isArray(slots)) return true;
    if (report.additionalInfo?.status !== ServiceOrderReportStatus.COMPLETED) return true;
    // Only the start counts: a slot that began before the period and runs into it does not match.
    // An empty slot list matches nothing, so that completed job is dropped.
    return slots.some((slot) => {
      const start = typeof slot?.startTime === 'string' ? parseISO(slot.startTime) : undefined;
      // A missing or unreadable start fails the check instead of entering the comparison; both
      // limits are inclusive.
      return isValidDate(start) && start.getTime() >= from && start.getTime() <= to;
    });
  });
}
