/*
 * Keeps a job's reports in the local database as a blob row and reads them back by job id. A lone
 * save runs the same statement that the builder hands to a larger transaction, so both ways write
 * identical columns. A read without a row ends in an error that names this table and the job.
 */
import { logger } from '@/core/logging/logger';
import { executeSql } from '@/storage/db/databaseConnection';
import { DBTableName } from '@/storage/DbTableNames';
import type { StoredRow } from '@/storage/types';

import { missingRow, readBlobRow, storedTime, type SqlStatement } from './rows';

const T = DBTableName.SERVICE_ORDER_REPORT;
const SAVE = `INSERT OR REPLACE INTO ${T}(serviceOrder, timestamp, data) VALUES(?, ?, ?)`;
const GET = `SELECT * FROM ${T} WHERE serviceOrder = ?;`;

export interface ServiceOrderReportRow {
  serviceOrder: string;
  timestamp: string | Date;
  /** `jsonToBlob` of the job's list of reports. */
  data: Uint8Array;
}

/** The statement of `saveServiceOrderReport`, for a transaction of several. */
export function saveServiceOrderReportStatement(record: ServiceOrderReportRow): SqlStatement {
  // The values bind by position, so their order must follow the column list in `SAVE`.
  return [SAVE, [record.serviceOrder, storedTime(record.timestamp), record.data]];
}

export async function saveServiceOrderReport(record: ServiceOrderReportRow): Promise<void> {
  logger.debug(`Running query: ${SAVE}`);
  const [sql, params] = saveServiceOrderReportStatement(record);
  await executeSql(sql, params);
}

/** The job's stored reports; fails when none are stored. */
export function getServiceOrderReportByOrder<T = unknown[]>(serviceOrderId: string): Promise<StoredRow<T>> {
  logger.debug(`Running query: ${GET}`);
  return readBlobRow<T>(GET, [serviceOrderId], () => missingRow(T, serviceOrderId));
}
