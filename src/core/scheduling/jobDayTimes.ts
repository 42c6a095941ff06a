/*
 * Works out on which local days a job lies for a technician and when it starts and ends there, as
 * the base for the calendar groupings. A completed report of that technician takes precedence
 * through its work time slots; otherwise the first timed schedule counts. jobsByDay uses jobDays
 * to list jobs under day keys, and sortJobsOnDay asks jobSpanOnDay for each job's span on one such
 * day. A job can therefore appear under several days, with a different span on each when its slots
 * differ.
 */
import { addDays } from 'date-fns/addDays';
import { parseISO } from 'date-fns/parseISO';
import { startOfDay } from 'date-fns/startOfDay';

import type {
  ServiceOrderReportView,
  ServiceOrderScheduleView,
  ServiceOrderView,
} from '@/api/records/ServiceOrderView';
import type { UserView } from '@/api/records/UserView';
import { ServiceOrderReportStatus } from '@/core/enums/serviceOrderEnums';
import { isTimedSchedule } from '@/core/jobs/assignment';
import { type DateValue, isValidDate } from '@/core/time/dateValue';
import { dayBounds, dayKeyOf, readRecordTime } from '@/core/time/recordTime';
import { convertLocalDateToUTCDate } from '@/core/time/restDates';

export type CalendarJob = Pick<ServiceOrderView, 'id'> & Partial<ServiceOrderView>;
export type CalendarTechnician = Pick<UserView, 'userData'> | null | undefined;

export interface JobSpan {
  start: Date;
  end: Date;
}

export function firstTimedSchedule(job: Partial<Pick<ServiceOrderView, 'schedules'>> | null | undefined) {
  return (job?.schedules ?? []).find(isTimedSchedule) as
    (ServiceOrderScheduleView & { startTime: string; endTime: string }) | undefined;
}

/** The technician's report on the job when it is completed; no technician owns no report. */
export function completedReportOf(
  job: Partial<Pick<ServiceOrderView, 'reports'>> | null | undefined,
  technician: CalendarTechnician,
): ServiceOrderReportView | undefined {
  const employeeId = technician?.userData?.employeeId;
  // Without this check a missing employee id would match a report whose `technicianId` is missing
  // too.
  if (employeeId == null) return undefined;
  return (job?.reports ?? []).find(
    (report) =>
      report?.technicianId === employeeId && report?.additionalInfo?.status === ServiceOrderReportStatus.COMPLETED,
  );
}

function scheduleSpan(job: CalendarJob): JobSpan {
  const schedule = firstTimedSchedule(job);
  return { start: readRecordTime(schedule?.startTime), end: readRecordTime(schedule?.endTime) };
}

/** The job's time on a day for the technician: the completed report's work slots of that day, else its schedule. */
export function jobSpanOnDay(job: CalendarJob, technician: CalendarTechnician, day: DateValue): JobSpan {
  const slots = completedReportOf(job, technician)?.additionalInfo?.workTimeInfo?.timeSlots;
  if (!Array.isArray(slots)) return scheduleSpan(job);
  const { start: dayStart, end: dayEnd } = dayBounds(day);
  let start: Date | undefined;
  let end: Date | undefined;
  for (const slot of slots) {
    const slotStart = readRecordTime(slot?.startTime);
    // A slot belongs to the day on which it starts, so its end may lie beyond `dayEnd`.
    if (!isValidDate(slotStart) || slotStart < dayStart || slotStart > dayEnd) continue;
    // Missing or non-numeric minutes count as zero, which leaves a slot that ends where it starts.
    const minutes = Number(slot?.minutes) || 0;
    const slotEnd = new Date(slotStart.getTime() + minutes * 60000);
    // The span runs from the earliest start to the latest end, gaps included: 60 minutes from
    // 08:00 and 30 from 13:00 give 08:00–13:30.
    if (!start || slotStart < start) start = slotStart;
    if (!end || slotEnd > end) end = slotEnd;
  }
  // A report without a usable slot on this day falls back to the schedule, whatever day that lies
  // on.
  return start && end ? { start, end } : scheduleSpan(job);
}

export function getStartAndEndOfJobForTechnician({
  serviceOrder,
  technician,
  targetDateRaw,
}: {
  serviceOrder: CalendarJob;
  technician: CalendarTechnician;
  targetDateRaw: DateValue;
}): { startTime: string; endTime: string } {
  const { start, end } = jobSpanOnDay(serviceOrder, technician, targetDateRaw);
  return { startTime: convertLocalDateToUTCDate(start), endTime: convertLocalDateToUTCDate(end) };
}

/** Local days (their midnights) on which the job lies for the technician. */
export function jobDays(job: CalendarJob, technician: CalendarTechnician): Date[] {
  const slots = completedReportOf(job, technician)?.additionalInfo?.workTimeInfo?.timeSlots;
  // An array decides alone, even an empty one: the schedule is then not consulted, and a job with
  // no readable slot start lies on no day.
  if (Array.isArray(slots)) {
    const days = new Map<string, Date>();
    for (const slot of slots) {
      const start = typeof slot?.startTime === 'string' ? parseISO(slot.startTime) : new Date(Number.NaN);
      if (isValidDate(start) && !days.has(dayKeyOf(start))) days.set(dayKeyOf(start), startOfDay(start));
    }
    return [...days.values()];
  }
  const { start, end } = scheduleSpan(job);
  if (!isValidDate(start) || !isValidDate(end)) return [];
  const days: Date[] = [];
  // Steps by calendar day and includes the day of `end`: 10 May 22:00 to 11 May 02:00 gives the
  // midnights of both days.
  for (let day = startOfDay(start); day <= end; day = addDays(day, 1)) days.push(day);
  return days;
}

/** Jobs per day key, keys in order of first use, jobs in input order. */
export function jobsByDay<T extends CalendarJob>(jobs: readonly T[], technician: CalendarTechnician): Map<string, T[]> {
  const byDay = new Map<string, T[]>();
  for (const job of jobs ?? []) {
    for (const day of jobDays(job, technician)) {
      const key = dayKeyOf(day);
      const list = byDay.get(key);
      if (list) list.push(job);
      else byDay.set(key, [job]);
    }
  }
  return byDay;
}

/** Jobs of one day sorted by their start that day (stable). */
export function sortJobsOnDay<T extends CalendarJob>(
  jobs: readonly T[],
  technician: CalendarTechnician,
  day: DateValue,
): { job: T; span: JobSpan }[] {
  // Equal starts differ by 0, which hands the decision to the input index.
  return jobs
    .map((job, index) => ({ job, index, span: jobSpanOnDay(job, technician, day) }))
    .sort((a, b) => a.span.start.getTime() - b.span.start.getTime() || a.index - b.index)
    .map(({ job, span }) => ({ job, span }));
}
