import { executeSql } from '@/storage/db/databaseConnection';
import { DBTableName } from '@/storage/DbTableNames';
import type { SqlStatement } from '@/storage/tables/rows';

/** How long stored details count as fresh when the list shows no change. */
export const OFFLINE_COPY_MAX_AGE_MS = 30 * 60_000;

/** A record of the offline copy stored whole: its key, the list's version of it and when. */
export interface OfflineCopyMark {
  key: string;
  version: string;
  storedAt: number;
  /** The job the mark belongs to, so that deleting the job's rows deletes its mark. */
  record?: string;
}

const MARKS = DBTableName.OFFLINE_COPY_MARKS;
const SAVE_MARK = `INSERT OR REPLACE INTO ${MARKS}(key, record, version, storedAt) VALUES(?, ?, ?, ?)`;
const ALL_MARKS = `SELECT key, version, storedAt FROM ${MARKS}`;
/** Deletes the marks of one job (the retention's deletion of its rows). */
export const DELETE_MARKS_OF_RECORD = `DELETE FROM ${MARKS} WHERE record = ?`;

const marks = new Map<string, Omit<OfflineCopyMark, 'key'>>();
let loading: Promise<void> | undefined;

/**
 * Reads the marks the store keeps into memory, once per run (again after `forgetStoredDetails`),
 * so that a new start reads again only the records that changed or grew old. A failing read leaves
 * the marks of this run alone: everything is then read again, as on a first start.
 */
export function loadStoredMarks(): Promise<void> {
  loading ??= executeSql(ALL_MARKS).then(
    ({ rows }) => {
      for (const row of rows) {
        const key = String(row.key);
        const storedAt = Number(row.storedAt);
        // A mark of this run is never older than the stored one.
        if (!marks.has(key) && Number.isFinite(storedAt)) marks.set(key, { version: String(row.version), storedAt });
      }
    },
    () => undefined,
  );
  return loading;
}

/** What the list answer says of a record's state: its last change and its status. */
export function versionOf(record: { status?: unknown; meta?: { lastUpdatedAt?: unknown } } | undefined): string {
  return `${String(record?.meta?.lastUpdatedAt ?? '')}|${String(record?.status ?? '')}`;
}

/** Whether the details stored under the key must be read again. */
export function needsStoring(key: string, version: string, now: number, force = false): boolean {
  const mark = marks.get(key);
  return force || !mark || mark.version !== version || now - mark.storedAt >= OFFLINE_COPY_MAX_AGE_MS;
}

/** Notes the record as stored for this run; `markStatement` keeps the note in the store. */
export function markStored(key: string, version: string, now: number): void {
  marks.set(key, { version, storedAt: now });
}

/** The statement that keeps the mark, for the transaction that stores the record's rows. */
export function markStatement({ key, version, storedAt, record }: OfflineCopyMark): SqlStatement {
  return [SAVE_MARK, [key, record ?? null, version, storedAt]];
}

/** Tests: forgets what this run noted but keeps the store's marks, as a new start of the app does. */
export function forgetMarksOfThisRunForTests(): void {
  marks.clear();
  loading = undefined;
}

/** Nothing counts as stored any more, in this run or at a new start (the tables are dropped). */
export function forgetStoredDetails(): void {
  marks.clear();
  loading = undefined;
  // Queued before whatever comes next on the connection; without a store or table there is nothing to forget.
  executeSql(`DELETE FROM ${MARKS}`).catch(() => undefined);
}
