import type { UserActivity } from '@/api/records/PeopleAndTimeViews';
import type { ServiceOrderView } from '@/api/records/ServiceOrderView';
import type { UserView } from '@/api/records/UserView';
import { isEmployeeEventType } from '@/core/constants/employeeEventClasses';
import { EmployeeEventType } from '@/core/enums/sharedEnums';
import { getTechnicianReportFromJob } from '@/core/jobs/assignment';

import { minutesInDay, minutesOnDay } from './activityDays';
import { calculateTotalBillableHours, filterSelectedDateTimeInfo } from './billableTime';
import { minutesOf } from './recordTime';
import type { TimeRecord } from './TimeRecord';

/** Minutes of one activity; `total` is `workTime` plus `travelTime`. */
export interface ActivityTotals {
  total: number;
  workTime: number;
  travelTime: number;
}

export interface DayTotals {
  travelTime: number;
  workTime: number;
  totalTime: number;
}

export interface WeekBreakdown {
  total: number;
  highestTimeTrackedInCurrentWeek: number;
  dayBreakdown: Record<string, DayTotals>;
}

const NOTHING: ActivityTotals = { total: 0, workTime: 0, travelTime: 0 };

/** Parses a JSON text from the backend; a text that is not JSON reads as nothing. */
export function parseJsonOrUndefined<T>(text: unknown): T | undefined {
  if (typeof text !== 'string' || text === '') return undefined;
  try {
    return JSON.parse(text) as T;
  } catch {
    return undefined;
  }
}

/** Billable work and travel minutes of two records, optionally without surcharge. */
export function totalsOfRecords(
  work: TimeRecord | null | undefined,
  travel: TimeRecord | null | undefined,
  leaveOutSurcharge: boolean,
): ActivityTotals {
  const workTime = calculateTotalBillableHours([work], leaveOutSurcharge);
  const travelTime = calculateTotalBillableHours([travel], leaveOutSurcharge);
  return { total: workTime + travelTime, workTime, travelTime };
}

/** An event entry: a break counts nothing, any other event (absences too) counts its minutes as work. */
export function totalsOfEvent(type: EmployeeEventType, minutes: unknown): ActivityTotals {
  if (type === EmployeeEventType.BREAK) return { ...NOTHING };
  const value = minutesOf(minutes);
  return { total: value, workTime: value, travelTime: 0 };
}

export interface UserActivityTotalsOptions {
  notIncludeSurcharge?: boolean;
  technician: Pick<UserView, 'userData'>;
  /** A day key; when given, job records are clipped to that day and events count their part of it. */
  date?: string;
}

function totalsOfJob(activity: UserActivity, options: UserActivityTotalsOptions): ActivityTotals {
  const job = parseJsonOrUndefined<Pick<ServiceOrderView, 'reports'>>(activity.data);
  // A report without a technician never belongs to a technician without an employee id.
  const report =
    options.technician?.userData?.employeeId != null ? getTechnicianReportFromJob(job, options.technician) : undefined;
  let work = report?.additionalInfo?.workTimeInfo;
  let travel = report?.additionalInfo?.travelTimeInfo;
  if (options.date !== undefined) {
    work = filterSelectedDateTimeInfo(options.date, work);
    travel = filterSelectedDateTimeInfo(options.date, travel);
  }
  return totalsOfRecords(work, travel, options.notIncludeSurcharge ?? false);
}

/** One `ActivityTotals` per activity, in order. */
export function calculateTotalPerUserActivity(
  activities: readonly UserActivity[] | null | undefined,
  options: UserActivityTotalsOptions,
): ActivityTotals[] {
  return (activities ?? []).map((activity) => {
    if (isEmployeeEventType(activity?.type)) {
      const minutes = options.date !== undefined ? minutesOnDay(activity, options.date) : activity.minutes;
      return totalsOfEvent(activity.type, minutes);
    }
    return totalsOfJob(activity ?? {}, options);
  });
}

/** Adds up day lists of totals into the week chart's figures, in the map's order. */
export function buildWeekBreakdown(days: [string, readonly ActivityTotals[]][]): WeekBreakdown {
  const breakdown: WeekBreakdown = { total: 0, highestTimeTrackedInCurrentWeek: 0, dayBreakdown: {} };
  for (const [key, totals] of days) {
    const day: DayTotals = { travelTime: 0, workTime: 0, totalTime: 0 };
    for (const entry of totals) {
      day.travelTime += entry.travelTime;
      day.workTime += entry.workTime;
      day.totalTime += entry.total;
    }
    // Overlapping records never make a day longer than the day.
    day.totalTime = Math.min(day.totalTime, minutesInDay(key));
    breakdown.dayBreakdown[key] = day;
    breakdown.highestTimeTrackedInCurrentWeek = Math.max(breakdown.highestTimeTrackedInCurrentWeek, day.totalTime);
    breakdown.total += day.totalTime;
  }
  return breakdown;
}

/** Per-day work and travel minutes without surcharge, each job clipped to its day. */
export function simplifyUserActivityViewIntoDayBreakdown(
  days: Record<string, readonly UserActivity[] | null | undefined>,
  technician: Pick<UserView, 'userData'>,
): WeekBreakdown {
  return buildWeekBreakdown(
    Object.entries(days).map(([key, activities]) => [
      key,
      calculateTotalPerUserActivity(activities ?? [], { notIncludeSurcharge: true, technician, date: key }),
    ]),
  );
}
