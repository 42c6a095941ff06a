/*
 * Exercises the store's single connection through its module functions: opening, sharing an open
 * under way, swapping the listener, queueing early statements and recovering from a failed open.
 * The held connection, the pending open and the listener are module state that outlives a test, so
 * `closeDatabaseForTests` runs before each one. A test therefore starts with no database and has
 * to open one itself.
 */
import { logger } from '@/core/logging/logger';

import {
  closeDatabaseForTests,
  executeSql,
  getDBConnection,
  getGlobalDb,
  getStoreListener,
  resetDatabaseForTests,
} from './databaseConnection';

describe('getDBConnection', () => {
  beforeEach(closeDatabaseForTests);
  afterAll(closeDatabaseForTests);

  it('answers the connection when it opens the database, and nothing afterwards', async () => {
    const opened = await getDBConnection();
    expect(opened).toBeDefined();
    expect(getGlobalDb()).toBe(opened);
    await expect(getDBConnection()).resolves.toBeUndefined();
    expect(getGlobalDb()).toBe(opened);
  });

  it('lets concurrent callers share one open', async () => {
    // The first call sets the pending open before it first yields, so the second finds it, waits
    // for it and answers undefined, as it opened nothing itself.
    const [first, second] = await Promise.all([getDBConnection(), getDBConnection()]);
    expect(first).toBe(getGlobalDb());
    expect(second).toBeUndefined();
  });

  it('holds the listener of the latest call; a call without one removes it', async () => {
    const listener = jest.fn();
    await getDBConnection(listener);
    expect(getStoreListener()).toBe(listener);
    await getDBConnection();
    expect(getStoreListener()).toBeUndefined();
  });

  it('runs statements issued while the open is under way, and fails without a database', async () => {
    await expect(executeSql('SELECT 1')).rejects.toThrow('The database is not open');
    const opening = getDBConnection();
    // Issued before the open has finished: no connection is held yet, so the statement is chained
    // to the pending open instead of being rejected.
    const early = executeSql('SELECT 1 AS one');
    await opening;
    await expect(early).resolves.toMatchObject({ rows: [{ one: 1 }] });
  });

  it('completes with nothing when the open fails, holds no handle, and opens on the next call', async () => {
    const previous = process.env.QUORVEL_DB_DIR;
    process.env.QUORVEL_DB_DIR = '/nonexistent/quorvel';
    logger.setQuiet(true);
    try {
      await expect(getDBConnection()).resolves.toBeUndefined();
      expect(getGlobalDb()).toBeUndefined();
      await expect(executeSql('SELECT 1')).rejects.toThrow('The database is not open');
    } finally {
      logger.setQuiet(false);
      // Assigning undefined to an environment variable would store the text "undefined", so an
      // unset one has to be deleted.
      if (previous === undefined) delete process.env.QUORVEL_DB_DIR;
      else process.env.QUORVEL_DB_DIR = previous;
    }
    // Works only because a failed open clears the pending promise; otherwise this call would wait
    // on the old rejection and answer undefined again.
    const opened = await getDBConnection();
    expect(opened).toBeDefined();
    expect(getGlobalDb()).toBe(opened);
  });

  it('gives each test a fresh, empty database', async () => {
    await resetDatabaseForTests();
    await executeSql('CREATE TABLE t(v)');
    await resetDatabaseForTests();
    await expect(executeSql('SELECT * FROM t')).rejects.toThrow(/no such table/);
  });
});
