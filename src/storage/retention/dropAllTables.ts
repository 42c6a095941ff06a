import { executeSql } from '@/storage/db/databaseConnection';
import { DBTableName } from '@/storage/DbTableNames';

/**
 * Drops every table of the store, the queue included, one after another. The set-aside actions stay:
 * they are the refused changes a user has not dismissed yet, each kept for the user who made it.
 */
export async function dropAllTables(): Promise<void> {
  for (const table of Object.values(DBTableName)) {
    if (table === DBTableName.SET_ASIDE_API_ACTIONS) continue;
    await executeSql(`DROP TABLE IF EXISTS ${table}`);
  }
}
