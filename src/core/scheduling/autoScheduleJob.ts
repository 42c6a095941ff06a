/*
 * Lets a technician take a job at once: it checks the job type, builds a one-hour range from the
 * current time, and sends that range with the full technician list in one update. A refused type
 * throws before anything is sent, and errors of the update reach the caller.
 */
import { addHours } from 'date-fns/addHours';

import type { ServiceOrderView } from '@/api/records/ServiceOrderView';
import type { UserView } from '@/api/records/UserView';
import { JOB_TYPE_NOT_ALLOWED_FOR_TECHNICIAN } from '@/core/constants/errorTexts';
import { getScheduledOrAssignedTechnicians } from '@/core/jobs/assignment';
import { isJobTypeAllowedToTechnician } from '@/core/paging/userRecords';
import { createTimeRange } from '@/core/time/dateArithmetic';

import type { ServiceOrderUpdateResource } from './schedulingResources';

/** The technician takes the job now, for one hour, beside the technicians already scheduled. */
export async function autoScheduleJob(
  job: Pick<ServiceOrderView, 'id' | 'type' | 'schedules'>,
  technician: Pick<UserView, 'userData'>,
  resource: ServiceOrderUpdateResource,
): Promise<void> {
  if (!isJobTypeAllowedToTechnician([technician], { name: job.type })) {
    throw new Error(JOB_TYPE_NOT_ALLOWED_FOR_TECHNICIAN);
  }
  // One reading of the clock serves both ends, so they are exactly an hour apart.
  const now = new Date();
  const range = createTimeRange({
    startDate: now,
    startTime: now,
    endDate: addHours(now, 1),
    endTime: addHours(now, 1),
  });
  const technicianIds = getScheduledOrAssignedTechnicians(job).map((scheduled) => scheduled.id as string);
  const employeeId = technician.userData?.employeeId;
  // With 7 and 9 scheduled, taker 12 gives 7, 9, 12, while taker 9 changes nothing. `map` made a
  // new array, so pushing leaves the job untouched.
  if (employeeId != null && !technicianIds.includes(employeeId)) technicianIds.push(employeeId);
  await resource.updateServiceOrder({ startTime: range?.start, endTime: range?.end, technicianIds }, job.id);
}
