import type { SqlDriver } from './SqlDriver';

/**
 * The settings every connection of the store starts with, whatever the platform.
 *
 * WAL lets reads run beside a write. `synchronous` stays FULL: in WAL mode NORMAL
 * may lose the last committed transactions on power loss, and one of them can be an
 * acknowledged write in the queue of actions waiting to be sent.
 * (A browser's database sits on a file system without shared memory, where SQLite
 * keeps its rollback journal and answers the journal mode it kept.)
 */
export const DURABLE_SYNCHRONOUS = 'PRAGMA synchronous = FULL';

/**
 * For a commit whose loss is harmless: in WAL mode a killed process still loses no committed
 * transaction, only a power cut may take the last ones back. The next durable commit syncs them too.
 */
export const RELAXED_SYNCHRONOUS = 'PRAGMA synchronous = NORMAL';

/** A WAL that a long stretch of commits grew is cut back to about 1,000 pages once checkpointed. */
export const WAL_SIZE_LIMIT = 'PRAGMA journal_size_limit = 4194304';

export const CONNECTION_PRAGMAS: readonly string[] = ['PRAGMA journal_mode = WAL', DURABLE_SYNCHRONOUS, WAL_SIZE_LIMIT];

/** Applies `CONNECTION_PRAGMAS` in order on a freshly opened driver. */
export async function applyConnectionPragmas(driver: SqlDriver): Promise<void> {
  for (const pragma of CONNECTION_PRAGMAS) await driver.run(pragma, []);
}
