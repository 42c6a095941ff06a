import { logger } from '@/core/logging/logger';
import { jsonToBlob } from '@/storage/blob/blobCodec';
import { updateObjectUsingPaths } from '@/storage/converters/updateObjectUsingPaths';
import { executeSql } from '@/storage/db/databaseConnection';
import { DBTableName } from '@/storage/DbTableNames';
import { runExclusive } from '@/storage/offline/runExclusive';
import { getStoredTechnicianId } from '@/storage/offline/storedTechnician';
import type { JsonRecord, StoredRow } from '@/storage/types';

import {
  type DataPatch,
  decodeBlobRow,
  firstReadableRow,
  missingRow,
  readBlobRow,
  rowLockKey,
  storedTime,
  type SqlStatement,
} from './rows';

const T = DBTableName.SERVICE_ORDER_TIMER;
const SAVE = `INSERT OR REPLACE INTO ${T}(serviceOrder,technician ,timestamp, data) VALUES(?, ?, ?, ?)`;
const GET_OF_TECHNICIAN = `SELECT * FROM ${T} WHERE serviceOrder = ? AND technician = ?;`;
const GET_OF_ORDER = `SELECT * FROM ${T} WHERE serviceOrder = ?;`;
const UPDATE_ROW = `UPDATE ${T} SET data = ? WHERE id = ?`;

export interface ServiceOrderTimerRow {
  serviceOrder: string;
  /** The technician's employee id; the empty text when none is known. */
  technician: string;
  timestamp: string | Date;
  /** `jsonToBlob` of the timer. */
  data: Uint8Array;
}

/** Saves one technician's timer; replaces the row of the same job and technician. */
/** The statement of `saveServiceOrderTimer`, for a transaction of several. */
export function saveServiceOrderTimerStatement(record: ServiceOrderTimerRow): SqlStatement {
  return [SAVE, [record.serviceOrder, record.technician, storedTime(record.timestamp), record.data]];
}

export async function saveServiceOrderTimer(record: ServiceOrderTimerRow): Promise<void> {
  logger.debug(`Running query: ${SAVE}`);
  const [sql, params] = saveServiceOrderTimerStatement(record);
  await executeSql(sql, params);
}

export function getServiceOrderTimerByOrderAndTechnician<T = JsonRecord>(
  serviceOrderId: string,
  technicianId: string,
): Promise<StoredRow<T>> {
  logger.debug(`Running query: ${GET_OF_TECHNICIAN}`);
  return readBlobRow<T>(GET_OF_TECHNICIAN, [serviceOrderId, technicianId], () => missingRow(T, serviceOrderId));
}

/**
 * The job's timer of the signed-in technician (from the stored technician record), else
 * the job's row without technician, else the job's only row. Several other technicians'
 * rows and no match of its own: fails, rather than answer somebody else's timer.
 */
export async function getServiceOrderTimerByOrder<T = JsonRecord>(serviceOrderId: string): Promise<StoredRow<T>> {
  const technicianId = await getStoredTechnicianId();
  for (const technician of technicianId ? [technicianId, ''] : ['']) {
    logger.debug(`Running query: ${GET_OF_TECHNICIAN}`);
    const { rows } = await executeSql(GET_OF_TECHNICIAN, [serviceOrderId, technician]);
    const row = firstReadableRow(rows, decodeBlobRow<T>);
    if (row) return row;
  }
  logger.debug(`Running query: ${GET_OF_ORDER}`);
  const { rows } = await executeSql(GET_OF_ORDER, [serviceOrderId]);
  const only = rows.length === 1 ? firstReadableRow(rows, decodeBlobRow<T>) : undefined;
  if (only) return only;
  throw missingRow(T, serviceOrderId);
}

/** Patches the row that `getServiceOrderTimerByOrder` answers, and that row alone. */
export function updateServiceOrderTimerByOrder(serviceOrderId: string, patch: DataPatch): Promise<void> {
  return runExclusive(rowLockKey(T, serviceOrderId), async () => {
    const row = await getServiceOrderTimerByOrder(serviceOrderId);
    const patched = updateObjectUsingPaths(row.data, patch?.data);
    await executeSql(UPDATE_ROW, [jsonToBlob(patched), row.id]);
  });
}
