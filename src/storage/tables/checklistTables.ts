import { logger } from '@/core/logging/logger';
import { jsonToBlob } from '@/storage/blob/blobCodec';
import { executeSql } from '@/storage/db/databaseConnection';
import { DBTableName } from '@/storage/DbTableNames';
import type { JsonRecord, StoredRow } from '@/storage/types';

import { decodeBlobRow, firstReadableRow, missingRow, readBlobRow, storedTime, type SqlStatement } from './rows';

const CHECKLIST = DBTableName.SERVICE_ORDER_CHECKLIST;
const TEMPLATE = DBTableName.CHECKLIST_TEMPLATE;
const SAVE_CHECKLIST = `INSERT OR REPLACE INTO ${CHECKLIST}(serviceOrder, timestamp, data) VALUES(?, ?, ?)`;
// A read's answer replaces the row only when its request left no earlier than the one that wrote it.
const SAVE_CHECKLIST_IF_NEWER = `INSERT INTO ${CHECKLIST}(serviceOrder, timestamp, data) VALUES(?, ?, ?) ON CONFLICT(serviceOrder) DO UPDATE SET timestamp = excluded.timestamp, data = excluded.data WHERE excluded.timestamp >= ${CHECKLIST}.timestamp`;
const GET_CHECKLIST = `SELECT * FROM ${CHECKLIST} WHERE serviceOrder = ?;`;
const UPDATE_CHECKLIST = `UPDATE ${CHECKLIST} SET data = ? where serviceOrder = ?`;
const SAVE_TEMPLATE = `INSERT OR REPLACE INTO ${TEMPLATE}(serviceCompany, timestamp, data) VALUES(?, ?, ?)`;
const GET_TEMPLATE = `SELECT * FROM ${TEMPLATE} WHERE serviceCompany = ?;`;

export interface ServiceOrderChecklistRow {
  serviceOrder: string;
  timestamp: string | Date;
  /** `jsonToBlob` of the job's list of checklists. */
  data: Uint8Array;
}

export interface ChecklistTemplateRow {
  serviceCompany: string;
  timestamp: string | Date;
  /** `jsonToBlob` of the company's page of templates. */
  data: Uint8Array;
}

/** The statement of `saveServiceOrderChecklist`, for a transaction of several. */
export function saveServiceOrderChecklistStatement(record: ServiceOrderChecklistRow): SqlStatement {
  return [SAVE_CHECKLIST, [record.serviceOrder, storedTime(record.timestamp), record.data]];
}

export async function saveServiceOrderChecklist(record: ServiceOrderChecklistRow): Promise<void> {
  logger.debug(`Running query: ${SAVE_CHECKLIST}`);
  const [sql, params] = saveServiceOrderChecklistStatement(record);
  await executeSql(sql, params);
}

/**
 * Saves a read's answer of the job's checklists, `timestamp` being when its request was sent,
 * unless the row holds the answer of a later request: two reads of the list may answer out of order.
 */
export async function saveServiceOrderChecklistIfNewer(record: ServiceOrderChecklistRow): Promise<void> {
  logger.debug(`Running query: ${SAVE_CHECKLIST_IF_NEWER}`);
  await executeSql(SAVE_CHECKLIST_IF_NEWER, [record.serviceOrder, storedTime(record.timestamp), record.data]);
}

/** The job's stored checklists; a job never stored answers `{ data: {} }`. */
export async function getServiceOrderChecklistByOrder<T = unknown[]>(
  serviceOrderId: string,
): Promise<StoredRow<T> | { data: JsonRecord }> {
  logger.debug(`Running query: ${GET_CHECKLIST}`);
  const { rows } = await executeSql(GET_CHECKLIST, [serviceOrderId]);
  return firstReadableRow(rows, decodeBlobRow<T>) ?? { data: {} };
}

/** Replaces the job's checklists whole; a job without a row is left alone. */
export async function updateServiceChecklistByOrder(serviceOrderId: string, checklists: unknown): Promise<void> {
  await executeSql(UPDATE_CHECKLIST, [jsonToBlob(checklists), serviceOrderId]);
}

/** The statement of `saveChecklistTemplate`, for a transaction of several. */
export function saveChecklistTemplateStatement(record: ChecklistTemplateRow): SqlStatement {
  return [SAVE_TEMPLATE, [record.serviceCompany, storedTime(record.timestamp), record.data]];
}

export async function saveChecklistTemplate(record: ChecklistTemplateRow): Promise<void> {
  logger.debug(`Running query: ${SAVE_TEMPLATE}`);
  const [sql, params] = saveChecklistTemplateStatement(record);
  await executeSql(sql, params);
}

/** The company's stored templates; fails when none are stored. */
export function getChecklistTemplateByCompany<T = JsonRecord>(companyId: string): Promise<StoredRow<T>> {
  logger.debug(`Running query: ${GET_TEMPLATE}`);
  return readBlobRow<T>(GET_TEMPLATE, [companyId], () => missingRow(TEMPLATE, companyId));
}
