import { toSqlParams } from './bindParams';
import { DURABLE_SYNCHRONOUS, RELAXED_SYNCHRONOUS } from './connectionPragmas';
import type { SqlBatch, SqlDriver, SqlResult } from './SqlDriver';

/** Runs statements inside a transaction, directly on the driver. */
export interface SqlTransaction {
  executeSql(sql: string, params?: readonly unknown[]): Promise<SqlResult>;
}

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

  constructor(private readonly driver: SqlDriver) {}

  executeSql(sql: string, params?: readonly unknown[]): Promise<SqlResult> {
    return this.runBound(sql, params, async (bound) => {
      await this.durable();
      return this.driver.run(sql, bound);
    });
  }

  /**
   * Runs one statement whose commit may skip the disk sync (`RELAXED_SYNCHRONOUS`): it survives the
   * app being killed, not necessarily a power cut. Any other statement makes the connection durable
   * again before it runs, so a run of relaxed statements switches only once.
   */
  executeSqlRelaxed(sql: string, params?: readonly unknown[]): Promise<SqlResult> {
    return this.runBound(sql, params, async (bound) => {
      if (!this.relaxed) {
        await this.driver.run(RELAXED_SYNCHRONOUS, []);
        this.relaxed = true;
      }
      return this.driver.run(sql, bound);
    });
  }

  // Binds before queueing, so that a value that cannot be bound fails at once without holding the chain.
  private runBound(
    sql: string,
    params: readonly unknown[] | undefined,
    run: (bound: ReturnType<typeof toSqlParams>) => Promise<SqlResult>,
  ): Promise<SqlResult> {
    let bound: ReturnType<typeof toSqlParams>;
    try {
      bound = toSqlParams(params);
    } catch (error) {
      return Promise.reject(error);
    }
    return this.enqueue(() => run(bound));
  }

  /** Puts the connection back to durable commits after relaxed ones. */
  private async durable(): Promise<void> {
    if (!this.relaxed) return;
    await this.driver.run(DURABLE_SYNCHRONOUS, []);
    this.relaxed = false;
  }

  transaction<T>(work: (tx: SqlTransaction) => Promise<T>): Promise<T> {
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
      await this.durable();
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
    if (statements.length === 0) return Promise.resolve();
    let batch: SqlBatch;
    try {
      batch = statements.map(([sql, params]) => [sql, toSqlParams(params)] as const);
    } catch (error) {
      return Promise.reject(error);
    }
    const { driver } = this;
    if (driver.runTransaction) {
      const runTransaction = driver.runTransaction.bind(driver);
      return this.enqueue(async () => {
        await this.durable();
        return runTransaction(batch);
      });
    }
    return this.transaction(async (tx) => {
      for (const [sql, params] of batch) await tx.executeSql(sql, params);
    });
  }

  /** Closes the database after every statement issued so far has completed. */
  close(): Promise<void> {
    const done = this.tail.then(async () => {
      if (this.closed) return;
      this.closed = true;
      await this.driver.close();
    });
    this.tail = done.catch(() => undefined);
    return done;
  }

  private enqueue<T>(job: () => Promise<T>): Promise<T> {
    const result = this.tail.then(() => {
      if (this.closed) throw new Error('The database is closed');
      return job();
    });
    this.tail = result.catch(() => undefined);
    return result;
  }
}
