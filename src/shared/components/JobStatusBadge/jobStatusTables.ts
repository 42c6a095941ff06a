import { ServiceOrderStatus } from '@/core/enums/serviceOrderEnums';
import { COLORS, type ColorName } from '@/shared/styles/colors';

/** A job state's English label, which is also its translation key. `ALL` labels the filter's first entry. */
export const statusLocaleMap: Readonly<Partial<Record<ServiceOrderStatus | 'ALL', string>>> = {
  ALL: 'All',
  [ServiceOrderStatus.SCHEDULED]: 'Scheduled',
  [ServiceOrderStatus.IN_PROGRESS]: 'Ongoing',
  [ServiceOrderStatus.COMPLETED]: 'Completed',
  [ServiceOrderStatus.OVERDUE]: 'Overdue',
  [ServiceOrderStatus.CANCELLED]: 'Cancelled',
  [ServiceOrderStatus.READY_TO_SCHEDULE]: 'Unscheduled',
  [ServiceOrderStatus.TECHNICIAN_ASSIGNED]: 'Assigned',
  [ServiceOrderStatus.TRAVEL]: 'Travel',
  [ServiceOrderStatus.PAUSED]: 'Paused',
  [ServiceOrderStatus.ARTICLES_ORDERED]: 'Article Ordered',
  [ServiceOrderStatus.SCHEDULING]: 'Scheduling',
  [ServiceOrderStatus.ARCHIVED]: 'Archived',
  [ServiceOrderStatus.PLANNED]: 'Planned',
};

/** A job state's badge colour, by palette name. */
export const statusBGColorLocaleMap: Readonly<Partial<Record<ServiceOrderStatus, ColorName>>> = {
  [ServiceOrderStatus.SCHEDULED]: 'primary',
  [ServiceOrderStatus.PLANNED]: 'primary',
  [ServiceOrderStatus.ARTICLES_ORDERED]: 'primary',
  [ServiceOrderStatus.TECHNICIAN_ASSIGNED]: 'primary',
  [ServiceOrderStatus.IN_PROGRESS]: 'orange',
  [ServiceOrderStatus.TRAVEL]: 'orange',
  [ServiceOrderStatus.PAUSED]: 'orange',
  [ServiceOrderStatus.READY_TO_SCHEDULE]: 'orange',
  [ServiceOrderStatus.SCHEDULING]: 'orange',
  [ServiceOrderStatus.COMPLETED]: 'success',
  [ServiceOrderStatus.OVERDUE]: 'danger',
  [ServiceOrderStatus.CANCELLED]: 'gray',
  [ServiceOrderStatus.ARCHIVED]: 'gray',
};

export function statusLabel(status: string | null | undefined): string {
  return (status && statusLocaleMap[status as ServiceOrderStatus]) || '';
}

/** The state's colour value, or nothing for a state without one. */
export function statusColor(status: string | null | undefined): string | undefined {
  const name = status ? statusBGColorLocaleMap[status as ServiceOrderStatus] : undefined;
  return name ? COLORS[name] : undefined;
}
