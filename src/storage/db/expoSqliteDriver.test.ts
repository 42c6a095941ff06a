/*
 * Tests the expo-sqlite driver without a device: a small facade offers the calls the driver makes
 * and carries them out on an in-memory better-sqlite3 database. Every prepare, run, finalize and
 * exec is noted in `trips`, so a test can check how often the database was called as well as what
 * it stored. The cases cover statement reuse, a batch sent as one text, rollback after a failure,
 * and the fallback to single statements.
 */
import Database from 'better-sqlite3';
import type { SQLiteDatabase } from 'expo-sqlite';

import { expoSqliteDriver } from './expoSqliteDriver';
import type { SqlValue } from './SqlDriver';

/** expo-sqlite's async surface over a real SQLite, counting each call, as each is a trip to the worker. */
function countedDatabase() {
  const db = new Database(':memory:');
  const trips: string[] = [];
  const facade = {
    prepareAsync: async (sql: string) => {
      trips.push('prepare');
      const statement = db.prepare(sql);
      return {
        executeAsync: async (params: SqlValue[]) => {
          trips.push('run');
          // better-sqlite3 throws when `all` is called on a statement that returns no rows, so
          // reads and writes take separate paths.
          if (statement.reader) {
            const rows = statement.all(params);
            return { changes: 0, lastInsertRowId: 0, getAllAsync: async () => rows };
          }
          const info = statement.run(params);
          return { changes: info.changes, lastInsertRowId: Number(info.lastInsertRowid), getAllAsync: async () => [] };
        },
        finalizeAsync: async () => {
          trips.push('finalize');
        },
      };
    },
    execAsync: async (source: string) => {
      trips.push('exec');
      db.exec(source);
    },
    closeAsync: async () => db.close(),
  };
  return { driver: expoSqliteDriver(facade as unknown as SQLiteDatabase), trips, db };
}

describe('expoSqliteDriver', () => {
  it('keeps a statement prepared for the connection and runs it once per call', async () => {
    const { driver, trips } = countedDatabase();
    await driver.run('CREATE TABLE t(v)', []);
    for (const v of ['a', 'b', 'c']) await driver.run('INSERT INTO t VALUES(?)', [v]);
    const { rows } = await driver.run('SELECT v FROM t ORDER BY v', []);
    expect(rows.map((row) => row.v)).toEqual(['a', 'b', 'c']);
    // Five runs but three distinct SQL texts (CREATE, INSERT, SELECT): the three inserts share one
    // prepared statement.
    expect(trips.filter((trip) => trip === 'prepare')).toHaveLength(3);
    expect(trips).not.toContain('finalize');
  });

  it('sends a transaction of many rows as one trip and stores them all', async () => {
    const { driver, trips, db } = countedDatabase();
    await driver.run('CREATE TABLE t(k INTEGER PRIMARY KEY, v TEXT)', []);
    // Forgets the trips of the CREATE, so that only those of the transaction are compared.
    trips.length = 0;
    // The apostrophe in each value would end the SQL literal early if it were written in
    // unescaped.
    const rows = Array.from({ length: 500 }, (_, k) => ['INSERT INTO t VALUES(?, ?)', [k, `it's ${k}`]] as const);
    await driver.runTransaction?.(rows);
    expect(trips).toEqual(['exec']);
    // `v` is TEXT, so max compares character by character: "it's 99" ranks above "it's 499".
    expect(db.prepare('SELECT count(*) n, max(v) m FROM t').get()).toEqual({ n: 500, m: "it's 99" });
  });

  it('stores nothing of a transaction whose statement fails, and passes the failure on', async () => {
    const { driver, db } = countedDatabase();
    await driver.run('CREATE TABLE t(k INTEGER PRIMARY KEY)', []);
    await expect(
      driver.runTransaction?.([
        ['INSERT INTO t VALUES(?)', [1]],
        ['INSERT INTO t VALUES(?)', [1]],
      ]),
    ).rejects.toMatchObject({ message: expect.stringMatching(/UNIQUE/) });
    // The first insert had succeeded before the duplicate key failed, so a count of 0 shows that
    // it was rolled back too.
    expect(db.prepare('SELECT count(*) n FROM t').get()).toEqual({ n: 0 });
    expect(db.inTransaction).toBe(false);
  });

  it('runs statements it cannot write out one by one inside one transaction', async () => {
    const { driver, trips, db } = countedDatabase();
    await driver.run('CREATE TABLE t(v)', []);
    trips.length = 0;
    // The NUL character in the first value sends the whole batch down the fallback, the plain
    // second insert included. BEGIN, the inserts and COMMIT then go through `run`. An exec would
    // mean that the batch went as one text or that a ROLLBACK was sent.
    await driver.runTransaction?.([
      ['INSERT INTO t VALUES(?)', ['a\u0000b']],
      ['INSERT INTO t VALUES(?)', ['c']],
    ]);
    expect(trips).not.toContain('exec');
    expect(db.prepare('SELECT count(*) n FROM t').get()).toEqual({ n: 2 });
  });
});
