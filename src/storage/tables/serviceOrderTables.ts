import { logger } from '@/core/logging/logger';
import { executeSql } from '@/storage/db/databaseConnection';
import { DBTableName } from '@/storage/DbTableNames';
import type { JsonRecord, StoredRow } from '@/storage/types';

import {
  type DataPatch,
  missingRow,
  patchBlobRow,
  readBlobRow,
  runInOneTransaction,
  storedTime,
  type SqlStatement,
} from './rows';

const T = DBTableName.SERVICE_ORDERS;
const SAVE = `INSERT OR REPLACE INTO ${T}(serviceOrder, timestamp, data) VALUES(?, ?, ?)`;
const GET = `SELECT * FROM ${T} WHERE serviceOrder = ?;`;
const UPDATE = `UPDATE ${T} SET data = ? where serviceOrder = ?`;

export interface ServiceOrderRow {
  serviceOrder: string;
  timestamp: string | Date;
  /** `jsonToBlob` of the job. */
  data: Uint8Array;
}

/** The statement of `saveServiceOrder`, for a transaction of several. */
export function saveServiceOrderStatement(record: ServiceOrderRow): SqlStatement {
  return [SAVE, [record.serviceOrder, storedTime(record.timestamp), record.data]];
}

export async function saveServiceOrder(record: ServiceOrderRow): Promise<void> {
  logger.debug(`Running query: ${SAVE}`);
  const [sql, params] = saveServiceOrderStatement(record);
  await executeSql(sql, params);
}

/** Saves a list of jobs in one transaction: all of them or, on a failure, none. */
export async function saveServiceOrders(records: readonly ServiceOrderRow[]): Promise<void> {
  logger.debug(`Running query: ${SAVE} (${records.length} rows)`);
  await runInOneTransaction(
    records.map((record) => [SAVE, [record.serviceOrder, storedTime(record.timestamp), record.data]] as const),
  );
}

/** The stored job; fails when none is stored. */
export function getServiceOrderById<T = JsonRecord>(serviceOrderId: string): Promise<StoredRow<T>> {
  logger.debug(`Running query: ${GET}`);
  return readBlobRow<T>(GET, [serviceOrderId], () => missingRow(T, serviceOrderId));
}

/** Patches the stored job by dotted paths; a job never stored fails and nothing is written. */
export function updateServiceOrderById(serviceOrderId: string, patch: DataPatch): Promise<void> {
  return patchBlobRow(
    () => readBlobRow(GET, [serviceOrderId], () => missingRow(T, serviceOrderId)),
    UPDATE,
    serviceOrderId,
    patch,
  );
}
