import { runStatementsInTransaction } from '@/storage/db/databaseConnection';
import { DBTableName } from '@/storage/DbTableNames';
import { forgetStoredDetails } from '@/storage/prefetch/offlineCopyFreshness';
import { dropOfflineCopyWaits } from '@/storage/prefetch/offlineCopyRuns';
import { forgetStoredListedJobs } from '@/storage/prefetch/storeListedJobsLocally';

/**
 * Drops every table of the store, the queue included, in one transaction: one synced commit instead of
 * one per table, and never a store dropped halfway. The set-aside actions stay: they are the refused
 * changes a user has not dismissed yet, each kept for the user who made it.
 */
export async function dropAllTables(): Promise<void> {
  forgetStoredDetails();
  forgetStoredListedJobs();
  dropOfflineCopyWaits();
  await runStatementsInTransaction(
    Object.values(DBTableName)
      .filter((table) => table !== DBTableName.SET_ASIDE_API_ACTIONS)
      .map((table) => [`DROP TABLE IF EXISTS ${table}`]),
  );
}
