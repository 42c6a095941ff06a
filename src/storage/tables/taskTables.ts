import { logger } from '@/core/logging/logger';
import { nowTimestamp } from '@/storage/dates';
import { executeSql } from '@/storage/db/databaseConnection';
import type { SqlResult } from '@/storage/db/SqlDriver';
import { DBTableName } from '@/storage/DbTableNames';
import { runExclusive } from '@/storage/offline/runExclusive';
import type { JsonRecord, StoredRow } from '@/storage/types';

import { placeholders } from './likePattern';
import {
  missingRow,
  parseJsonText,
  parseTextRow,
  readableRows,
  readTextRow,
  rowLockKey,
  runInOneTransaction,
  type SqlStatement,
  storedTime,
} from './rows';

const T = DBTableName.SERVICE_COMPANY_TASKS;
const ADD = `INSERT OR REPLACE INTO ${T}(id, serviceCompany, timestamp, name, assignedEmployeeId, assignmentType, status, refEntityId, refEntityType, updatedAt, data) VALUES(?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`;
const GET = `SELECT * FROM ${T} WHERE id = ?`;
const GET_DATA = `SELECT data FROM ${T} WHERE id = ?`;
const UPDATE = `UPDATE ${T} SET name = ?, status = ?, data = ?, updatedAt = ? WHERE id = ?`;
const DELETE_OF_ENTITY = `DELETE FROM ${T} WHERE refEntityId = ?`;
const DELETE = `DELETE FROM ${T} WHERE id = ?`;

export interface ServiceCompanyTaskRow {
  id: string;
  serviceCompany: string;
  timestamp: string | Date;
  name?: string | null;
  assignedEmployeeId?: string | null;
  assignmentType?: string | null;
  status?: string | null;
  refEntityId?: string | null;
  refEntityType?: string | null;
  /** JSON text of the to-do. */
  data: string;
}

export interface ServiceCompanyTaskFilter {
  serviceCompanyId: string;
  refEntityType?: string | null;
  refEntityId?: string | null;
  status?: readonly string[] | null;
  [other: string]: unknown;
}

/** The parameters of `ADD`; `updatedAt` starts as the to-do's `timestamp`. */
function addParams(record: ServiceCompanyTaskRow): unknown[] {
  const timestamp = storedTime(record.timestamp);
  return [
    record.id,
    record.serviceCompany,
    timestamp,
    record.name,
    record.assignedEmployeeId,
    record.assignmentType,
    record.status,
    record.refEntityId,
    record.refEntityType,
    timestamp,
    record.data,
  ];
}

/** Saves one to-do; `updatedAt` starts as its `timestamp`. */
export async function addServiceCompanyTask(record: ServiceCompanyTaskRow): Promise<void> {
  await executeSql(ADD, addParams(record));
}

/** Saves the to-dos in list order, all or none. */
export async function saveServiceCompanyTasks(records: readonly ServiceCompanyTaskRow[]): Promise<void> {
  await runInOneTransaction(records.map((record) => [ADD, addParams(record)]));
}

export function getServiceCompanyTaskById<T = JsonRecord>(options: { taskId: string }): Promise<StoredRow<T>> {
  return readTextRow<T>(GET, [options.taskId], () => missingRow(T, options.taskId));
}

/** Sets the given name, description and status (an empty text counts as given); fails with "Task not found". */
export function updateServiceCompanyTasksById(
  taskId: string,
  changes: { name?: string | null; description?: string | null; status?: string | null },
): Promise<SqlResult> {
  return runExclusive(rowLockKey(UPDATE, taskId), async () => {
    const { rows } = await executeSql(GET_DATA, [taskId]);
    if (rows.length === 0) throw new Error('Task not found');
    const stored = parseJsonText<JsonRecord>(rows[0].data);
    const pick = (key: 'name' | 'description' | 'status') => changes?.[key] ?? stored[key];
    const updated = { ...stored, name: pick('name'), description: pick('description'), status: pick('status') };
    return executeSql(UPDATE, [updated.name, updated.status, JSON.stringify(updated), nowTimestamp(), taskId]);
  });
}

export function deleteAllServiceCompanyTaskByEntityId(entityId: string): Promise<SqlResult> {
  logger.debug(`Running query: ${DELETE_OF_ENTITY}`);
  return executeSql(DELETE_OF_ENTITY, [entityId]);
}

/** Replaces the stored to-dos of one record with these, all or none: a failure keeps the old ones. */
export async function replaceServiceCompanyTasksOfEntity(
  entityId: string,
  records: readonly ServiceCompanyTaskRow[],
): Promise<void> {
  await runInOneTransaction(replaceServiceCompanyTasksOfEntityStatements(entityId, records));
}

/** The statements of `replaceServiceCompanyTasksOfEntity`, for a transaction of several. */
export function replaceServiceCompanyTasksOfEntityStatements(
  entityId: string,
  records: readonly ServiceCompanyTaskRow[],
): SqlStatement[] {
  logger.debug(`Running query: ${DELETE_OF_ENTITY}`);
  return [[DELETE_OF_ENTITY, [entityId]], ...records.map((record) => [ADD, addParams(record)] as const)];
}

export function deleteServiceCompanyTaskById(taskId: string): Promise<SqlResult> {
  return executeSql(DELETE, [taskId]);
}

/**
 * The company's to-dos, newest first: of one record when both its type and id are
 * given, and of the given statuses when a status list is given.
 */
export async function getAllServiceOrderTasks<T = JsonRecord>(
  filter: ServiceCompanyTaskFilter,
): Promise<StoredRow<T>[]> {
  let query = `SELECT * FROM ${T} WHERE serviceCompany = ?`;
  const params: unknown[] = [filter.serviceCompanyId];
  if (filter.refEntityType && filter.refEntityId) {
    query += ' AND refEntityType = ? AND refEntityId = ?';
    params.push(filter.refEntityType, filter.refEntityId);
  }
  const statuses = Array.isArray(filter.status) ? filter.status : [];
  if (statuses.length > 0) {
    query += ` AND status IN (${placeholders(statuses.length)})`;
    params.push(...statuses);
  }
  query += ' ORDER BY timestamp DESC;';
  const { rows } = await executeSql(query, params);
  return readableRows(rows, parseTextRow<T>);
}
