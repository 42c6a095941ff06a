/** A value SQLite binds to a `?` placeholder. */
export type SqlValue = string | number | null;

/** One row of a result: column name to value. */
export type SqlRow = Record<string, unknown>;

export interface SqlResult {
  rows: SqlRow[];
  /** Rows changed by an INSERT, UPDATE or DELETE; 0 for other statements. */
  rowsAffected: number;
  /** The row number of the last insert on the connection. */
  insertId: number | undefined;
}

/** Statements, with their bound values, whose results nobody reads. */
export type SqlBatch = readonly (readonly [sql: string, params: readonly SqlValue[]])[];

/**
 * One open SQLite database as a platform offers it. A driver runs whatever it is
 * given at once; ordering and transactions are the connection's business.
 */
export interface SqlDriver {
  run(sql: string, params: SqlValue[]): Promise<SqlResult>;
  /**
   * Runs the statements in order as one transaction (BEGIN … COMMIT, ROLLBACK and the
   * first failure when one fails), in as few trips to the database as the platform allows.
   * A driver without it gets the statements one by one inside BEGIN … COMMIT.
   */
  runTransaction?(statements: SqlBatch): Promise<void>;
  close(): Promise<void>;
}
