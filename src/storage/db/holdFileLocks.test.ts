/*
 * Opens one database file through two connections and checks that the second cannot write while
 * any holder of the first keeps its locks. Two holds overlap, and the file must stay locked until
 * both have been released.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { holdFileLocks } from './holdFileLocks';
import { openBetterSqliteDriver } from './openSqlDriver.node';
import { SqlConnection } from './SqlConnection';

describe('holdFileLocks', () => {
  it('keeps the file locked between statements, for holders that overlap, and lets go after the last', async () => {
    const folder = fs.mkdtempSync(path.join(os.tmpdir(), 'locks-'));
    const file = path.join(folder, 'store.db');
    const db = new SqlConnection(openBetterSqliteDriver(file));
    const other = openBetterSqliteDriver(file);
    try {
      await db.executeSql('PRAGMA journal_mode = WAL');
      await db.executeSql('CREATE TABLE t(a)');
      // Without a busy timeout a write that meets a lock fails at once instead of retrying for a
      // while.
      await other.run('PRAGMA busy_timeout = 0', []);
      // Turns both outcomes into a text, so a refused write can be compared like a successful one.
      const otherWrites = (value: number) =>
        other.run('INSERT INTO t VALUES(?)', [value]).then(
          () => 'written',
          (error: { code?: string }) => error.code,
        );

      const release = holdFileLocks(db);
      const alsoRelease = holdFileLocks(db);
      await db.executeSqlRelaxed('INSERT INTO t VALUES(1)');
      expect(await otherWrites(2)).toBe('SQLITE_BUSY');
      await release();
      await db.executeSql('INSERT INTO t VALUES(3)');
      expect(await otherWrites(4)).toBe('SQLITE_BUSY');
      await alsoRelease();
      // Releasing the same hold twice must do no harm.
      await alsoRelease();

      expect(await otherWrites(5)).toBe('written');
      // 2 and 4 are absent because their inserts were refused, not delayed.
      expect((await db.executeSql('SELECT a FROM t ORDER BY a')).rows).toEqual([{ a: 1 }, { a: 3 }, { a: 5 }]);
    } finally {
      await other.close();
      await db.close();
      fs.rmSync(folder, { recursive: true, force: true });
    }
  });
});
