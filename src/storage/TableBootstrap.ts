import { logger } from '@/core/logging/logger';
import { transaction } from '@/storage/db/databaseConnection';
import { DBTableName } from '@/storage/DbTableNames';

import * as tables from './schema/createTables';

/**
 * Creates every missing table and drops AllUnits. All statements are issued at once;
 * the connection runs them in that order, so the drop follows AllUnits' creation.
 */
export async function createInitialTables(): Promise<void> {
  await Promise.all([
    tables.createApiActionsTables(),
    tables.createSetAsideApiActionsTable(),
    tables.createServiceOrdersTable(),
    tables.createElevatorTable(),
    tables.createChecklistTemplateTable(),
    tables.createServiceOrderChecklistTable(),
    tables.createServiceOrderReportTable(),
    tables.createServiceOrderTimerTable(),
    tables.createPropertyOwnerTable(),
    tables.createPropertyOwnerContactPersonsTable(),
    tables.createElevatorNotesTable(),
    tables.createImageBase64Table(),
    tables.createUserTable(),
    tables.createServiceOrderTypesTable(),
    tables.createOldServiceOrderTypesTable(),
    tables.createAllUnitsTable(),
    tables.createAllUnitsStringifiedTable(),
    tables.createElevatorDataSchemasTable(),
    tables.createElevatorDataItemsTable(),
    tables.createCommentsTable(),
    tables.createArticleSubAssociationTable(),
    tables.createServiceOrderArticleSubAssociationTable(),
    tables.createServiceCompanyTasksTable(),
    tables.createAttachmentTable(),
    tables.createServiceCompanyArticlesV2Table(),
    tables.dropAllUnitsTable(),
  ]);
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
