import type { ServiceOrderView } from '@/api/records/ServiceOrderView';
import { getFullName } from '@/core/paging/userRecords';

/**
 * The technicians of the job's visits in visit order, joined by ", " (one named twice for two
 * visits); "Unassigned" when no visit has one, nothing without visits.
 */
export function scheduledTechnicianNames(serviceOrder: Pick<ServiceOrderView, 'schedules'>): string | undefined {
  const schedules = serviceOrder.schedules ?? [];
  if (schedules.length === 0) return undefined;
  const names = schedules
    .filter((schedule) => !!schedule?.technician)
    .map((schedule) => getFullName(schedule.technician));
  return names.length > 0 ? names.join(', ') : 'Unassigned';
}
