import { logger } from '@/core/logging/logger';
import { executeSql } from '@/storage/db/databaseConnection';
import { DBTableName } from '@/storage/DbTableNames';
import type { JsonRecord, StoredRow } from '@/storage/types';

import { firstReadableRow, missingRow, parseJsonText, readBlobRow, storedTime, type SqlStatement } from './rows';

const SCHEMAS = DBTableName.ELEVATOR_DATA_SCHEMAS;
const ITEMS = DBTableName.ELEVATOR_DATA_ITEMS;
const SAVE_SCHEMAS = `INSERT OR REPLACE INTO ${SCHEMAS}(serviceCompany, timestamp, data) VALUES(?, ?, ?)`;
const GET_SCHEMAS = `SELECT * FROM ${SCHEMAS} WHERE serviceCompany = ?;`;
const SAVE_ITEMS = `INSERT OR REPLACE INTO ${ITEMS}(id, serviceCompany, elevator ,timestamp, data) VALUES(?, ?, ?, ?, ?)`;
const GET_ITEMS = `SELECT * FROM ${ITEMS} WHERE elevator = ? AND id = ?;`;

export interface ElevatorDataSchemasRow {
  serviceCompany: string;
  timestamp: string | Date;
  /** `jsonToBlob` of the company's page of schemas. */
  data: Uint8Array;
}

export interface ElevatorDataItemsRow {
  /** The schema's id. */
  id: string;
  serviceCompany: string;
  /** The unit's id. */
  elevator: string;
  timestamp: string | Date;
  /** JSON text of the unit's items of that schema. */
  data: string;
}

export interface ElevatorDataItem {
  name?: string;
  value?: unknown;
  unit?: string;
}

/**
 * The row key of one unit's items of one schema. The schema id alone would let two
 * units that share a schema overwrite each other's items.
 */
export function elevatorDataItemKey(schemaId: string, elevatorId: string): string {
  return JSON.stringify([schemaId, elevatorId]);
}

/** The statement of `saveElevatorDataSchemas`, for a transaction of several. */
export function saveElevatorDataSchemasStatement(record: ElevatorDataSchemasRow): SqlStatement {
  return [SAVE_SCHEMAS, [record.serviceCompany, storedTime(record.timestamp), record.data]];
}

export async function saveElevatorDataSchemas(record: ElevatorDataSchemasRow): Promise<void> {
  logger.debug(`Running query: ${SAVE_SCHEMAS}`);
  const [sql, params] = saveElevatorDataSchemasStatement(record);
  await executeSql(sql, params);
}

export function getElevatorDataSchemas<T = JsonRecord>(options: { serviceCompanyId: string }): Promise<StoredRow<T>> {
  logger.debug(`Running query: ${GET_SCHEMAS}`);
  return readBlobRow<T>(GET_SCHEMAS, [options.serviceCompanyId], () => missingRow(SCHEMAS, options.serviceCompanyId));
}

/** The statement of `saveElevatorDataItems`, for a transaction of several. */
export function saveElevatorDataItemsStatement(record: ElevatorDataItemsRow): SqlStatement {
  return [
    SAVE_ITEMS,
    [
      elevatorDataItemKey(record.id, record.elevator),
      record.serviceCompany,
      record.elevator,
      storedTime(record.timestamp),
      record.data,
    ],
  ];
}

export async function saveElevatorDataItems(record: ElevatorDataItemsRow): Promise<void> {
  logger.debug(`Running query: ${SAVE_ITEMS}`);
  const [sql, params] = saveElevatorDataItemsStatement(record);
  await executeSql(sql, params);
}

/** The unit's items of one schema as `{ [schemaId]: items }` (the server's shape), or undefined. */
export async function getElevatorDataItemByID(options: {
  elevatorId: string;
  dataItemId: string;
}): Promise<StoredRow<Record<string, ElevatorDataItem[]>> | undefined> {
  logger.debug(`Running query: ${GET_ITEMS}`);
  const { rows } = await executeSql(GET_ITEMS, [
    options.elevatorId,
    elevatorDataItemKey(options.dataItemId, options.elevatorId),
  ]);
  return firstReadableRow(rows, (row) => ({
    ...row,
    id: options.dataItemId,
    data: { [options.dataItemId]: parseJsonText<ElevatorDataItem[]>(row.data) },
  }));
}
