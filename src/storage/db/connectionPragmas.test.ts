import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { applyConnectionPragmas, CONNECTION_PRAGMAS } from './connectionPragmas';
import { openBetterSqliteDriver, openSqlDriver } from './openSqlDriver.node';
import type { SqlDriver } from './SqlDriver';

const read = async (driver: SqlDriver, name: string) =>
  Object.values((await driver.run(`PRAGMA ${name}`, [])).rows[0])[0];

describe('connection settings', () => {
  let folder: string;
  beforeEach(() => {
    folder = fs.mkdtempSync(path.join(os.tmpdir(), 'quorvel-pragmas-'));
  });
  afterEach(() => fs.rmSync(folder, { recursive: true, force: true }));

  it('keep every commit on disk: write-ahead log with full syncs', () => {
    expect(CONNECTION_PRAGMAS).toEqual([
      'PRAGMA journal_mode = WAL',
      'PRAGMA synchronous = FULL',
      'PRAGMA journal_size_limit = 4194304',
    ]);
  });

  it('are what a database opened by the store runs with', async () => {
    const driver = await openSqlDriver('store.db', folder);
    try {
      expect(await read(driver, 'journal_mode')).toBe('wal');
      // SQLite reports this setting as a number: 0 is OFF, 1 NORMAL, 2 FULL.
      expect(await read(driver, 'synchronous')).toBe(2);
      expect(await read(driver, 'journal_size_limit')).toBe(4194304);
    } finally {
      await driver.close();
    }
  });

  it('are applied through the driver interface, in order, as every platform opens its database', async () => {
    const inner = openBetterSqliteDriver(path.join(folder, 'other.db'));
    const issued: string[] = [];
    const recording: SqlDriver = {
      run: (sql, params) => (issued.push(sql), inner.run(sql, params)),
      close: inner.close,
    };
    try {
      expect(await read(inner, 'synchronous')).toBe(2);
      // Moves the setting away from FULL first, so the 2 read at the end can only come from
      // `applyConnectionPragmas` and not from the open.
      await inner.run('PRAGMA synchronous = OFF', []);
      await applyConnectionPragmas(recording);
      expect(issued).toEqual(CONNECTION_PRAGMAS);
      expect(await read(inner, 'journal_mode')).toBe('wal');
      expect(await read(inner, 'synchronous')).toBe(2);
    } finally {
      await inner.close();
    }
  });
});
