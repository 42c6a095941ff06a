/*
 * Checks the order, durability and atomicity of SqlConnection against real in-memory SQLite
 * databases. Where the result alone would not show enough, the driver is wrapped in one that
 * records what reaches it: overlapping statements, the synchronous level or the size of each
 * commit. Many cases issue several calls before awaiting any, since queueing only shows while
 * earlier work is unfinished. Wrappers with runTransaction receive a batch whole, while those
 * without it make the connection send BEGIN, the statements and COMMIT itself.
 */
import { openBetterSqliteDriver } from './openSqlDriver.node';
import { MAX_HELD_STATEMENTS_PER_COMMIT, MAX_READS_AHEAD_OF_HELD, SqlConnection } from './SqlConnection';
import type { SqlDriver, SqlResult, SqlValue } from './SqlDriver';

/**
 * An in-memory database belongs to its own connection, so cases share no tables.
 */
const open = () => new SqlConnection(openBetterSqliteDriver(':memory:'));

/** A real driver that answers after a delay, later statements sooner, as a bridge might. */
function slowDriver(): { driver: SqlDriver; maxInFlight: () => number } {
  const inner = openBetterSqliteDriver(':memory:');
  let inFlight = 0;
  let max = 0;
  let delay = 40;
  return {
    driver: {
      run: async (sql: string, params: SqlValue[]): Promise<SqlResult> => {
        inFlight++;
        max = Math.max(max, inFlight);
        // The waits are 30, 20, 10 and then 0 ms, so statements sent together would finish in
        // reverse order.
        await new Promise((resolve) => setTimeout(resolve, (delay = Math.max(0, delay - 10))));
        inFlight--;
        return inner.run(sql, params);
      },
      close: () => inner.close(),
    },
    maxInFlight: () => max,
  };
}

/** A real driver that notes the `synchronous` level each batched transaction starts under. */
async function batchLevelsDriver(): Promise<{ driver: SqlDriver; levels: unknown[] }> {
  const inner = openBetterSqliteDriver(':memory:');
  await inner.run('PRAGMA synchronous = FULL', []);
  const levels: unknown[] = [];
  const driver: SqlDriver = {
    run: (sql, params) => inner.run(sql, params),
    runTransaction: async (batch) => {
      // Asked of the inner driver directly, because a query through the connection would wait
      // behind the very batch being measured.
      levels.push((await inner.run('PRAGMA synchronous', [])).rows[0].synchronous);
      await inner.runTransaction!(batch);
    },
    close: () => inner.close(),
  };
  return { driver, levels };
}

