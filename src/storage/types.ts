// The few shapes of backend records that the store itself reads. The full records
// belong to the REST layer; the store keeps whatever it is given whole.

export type JsonRecord = Record<string, unknown>;

/** A stored row: its columns, with `data` decoded where the read says so. */
export type StoredRow<T = JsonRecord> = {
  id?: number | string;
  timestamp?: string;
  data: T;
  [column: string]: unknown;
};

export interface StoredSchedule {
  startTime?: string | null;
  endTime?: string | null;
  technician?: { id?: string | null } | null;
}

/** What the store reads of a job (`ServiceOrderView`). */
export interface StoredServiceOrder {
  id?: string;
  status?: string;
  schedules?: StoredSchedule[] | null;
}

/** What the store reads of the technician record under `TECHNICIAN_DATA` (`UserView`). */
export interface StoredTechnician {
  userAccount?: unknown;
  userData?: { employeeId?: string | null } | null;
}
