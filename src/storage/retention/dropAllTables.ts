import { transaction } from '@/storage/db/databaseConnection';
import { DBTableName } from '@/storage/DbTableNames';
import { forgetStoredDetails } from '@/storage/prefetch/offlineCopyFreshness';

/**
 * Drops every table of the store, the queue included, one after another in one transaction: one
 * synced commit instead of one per table, and never a store dropped halfway.
 */
export async function dropAllTables(): Promise<void> {
  forgetStoredDetails();
  await transaction(async (tx) => {
    for (const table of Object.values(DBTableName)) await tx.executeSql(`DROP TABLE IF EXISTS ${table}`);
  });
}
