/** The shared vocabulary of fixed values: message, toast, timer, sort, calendar, unit and event kinds. */

/** Kinds of the message box. */
export const MessageType = {
  SUCCESS: 'SUCCESS',
  ERROR: 'ERROR',
  CANCEL: 'CANCEL',
  NETWORK: 'NETWORK',
} as const;
export type MessageType = (typeof MessageType)[keyof typeof MessageType];

/** The `meta.state` of a backend record. */
export const State = {
  ACTIVE: 'ACTIVE',
  DELETED: 'DELETED',
} as const;
export type State = (typeof State)[keyof typeof State];

/** Control sizes of the component kit. */
export const Size = {
  tiny: 'tiny',
  small: 'small',
  medium: 'medium',
  large: 'large',
  giant: 'giant',
} as const;
export type Size = (typeof Size)[keyof typeof Size];

/** Sort direction of list queries. */
export const Order = {
  ASC: 'ASC',
  DESC: 'DESC',
} as const;
export type Order = (typeof Order)[keyof typeof Order];

/** Sort field of job and unit list queries. */
export const OrderBy = {
  CREATED_TIME: 'CREATED_TIME',
  DUE_DATE: 'DUE_DATE',
  EXTERNAL_ID: 'EXTERNAL_ID',
  PROPERTY_OWNER_NAME: 'PROPERTY_OWNER_NAME',
  ELEVATOR_ADDRESS: 'ELEVATOR_ADDRESS',
  ELEVATOR_EXTERNAL_ID: 'ELEVATOR_EXTERNAL_ID',
  TECHNICIAN_NAME: 'TECHNICIAN_NAME',
  JOB_TYPE: 'JOB_TYPE',
  PAYMENT_STATUS: 'PAYMENT_STATUS',
  JOB_STATUS: 'JOB_STATUS',
  LAST_UPDATED_AT: 'LAST_UPDATED_AT',
} as const;
export type OrderBy = (typeof OrderBy)[keyof typeof OrderBy];

/** Sort field of article queries. */
export const OrderByField = {
  NAME: 'NAME',
  EXTERNAL_ID: 'EXTERNAL_ID',
  TYPE: 'TYPE',
  UNIT: 'UNIT',
  DESCRIPTION: 'DESCRIPTION',
  SELLING_NET_AMOUNT: 'SELLING_NET_AMOUNT',
  SELLING_PERCENTAGE_VAT: 'SELLING_PERCENTAGE_VAT',
  CREATED_DATE: 'CREATED_DATE',
  XERO_LAST_SYNC_TIME: 'XERO_LAST_SYNC_TIME',
  CATEGORY: 'CATEGORY',
  MANUFACTURER: 'MANUFACTURER',
  LAST_UPDATED_AT: 'LAST_UPDATED_AT',
} as const;
export type OrderByField = (typeof OrderByField)[keyof typeof OrderByField];

/** Display styles of the job status badge. */
export const ServiceOrderStatusType = {
  LONG: 'LONG',
  CIRCLE: 'CIRCLE',
  TEXT: 'TEXT',
} as const;
export type ServiceOrderStatusType = (typeof ServiceOrderStatusType)[keyof typeof ServiceOrderStatusType];

/** Period (`timeUnit`) of summary queries. */
export const TimeUnit = {
  DAILY: 'DAILY',
  QUARTERLY: 'QUARTERLY',
  MONTHLY: 'MONTHLY',
  WEEKLY: 'WEEKLY',
  YEARLY: 'YEARLY',
  FULLY: 'FULLY',
} as const;
export type TimeUnit = (typeof TimeUnit)[keyof typeof TimeUnit];

/** The `type` of a push message's additional data and the `messageType` of notification queries. */
export const NotificationMessageType = {
  EMERGENCE_ASSIGNMENT_REQUEST: 'EMERGENCE_ASSIGNMENT_REQUEST',
  TECHNICIAN_JOB_SCHEDULE_UPDATED: 'TECHNICIAN_JOB_SCHEDULE_UPDATED',
  NO_SERVICE_ORDER_FOUND: 'NO_SERVICE_ORDER_FOUND',
  APPOINTMENT_NOTIFICATION_DUE: 'APPOINTMENT_NOTIFICATION_DUE',
  NON_TECHNICIAN_ASSIGNMENT_FOR_SERVICE_ORDER: 'NON_TECHNICIAN_ASSIGNMENT_FOR_SERVICE_ORDER',
  EMERGENCY_ORDER_ACCEPTED: 'EMERGENCY_ORDER_ACCEPTED',
  SERVICE_ORDER_SCHEDULE_UPDATED: 'SERVICE_ORDER_SCHEDULE_UPDATED',
} as const;
export type NotificationMessageType = (typeof NotificationMessageType)[keyof typeof NotificationMessageType];

