import { openDatabaseAsync } from 'expo-sqlite';

import { applyConnectionPragmas } from './connectionPragmas';
import { expoSqliteDriver } from './expoSqliteDriver';
import type { SqlDriver } from './SqlDriver';

/** In the browser the database lives in the wasm worker's own storage, not in a folder. */
export function documentsDirectory(): string {
  return '';
}

export async function openSqlDriver(name: string, _location: string): Promise<SqlDriver> {
  const driver = expoSqliteDriver(await openDatabaseAsync(name));
  await applyConnectionPragmas(driver);
  return driver;
}
