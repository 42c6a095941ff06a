import { logger } from '@/core/logging/logger';
import { executeSql } from '@/storage/db/databaseConnection';
import type { SqlRow } from '@/storage/db/SqlDriver';
import { DBTableName } from '@/storage/DbTableNames';
import type { StoredRow } from '@/storage/types';

import { decodeBlobRow, readableRows, runInOneTransaction, storedTime } from './rows';

export interface UnitListRow {
  /** The unit's id. */
  id: string;
  serviceCompany: string;
  /** The unit's last change, milliseconds since the epoch. */
  lastUpdatedAt: number;
  timestamp: string | Date;
  /** JSON text of the unit. */
  data: string;
}

const saveStatement = (table: string) =>
  `INSERT OR REPLACE INTO ${table}(id, serviceCompany, lastUpdatedAt, timestamp, data) VALUES(?, ?, ?, ?, ?)`;
const listStatement = (table: string) => `SELECT * FROM ${table} WHERE serviceCompany = ? ORDER BY lastUpdatedAt DESC;`;

/** Saves the units in list order, all or none. */
async function saveUnits(table: string, records: readonly UnitListRow[]): Promise<void> {
  const query = saveStatement(table);
  logger.debug(`Running query: ${query}`);
  await runInOneTransaction(
    records.map((record) => [
      query,
      [record.id, record.serviceCompany, record.lastUpdatedAt, storedTime(record.timestamp), record.data],
    ]),
  );
}

async function listUnits(table: string, companyId: string): Promise<SqlRow[]> {
  const query = listStatement(table);
  logger.debug(`Running query: ${query}`);
  const { rows } = await executeSql(query, [companyId]);
  return rows.map((row) => ({ ...row }));
}

export function saveAllUnitsStringified(records: readonly UnitListRow[]): Promise<void> {
  return saveUnits(DBTableName.ALL_UNITS_STRINGIFIED, records);
}

/** The company's units, most recently changed first; `data` stays JSON text. */
export function getAllUnitsStringified(companyId: string): Promise<SqlRow[]> {
  return listUnits(DBTableName.ALL_UNITS_STRINGIFIED, companyId);
}

/** AllUnits is dropped by every bootstrap run, so this fails on the missing table. */
export function saveAllUnits(records: readonly UnitListRow[]): Promise<void> {
  return saveUnits(DBTableName.ALL_UNITS, records);
}

export async function getAllUnits(companyId: string): Promise<StoredRow<unknown>[]> {
  return readableRows(await listUnits(DBTableName.ALL_UNITS, companyId), decodeBlobRow);
}
