/** States and kinds of jobs (service orders), their schedules, reports and timers, as the backend names them. */
import { CommentStatus } from './commentEnums';

/**
 * `as const` keeps each value as its literal type. Without it the values would widen to `string`,
 * the union type below would become plain `string`, and misspelled states would compile.
 */
export const ServiceOrderStatus = {
  INIT: 'INIT',
  READY_TO_SCHEDULE: 'READY_TO_SCHEDULE',
  SCHEDULED: 'SCHEDULED',
  SCHEDULING: 'SCHEDULING',
  IN_PROGRESS: 'IN_PROGRESS',
  COMPLETED: 'COMPLETED',
  DONE: 'DONE',
  CANCELLED: 'CANCELLED',
  OVERDUE: 'OVERDUE',
  TECHNICIAN_ASSIGNED: 'TECHNICIAN_ASSIGNED',
  TRAVEL: 'TRAVEL',
  PAUSED: 'PAUSED',
  ARTICLES_ORDERED: 'ARTICLES_ORDERED',
  EXPIRED: 'EXPIRED',
  ARCHIVED: 'ARCHIVED',
  PLANNED: 'PLANNED',
} as const;
/**
 * Unlike a native string enum, this union accepts the bare text 'DONE' as well as
 * `ServiceOrderStatus.DONE`, so backend answers typed with it need no conversion.
 */
export type ServiceOrderStatus = (typeof ServiceOrderStatus)[keyof typeof ServiceOrderStatus];

/**
 * `COMPLETED` and `CANCELLED` have the same texts as the job states and compare equal to them, but
 * `PENDING` is no job state, so a value of this table cannot stand in for a `ServiceOrderStatus`.
 */
export const DailyServiceOrderSummary = {
  PENDING: 'PENDING',
  COMPLETED: 'COMPLETED',
  CANCELLED: 'CANCELLED',
} as const;
export type DailyServiceOrderSummary = (typeof DailyServiceOrderSummary)[keyof typeof DailyServiceOrderSummary];

/**
 * `OVERDUE` is also a job state; `UPCOMING` exists only here among the job tables.
 */
export const QuarterlyServiceOrderSummary = {
  UPCOMING: 'UPCOMING',
  OVERDUE: 'OVERDUE',
} as const;
export type QuarterlyServiceOrderSummary =
  (typeof QuarterlyServiceOrderSummary)[keyof typeof QuarterlyServiceOrderSummary];

export const TechniciansStatus = {
  AVAILABLE: 'AVAILABLE',
  UNAVAILABLE: 'UNAVAILABLE',
} as const;
export type TechniciansStatus = (typeof TechniciansStatus)[keyof typeof TechniciansStatus];

/**
 * The same four texts as `Priority` in the shared enums and `ElevatorOrderPriority` in the unit
 * enums. The objects are separate, but the union types are interchangeable until one table gains
 * or loses a member.
 */
export const ServiceOrderPriority = {
  A: 'A',
  B: 'B',
  C: 'C',
  NONE: 'NONE',
} as const;
export type ServiceOrderPriority = (typeof ServiceOrderPriority)[keyof typeof ServiceOrderPriority];

/** The built-in job types; a company may add types of its own, which are plain texts. */
export const ServiceOrderType = {
  REGULAR: 'REGULAR',
  EMERGENCY: 'EMERGENCY',
  REPAIR: 'REPAIR',
  MISC: 'MISC',
  CALLOUT: 'CALLOUT',
  NEW_INSTALLATION: 'NEW_INSTALLATION',
  INSPECTION: 'INSPECTION',
  MODERNIZATION: 'MODERNIZATION',
  GENERAL: 'GENERAL',
  OPERATION: 'OPERATION',
} as const;
/**
 * Covers the built-in types only. A field that may also hold a company's own type needs a wider
 * type such as `string`, and looking such a text up in `SERVICE_ORDER_TYPE_TO_TEXT` gives
 * `undefined`, so it needs a fallback label.
 */
