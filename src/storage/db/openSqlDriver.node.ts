import path from 'node:path';

import Database from 'better-sqlite3';

import { DB_LOCATION } from '@/storage/DbTableNames';

import { applyConnectionPragmas } from './connectionPragmas';
import type { SqlBatch, SqlDriver, SqlResult, SqlValue } from './SqlDriver';

const MAX_CACHED_STATEMENTS = 256;

/** Where the store keeps its database under Node: a folder from the environment, else memory. */
export function documentsDirectory(): string {
  return process.env.QUORVEL_DB_DIR ?? ':memory:';
}

/**
 * better-sqlite3 hands its error class to the native addon once per process, so where
 * modules load in several realms (one per Jest test file) its errors are no `Error` of
 * the later realms. Rethrow them as this realm's errors, keeping message, name and code.
 */
function asLocalError(error: unknown): Error {
  if (error instanceof Error) return error;
  const source = (error ?? {}) as { message?: unknown; name?: unknown; code?: unknown; stack?: unknown };
  const local = new Error(typeof source.message === 'string' ? source.message : String(error)) as Error & {
    code?: unknown;
  };
  if (typeof source.name === 'string') local.name = source.name;
  if (source.code !== undefined) local.code = source.code;
  if (typeof source.stack === 'string') local.stack = source.stack;
  return local;
}

/** better-sqlite3 behind the driver interface, without the connection settings; prepared statements are reused. */
export function openBetterSqliteDriver(filename: string): SqlDriver {
  let db: Database.Database;
  try {
    db = new Database(filename);
  } catch (error) {
    throw asLocalError(error);
  }
  // With whether each reads, which the statement answers only through a call into the addon.
  const statements = new Map<string, { statement: Database.Statement; reader: boolean }>();

  const prepare = (sql: string): { statement: Database.Statement; reader: boolean } => {
    let prepared = statements.get(sql);
    if (!prepared) {
      const statement = db.prepare(sql);
      prepared = { statement, reader: statement.reader };
      if (statements.size >= MAX_CACHED_STATEMENTS) statements.clear();
      statements.set(sql, prepared);
    }
    return prepared;
  };

  const runNow = (sql: string, params: SqlValue[]): SqlResult => {
    try {
      return runPrepared(sql, params);
    } catch (error) {
      throw asLocalError(error);
    }
  };

  const runPrepared = (sql: string, params: SqlValue[]): SqlResult => {
    const { statement, reader } = prepare(sql);
    if (reader) {
      return { rows: statement.all(params) as SqlResult['rows'], rowsAffected: 0, insertId: undefined };
    }
    const info = statement.run(params);
    return { rows: [], rowsAffected: info.changes, insertId: Number(info.lastInsertRowid) };
  };

  const runAll = db.transaction((batch: SqlBatch) => {
    for (const [sql, params] of batch) runPrepared(sql, [...params]);
  });

  return {
    run: async (sql, params) => runNow(sql, params),
    runTransaction: async (batch) => {
      try {
        runAll(batch);
      } catch (error) {
        throw asLocalError(error);
      }
    },
    close: async () => {
      statements.clear();
      db.close();
    },
  };
}

export async function openSqlDriver(name: string, location: string): Promise<SqlDriver> {
  const directory = location === DB_LOCATION ? documentsDirectory() : location;
  const driver = openBetterSqliteDriver(directory === ':memory:' ? ':memory:' : path.join(directory, name));
  await applyConnectionPragmas(driver);
  return driver;
}
