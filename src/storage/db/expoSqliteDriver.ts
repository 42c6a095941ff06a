import type { SQLiteDatabase, SQLiteStatement } from 'expo-sqlite';

import { inlineTransaction } from './inlineStatement';
import type { SqlDriver, SqlRow } from './SqlDriver';

/** Prepared statements kept per connection; the least recently used is finalised beyond this. */
export const MAX_CACHED_STATEMENTS = 128;

/**
 * expo-sqlite's async API behind the driver interface (phones and the web worker). Each call
 * of expo-sqlite is a trip to the database (on the web a message to its worker and back), so
 * statements stay prepared for the connection's life, and a transaction of writes travels as
 * one text of statements with their values written in.
 */
export function expoSqliteDriver(db: SQLiteDatabase): SqlDriver {
  const statements = new Map<string, SQLiteStatement>();

  const prepared = async (sql: string): Promise<SQLiteStatement> => {
    const kept = statements.get(sql);
    if (kept) {
      statements.delete(sql);
      statements.set(sql, kept);
      return kept;
    }
    const statement = await db.prepareAsync(sql);
    statements.set(sql, statement);
    if (statements.size > MAX_CACHED_STATEMENTS) {
      const [oldest, old] = statements.entries().next().value as [string, SQLiteStatement];
      statements.delete(oldest);
      await old.finalizeAsync().catch(() => undefined);
    }
    return statement;
  };

  const run: SqlDriver['run'] = async (sql, params) => {
    const statement = await prepared(sql);
    const result = await statement.executeAsync<SqlRow>(params);
    // Reading to the end leaves the kept statement finished, holding no lock.
    const rows = await result.getAllAsync();
    return { rows, rowsAffected: result.changes, insertId: result.lastInsertRowId };
  };

  return {
    run,
    runTransaction: async (batch) => {
      const source = inlineTransaction(batch);
      if (source === undefined) {
        await run('BEGIN', []);
        try {
          for (const [sql, params] of batch) await run(sql, [...params]);
          await run('COMMIT', []);
        } catch (error) {
          await db.execAsync('ROLLBACK').catch(() => undefined);
          throw error;
        }
        return;
      }
      try {
        await db.execAsync(source);
      } catch (error) {
        // The failing statement left the transaction open; SQLite may have ended it already.
        await db.execAsync('ROLLBACK').catch(() => undefined);
        throw error;
      }
    },
    close: async () => {
      const open = [...statements.values()];
      statements.clear();
      for (const statement of open) await statement.finalizeAsync().catch(() => undefined);
      await db.closeAsync();
    },
  };
}
