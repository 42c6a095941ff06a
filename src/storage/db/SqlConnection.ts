import { toSqlParams } from './bindParams';
import { DURABLE_SYNCHRONOUS, RELAXED_SYNCHRONOUS } from './connectionPragmas';
import type { SqlBatch, SqlDriver, SqlResult } from './SqlDriver';

/** Runs statements inside a transaction, directly on the driver. */
export interface SqlTransaction {
  executeSql(sql: string, params?: readonly unknown[]): Promise<SqlResult>;
}

/** Held transactions merged into one commit at most; bounds how long a read waits behind them. */
export const MAX_HELD_STATEMENTS_PER_COMMIT = 600;

/** Reads that may pass held transactions before these are sent anyway. */
export const MAX_READS_AHEAD_OF_HELD = 32;

type HeldTransaction = { batch: SqlBatch; resolve: () => void; reject: (error: unknown) => void };

const isRead = (sql: string) => /^\s*select\b/i.test(sql);

/**
 * The one connection of the store. Every statement goes through one first-in,
 * first-out chain, so statements complete in the order they were issued whatever
 * the platform driver promises; a transaction holds the chain from BEGIN to its
 * COMMIT or ROLLBACK.
 *
 * Inside `transaction(work)`, run statements through the `tx` given to `work`:
 * a statement issued on the connection itself waits until the transaction ends.
 */
export class SqlConnection {
  private tail: Promise<unknown> = Promise.resolve();
  private closed = false;
  // Whether the last statement left `RELAXED_SYNCHRONOUS` in force.
  private relaxed = false;
  // Jobs on the chain that have not ended, and the transactions held until it is idle.
  private pending = 0;
  private held: HeldTransaction[] = [];
  private readsAhead = 0;

  constructor(private readonly driver: SqlDriver) {}

  executeSql(sql: string, params?: readonly unknown[]): Promise<SqlResult> {
    return this.runBound(
      sql,
      params,
      async (bound) => {
        await this.durable();
        return this.driver.run(sql, bound);
      },
      isRead(sql),
    );
  }

  /**
   * Runs one statement whose commit may skip the disk sync (`RELAXED_SYNCHRONOUS`): it survives the
   * app being killed, not necessarily a power cut. Any other statement makes the connection durable
   * again before it runs, so a run of relaxed statements switches only once.
   */
  executeSqlRelaxed(sql: string, params?: readonly unknown[]): Promise<SqlResult> {
    return this.runBound(sql, params, (bound) =>
      // Most relaxed statements follow another: no switch to wait for.
      this.relaxed ? this.driver.run(sql, bound) : this.relax().then(() => this.driver.run(sql, bound)),
    );
  }

  private async relax(): Promise<void> {
    if (this.relaxed) return;
    await this.driver.run(RELAXED_SYNCHRONOUS, []);
    this.relaxed = true;
  }

  // Binds before queueing, so that a value that cannot be bound fails at once without holding the chain.
  private runBound(
    sql: string,
    params: readonly unknown[] | undefined,
    run: (bound: ReturnType<typeof toSqlParams>) => Promise<SqlResult>,
    read = false,
  ): Promise<SqlResult> {
    let bound: ReturnType<typeof toSqlParams>;
    try {
      bound = toSqlParams(params);
    } catch (error) {
      return Promise.reject(error);
    }
    return this.enqueue(() => run(bound), read);
  }

  /** Puts the connection back to durable commits after relaxed ones. */
  private async durable(): Promise<void> {
    if (!this.relaxed) return;
    await this.driver.run(DURABLE_SYNCHRONOUS, []);
    this.relaxed = false;
  }

  /**
   * Runs `work` in one transaction (BEGIN … COMMIT, ROLLBACK on failure). With `relaxed`, its commit
   * may skip the disk sync, as `executeSqlRelaxed`.
   */
  transaction<T>(work: (tx: SqlTransaction) => Promise<T>, options: { relaxed?: boolean } = {}): Promise<T> {
    return this.enqueue(async () => {
      let open = true;
      const tx: SqlTransaction = {
        executeSql: (sql, params) => {
          if (!open) return Promise.reject(new Error('The transaction has already ended'));
          try {
            return this.driver.run(sql, toSqlParams(params));
          } catch (error) {
            return Promise.reject(error);
          }
        },
      };
      await (options.relaxed ? this.relax() : this.durable());
      await this.driver.run('BEGIN', []);
      try {
        const result = await work(tx);
        open = false;
        await this.driver.run('COMMIT', []);
        return result;
      } catch (error) {
        open = false;
        try {
          await this.driver.run('ROLLBACK', []);
        } catch {
          // SQLite may have rolled back already (for example after SQLITE_FULL).
        }
        throw error;
      }
    });
  }

  /**
   * Runs the statements in order as one transaction whose results nobody reads: all are stored
   * or, at the first failure, none (and the failure is passed on). The driver sends them in as few
   * trips as it can, on the web one message to the database worker. No statements, no transaction.
   */
  runInTransaction(statements: readonly (readonly [sql: string, params?: readonly unknown[]])[]): Promise<void> {
    return this.enqueueBatch(statements, (batch) => this.commitBatch(batch));
  }

