import type { EmployeeEventType, NotificationMessageType } from '@/core/enums/sharedEnums';

/** A technician's calendar event (work hours, breaks, absences). */
export interface TechnicianEventView {
  id: string;
  eventType?: EmployeeEventType | string;
  /** A display name. */
  eventSubtype?: string;
  startTime?: string;
  endTime?: string;
  notes?: string;
  percentageSurcharge?: number;
  [key: string]: unknown;
}

/** An event type of the company; `presence` is true for time at work. */
export interface EventTypeOption {
  type: EmployeeEventType | string;
  subtype?: string;
  presence?: boolean;
  [key: string]: unknown;
}

/** A technician's free time: a key to its intervals (ISO texts). */
export type TechnicianAvailabilityView = Record<string, { start: string; end: string }[]>;

/** One entry of a user's activities. */
export interface UserActivity {
  id?: string;
  refId?: string;
  /** An `EmployeeEventType`, or "SERVICE_ORDER_" followed by a job type. */
  type?: string;
  subtype?: string;
  startTime?: string;
  endTime?: string;
  minutes?: number;
  description?: string;
  /** JSON text of the event or the job. */
  data?: string;
  additionalInfo?: { comment?: string; [key: string]: unknown };
  [key: string]: unknown;
}

/** A notification; `data` is JSON text naming the job and its `appointmentNotificationDueDate`. */
export interface NotificationMessageView {
  id: string;
  timestamp?: string;
  messageType?: NotificationMessageType | string;
  data?: string;
  [key: string]: unknown;
}

/** Media file name to signed URL. */
export type SignedUrlMap = Record<string, string>;
