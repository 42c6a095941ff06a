import { logger } from '@/core/logging/logger';
import { executeSql, runStatementsInTransaction, transaction } from '@/storage/db/databaseConnection';
import { DBTableName } from '@/storage/DbTableNames';

import { createTableStatement } from './schema/tableSchemas';

// The order in which the tables are made; AllUnits is made and then dropped.
const CREATION_ORDER: readonly DBTableName[] = [
  DBTableName.API_ACTIONS,
  DBTableName.SET_ASIDE_API_ACTIONS,
  DBTableName.API_ACTION_ATTEMPTS,
  DBTableName.API_ACTION_BASELINES,
  DBTableName.SENT_API_ACTIONS,
  DBTableName.SERVICE_ORDERS,
  DBTableName.ELEVATORS,
  DBTableName.CHECKLIST_TEMPLATE,
  DBTableName.SERVICE_ORDER_CHECKLIST,
  DBTableName.SERVICE_ORDER_REPORT,
  DBTableName.SERVICE_ORDER_TIMER,
  DBTableName.PROPERTY_OWNERS,
  DBTableName.PROPERTY_OWNERS_CONTACT_PERSONS,
  DBTableName.ELEVATOR_NOTES,
  DBTableName.IMAGE_BASE64,
  DBTableName.USERS,
  DBTableName.SERVICE_ORDER_TYPES,
  DBTableName.SERVICE_ORDER_TYPES_OLD,
  DBTableName.ALL_UNITS,
  DBTableName.ALL_UNITS_STRINGIFIED,
  DBTableName.ELEVATOR_DATA_SCHEMAS,
  DBTableName.ELEVATOR_DATA_ITEMS,
  DBTableName.COMMENTS,
  DBTableName.ARTICLE_SUB_ASSOCIATION,
  DBTableName.SERVICE_ORDER_ARTICLE_SUB_ASSOCIATIONS,
  DBTableName.SERVICE_COMPANY_TASKS,
  DBTableName.ATTACHMENTS,
  DBTableName.SERVICE_COMPANY_ARTICLES_V2,
  DBTableName.OFFLINE_COPY_MARKS,
];

/**
 * Creates every missing table and drops AllUnits, in that order and in one transaction: one synced
 * commit instead of one per table (which on the web's SQLite took most of a second at sign-in).
 * One read of the table names comes first, so that a start whose tables all stand runs nothing
 * else (each statement is a few round trips to the web's SQLite worker, slow while a screen draws).
 */
export async function createInitialTables(): Promise<void> {
  const { rows } = await executeSql("SELECT name FROM sqlite_master WHERE type='table'");
  const present = new Set(rows.map((row) => row.name));
  const complete =
    CREATION_ORDER.every((table) => table === DBTableName.ALL_UNITS || present.has(table)) &&
    !present.has(DBTableName.ALL_UNITS);
  if (complete) return;
  // One message to the web's worker for the whole set.
  await runStatementsInTransaction([
    ...CREATION_ORDER.map((table) => [createTableStatement(table)] as const),
    [`DROP TABLE IF EXISTS ${DBTableName.ALL_UNITS}`],
  ]);
  logger.debug('Done creating the tables');
}

/** Rebuilds ImageBase64 with a `data BLOB` column; logs a failure and never fails. */
export async function migrateStringToBlobInImageBase64Table(): Promise<void> {
  const table = DBTableName.IMAGE_BASE64;
  try {
    // One transaction, so that a failed step leaves the old table as it was.
    await transaction(async (tx) => {
      await tx.executeSql(
        `CREATE TABLE ${table}_new (id INTEGER PRIMARY KEY, filename TEXT UNIQUE, serviceOrder TEXT, timestamp DATETIME, data BLOB)`,
      );
      await tx.executeSql(
        `INSERT INTO ${table}_new (id, filename, serviceOrder, timestamp, data) SELECT id, filename, serviceOrder, timestamp, CAST(data AS BLOB) FROM ${table}`,
      );
      await tx.executeSql(`DROP TABLE ${table}`);
      await tx.executeSql(`ALTER TABLE ${table}_new RENAME TO ${table};`);
    });
  } catch (error) {
    logger.error('Migrating ImageBase64 failed', error);
  }
  logger.debug('Done migrating migrateStringToBlobInImageBase64Table');
}