/** Notification channels. */
export const NotificationType = {
  EMAIL: 'EMAIL',
  IN_APP_NOTIFICATION: 'IN_APP_NOTIFICATION',
  PUSH_NOTIFICATION: 'PUSH_NOTIFICATION',
  SMS: 'SMS',
} as const;
export type NotificationType = (typeof NotificationType)[keyof typeof NotificationType];

/** Ways of reaching a customer about an appointment. */
export const ContactChannel = {
  PUSH_NOTIFICATION: 'PUSH_NOTIFICATION',
  PHONE_CALL: 'PHONE_CALL',
  SMS: 'SMS',
} as const;
export type ContactChannel = (typeof ContactChannel)[keyof typeof ContactChannel];

/** Action buttons of a notification. */
export const ActionButtonType = {
  ACCEPT_REJECT: 'ACCEPT_REJECT',
  CALL: 'CALL',
  FILL: 'FILL',
} as const;
export type ActionButtonType = (typeof ActionButtonType)[keyof typeof ActionButtonType];

/** Kinds of job filter. */
export const FilterType = {
  ALL: 'ALL',
  ASSIGNED_TO: 'ASSIGNED_TO',
  STATUS: 'STATUS',
  DUE_DATE: 'DUE_DATE',
} as const;
export type FilterType = (typeof FilterType)[keyof typeof FilterType];

/** Due-date filter options; the values are the texts shown. */
export const DueFilter = {
  DUE_SEVEN_DAYS: 'Due in 7 days',
  DUE_THIS_MONTH: 'Due this month',
  OVERDUE: 'Overdue',
} as const;
export type DueFilter = (typeof DueFilter)[keyof typeof DueFilter];

/** Kinds of a technician's working-hour window. */
export const TimeWindowType = {
  WEEKDAY: 'WEEKDAY',
  WEEKEND: 'WEEKEND',
  PUBLIC_HOLIDAY: 'PUBLIC_HOLIDAY',
} as const;
export type TimeWindowType = (typeof TimeWindowType)[keyof typeof TimeWindowType];

/** Technician calendar event types. */
export const TechnicianEventType = {
  HOLIDAY: 'HOLIDAY',
  SICK_LEAVE: 'SICK_LEAVE',
  OFFICE_HOURS: 'OFFICE_HOURS',
  TRAINING: 'TRAINING',
  BREAK: 'BREAK',
  OTHERS: 'OTHERS',
} as const;
export type TechnicianEventType = (typeof TechnicianEventType)[keyof typeof TechnicianEventType];

/** Types of a technician's calendar events. */
export const EmployeeEventType = {
  OFFICE_HOURS: 'OFFICE_HOURS',
  TRAINING: 'TRAINING',
  BREAK: 'BREAK',
  SICK_LEAVE: 'SICK_LEAVE',
  VACATION: 'VACATION',
  OTHERS: 'OTHERS',
  HOLIDAY: 'HOLIDAY',
  WORK: 'WORK',
  WORK_TRAVEL: 'WORK_TRAVEL',
  SPECIAL_LEAVE: 'SPECIAL_LEAVE',
} as const;
export type EmployeeEventType = (typeof EmployeeEventType)[keyof typeof EmployeeEventType];

/** English label of each employee event type (translated before display). */
export const TECHNICIAN_EVENT_TYPE_MAPPING: Readonly<Record<EmployeeEventType, string>> = {
  HOLIDAY: 'Vacation',
  SICK_LEAVE: 'Sick Leave',
  OFFICE_HOURS: 'Office hours',
  TRAINING: 'Training',
  BREAK: 'Break',
  OTHERS: 'Others',
  WORK_TRAVEL: 'Work travel',
  SPECIAL_LEAVE: 'Special leave',
  VACATION: 'Vacation',
  WORK: 'Work',
};

/** Unit priorities. */
export const Priority = {
  A: 'A',
  B: 'B',
  C: 'C',
  NONE: 'NONE',
} as const;
export type Priority = (typeof Priority)[keyof typeof Priority];

/** Clock format of the times shown; 24 is the default. */
export const TimeFormat = {
  TWELVE: 12,
  TWENTYFOUR: 24,
} as const;
export type TimeFormat = (typeof TimeFormat)[keyof typeof TimeFormat];

/** Kind of toast. */
export const ToastType = {
  ERROR: 'ERROR',
  SUCCESS: 'SUCCESS',
} as const;
export type ToastType = (typeof ToastType)[keyof typeof ToastType];

