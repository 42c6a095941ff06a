import { NETWORK_REQUEST_FAILED_ERROR } from '@/core/errors/errorSentinels';
import { logger } from '@/core/logging/logger';
import { blobToJson, jsonToBlob } from '@/storage/blob/blobCodec';
import { updateObjectUsingPaths } from '@/storage/converters/updateObjectUsingPaths';
import { toStoredTimestamp } from '@/storage/dates';
import { executeSql, runStatementsInTransaction, runStatementsWhenIdle } from '@/storage/db/databaseConnection';
import type { SqlRow } from '@/storage/db/SqlDriver';
import { runExclusive } from '@/storage/offline/runExclusive';
import type { StoredRow } from '@/storage/types';

/** A patch of dotted paths (or top-level fields) to values. */
export interface DataPatch {
  data?: Record<string, unknown>;
}

/** A keyed row with its blob text decoded; absent or empty data gives {}. */
export function decodeBlobRow<T>(row: SqlRow): StoredRow<T> {
  return { ...row, data: blobToJson<T>(row.data, true) };
}

/** JSON text back to its value; absent or empty text gives {}. */
export function parseJsonText<T>(text: unknown): T {
  if (text === undefined || text === null || text === '') return {} as T;
  return JSON.parse(String(text)) as T;
}

export function parseTextRow<T>(row: SqlRow): StoredRow<T> {
  return { ...row, data: parseJsonText<T>(row.data) };
}

/** The row decoded, or undefined (logged) when its data cannot be read: one bad row must not block the rest. */
export function readableRow<R>(row: SqlRow, decode: (row: SqlRow) => R): R | undefined {
  try {
    return decode(row);
  } catch (failure) {
    const reason = failure instanceof Error ? failure.message : String(failure);
    logger.warn(`Skipping an unreadable stored row ${String(row.id ?? '')}`.trimEnd(), reason);
    return undefined;
  }
}

/** Every row that decodes, in order; the unreadable ones are skipped and logged. */
export function readableRows<R>(rows: readonly SqlRow[], decode: (row: SqlRow) => R): R[] {
  const result: R[] = [];
  for (const row of rows) {
    const decoded = readableRow(row, decode);
    if (decoded !== undefined) result.push(decoded);
  }
  return result;
}

/** The first row decoded; none, or one that cannot be read, answers undefined. */
export function firstReadableRow<R>(rows: readonly SqlRow[], decode: (row: SqlRow) => R): R | undefined {
  return rows.length > 0 ? readableRow(rows[0], decode) : undefined;
}

/** A keyed read found nothing stored under the key: that part was never kept on this device. */
export class MissingRowError extends Error {
  constructor(
    readonly table: string,
    key: unknown,
  ) {
    super(`No row in ${table} for ${String(key)}`);
    this.name = 'MissingRowError';
  }
}

export function missingRow(table: string, key: unknown): Error {
  return new MissingRowError(table, key);
}

export function isMissingRow(failure: unknown): failure is MissingRowError {
  return failure instanceof MissingRowError;
}

export function offlineError(): Error {
  return new Error(NETWORK_REQUEST_FAILED_ERROR);
}

export const storedTime = toStoredTimestamp;

/** Runs a keyed read and answers the first row decoded, or fails with `onMissing()`, also for an unreadable row. */
export async function readBlobRow<T>(sql: string, params: unknown[], onMissing: () => Error): Promise<StoredRow<T>> {
  const { rows } = await executeSql(sql, params);
  const row = firstReadableRow(rows, decodeBlobRow<T>);
  if (!row) throw onMissing();
  return row;
}

/** Runs a keyed read and answers the first row with its JSON text parsed, or fails with `onMissing()`, also for an unreadable row. */
export async function readTextRow<T>(sql: string, params: unknown[], onMissing: () => Error): Promise<StoredRow<T>> {
  const { rows } = await executeSql(sql, params);
  const row = firstReadableRow(rows, parseTextRow<T>);
  if (!row) throw onMissing();
  return row;
}

/** One statement and its parameters. */
export type SqlStatement = readonly [sql: string, params: readonly unknown[]];

/**
 * Runs the statements in order in one transaction, so that a list is stored whole or not at all:
 * a failing statement rolls back those before it and fails with its error. No statements, no
 * transaction. The work runs on the transaction alone and takes no row lock, so nothing inside
 * waits for the connection it holds.
 */
export async function runInOneTransaction(statements: readonly SqlStatement[]): Promise<void> {
  await runStatementsInTransaction(statements);
}

/**
 * `runInOneTransaction` for the offline copy's stores: the transaction waits while the store is busy,
 * reads issued meanwhile pass it, and it may share its commit with others of its kind. Answers once
 * its rows are committed.
 */
export async function runInOneTransactionWhenIdle(statements: readonly SqlStatement[]): Promise<void> {
  await runStatementsWhenIdle(statements);
}

/** The lock key of one stored row, by the table's statement and the row's key. */
export function rowLockKey(statement: string, key: unknown): string {
  return `${statement}\u0000${String(key)}`;
}

/**
 * Reads, patches and writes back a keyed row; a missing row fails at the read. Patches of one row
 * run one after another, so that two callers changing different fields both keep their change.
 */
export function patchBlobRow(
  read: () => Promise<StoredRow<unknown>>,
  update: string,
  key: unknown,
  patch: DataPatch | undefined,
): Promise<void> {
  return runExclusive(rowLockKey(update, key), async () => {
    const row = await read();
    const patched = updateObjectUsingPaths(row.data, patch?.data);
    await executeSql(update, [jsonToBlob(patched), key]);
  });
}
