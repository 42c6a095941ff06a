import type { SqlConnection } from './SqlConnection';

// With these locks kept, a commit no longer takes and gives up the database's and the WAL index's
// file locks: two of the eight system calls a small commit makes, instead of eight.
const EXCLUSIVE_LOCKING = 'PRAGMA locking_mode = EXCLUSIVE';
const NORMAL_LOCKING = 'PRAGMA locking_mode = NORMAL';
// A connection back in normal locking gives its locks up at its next access of the file.
const RELEASE_LOCKS = 'SELECT count(*) FROM sqlite_master';
// A checkpoint syncs the WAL and the database file to disk, which a relaxed commit means to skip: in
// a stretch it waits until the WAL holds this many pages (about 20 MB), else until the stretch ends.
const STRETCH_CHECKPOINT = 'PRAGMA wal_autocheckpoint = 5000';
// SQLite's own: after a stretch the next commit checkpoints a WAL that has grown past it.
const USUAL_CHECKPOINT = 'PRAGMA wal_autocheckpoint = 1000';

const holders = new WeakMap<SqlConnection, number>();

/**
 * Readies the store for a stretch of many small relaxed commits (the replay of the queue), until the
 * answered function is called: the file stays locked between statements, and the WAL's checkpoints
 * wait until the stretch has ended. Nothing else may open the file meanwhile: the store has one
 * connection per app process (on the web the database worker's file handles are its own anyway).
 * Holders may overlap: the store goes back once the last has let go. A failure to switch only costs
 * the speed.
 */
export function holdForSmallCommits(connection: SqlConnection): () => Promise<void> {
  const before = holders.get(connection) ?? 0;
  holders.set(connection, before + 1);
  if (before === 0) {
    void connection.executeSql(EXCLUSIVE_LOCKING).catch(() => undefined);
    void connection.executeSql(STRETCH_CHECKPOINT).catch(() => undefined);
  }
  let holding = true;
  return () => {
    if (!holding) return Promise.resolve();
    holding = false;
    const left = (holders.get(connection) ?? 1) - 1;
    holders.set(connection, left);
    if (left > 0) return Promise.resolve();
    return connection
      .executeSql(USUAL_CHECKPOINT)
      .then(() => connection.executeSql(NORMAL_LOCKING))
      .then(() => connection.executeSql(RELEASE_LOCKS))
      .then(
        () => undefined,
        () => undefined,
      );
  };
}
