import type { ServiceOrderView } from '@/api/records/ServiceOrderView';
import type { UserView } from '@/api/records/UserView';
import { getTechnicianReportFromJob, showTimeTracker } from '@/core/jobs/assignment';

/**
 * Whether the field activity's page offers the timer: only on a job of the signed-in technician
 * alone (or without schedules), not stopped, without the technician's saved report.
 */
export function detailsTimerVisible(
  job: ServiceOrderView | undefined,
  technician: UserView | null | undefined,
  orderStopped: boolean,
): boolean {
  if (!job || orderStopped) return false;
  const ownAccountId = technician?.userAccount?.id;
  const someoneElses = (job.schedules ?? []).some((schedule) => {
    const accountId = schedule?.technician?.userAccount?.id;
    return !accountId || accountId !== ownAccountId;
  });
  if (someoneElses) return false;
  if (getTechnicianReportFromJob(job, technician)?.id) return false;
  return showTimeTracker(job, technician);
}
