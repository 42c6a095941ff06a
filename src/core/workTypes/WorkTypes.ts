/*
 * Holds the shown names of the work types and the tables that lead to them from time-log types.
 * The job screens' subset of four also shapes the record in which completed jobs are grouped, with
 * an empty starting value to copy from.
 */
import { TimeLogType } from '@/core/enums/sharedEnums';

/** Work types; unlike most enums each value is the text shown. */
export const WorkTypes = {
  EMERGENCY: 'Emergency',
  MAINTENANCE: 'Maintenance',
  REPAIR: 'Repair',
  CALLOUT: 'Callout',
  NEW_INSTALLATION: 'New Installation',
  INSPECTION: 'Inspection',
  MODERNIZATION: 'Modernization',
  GENERAL: 'General',
  OFFICE_HOURS: 'Office hours',
  BREAK: 'Break',
  TRAINING: 'Training',
  SICK_LEAVE: 'Sick leave',
  HOLIDAY: 'Vacation',
  OTHERS: 'Other',
} as const;
/**
 * Shares its name with the constant: in a type position it is the union of the texts, such as
 * 'Sick leave', not of the keys.
 */
export type WorkTypes = (typeof WorkTypes)[keyof typeof WorkTypes];

/** The four job work types. */
export const WorkTypesList: readonly WorkTypes[] = [
  WorkTypes.EMERGENCY,
  WorkTypes.MAINTENANCE,
  WorkTypes.REPAIR,
  WorkTypes.CALLOUT,
];

/**
 * The keys are the shown texts themselves, so they must stay equal to the matching `WorkTypes`
 * values.
 */
export type OrdersByType<T = unknown> = Record<'Emergency' | 'Maintenance' | 'Callout' | 'Repair', T[]>;

/** Never changed: users copy it. */
export const initialOrdersByType: Readonly<OrdersByType<never>> = Object.freeze({
  [WorkTypes.EMERGENCY]: [],
  [WorkTypes.MAINTENANCE]: [],
  [WorkTypes.CALLOUT]: [],
  [WorkTypes.REPAIR]: [],
});

/**
 * Each value repeats its key, so the two can be used interchangeably.
 */
export const JobTypeForTimeLog = {
  SERVICE_ORDER_CALLOUT: 'SERVICE_ORDER_CALLOUT',
  SERVICE_ORDER_INSPECTION: 'SERVICE_ORDER_INSPECTION',
  SERVICE_ORDER_MODERNIZATION: 'SERVICE_ORDER_MODERNIZATION',
  SERVICE_ORDER_REGULAR: 'SERVICE_ORDER_REGULAR',
  SERVICE_ORDER_REPAIR: 'SERVICE_ORDER_REPAIR',
  SERVICE_ORDER_EMERGENCY: 'SERVICE_ORDER_EMERGENCY',
  SERVICE_ORDER_NEW_INSTALLATION: 'SERVICE_ORDER_NEW_INSTALLATION',
  SERVICE_ORDER_GENERAL: 'SERVICE_ORDER_GENERAL',
  SERVICE_ORDER_OPERATION: 'SERVICE_ORDER_OPERATION',
} as const;
export type JobTypeForTimeLog = (typeof JobTypeForTimeLog)[keyof typeof JobTypeForTimeLog];

/**
 * Typed as a full record, so a new `TimeLogType` member does not compile until it gets a work type
 * here. Regular orders count as maintenance, while inspections keep a type of their own.
 */
export const TIME_LOG_JOB_TYPE_TO_WORK_TYPES_MAPPING: Readonly<Record<TimeLogType, WorkTypes>> = {
  [TimeLogType.SERVICE_ORDER_CALLOUT]: WorkTypes.CALLOUT,
  [TimeLogType.SERVICE_ORDER_INSPECTION]: WorkTypes.INSPECTION,
  [TimeLogType.SERVICE_ORDER_MODERNIZATION]: WorkTypes.MODERNIZATION,
  [TimeLogType.SERVICE_ORDER_REGULAR]: WorkTypes.MAINTENANCE,
  [TimeLogType.SERVICE_ORDER_REPAIR]: WorkTypes.REPAIR,
  [TimeLogType.SERVICE_ORDER_EMERGENCY]: WorkTypes.EMERGENCY,
  [TimeLogType.SERVICE_ORDER_NEW_INSTALLATION]: WorkTypes.NEW_INSTALLATION,
  [TimeLogType.SERVICE_ORDER_GENERAL]: WorkTypes.GENERAL,
  [TimeLogType.BREAK]: WorkTypes.BREAK,
  [TimeLogType.HOLIDAY]: WorkTypes.HOLIDAY,
  [TimeLogType.OFFICE_HOURS]: WorkTypes.OFFICE_HOURS,
  [TimeLogType.OTHERS]: WorkTypes.OTHERS,
  [TimeLogType.TRAINING]: WorkTypes.TRAINING,
  [TimeLogType.SICK_LEAVE]: WorkTypes.SICK_LEAVE,
};

/**
 * Frozen, so adding a key to it throws in module code; build a new object instead.
 */
export const INITIAL_ORDERS_FOR_TIME_LOGS: Readonly<Record<string, unknown[]>> = Object.freeze({});
