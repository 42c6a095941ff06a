import { addMinutes } from 'date-fns/addMinutes';
import { format } from 'date-fns/format';
import { isSameDay } from 'date-fns/isSameDay';

import type { UserActivity } from '@/api/records/PeopleAndTimeViews';
import type { ServiceOrderView } from '@/api/records/ServiceOrderView';
import type { UserView } from '@/api/records/UserView';
import { ServiceOrderStatus } from '@/core/enums/serviceOrderEnums';
import { getTechnicianReportFromJob } from '@/core/jobs/assignment';
import { parseJsonOrUndefined } from '@/core/time/activityTotals';
import { calculateTotalBillableHours, filterSelectedDateTimeInfo } from '@/core/time/billableTime';
import { isValidDate } from '@/core/time/dateValue';
import { fromISOToDateTime } from '@/core/time/restDates';
import type { TimeRecord } from '@/core/time/TimeRecord';

const ENDED: readonly string[] = [
  ServiceOrderStatus.COMPLETED,
  ServiceOrderStatus.CANCELLED,
  ServiceOrderStatus.ARCHIVED,
];

/** A job is ongoing until it is completed, cancelled or archived. */
export function isJobOngoing(job: Pick<ServiceOrderView, 'status'> | null | undefined): boolean {
  return !ENDED.includes(String(job?.status ?? ''));
}

/** Start and end of an activity: the end is always the start plus its minutes. */
export function activitySpan(activity: Pick<UserActivity, 'startTime' | 'minutes'>): { start: Date; end: Date } {
  const start = fromISOToDateTime(activity.startTime);
  return { start, end: isValidDate(start) ? addMinutes(start, Number(activity.minutes) || 0) : start };
}

export interface JobLogFigures {
  job: ServiceOrderView | undefined;
  work: TimeRecord | undefined;
  travel: TimeRecord | undefined;
  workMinutes: number;
  travelMinutes: number;
}

/**
 * The signed-in technician's work and travel minutes on a job, without surcharge; clipped to the
 * day when one is given. Another technician's report counts nothing.
 */
export function jobLogFigures(
  activity: Pick<UserActivity, 'data'>,
  technician: Pick<UserView, 'userData'> | null | undefined,
  day?: Date,
): JobLogFigures {
  const job = parseJsonOrUndefined<ServiceOrderView>(activity.data);
  const report = technician?.userData?.employeeId != null ? getTechnicianReportFromJob(job, technician) : undefined;
  let work = report?.additionalInfo?.workTimeInfo;
  let travel = report?.additionalInfo?.travelTimeInfo;
  if (day) {
    work = filterSelectedDateTimeInfo(day, work);
    travel = filterSelectedDateTimeInfo(day, travel);
  }
  return {
    job,
    work,
    travel,
    workMinutes: calculateTotalBillableHours([work], true),
    travelMinutes: calculateTotalBillableHours([travel], true),
  };
}

/** The job's visit: its first schedule with both a start and an end. */
export function visitOf(job: Pick<ServiceOrderView, 'schedules'> | null | undefined) {
  const schedule = (job?.schedules ?? []).find((entry) => entry?.startTime && entry?.endTime);
  if (!schedule) return undefined;
  const start = fromISOToDateTime(schedule.startTime);
  const end = fromISOToDateTime(schedule.endTime);
  return isValidDate(start) && isValidDate(end) ? { start, end } : undefined;
}

/** The visit's dates: one date when ongoing or within a day, else both. */
export function visitDates(
  job: Pick<ServiceOrderView, 'schedules' | 'status'> | null | undefined,
  formatDay: (date: Date) => string,
): string {
  const visit = visitOf(job);
  if (!visit) return '-';
  if (isJobOngoing(job) || isSameDay(visit.start, visit.end)) return formatDay(visit.start);
  return `${formatDay(visit.start)} - ${formatDay(visit.end)}`;
}

export interface WorkHourDetailsData extends UserActivity {
  description?: string;
  startHrs: string;
  startMin: string;
  endHrs: string;
  endMin: string;
  selectedType?: string;
}

/** The copy of the activity the details screen gets, with the card's start, end and type texts. */
export function detailsDataOf(
  activity: UserActivity,
  description: string | undefined,
  selectedType: string | undefined,
): WorkHourDetailsData {
  const { start, end } = activitySpan(activity);
  const part = (date: Date, pattern: string) => (isValidDate(date) ? format(date, pattern) : '');
  return {
    ...activity,
    description,
    startHrs: part(start, 'HH'),
    startMin: part(start, 'mm'),
    endHrs: part(end, 'HH'),
    endMin: part(end, 'mm'),
    selectedType,
  };
}
