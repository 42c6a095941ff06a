import path from 'node:path';

import Database from 'better-sqlite3';

import type { SqlDriver, SqlResult, SqlValue } from './SqlDriver';

const MAX_CACHED_STATEMENTS = 256;
const DOCUMENTS_LOCATION = 'Documents';

/** Where the store keeps its database under Node: a folder from the environment, else memory. */
export function documentsDirectory(): string {
  return process.env.QUORVEL_DB_DIR ?? ':memory:';
}

/** better-sqlite3 behind the driver interface; prepared statements are reused. */
export function openBetterSqliteDriver(filename: string): SqlDriver {
  const db = new Database(filename);
  if (filename !== ':memory:') {
    db.pragma('journal_mode = WAL');
    db.pragma('synchronous = NORMAL');
  }
  const statements = new Map<string, Database.Statement>();

  const prepare = (sql: string): Database.Statement => {
    let statement = statements.get(sql);
    if (!statement) {
      statement = db.prepare(sql);
      if (statements.size >= MAX_CACHED_STATEMENTS) statements.clear();
      statements.set(sql, statement);
    }
    return statement;
  };

  const runNow = (sql: string, params: SqlValue[]): SqlResult => {
    const statement = prepare(sql);
    if (statement.reader) {
      return { rows: statement.all(params) as SqlResult['rows'], rowsAffected: 0, insertId: undefined };
    }
    const info = statement.run(params);
    return { rows: [], rowsAffected: info.changes, insertId: Number(info.lastInsertRowid) };
  };

  return {
    run: async (sql, params) => runNow(sql, params),
    close: async () => {
      statements.clear();
      db.close();
    },
  };
}

export async function openSqlDriver(name: string, location: string): Promise<SqlDriver> {
  const directory = location === DOCUMENTS_LOCATION ? documentsDirectory() : location;
  return openBetterSqliteDriver(directory === ':memory:' ? ':memory:' : path.join(directory, name));
}
