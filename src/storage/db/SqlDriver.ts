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

/**
 * One open SQLite database as a platform offers it. A driver runs whatever it is
 * given at once; ordering and transactions are the connection's business.
 */
export interface SqlDriver {
  run(sql: string, params: SqlValue[]): Promise<SqlResult>;
  close(): Promise<void>;
}
