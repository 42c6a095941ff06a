import type { ServiceOrderWorkType } from '@/core/enums/serviceOrderEnums';
import type { TimerState } from '@/core/enums/sharedEnums';
import type { TechnicianMedia } from '@/core/state/workOrderPicturesState';
import type { TimeRecord } from '@/core/time/TimeRecord';

/** One stretch of a timer run; `endTime` is absent while it runs. */
export interface TimerLocalRecord {
  startTime?: string;
  endTime?: string;
  /** Set on the device once the stretch's minutes went into the report; never sent. */
  pushed?: boolean;
}

/** A signature file of the report, by its kind (technician, customer). */
export interface SignatureFile {
  uri?: string;
  /** Where it is shown from: a signed address, or the data URL of one kept on the phone. */
  downloadUrl?: string;
  [key: string]: unknown;
}

/** Per technician employee id, the report's signature files by kind. */
export type SignatureFiles = Record<string, Record<string, SignatureFile | null | undefined> | undefined>;

/** The device's record of one job: the report under edit and the timer's state. */
export interface LocalReport {
  workType?: ServiceOrderWorkType;
  timerState?: TimerState;
  /** Milliseconds shown when the run was paused; 0 after a start and a stop. */
  duration?: number;
  timerLocalRecords?: TimerLocalRecord[];
  /** Closed stretches of stopped runs that have not reached the report yet, by kind. */
  unpushedStretches?: Partial<Record<ServiceOrderWorkType, TimerLocalRecord[]>>;
  isWorkHoursChangedManually?: boolean;
  description?: string;
  customerName?: string;
  statusAfterVisit?: string | null;
  workHourInfo?: TimeRecord;
  travelHourInfo?: TimeRecord;
  signatureFiles?: SignatureFiles;
  attachmentsFileName?: string[];
  pictures?: TechnicianMedia[];
  showHours?: boolean;
  showTime?: boolean;
  /** The form's edits made before the technician's report existed, sent once it does. */
  unsentReportPatch?: Partial<LocalReport>;
}

/** The stored object under "CURRENT_ORDERS": one record per job id. */
export type CurrentOrders = Record<string, LocalReport>;
