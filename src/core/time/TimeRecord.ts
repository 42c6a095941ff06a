/** The time worked (or travelled) on one day. */
export interface TimeSlot {
  /** An ISO text in the app; a local "yyyy-MM-dd'T'HH:mm:ss" text in requests and some answers. */
  startTime: string;
  /** Whole minutes; absent counts as 0. */
  minutes?: number;
  [key: string]: unknown;
}

/** One technician's work or travel time on one job, one slot per day as a rule. */
export interface TimeRecord {
  percentageSurcharge?: number;
  timeSlots?: TimeSlot[];
  /** Stored with a report. */
  billableMinutes?: number;
  startTime?: string;
  endTime?: string;
  [key: string]: unknown;
}

/** A stretch of the job timer; `endTime` is absent while it runs. */
export interface TimerStretch {
  startTime?: string;
  endTime?: string;
  [key: string]: unknown;
}

export const DEFAULT_TIME_RECORD: Readonly<TimeRecord> = Object.freeze({ percentageSurcharge: 0, timeSlots: [] });