/** Value lists of unit fields fetched from the backend. */
export const CacheTypes = {
  ELEVATOR_CAPACITY: 'ELEVATOR_CAPACITY',
  ELEVATOR_MODEL: 'ELEVATOR_MODEL',
  ELEVATOR_SKILL: 'ELEVATOR_SKILL',
  ELEVATOR_TYPE: 'ELEVATOR_TYPE',
} as const;
export type CacheTypes = (typeof CacheTypes)[keyof typeof CacheTypes];

/** State of a job's travel and job timer. */
export const TimerState = {
  STARTED: 'STARTED',
  PAUSED: 'PAUSED',
  STOPPED: 'STOPPED',
} as const;
export type TimerState = (typeof TimerState)[keyof typeof TimerState];

/** Calendar views. */
export const CalendarViewMode = {
  DAY: 'DAY',
  WEEK: 'WEEK',
} as const;
export type CalendarViewMode = (typeof CalendarViewMode)[keyof typeof CalendarViewMode];

export const CALENDAR_VIEW_MODES: readonly { label: string; value: CalendarViewMode }[] = [
  { label: 'Day', value: CalendarViewMode.DAY },
  { label: 'Week', value: CalendarViewMode.WEEK },
];

/** Units of articles and positions. */
export const MeasurementUnit = {
  g: 'g',
  kg: 'kg',
  mm: 'mm',
  cm: 'cm',
  m: 'm',
  sqm: 'sqm',
  ml: 'ml',
  l: 'l',
  pcs: 'pcs',
  h: 'h',
  s: 's',
  min: 'min',
  pack: 'pack',
  km: 'km',
  UE: 'UE',
  'fixed fee': 'fixed fee',
} as const;
export type MeasurementUnit = (typeof MeasurementUnit)[keyof typeof MeasurementUnit];

/** The unit picker of positions: label and value are both the unit text. */
export const ALL_MEASUREMENT_UNITS: readonly { label: MeasurementUnit; value: MeasurementUnit }[] = Object.values(
  MeasurementUnit,
).map((unit) => ({ label: unit, value: unit }));

/** The `entityType` of attachments and attachment queries. */
export const Entity = {
  ADDRESS: 'ADDRESS',
  ARTICLE: 'ARTICLE',
  ARTICLE_SUPPLIER: 'ARTICLE_SUPPLIER',
  ARTICLE_ORDER: 'ARTICLE_ORDER',
  CONTRACT: 'CONTRACT',
  CONTACT_PERSON: 'CONTACT_PERSON',
  ELEVATOR: 'ELEVATOR',
  EMPLOYEE: 'EMPLOYEE',
  INVOICE: 'INVOICE',
  PROPERTY_OWNER: 'PROPERTY_OWNER',
  PROPERTY_CONTACT_PERSON: 'PROPERTY_CONTACT_PERSON',
  QUOTATION: 'QUOTATION',
  CONTACT_PERSON_ASSOCIATION: 'CONTACT_PERSON_ASSOCIATION',
  SERVICE_COMPANY: 'SERVICE_COMPANY',
  SERVICE_COMPANY_ACTIVITY: 'SERVICE_COMPANY_ACTIVITY',
  SERVICE_ORDER: 'SERVICE_ORDER',
  SERVICE_ORDER_REPORT: 'SERVICE_ORDER_REPORT',
  TASK: 'TASK',
} as const;
export type Entity = (typeof Entity)[keyof typeof Entity];

/** Types of work-hour log entries. */
export const TimeLogType = {
  OTHERS: 'OTHERS',
  SERVICE_ORDER_INSPECTION: 'SERVICE_ORDER_INSPECTION',
  SERVICE_ORDER_NEW_INSTALLATION: 'SERVICE_ORDER_NEW_INSTALLATION',
  SERVICE_ORDER_REPAIR: 'SERVICE_ORDER_REPAIR',
  SERVICE_ORDER_MODERNIZATION: 'SERVICE_ORDER_MODERNIZATION',
  SERVICE_ORDER_GENERAL: 'SERVICE_ORDER_GENERAL',
  SERVICE_ORDER_CALLOUT: 'SERVICE_ORDER_CALLOUT',
  SERVICE_ORDER_EMERGENCY: 'SERVICE_ORDER_EMERGENCY',
  SERVICE_ORDER_REGULAR: 'SERVICE_ORDER_REGULAR',
  SICK_LEAVE: 'SICK_LEAVE',
  HOLIDAY: 'HOLIDAY',
  OFFICE_HOURS: 'OFFICE_HOURS',
  BREAK: 'BREAK',
  TRAINING: 'TRAINING',
} as const;
export type TimeLogType = (typeof TimeLogType)[keyof typeof TimeLogType];
