import { ServiceOrderStatus } from '@/core/enums/serviceOrderEnums';

/** States in which a job scheduled to the technician shows the job timer. */
export const ALLOWED_JOB_STATUS_FOR_TRACKER: readonly ServiceOrderStatus[] = [
  ServiceOrderStatus.SCHEDULED,
  ServiceOrderStatus.TRAVEL,
  ServiceOrderStatus.ARTICLES_ORDERED,
  ServiceOrderStatus.PAUSED,
  ServiceOrderStatus.OVERDUE,
  ServiceOrderStatus.IN_PROGRESS,
];

/** The states with which the calendars ask for a technician's scheduled jobs. */
export const CALENDER_JOB_STATUSES: readonly ServiceOrderStatus[] = [
  ServiceOrderStatus.IN_PROGRESS,
  ServiceOrderStatus.COMPLETED,
  ServiceOrderStatus.EXPIRED,
  ServiceOrderStatus.OVERDUE,
  ServiceOrderStatus.PAUSED,
  ServiceOrderStatus.SCHEDULED,
  ServiceOrderStatus.TRAVEL,
];
