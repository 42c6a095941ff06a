/*
 * Creates the tables of the local store one at a time and answers whether a table exists. A shared
 * factory turns a table name into a creation function, taking the columns from tableSchemas, so a
 * column change is made there and not here. Creating leaves an existing table as it is; only the
 * set-aside actions get a further step that brings an older table up to the current columns.
 */
import { logger } from '@/core/logging/logger';
import { executeSql } from '@/storage/db/databaseConnection';
import type { SqlResult } from '@/storage/db/SqlDriver';
import { DBTableName } from '@/storage/DbTableNames';

import { createTableStatement, SET_ASIDE_ADDED_COLUMNS } from './tableSchemas';

/**
 * Building a creator runs no SQL; the statement is issued at each call of the returned function.
 * The line is logged only after the statement succeeded, as a failure rejects first. Repeated
 * calls are harmless because of IF NOT EXISTS, but for the same reason they add no new columns to
 * a table already there.
 */
function creator(table: DBTableName, doneLine: string): () => Promise<void> {
  return async () => {
    await executeSql(createTableStatement(table));
    logger.debug(doneLine);
  };
}

export const createApiActionsTables = creator(DBTableName.API_ACTIONS, 'Done creating createApiActions Table');
/**
 * Kept private so that callers go through the function below, which also adds the columns.
 */
const createSetAside = creator(DBTableName.SET_ASIDE_API_ACTIONS, 'Done creating SetAsideApiActions Table');

/** Creates SetAsideApiActions, or adds the columns a store made by an older version lacks. */
export async function createSetAsideApiActionsTable(): Promise<void> {
  // Must come first: table_info gives no rows for an absent table, so every column would seem to
  // be lacking and ALTER TABLE would fail. On a new table the columns are all present and the loop
  // adds nothing.
  await createSetAside();
  const { rows } = await executeSql(`PRAGMA table_info(${DBTableName.SET_ASIDE_API_ACTIONS})`);
  const present = new Set(rows.map((row) => row.name as string));
  for (const column of SET_ASIDE_ADDED_COLUMNS) {
    // The name is the text before the first space, 'httpStatus INTEGER' giving 'httpStatus'. The
    // check is needed because SQLite rejects adding a column that exists. A table holding only
    // status of these six gets the other five, and its old rows read NULL in them.
    if (!present.has(column.split(' ')[0]))
      await executeSql(`ALTER TABLE ${DBTableName.SET_ASIDE_API_ACTIONS} ADD COLUMN ${column}`);
  }
}
export const createUserTable = creator(DBTableName.USERS, 'Done creating createUserTable Table');
export const createServiceOrdersTable = creator(DBTableName.SERVICE_ORDERS, 'Done creating createServiceOrders Table');
export const createElevatorTable = creator(DBTableName.ELEVATORS, 'Done creating createElevator Table');
export const createChecklistTemplateTable = creator(
  DBTableName.CHECKLIST_TEMPLATE,
  'Done creating ChecklistTemplate Table',
);
export const createServiceOrderChecklistTable = creator(
  DBTableName.SERVICE_ORDER_CHECKLIST,
  'Done creating ServiceOrderChecklist Table',
);
export const createServiceOrderReportTable = creator(
  DBTableName.SERVICE_ORDER_REPORT,
  'Done creating ServiceOrderReport Table',
);
export const createServiceOrderTimerTable = creator(
  DBTableName.SERVICE_ORDER_TIMER,
  'Done creating ServiceOrderTimer Table',
);
export const createPropertyOwnerTable = creator(DBTableName.PROPERTY_OWNERS, 'Done creating PropertyOwner Table');
export const createPropertyOwnerContactPersonsTable = creator(
  DBTableName.PROPERTY_OWNERS_CONTACT_PERSONS,
  'Done creating PropertyOwnersContactPersons Table',
);
export const createElevatorNotesTable = creator(DBTableName.ELEVATOR_NOTES, 'Done creating ElevatorNotes Table');
export const createServiceCompanyArticlesV2Table = creator(
  DBTableName.SERVICE_COMPANY_ARTICLES_V2,
  'Done creating ServiceCompanyArticlesV2 Table',
);
export const createImageBase64Table = creator(DBTableName.IMAGE_BASE64, 'Done creating ImageBase64 Table');
export const createServiceOrderTypesTable = creator(
  DBTableName.SERVICE_ORDER_TYPES,
  'Done creating createServiceOrderTypes Table',
);
export const createOldServiceOrderTypesTable = creator(
  DBTableName.SERVICE_ORDER_TYPES_OLD,
  'Done creating createServiceOrderTypesOld Table',
);
/**
 * Calling this after dropAllUnitsTable brings the table back, empty.
 */
export const createAllUnitsTable = creator(DBTableName.ALL_UNITS, 'Done creating AllUnits Table');
export const createAllUnitsStringifiedTable = creator(
  DBTableName.ALL_UNITS_STRINGIFIED,
  'Done creating AllUnitsStringified Table',
);
export const createElevatorDataSchemasTable = creator(
  DBTableName.ELEVATOR_DATA_SCHEMAS,
  'Done creating ElevatorDataSchemas Table',
);
export const createElevatorDataItemsTable = creator(
  DBTableName.ELEVATOR_DATA_ITEMS,
  'Done creating ElevatorDataItems Table',
);
export const createCommentsTable = creator(DBTableName.COMMENTS, 'Done creating Comments Table');
export const createArticleSubAssociationTable = creator(
  DBTableName.ARTICLE_SUB_ASSOCIATION,
  'Done creating ArticleSubAssociation Table',
);
export const createServiceOrderArticleSubAssociationTable = creator(
  DBTableName.SERVICE_ORDER_ARTICLE_SUB_ASSOCIATIONS,
  'Done creating ServiceOrderArticleSubAssociation Table',
);
export const createServiceCompanyTasksTable = creator(
  DBTableName.SERVICE_COMPANY_TASKS,
  'Done creating ServiceCompanyTasks Table',
);
export const createAttachmentTable = creator(DBTableName.ATTACHMENTS, 'Done creating createAttachment Table');

/** Drops AllUnits, which no flow uses any more. */
export function dropAllUnitsTable(): Promise<SqlResult> {
  const query = `DROP TABLE IF EXISTS ${DBTableName.ALL_UNITS}`;
  logger.debug(`Running query: ${query}`);
  return executeSql(query);
}

/** True when the database holds a table of exactly this name. */
export async function doesTableExist(name: string): Promise<boolean> {
  // The comparison is case-sensitive, although SQLite ignores case when it resolves table names in
  // statements: 'attachments' gives false where 'Attachments' gives true. Views and indexes don't
  // count.
  const result = await executeSql("SELECT name FROM sqlite_master WHERE type='table' AND name=?;", [name]);
  return result.rows.length > 0;
}
