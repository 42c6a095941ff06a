import type { ServiceOrderView } from '@/api/records/ServiceOrderView';
import { TimeFormat } from '@/core/enums/sharedEnums';
import { formatServiceOrderTime } from '@/core/time/jobTimes';

/** "HH:mm" of the first visit that has both a start and an end; empty without one. */
export function headerStartTime(serviceOrder: Pick<ServiceOrderView, 'schedules'>): string {
  const visit = (serviceOrder.schedules ?? []).find((schedule) => !!schedule?.startTime && !!schedule.endTime);
  return visit?.startTime ? formatServiceOrderTime(visit.startTime, TimeFormat.TWENTYFOUR) : '';
}
