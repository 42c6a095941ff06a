import { openDatabaseAsync } from 'expo-sqlite';

import { expoSqliteDriver } from './expoSqliteDriver';
import type { SqlDriver } from './SqlDriver';

/** In the browser the database lives in the wasm worker's own storage, not in a folder. */
export function documentsDirectory(): string {
  return '';
}

export async function openSqlDriver(name: string, _location: string): Promise<SqlDriver> {
  return expoSqliteDriver(await openDatabaseAsync(name));
}