describe('SqlConnection', () => {
  it('commits a relaxed statement without the disk sync, and is durable again for every other statement', async () => {
    const inner = openBetterSqliteDriver(':memory:');
    await inner.run('PRAGMA synchronous = FULL', []);
    const levels: unknown[] = [];
    const driver: SqlDriver = {
      run: async (sql, params) => {
        const result = await inner.run(sql, params);
        if (!sql.startsWith('PRAGMA')) levels.push((await inner.run('PRAGMA synchronous', [])).rows[0].synchronous);
        return result;
      },
      close: () => inner.close(),
    };
    const db = new SqlConnection(driver);
    await db.executeSql('CREATE TABLE t(a)');
    await db.executeSqlRelaxed('INSERT INTO t VALUES(1)');
    await db.executeSqlRelaxed('INSERT INTO t VALUES(2)');
    await db.executeSql('INSERT INTO t VALUES(3)');
    await db.executeSqlRelaxed('DELETE FROM t WHERE a = 1');
    await db.transaction((tx) => tx.executeSql('INSERT INTO t VALUES(4)'));
    // 2 is FULL, 1 NORMAL; the transaction's BEGIN, insert and COMMIT run durable.
    expect(levels).toEqual([2, 1, 1, 2, 1, 2, 2, 2]);
  });

  it('runs a batched transaction durable after relaxed statements', async () => {
    const { driver, levels } = await batchLevelsDriver();
    const db = new SqlConnection(driver);
    await db.executeSql('CREATE TABLE t(a)');
    await db.executeSqlRelaxed('DELETE FROM t');
    await db.runInTransaction([['INSERT INTO t VALUES(?)', [1]]]);
    // Only batches are noted here, so the table creation and the relaxed delete leave no entry.
    // The single 2 shows that the level was raised before the batch began.
    expect(levels).toEqual([2]);
  });

  it('runs a relaxed batch as one transaction without the disk sync: all of it or none', async () => {
    const { driver, levels } = await batchLevelsDriver();
    const db = new SqlConnection(driver);
    await db.executeSql('CREATE TABLE t(a UNIQUE)');
    await db.runInTransactionRelaxed([
      ['INSERT INTO t VALUES(?)', [1]],
      ['INSERT INTO t VALUES(?)', [2]],
    ]);
    // Row 3 goes in before row 1 collides with the earlier batch, so the absence of 3 below proves
    // that the whole batch was undone.
    await expect(
      db.runInTransactionRelaxed([
        ['INSERT INTO t VALUES(?)', [3]],
        ['INSERT INTO t VALUES(?)', [1]],
      ]),
    ).rejects.toThrow(/UNIQUE/);
    await db.runInTransaction([['INSERT INTO t VALUES(?)', [4]]]);
    expect((await db.executeSql('SELECT a FROM t ORDER BY a')).rows.map((row) => row.a)).toEqual([1, 2, 4]);
    // The level is noted before a batch runs, so the failed one counts as well: two relaxed
    // batches, then a durable one.
    expect(levels).toEqual([1, 1, 2]);
  });

  it('binds undefined as null, flags as 1 or 0, dates as ISO text and bytes as blob text', async () => {
    const db = open();
    await db.executeSql('CREATE TABLE t(a, b, c, d, e)');
    await db.executeSql('INSERT INTO t VALUES(?, ?, ?, ?, ?)', [
      undefined,
      true,
      false,
      new Date(Date.UTC(2024, 0, 2, 3, 4, 5, 6)),
      new Uint8Array([123, 125]),
    ]);
    const { rows } = await db.executeSql('SELECT * FROM t');
    // SQLite has no boolean type, so the flags read back as numbers. Month 0 of Date.UTC is
    // January, hence 01 in the text.
    expect(rows).toEqual([{ a: null, b: 1, c: 0, d: '2024-01-02T03:04:05.006Z', e: '123,125' }]);
  });

  it('refuses values it cannot bind instead of storing "[object Object]"', async () => {
    // Parameters are bound before the statement is queued, so this fails without reaching the
    // driver.
    await expect(open().executeSql('SELECT ?', [{ a: 1 }])).rejects.toThrow(TypeError);
  });

  it('completes statements in the order issued even when the driver would not', async () => {
    const { driver, maxInFlight } = slowDriver();
    const db = new SqlConnection(driver);
    const done: string[] = [];
    await Promise.all([
      db.executeSql('CREATE TABLE t(v)').then(() => done.push('create')),
      db.executeSql("INSERT INTO t VALUES('a')").then(() => done.push('a')),
      db.executeSql("INSERT INTO t VALUES('b')").then(() => done.push('b')),
      db.executeSql('SELECT v FROM t').then((r) => done.push(r.rows.map((row) => row.v).join(''))),
    ]);
    // One statement at a time is what keeps the order: each is handed to the driver only after the
    // one before it has ended.
    expect(maxInFlight()).toBe(1);
    expect(done).toEqual(['create', 'a', 'b', 'ab']);
  });

  it('keeps going after a failed statement', async () => {
    const db = open();
    // Both statements are issued before the failure is awaited, so the second is already queued
    // behind the first when that one fails.
    const failed = db.executeSql('SELECT * FROM missing');
    const next = db.executeSql('SELECT 1 AS one');
    await expect(failed).rejects.toThrow(/no such table/);
    await expect(next).resolves.toMatchObject({ rows: [{ one: 1 }] });
  });

  it("fails with an Error that keeps SQLite's message and code", async () => {
    const failure = await open()
      .executeSql('SELECT * FROM missing')
      .catch((error: unknown) => error);
    // The catch turned the rejection into a plain value, so that its class and its fields can both
    // be checked.
    expect(failure).toBeInstanceOf(Error);
    expect(failure).toMatchObject({ message: 'no such table: missing', code: 'SQLITE_ERROR' });
  });

  it('reports changed rows and the inserted row number', async () => {
    const db = open();
    await db.executeSql('CREATE TABLE t(id INTEGER PRIMARY KEY, v)');
    // An INTEGER PRIMARY KEY column is the row number itself, so the first row gets 1.
    await expect(db.executeSql('INSERT INTO t(v) VALUES(1)')).resolves.toMatchObject({ rowsAffected: 1, insertId: 1 });
  });

  it('commits a transaction and holds the chain for its whole duration', async () => {
    const db = open();
    await db.executeSql('CREATE TABLE t(v)');
    const order: string[] = [];
    const tx = db.transaction(async (t) => {
      await t.executeSql("INSERT INTO t VALUES('in')");
      // The pause leaves the driver idle in mid-transaction. If the chain were not held, the count
      // issued below would run now and see one row instead of two.
      await new Promise((resolve) => setTimeout(resolve, 10));
      await t.executeSql("INSERT INTO t VALUES('in2')");
      order.push('tx');
    });
    // Issued on the connection while the transaction is open, so it waits for the end. Awaiting
    // such a statement inside the work function would never finish, as each would wait for the
    // other.
    const after = db.executeSql('SELECT count(*) AS n FROM t').then((r) => {
      order.push('after');
      return r.rows[0].n;
    });
    await tx;
    expect(await after).toBe(2);
    expect(order).toEqual(['tx', 'after']);
  });

  it('rolls a failed transaction back and rethrows its error', async () => {
    const db = open();
    await db.executeSql('CREATE TABLE t(v UNIQUE)');
    const failing = db.transaction(async (t) => {
      await t.executeSql('INSERT INTO t VALUES(1)');
      await t.executeSql('INSERT INTO t VALUES(1)');
    });
    await expect(failing).rejects.toThrow(/UNIQUE constraint failed/);
    // The first insert had succeeded, so a count of 0 shows the rollback and not just the refused
    // duplicate.
    expect((await db.executeSql('SELECT count(*) AS n FROM t')).rows[0].n).toBe(0);
    // SQLite refuses a BEGIN inside an open transaction, so this success shows that the failed one
    // was really ended.
    await expect(db.transaction(async () => 'ok')).resolves.toBe('ok');
  });

  it('fails statements after close', async () => {
    const db = open();
    await db.close();
    await expect(db.executeSql('SELECT 1')).rejects.toThrow('The database is closed');
  });

  // The first driver takes a batch whole through runTransaction; the slow one offers only run,
  // which leads to the BEGIN and COMMIT path. Both must give the same results.
  it.each([
    ['batching', () => open()],
    ['statement by statement', () => new SqlConnection(slowDriver().driver)],
  ])('runs a list of statements as one transaction in its place in the order (%s)', async (_name, make) => {
    const db = make();
    const done: string[] = [];
    await db.executeSql('CREATE TABLE t(k INTEGER PRIMARY KEY)');
    await Promise.all([
      db
        .runInTransaction([
          ['INSERT INTO t VALUES(?)', [1]],
          ['INSERT INTO t VALUES(?)', [2]],
        ])
        .then(() => done.push('pair')),
      db.executeSql('SELECT count(*) n FROM t').then((r) => done.push(`count ${String(r.rows[0].n)}`)),
      db
        .runInTransaction([
          ['INSERT INTO t VALUES(?)', [3]],
          ['INSERT INTO t VALUES(?)', [1]],
        ])
        .catch(() => done.push('duplicate refused')),
    ]);
    expect(done).toEqual(['pair', 'count 2', 'duplicate refused']);
    // Key 3 was inserted before the duplicate 1 in the same list, so it must be missing too.
    const { rows } = await db.executeSql('SELECT k FROM t ORDER BY k');
    expect(rows).toEqual([{ k: 1 }, { k: 2 }]);
  });

  describe('transactions that wait for an idle store', () => {
    /** A connection whose driver counts the commits it is sent. */
    const counted = () => {
      const inner = openBetterSqliteDriver(':memory:');
      const commits: number[] = [];
      const driver: SqlDriver = {
        run: (sql, params) => inner.run(sql, params),
        runTransaction: async (batch) => {
          // Noted before the batch runs, so failed commits are listed too; each entry is a number
          // of statements.
          commits.push(batch.length);
          await inner.runTransaction!(batch);
        },
        close: () => inner.close(),
      };
      return { db: new SqlConnection(driver), commits };
    };

    it('lets reads issued meanwhile pass, and merges the waiting ones into one commit', async () => {
      const { db, commits } = counted();
      await db.executeSql('CREATE TABLE t(k INTEGER PRIMARY KEY)');
      const done: string[] = [];
      // Left unawaited to keep the chain busy: on an idle connection a waiting transaction is sent
      // at once, and there would be nothing to pass or merge.
      const busy = db.executeSql('SELECT 1');
      const stores = [1, 2, 3].map((k) =>
        db.runInTransactionWhenIdle([['INSERT INTO t VALUES(?)', [k]]]).then(() => done.push(`stored ${k}`)),
      );
      const read = db.executeSql('SELECT count(*) n FROM t').then((r) => done.push(`read ${String(r.rows[0].n)}`));
      await Promise.all([busy, read, ...stores]);
      // The count ran before the inserts and saw 0 rows. The three transactions then shared one
      // commit and were answered in the order they were issued.
      expect(done).toEqual(['read 0', 'stored 1', 'stored 2', 'stored 3']);
      expect(commits).toEqual([3]);
      expect((await db.executeSql('SELECT count(*) n FROM t')).rows[0].n).toBe(3);
    });

    it('sends the waiting ones ahead of a later write, so writes land in the order issued', async () => {
      const { db } = counted();
      await db.executeSql('CREATE TABLE t(k INTEGER PRIMARY KEY, v)');
      const busy = db.executeSql('SELECT 1');
      const copy = db.runInTransactionWhenIdle([['INSERT OR REPLACE INTO t VALUES(1, ?)', ['copied']]]);
      // An UPDATE is not a read, so it pushes the held copy onto the chain before itself. Had the
      // copy stayed held, it would have run last and put the old text back.
      const edit = db.executeSql("UPDATE t SET v = 'edited' WHERE k = 1");
      await Promise.all([busy, copy, edit]);
      expect((await db.executeSql('SELECT v FROM t')).rows).toEqual([{ v: 'edited' }]);
    });

    it('fails only the transaction that fails when several shared a commit', async () => {
      const { db, commits } = counted();
      await db.executeSql('CREATE TABLE t(k INTEGER PRIMARY KEY)');
      const busy = db.executeSql('SELECT 1');
      const good = db.runInTransactionWhenIdle([['INSERT INTO t VALUES(?)', [1]]]);
      // Its second key collides with the row of the transaction before it, so the merged commit
      // fails although the other two are fine.
      const bad = db.runInTransactionWhenIdle([
        ['INSERT INTO t VALUES(?)', [2]],
        ['INSERT INTO t VALUES(?)', [1]],
      ]);
      const alsoGood = db.runInTransactionWhenIdle([['INSERT INTO t VALUES(?)', [3]]]);
      await busy;
      await expect(good).resolves.toBeUndefined();
      await expect(bad).rejects.toThrow(/UNIQUE constraint failed/);
      await expect(alsoGood).resolves.toBeUndefined();
      // The merged try holds 1 + 2 + 1 = 4 statements and fails as a whole; each transaction is
      // then run again alone, with 1, 2 and 1 statements, and only the middle one is refused.
      expect(commits).toEqual([4, 1, 2, 1]);
      expect((await db.executeSql('SELECT k FROM t ORDER BY k')).rows).toEqual([{ k: 1 }, { k: 3 }]);
    });

    it('splits a long wait into commits of bounded size, and never holds one past the reads bound', async () => {
      const { db, commits } = counted();
      await db.executeSql('CREATE TABLE t(k INTEGER PRIMARY KEY)');
      const busy = db.executeSql('SELECT 1');
      // With a bound of 600 this is 301, so one transaction fits but two make 602 and have to be
      // split.
      const half = Math.ceil(MAX_HELD_STATEMENTS_PER_COMMIT / 2) + 1;
      // The start value keeps the keys of the two transactions apart, so neither fails on a
      // duplicate.
      const rows = (from: number) =>
        Array.from({ length: half }, (_, i) => ['INSERT INTO t VALUES(?)', [from + i]] as const);
      const stores = [db.runInTransactionWhenIdle(rows(0)), db.runInTransactionWhenIdle(rows(half))];
      await Promise.all([busy, ...stores]);
      expect(commits).toEqual([half, half]);

      const order: string[] = [];
      const reads: Promise<unknown>[] = [];
      // The connection has to be still busy at this point; if it were idle, the transaction would
      // go out at once and be stored before any read.
      const waiting = db.runInTransactionWhenIdle([['INSERT INTO t VALUES(?)', [-1]]]).then(() => order.push('stored'));
      // Ten reads more than the bound, so that some are still to come when the transaction is
      // sent.
      const readCount = MAX_READS_AHEAD_OF_HELD + 10;
      for (let i = 0; i < readCount; i++) reads.push(db.executeSql('SELECT 1').then(() => order.push('read')));
      await Promise.all([waiting, ...reads]);
      // The read that reaches the bound sends the transaction ahead of itself. With a bound of 32,
      // 31 reads finish first and the store takes index 31.
      expect(order.indexOf('stored')).toBe(MAX_READS_AHEAD_OF_HELD - 1);
    });

    it('is committed before the connection closes, and refused after', async () => {
      const { db } = counted();
      await db.executeSql('CREATE TABLE t(k)');
      const busy = db.executeSql('SELECT 1');
      const store = db.runInTransactionWhenIdle([['INSERT INTO t VALUES(1)', []]]);
      // Closing puts held transactions on the chain before its own step, so the store is still
      // committed although it was waiting when close was called.
      const closed = db.close();
      await Promise.all([busy, store, closed]);
      // Once closed, a transaction is refused straight away instead of being held, as no later
      // statement would ever send it.
      await expect(db.runInTransactionWhenIdle([['INSERT INTO t VALUES(2)', []]])).rejects.toThrow(
        'The database is closed',
      );
    });
  });
});
