import { logger } from '@/core/logging/logger';
import { DB_LOCATION, DB_NAME } from '@/storage/DbTableNames';
import type { DbQueryEvent } from '@/storage/queue/ApiAction';

import { documentsDirectory, openSqlDriver } from './openSqlDriver';
import { SqlConnection, type SqlTransaction } from './SqlConnection';
import type { SqlResult } from './SqlDriver';

export type DbQueryListener = (event: DbQueryEvent) => void;

let handle: SqlConnection | undefined;
let pendingOpen: Promise<SqlConnection | undefined> | undefined;
let listener: DbQueryListener | undefined;

/** The documents folder, "/" and the database name; only for the log line of `getDBConnection`. */
export function getDBPath(): string {
  return `${documentsDirectory()}/${DB_NAME}`;
}

/** The held connection, or undefined before the first successful open. */
export function getGlobalDb(): SqlConnection | undefined {
  return handle;
}

export function getStoreListener(): DbQueryListener | undefined {
  return listener;
}

/** Opens the database once; concurrent callers share one pending open. */
function openOnce(): Promise<SqlConnection | undefined> {
  if (handle) return Promise.resolve(handle);
  if (!pendingOpen) {
    pendingOpen = openSqlDriver(DB_NAME, DB_LOCATION)
      .then((driver) => {
        handle = new SqlConnection(driver);
        return handle;
      })
      .finally(() => {
        pendingOpen = undefined;
      });
  }
  return pendingOpen;
}

/**
 * Replaces the store listener with `newListener` (none when not given) and opens the
 * database unless it is open. Completes with the connection when this call opened it,
 * otherwise with nothing; never fails.
 */
export async function getDBConnection(newListener?: DbQueryListener): Promise<SqlConnection | undefined> {
  listener = newListener;
  try {
    logger.debug('databaseFilePath =>', getDBPath());
  } catch {
    // The path only serves this line.
  }
  if (handle) return undefined;
  const opening = pendingOpen;
  if (opening) {
    await opening.catch(() => undefined);
    return undefined;
  }
  try {
    logger.debug('Opening database');
    const opened = await openOnce();
    logger.debug('Database opened');
    return opened;
  } catch (error) {
    logger.error('Error opening database', error);
    return undefined;
  }
}

/** Opens the database when no connection is held, quietly and without touching the listener. */
export async function ensureDatabaseOpen(): Promise<SqlConnection> {
  const connection = await openOnce();
  if (!connection) throw new Error('The database is not open');
  return connection;
}

function noDatabase(): Error {
  return new Error('The database is not open');
}

/**
 * Hands `run` the store's connection: at once while it is open, so that statements keep the order
 * issued; after an open under way; without a connection `run` is not called and the call fails.
 */
function onConnection<T>(run: (connection: SqlConnection) => Promise<T>): Promise<T> {
  if (handle) return run(handle);
  if (pendingOpen) {
    return pendingOpen.then(
      (connection) => (connection ? run(connection) : Promise.reject(noDatabase())),
      () => Promise.reject(noDatabase()),
    );
  }
  return Promise.reject(noDatabase());
}

/**
 * Runs one statement on the store's connection, in the order issued. While an open is
 * under way the statement waits for it; without a connection it fails.
 */
export function executeSql(sql: string, params?: readonly unknown[]): Promise<SqlResult> {
  return onConnection((connection) => connection.executeSql(sql, params));
}

/** `executeSql` for a statement whose commit need not survive a power cut (see `SqlConnection.executeSqlRelaxed`). */
export function executeSqlRelaxed(sql: string, params?: readonly unknown[]): Promise<SqlResult> {
  return onConnection((connection) => connection.executeSqlRelaxed(sql, params));
}

/** Runs `work` in one transaction on the store's connection (BEGIN … COMMIT, ROLLBACK on failure). */
export function transaction<T>(work: (tx: SqlTransaction) => Promise<T>, options?: { relaxed?: boolean }): Promise<T> {
  return onConnection((connection) => connection.transaction(work, options));
}

/** Runs the statements as one transaction on the store's connection, in as few trips as the platform allows. */
export function runStatementsInTransaction(
  statements: readonly (readonly [sql: string, params?: readonly unknown[]])[],
): Promise<void> {
  return onConnection((connection) => connection.runInTransaction(statements));
}

/** `runStatementsInTransaction` for a commit that need not survive a power cut (see `SqlConnection.runInTransactionRelaxed`). */
export function runStatementsRelaxed(
  statements: readonly (readonly [sql: string, params?: readonly unknown[]])[],
): Promise<void> {
  return onConnection((connection) => connection.runInTransactionRelaxed(statements));
}

/** `runStatementsInTransaction` for writes that may wait behind reads (see `SqlConnection.runInTransactionWhenIdle`). */
export function runStatementsWhenIdle(
  statements: readonly (readonly [sql: string, params?: readonly unknown[]])[],
): Promise<void> {
  return onConnection((connection) => connection.runInTransactionWhenIdle(statements));
}

/**
 * Tests: closes the held database and opens a fresh one (in memory unless the
 * environment names a folder), with no listener. Await it in `beforeEach`.
 */
export async function resetDatabaseForTests(): Promise<SqlConnection> {
  await closeDatabaseForTests();
  const connection = await openOnce();
  if (!connection) throw noDatabase();
  return connection;
}

/** Tests: closes the held database and forgets it and the listener. */
export async function closeDatabaseForTests(): Promise<void> {
  if (pendingOpen) await pendingOpen.catch(() => undefined);
  const old = handle;
  handle = undefined;
  listener = undefined;
  if (old) await old.close();
}
