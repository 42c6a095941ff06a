import type { SQLiteDatabase } from 'expo-sqlite';

import type { SqlDriver, SqlRow } from './SqlDriver';

/** expo-sqlite's async API behind the driver interface (phones and the web worker). */
export function expoSqliteDriver(db: SQLiteDatabase): SqlDriver {
  return {
    run: async (sql, params) => {
      const statement = await db.prepareAsync(sql);
      try {
        const result = await statement.executeAsync<SqlRow>(params);
        const rows = await result.getAllAsync();
        return { rows, rowsAffected: result.changes, insertId: result.lastInsertRowId };
      } finally {
        await statement.finalizeAsync();
      }
    },
    close: () => db.closeAsync(),
  };
}
