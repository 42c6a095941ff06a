import { executeSql } from '@/storage/db/databaseConnection';
import { DBTableName } from '@/storage/DbTableNames';
import { forgetStoredDetails } from '@/storage/prefetch/offlineCopyFreshness';

/** Drops every table of the store, the queue included, one after another. */
export async function dropAllTables(): Promise<void> {
  forgetStoredDetails();
  for (const table of Object.values(DBTableName)) await executeSql(`DROP TABLE IF EXISTS ${table}`);
}