export type ServiceOrderType = (typeof ServiceOrderType)[keyof typeof ServiceOrderType];

/**
 * Shares five names with the numeric `JobScheduleSource`, but has `DIRECTLY_SET` where that one
 * has `MANUAL_ASSIGNMENT`. A lookup by name from one table into the other therefore misses for
 * these two.
 */
export const ServiceOrderSource = {
  TECHNICIAN_REQUESTED: 'TECHNICIAN_REQUESTED',
  ASSIGNMENT_PROCESS: 'ASSIGNMENT_PROCESS',
  AUTO_RESCHEDULE: 'AUTO_RESCHEDULE',
  DIRECTLY_SET: 'DIRECTLY_SET',
  NIGHTLY_SHUFFLE: 'NIGHTLY_SHUFFLE',
  UNKNOWN: 'UNKNOWN',
} as const;
export type ServiceOrderSource = (typeof ServiceOrderSource)[keyof typeof ServiceOrderSource];

/**
 * Close to `PDFGenerationStatus`, but the middle state differs: `PLANNING` here, `RUNNING` there.
 */
export const DispatchingPlanStatus = {
  INIT: 'INIT',
  PLANNING: 'PLANNING',
  DONE: 'DONE',
  ERROR: 'ERROR',
} as const;
export type DispatchingPlanStatus = (typeof DispatchingPlanStatus)[keyof typeof DispatchingPlanStatus];

export const JobScheduleType = {
  AUTO: 'AUTO',
  FIXED: 'FIXED',
} as const;
export type JobScheduleType = (typeof JobScheduleType)[keyof typeof JobScheduleType];

/** The numeric `source` of a schedule; maps each name to its number and each number back to its name. */
export const JobScheduleSource = {
  NIGHTLY_SHUFFLE: 0,
  TECHNICIAN_REQUESTED: 1,
  ASSIGNMENT_PROCESS: 2,
  AUTO_RESCHEDULE: 3,
  MANUAL_ASSIGNMENT: 4,
  UNKNOWN: 5,
  0: 'NIGHTLY_SHUFFLE',
  1: 'TECHNICIAN_REQUESTED',
  2: 'ASSIGNMENT_PROCESS',
  3: 'AUTO_RESCHEDULE',
  4: 'MANUAL_ASSIGNMENT',
  5: 'UNKNOWN',
} as const;
/**
 * `keyof` yields the six names and also the numeric keys 0 to 5; excluding `number` leaves just
 * the names.
 */
export type JobScheduleSourceName = Exclude<keyof typeof JobScheduleSource, number>;
/**
 * Indexing by the names alone gives the union 0 to 5. Indexing by every key would let the texts in
 * as well, so 'UNKNOWN' would pass as a source beside 5.
 */
export type JobScheduleSource = (typeof JobScheduleSource)[JobScheduleSourceName];

export const PDFGenerationStatus = {
  INIT: 'INIT',
  RUNNING: 'RUNNING',
  DONE: 'DONE',
  ERROR: 'ERROR',
} as const;
export type PDFGenerationStatus = (typeof PDFGenerationStatus)[keyof typeof PDFGenerationStatus];

export const ServiceOrderReportStatus = {
  INIT: 'INIT',
  COMPLETED: 'COMPLETED',
} as const;
export type ServiceOrderReportStatus = (typeof ServiceOrderReportStatus)[keyof typeof ServiceOrderReportStatus];

/**
 * The values are plain texts with no order of their own; code that sorts or groups by them has to
 * set the order itself.
 */
export const ServiceOrderArticleType = {
  LABOR: 'LABOR',
  MATERIAL: 'MATERIAL',
  PACKAGE: 'PACKAGE',
} as const;
export type ServiceOrderArticleType = (typeof ServiceOrderArticleType)[keyof typeof ServiceOrderArticleType];

