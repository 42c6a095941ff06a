import { ServiceOrderStatus } from '@/core/enums/serviceOrderEnums';

/** The statuses of the map's job filters when it opens; `TECHNICIAN_ASSIGNED` has no chip in the sheet. */
export const MAP_DEFAULT_JOB_STATUSES: readonly string[] = [
  ServiceOrderStatus.ARTICLES_ORDERED,
  ServiceOrderStatus.IN_PROGRESS,
  ServiceOrderStatus.OVERDUE,
  ServiceOrderStatus.PAUSED,
  ServiceOrderStatus.SCHEDULED,
  ServiceOrderStatus.TECHNICIAN_ASSIGNED,
  ServiceOrderStatus.TRAVEL,
  ServiceOrderStatus.READY_TO_SCHEDULE,
];

export const MAP_MOVE_MS = 500;
export const MAP_MAX_ZOOM = 19.5;
export const MAP_DELTAS = { latitudeDelta: 0.0922, longitudeDelta: 0.0421 } as const;
export const MY_DAY_SNAP_POINTS: (number | string)[] = [200, '30%', '50%', '70%', '90%'];
export const PREVIEW_TYPE_SNAP_POINTS: (number | string)[] = [150];
export const LOCATE_ME_BOTTOM = 20;
export const MAP_PIN_SIZE = 50;