  /**
   * `runInTransaction` for a commit that may skip the disk sync, as `executeSqlRelaxed`: all of it
   * survives the app being killed, or none of it.
   */
  runInTransactionRelaxed(statements: readonly (readonly [sql: string, params?: readonly unknown[]])[]): Promise<void> {
    return this.enqueueBatch(statements, async (batch) => {
      await this.relax();
      await this.commitStatements(batch);
    });
  }

  // Binds before queueing, as `runBound` does; no statements, no transaction.
  private enqueueBatch(
    statements: readonly (readonly [sql: string, params?: readonly unknown[]])[],
    commit: (batch: SqlBatch) => Promise<void>,
  ): Promise<void> {
    if (statements.length === 0) return Promise.resolve();
    let batch: SqlBatch;
    try {
      batch = bindBatch(statements);
    } catch (error) {
      return Promise.reject(error);
    }
    return this.enqueue(() => commit(batch));
  }

  /**
   * `runInTransaction` for writes that may wait (the offline copy): the transaction is held while
   * other statements are queued, and reads issued meanwhile run before it; any other write sends the
   * held ones first, so that writes still land in the order issued. Held transactions go out merged
   * into one commit (a failing merge is run again one by one, so that each stands or falls alone).
   * Answers once its rows are committed.
   */
  runInTransactionWhenIdle(
    statements: readonly (readonly [sql: string, params?: readonly unknown[]])[],
  ): Promise<void> {
    if (statements.length === 0) return Promise.resolve();
    let batch: SqlBatch;
    try {
      batch = bindBatch(statements);
    } catch (error) {
      return Promise.reject(error);
    }
    if (this.closed) return Promise.reject(new Error('The database is closed'));
    return new Promise<void>((resolve, reject) => {
      this.held.push({ batch, resolve, reject });
      if (this.pending === 0) this.sendHeld();
    });
  }

  /** Puts the held transactions on the chain, as few commits as the size bound allows. */
  private sendHeld(): void {
    this.readsAhead = 0;
    while (this.held.length > 0) {
      const merged: HeldTransaction[] = [];
      let size = 0;
      while (
        this.held.length > 0 &&
        (merged.length === 0 || size + this.held[0].batch.length <= MAX_HELD_STATEMENTS_PER_COMMIT)
      ) {
        const next = this.held.shift() as HeldTransaction;
        size += next.batch.length;
        merged.push(next);
      }
      this.chain(() => this.commitHeld(merged)).catch(() => undefined);
    }
  }

  private async commitHeld(merged: readonly HeldTransaction[]): Promise<void> {
    if (this.closed) {
      for (const one of merged) one.reject(new Error('The database is closed'));
      return;
    }
    try {
      await this.commitBatch(merged.flatMap((one) => one.batch));
      for (const one of merged) one.resolve();
      return;
    } catch (error) {
      if (merged.length === 1) {
        merged[0].reject(error);
        return;
      }
    }
    for (const one of merged) {
      try {
        await this.commitBatch(one.batch);
        one.resolve();
      } catch (error) {
        one.reject(error);
      }
    }
  }

  private async commitBatch(batch: SqlBatch): Promise<void> {
    await this.durable();
    await this.commitStatements(batch);
  }

  private async commitStatements(batch: SqlBatch): Promise<void> {
    if (this.driver.runTransaction) {
      await this.driver.runTransaction(batch);
      return;
    }
    await this.driver.run('BEGIN', []);
    try {
      for (const [sql, params] of batch) await this.driver.run(sql, [...params]);
      await this.driver.run('COMMIT', []);
    } catch (error) {
      try {
        await this.driver.run('ROLLBACK', []);
      } catch {
        // SQLite may have rolled back already.
      }
      throw error;
    }
  }

  /** Closes the database after every statement issued so far has completed. */
  close(): Promise<void> {
    this.sendHeld();
    const done = this.tail.then(async () => {
      if (this.closed) return;
      this.closed = true;
      await this.driver.close();
    });
    this.tail = done.catch(() => undefined);
    return done;
  }

  // A write sends the held transactions ahead of itself; a read may pass them.
  private enqueue<T>(job: () => Promise<T>, read = false): Promise<T> {
    if (!read) this.sendHeld();
    else if (this.held.length > 0 && ++this.readsAhead >= MAX_READS_AHEAD_OF_HELD) this.sendHeld();
    return this.chain(job);
  }

  private chain<T>(job: () => Promise<T>): Promise<T> {
    this.pending += 1;
    const result = this.tail.then(() => {
      if (this.closed) throw new Error('The database is closed');
      return job();
    });
    this.tail = result.then(
      () => this.ended(),
      () => this.ended(),
    );
    return result;
  }

  private ended(): void {
    this.pending -= 1;
    if (this.pending === 0) this.sendHeld();
  }
}

function bindBatch(statements: readonly (readonly [sql: string, params?: readonly unknown[]])[]): SqlBatch {
  return statements.map(([sql, params]) => [sql, toSqlParams(params)] as const);
}