/** Travel (`DRIVE`) and work (`WORK`): the two kinds of timer stretches and time records. */
export const ServiceOrderWorkType = {
  DRIVE: 'DRIVE',
  WORK: 'WORK',
} as const;
export type ServiceOrderWorkType = (typeof ServiceOrderWorkType)[keyof typeof ServiceOrderWorkType];

/** The same table as the comment enums' own. */
export { CommentStatus };

/**
 * Has no text in common with `ServiceOrderPriority` (`A`, `B`, `C`, `NONE`), so the compiler
 * rejects a value of one where the other is expected.
 */
export const ServiceOrderTypePriority = {
  URGENT: 'URGENT',
  HIGH: 'HIGH',
  MEDIUM: 'MEDIUM',
  LOW: 'LOW',
} as const;
export type ServiceOrderTypePriority = (typeof ServiceOrderTypePriority)[keyof typeof ServiceOrderTypePriority];

/** The states that the job-status filter offers, in this order. */
export const ALL_ORDER_STATUS_FOR_FILTERS: readonly ServiceOrderStatus[] = [
  ServiceOrderStatus.ARTICLES_ORDERED,
  ServiceOrderStatus.CANCELLED,
  ServiceOrderStatus.COMPLETED,
  ServiceOrderStatus.IN_PROGRESS,
  ServiceOrderStatus.OVERDUE,
  ServiceOrderStatus.PAUSED,
  ServiceOrderStatus.SCHEDULED,
  ServiceOrderStatus.TECHNICIAN_ASSIGNED,
  ServiceOrderStatus.TRAVEL,
  ServiceOrderStatus.ARCHIVED,
  ServiceOrderStatus.READY_TO_SCHEDULE,
  ServiceOrderStatus.PLANNED,
];

/** The built-in types that the new-job screen offers, in this order (no `MISC`). */
export const SERVICE_ORDER_TYPES_LIST: readonly ServiceOrderType[] = [
  ServiceOrderType.EMERGENCY,
  ServiceOrderType.REPAIR,
  ServiceOrderType.CALLOUT,
  ServiceOrderType.REGULAR,
  ServiceOrderType.NEW_INSTALLATION,
  ServiceOrderType.INSPECTION,
  ServiceOrderType.GENERAL,
  ServiceOrderType.MODERNIZATION,
  ServiceOrderType.OPERATION,
];

/** English label of each built-in type; also its translation key. */
export const SERVICE_ORDER_TYPE_TO_TEXT: Readonly<Record<ServiceOrderType, string>> = {
  EMERGENCY: 'Emergency',
  REGULAR: 'Maintenance',
  CALLOUT: 'Callout',
  GENERAL: 'General',
  INSPECTION: 'Inspection',
  MODERNIZATION: 'Modernization',
  NEW_INSTALLATION: 'Installation',
  REPAIR: 'Repair',
  MISC: 'Misc',
  OPERATION: 'Elevator Operation',
};

/**
 * Gathers the tables, lists and label map by reference under their own names. `CommentStatus` is
 * the imported object itself, which the enum test checks by identity. A new table whose values
 * repeat its names must be added here or that test fails.
 */
export const ServiceOrderEnums = {
  ServiceOrderStatus,
  DailyServiceOrderSummary,
  QuarterlyServiceOrderSummary,
  TechniciansStatus,
  ServiceOrderPriority,
  ServiceOrderType,
  ServiceOrderSource,
  DispatchingPlanStatus,
  JobScheduleType,
  JobScheduleSource,
  PDFGenerationStatus,
  ServiceOrderReportStatus,
  ServiceOrderArticleType,
  ServiceOrderWorkType,
  CommentStatus,
  ServiceOrderTypePriority,
  ALL_ORDER_STATUS_FOR_FILTERS,
  SERVICE_ORDER_TYPES_LIST,
  SERVICE_ORDER_TYPE_TO_TEXT,
} as const;
