import type { ServiceOrderView } from '@/api/records/ServiceOrderView';

const NOT_YET_PLANNED: readonly string[] = ['INIT', 'READY_TO_SCHEDULE'];

/** "Report(s)" needs a planned job with a visit that has a start, an end and a technician. */
export function isReportDisabled(serviceOrder: Pick<ServiceOrderView, 'status' | 'schedules'>): boolean {
  if (NOT_YET_PLANNED.includes(String(serviceOrder.status))) return true;
  return !(serviceOrder.schedules ?? []).some(
    (schedule) => !!schedule?.startTime && !!schedule.endTime && !!schedule.technician,
  );
}
