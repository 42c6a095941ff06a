// The store: its connection, table creators and every table's operations.
import { getDBConnection } from './db/databaseConnection';

export {
  closeDatabaseForTests,
  executeSql,
  getDBConnection,
  getDBPath,
  getGlobalDb,
  resetDatabaseForTests,
  transaction,
  type DbQueryListener,
} from './db/databaseConnection';
export type { SqlConnection, SqlTransaction } from './db/SqlConnection';
export type { SqlResult, SqlRow } from './db/SqlDriver';
export * from './schema/createTables';
export * from './queue/apiActions';
export type * from './queue/ApiAction';
export * from './retention/clearOldDataByDays';
export * from './retention/dropAllTables';
export * from './tables/serviceOrderTables';
export * from './tables/serviceOrderList';
export * from './tables/serviceOrderReportTables';
export * from './tables/serviceOrderTimerTables';
export * from './tables/checklistTables';
export * from './tables/serviceOrderTypeTables';
export * from './tables/serviceOrderSubAssociationTables';
export * from './tables/userTables';
export * from './tables/elevatorTables';
export * from './tables/propertyOwnerTables';
export * from './tables/technicalDataTables';
export * from './tables/unitListTables';
export * from './tables/articleTables';
export * from './tables/taskTables';
export * from './tables/commentTables';
export * from './tables/attachmentTables';
export * from './tables/imageTables';
export type { DataPatch } from './tables/rows';
export type * from './types';

// The store opens its database as soon as it is loaded.
void getDBConnection();
