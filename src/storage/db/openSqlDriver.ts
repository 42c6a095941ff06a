import { Paths } from 'expo-file-system';
import { openDatabaseAsync } from 'expo-sqlite';

import { DB_LOCATION } from '@/storage/DbTableNames';

import { applyConnectionPragmas } from './connectionPragmas';
import { expoSqliteDriver } from './expoSqliteDriver';
import type { SqlDriver } from './SqlDriver';

/** The app's documents folder as a file-system path (no "file://"). */
export function documentsDirectory(): string {
  return decodeURIComponent(Paths.document.uri.replace(/^file:\/\//, '')).replace(/\/+$/, '');
}

export async function openSqlDriver(name: string, location: string): Promise<SqlDriver> {
  const directory = location === DB_LOCATION ? documentsDirectory() : location;
  const db = await openDatabaseAsync(name, undefined, directory);
  const driver = expoSqliteDriver(db);
  await applyConnectionPragmas(driver);
  return driver;
}
