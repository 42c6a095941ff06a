import type { ServiceOrderScheduleView, ServiceOrderView } from '@/api/records/ServiceOrderView';
import type { UserView } from '@/api/records/UserView';
import { ALLOWED_JOB_STATUS_FOR_TRACKER } from '@/core/constants/jobStatusSets';

type Job = Pick<ServiceOrderView, 'schedules'> & Partial<Pick<ServiceOrderView, 'status' | 'reports'>>;
type Technician = Pick<UserView, 'userData'> | null | undefined;
type Schedule = ServiceOrderScheduleView;

function schedulesOf(job: Job | null | undefined): Schedule[] {
  return Array.isArray(job?.schedules) ? job.schedules : [];
}

export function isTimedSchedule(schedule: Schedule | null | undefined): boolean {
  return !!schedule?.startTime && !!schedule?.endTime;
}

/** No schedule of the job has a technician. */
export function isWithoutSchedule(job: Job | null | undefined): boolean {
  return !schedulesOf(job).some((schedule) => !!schedule?.technician);
}

/** The job has no timed schedule and, with `toMe`, is scheduled to the technician (by employee id). */
export function isAssignedWithoutScheduled(
  job: Job | null | undefined,
  technician: Technician,
  { toMe = false }: { toMe?: boolean } = {},
): boolean {
  const schedules = schedulesOf(job);
  if (schedules.some(isTimedSchedule)) return false;
  if (!toMe) return true;
  const employeeId = technician?.userData?.employeeId;
  return employeeId != null && schedules.some((schedule) => schedule?.technician?.id === employeeId);
}

/** A schedule's technician has the user's account id. */
export function checkIsMyOrder(
  job: Job | null | undefined,
  user: { userAccount?: { id?: string } | null } | null | undefined,
): boolean {
  const accountId = user?.userAccount?.id;
  if (accountId == null) return false;
  return schedulesOf(job).some((schedule) => schedule?.technician?.userAccount?.id === accountId);
}

/** Whether the job detail shows the travel and job timer to this technician. */
export function showTimeTracker(
  job: Job | null | undefined,
  technician: (Pick<UserView, 'userData' | 'userAccount'> & Partial<UserView>) | null | undefined,
): boolean {
  if (isWithoutSchedule(job)) return true;
  if (isAssignedWithoutScheduled(job, technician, { toMe: true })) return true;
  const status = job?.status as (typeof ALLOWED_JOB_STATUS_FOR_TRACKER)[number] | undefined;
  return status !== undefined && ALLOWED_JOB_STATUS_FOR_TRACKER.includes(status) && checkIsMyOrder(job, technician);
}

export function getScheduledOrAssignedTechnicians(job: Job | null | undefined): NonNullable<Schedule['technician']>[] {
  return schedulesOf(job)
    .map((schedule) => schedule?.technician)
    .filter((technician): technician is NonNullable<Schedule['technician']> => !!technician);
}

/**
 * The technician's report on the job: by `userData.employeeId` for a technician record, else by the
 * record's `id` (employee list entries carry the employee id as `id`).
 */
export function getTechnicianReportFromJob(
  job: Partial<Pick<ServiceOrderView, 'reports'>> | null | undefined,
  record: { id?: string; userData?: { employeeId?: string } | null } | null | undefined,
) {
  const employeeId = record?.userData?.employeeId;
  const technicianId = employeeId != null ? employeeId : record?.id;
  if (technicianId == null) return undefined;
  const reports = Array.isArray(job?.reports) ? job.reports : [];
  return reports.find((report) => report?.technicianId === technicianId);
}
