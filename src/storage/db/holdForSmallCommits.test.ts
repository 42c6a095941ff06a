/*
 * Checks both effects of `holdForSmallCommits` on real files: a second connection is shut out
 * until the last overlapping holder lets go, and automatic checkpoints are put off during the
 * stretch. Locking is observed through the second connection's writes, checkpointing through the
 * number of pages left in the WAL.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { holdForSmallCommits } from './holdForSmallCommits';
import { openBetterSqliteDriver } from './openSqlDriver.node';
import { SqlConnection } from './SqlConnection';

describe('holdForSmallCommits', () => {
  let folder: string;
  beforeEach(() => {
    folder = fs.mkdtempSync(path.join(os.tmpdir(), 'locks-'));
  });
  afterEach(() => fs.rmSync(folder, { recursive: true, force: true }));

  it('keeps the file locked between statements, for holders that overlap, and lets go after the last', async () => {
    const file = path.join(folder, 'store.db');
    const db = new SqlConnection(openBetterSqliteDriver(file));
    const other = openBetterSqliteDriver(file);
    try {
      await db.executeSql('PRAGMA journal_mode = WAL');
      await db.executeSql('CREATE TABLE t(a)');
      await other.run('PRAGMA busy_timeout = 0', []);
      const otherWrites = (value: number) =>
        other.run('INSERT INTO t VALUES(?)', [value]).then(
          () => 'written',
          (error: { code?: string }) => error.code,
        );

      const release = holdForSmallCommits(db);
      const alsoRelease = holdForSmallCommits(db);
      await db.executeSqlRelaxed('INSERT INTO t VALUES(1)');
      expect(await otherWrites(2)).toBe('SQLITE_BUSY');
      await release();
      await db.executeSql('INSERT INTO t VALUES(3)');
      expect(await otherWrites(4)).toBe('SQLITE_BUSY');
      await alsoRelease();
      // A repeated release returns early. If it counted again, the count would fall to -1, and the
      // next hold, which switches modes only at 0, would change nothing.
      await alsoRelease();

      expect(await otherWrites(5)).toBe('written');
      expect((await db.executeSql('SELECT a FROM t ORDER BY a')).rows).toEqual([{ a: 1 }, { a: 3 }, { a: 5 }]);
    } finally {
      await other.close();
      await db.close();
    }
  });

  // SQLite checkpoints (and syncs) once the WAL holds 1,000 pages; 1,100 small commits pass that.
  it.each([
    ['puts off the checkpoints while held', true],
    ['leaves them to SQLite otherwise', false],
  ])('%s', async (_name, held) => {
    const db = new SqlConnection(openBetterSqliteDriver(path.join(folder, 'store.db')));
    try {
      await db.executeSql('PRAGMA journal_mode = WAL');
      await db.executeSql('CREATE TABLE t(a)');
      const release = held ? holdForSmallCommits(db) : undefined;
      for (let i = 0; i < 1100; i += 1) await db.executeSqlRelaxed('INSERT INTO t VALUES(?)', [i]);
      // Held, the limit is 5000 pages, so all 1,100 commits are still in the WAL. Otherwise SQLite
      // checkpoints at about 1000 and starts the WAL over, which leaves roughly the last hundred.
      // The count is taken before the release, while the raised limit still applies.
      const [{ log }] = (await db.executeSql('PRAGMA wal_checkpoint(PASSIVE)')).rows as [{ log: number }];
      // The pages in the WAL: all 1,100 commits', or those since SQLite's last checkpoint.
      expect(log > 1000).toBe(held);
      await release?.();
      // Both cases must end at 1000: the release puts it back in one, and the other never left
      // SQLite's default.
      expect((await db.executeSql('PRAGMA wal_autocheckpoint')).rows).toEqual([{ wal_autocheckpoint: 1000 }]);
    } finally {
      await db.close();
    }
  });
});
