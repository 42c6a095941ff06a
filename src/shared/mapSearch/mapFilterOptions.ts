import { ServiceOrderStatus } from '@/core/enums/serviceOrderEnums';
import { ElevatorStatus } from '@/core/enums/unitEnums';
import { statusLocaleMap } from '@/core/labels/statusLabels';

/** The job status chips of the map's job filter sheet; "Pending" stands for scheduled jobs. */
export const MAP_FILTER_JOB_STATUSES: readonly { value: string; label: string }[] = [
  ServiceOrderStatus.SCHEDULED,
  ServiceOrderStatus.IN_PROGRESS,
  ServiceOrderStatus.COMPLETED,
  ServiceOrderStatus.OVERDUE,
  ServiceOrderStatus.CANCELLED,
  ServiceOrderStatus.READY_TO_SCHEDULE,
  ServiceOrderStatus.PAUSED,
  ServiceOrderStatus.ARTICLES_ORDERED,
  ServiceOrderStatus.TRAVEL,
].map((value) => ({
  value,
  label: value === ServiceOrderStatus.SCHEDULED ? 'Pending' : (statusLocaleMap[value] ?? value),
}));

/** The unit status chips of the unit status sheet. */
export const UNIT_FILTER_STATUSES: readonly ElevatorStatus[] = [
  ElevatorStatus.JOB_ONGOING,
  ElevatorStatus.OUT_OF_SERVICE,
  ElevatorStatus.RUNNING,
  ElevatorStatus.BROKEN,
  ElevatorStatus.UNKNOWN,
];

/** Adds the value when missing, removes it when present. */
export function toggled(list: readonly string[], value: string): string[] {
  return list.includes(value) ? list.filter((entry) => entry !== value) : [...list, value];
}
