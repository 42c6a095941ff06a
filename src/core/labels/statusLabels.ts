/*
 * Lookup tables that turn job and unit states into an English label and the colours of a badge.
 * Colours are stored as names typed by ColorName, so a caller still has to look the name up in the
 * palette to get a CSS value. The job tables and the unit badge table are Partial: a state without
 * an entry compiles and yields undefined, which the caller has to handle. Readonly binds at
 * compile time only; at run time these are plain objects shared by all importers.
 */
import { ServiceOrderStatus } from '@/core/enums/serviceOrderEnums';
import { ElevatorStatus } from '@/core/enums/unitEnums';

import type { ColorName } from './colors';

/**
 * Widens the keys for the label table alone. The colour tables are keyed by the enum, so a filter
 * entry for ALL gets a label but no badge colour from here.
 */
type StatusKey = ServiceOrderStatus | 'ALL';

/** English label of each job state (a translation key); `ALL` is the filter's "every state". */
export const statusLocaleMap: Readonly<Partial<Record<StatusKey, string>>> = {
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

/** Badge colour of each job state, as a palette colour name. */
export const statusBGColorLocaleMap: Readonly<Partial<Record<ServiceOrderStatus, ColorName>>> = {
  [ServiceOrderStatus.SCHEDULED]: 'primary',
  [ServiceOrderStatus.IN_PROGRESS]: 'orange',
  [ServiceOrderStatus.COMPLETED]: 'success',
  [ServiceOrderStatus.OVERDUE]: 'danger',
  [ServiceOrderStatus.CANCELLED]: 'gray',
  [ServiceOrderStatus.READY_TO_SCHEDULE]: 'orange',
  [ServiceOrderStatus.TECHNICIAN_ASSIGNED]: 'primary',
  [ServiceOrderStatus.TRAVEL]: 'orange',
  [ServiceOrderStatus.PAUSED]: 'orange',
  [ServiceOrderStatus.ARTICLES_ORDERED]: 'primary',
  [ServiceOrderStatus.SCHEDULING]: 'orange',
  [ServiceOrderStatus.ARCHIVED]: 'gray',
  [ServiceOrderStatus.PLANNED]: 'primary',
};

/** Badge text colour of each job state; `SCHEDULING` has none. */
export const statusTextColorLocaleMap: Readonly<Partial<Record<ServiceOrderStatus, ColorName>>> = {
  [ServiceOrderStatus.SCHEDULED]: 'white',
  [ServiceOrderStatus.IN_PROGRESS]: 'white',
  [ServiceOrderStatus.COMPLETED]: 'white',
  [ServiceOrderStatus.OVERDUE]: 'white',
  [ServiceOrderStatus.CANCELLED]: 'white',
  [ServiceOrderStatus.READY_TO_SCHEDULE]: 'white',
  [ServiceOrderStatus.TECHNICIAN_ASSIGNED]: 'white',
  [ServiceOrderStatus.TRAVEL]: 'white',
  [ServiceOrderStatus.PAUSED]: 'white',
  [ServiceOrderStatus.ARTICLES_ORDERED]: 'white',
  [ServiceOrderStatus.ARCHIVED]: 'white',
  [ServiceOrderStatus.PLANNED]: 'white',
};

/**
 * A full Record, unlike the job tables: a new ElevatorStatus member without a label here stops the
 * compile, so a lookup by a member of the enum gives a string and needs no fallback.
 */
export const elevatorStatusLocaleMap: Readonly<Record<ElevatorStatus, string>> = {
  [ElevatorStatus.JOB_ONGOING]: 'Job ongoing',
  [ElevatorStatus.OUT_OF_SERVICE]: 'Out of service',
  [ElevatorStatus.RUNNING]: 'Running',
  [ElevatorStatus.BROKEN]: 'Broken',
  [ElevatorStatus.UNKNOWN]: 'Unknown',
  [ElevatorStatus.STOPPED]: 'Stopped',
};

/** Badge colour of each unit state; `STOPPED` has none. */
export const elevatorStatusBGColorLocaleMap: Readonly<Partial<Record<ElevatorStatus, ColorName>>> = {
  [ElevatorStatus.JOB_ONGOING]: 'pacificBlue',
  [ElevatorStatus.OUT_OF_SERVICE]: 'orange',
  [ElevatorStatus.RUNNING]: 'lightMintGreen',
  [ElevatorStatus.BROKEN]: 'coralRed',
  [ElevatorStatus.UNKNOWN]: 'cadetGrey',
};
