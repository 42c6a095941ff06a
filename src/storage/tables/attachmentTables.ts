/*
 * Stores attachments in one SQL table, each row holding searchable columns beside the attachment's
 * full JSON text in `data`. Writes of whole rows go through one shared statement builder and run
 * in a single transaction, while renames and deletes run as statements of their own. Reads select
 * rows by id, by owning record or by a filter built at run time, then hand them to the shared row
 * helpers with a parser for the JSON text. The module keeps no state between calls.
 */
import { logger } from '@/core/logging/logger';
import { nowTimestamp } from '@/storage/dates';
import { executeSql } from '@/storage/db/databaseConnection';
import type { SqlResult } from '@/storage/db/SqlDriver';
import { DBTableName } from '@/storage/DbTableNames';
import type { JsonRecord, StoredRow } from '@/storage/types';

import { placeholders } from './likePattern';
import {
  missingRow,
  parseJsonText,
  parseTextRow,
  readableRows,
  readTextRow,
  runInOneTransaction,
  type SqlStatement,
  storedTime,
} from './rows';

const T = DBTableName.ATTACHMENTS;
/**
 * A row whose id is already stored is replaced as a whole, so a save must carry every column's
 * value and not just the changed ones.
 */
const SAVE = `INSERT OR REPLACE INTO ${T}(id, entityType, entityId, name, serviceCompany, uri, fileType, size, timestamp, isFolder, createdAt, updatedAt, data) VALUES(?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`;
const GET_DATA = `SELECT data FROM ${T} WHERE id = ?`;
const UPDATE = `UPDATE ${T} SET name = ?, data = ?, updatedAt = ? WHERE id = ?`;
const DELETE_OF_ENTITY = `DELETE FROM ${T} WHERE entityId = ?`;
const DELETE = `DELETE FROM ${T} WHERE id = ?`;
const LIST_OF_ENTITY = `SELECT * FROM ${T} WHERE entityId = ? AND entityType = ? ORDER BY timestamp DESC;`;
const GET = `SELECT * FROM ${T} WHERE id = ?;`;

export interface AttachmentRow {
  id: string;
  entityType: string;
  entityId: string;
  name?: string | null;
  serviceCompany?: string | null;
  uri?: string | null;
  fileType?: string | null;
  size?: number | null;
  timestamp: string | Date;
  isFolder?: boolean | null;
  createdAt?: string | null;
  updatedAt?: string | null;
  /** JSON text of the attachment. */
  data: string;
}

/**
 * The values are bound by position, so their order must match the column list in `SAVE`; a new
 * column needs a name, a placeholder and a value at the same place. A missing `isFolder` is stored
 * as false.
 */
const saveStatement = (record: AttachmentRow): SqlStatement => [
  SAVE,
  [
    record.id,
    record.entityType,
    record.entityId,
    record.name,
    record.serviceCompany,
    record.uri,
    record.fileType,
    record.size,
    storedTime(record.timestamp),
    record.isFolder ?? false,
    record.createdAt,
    record.updatedAt,
    record.data,
  ],
];

/** Saves the attachments in list order, all or none. */
export async function saveAllAttachments(records: readonly AttachmentRow[]): Promise<void> {
  logger.debug(`Running query: ${SAVE}`);
  await runInOneTransaction(records.map(saveStatement));
}

/** Replaces the stored attachments of one record with these, all or none: a failure keeps the old ones. */
export async function replaceAttachmentsOfEntity(entityId: string, records: readonly AttachmentRow[]): Promise<void> {
  await runInOneTransaction(replaceAttachmentsOfEntityStatements(entityId, records));
}

/** The statements of `replaceAttachmentsOfEntity`, for a transaction of several. */
export function replaceAttachmentsOfEntityStatements(
  entityId: string,
  records: readonly AttachmentRow[],
): SqlStatement[] {
  logger.debug(`Running query: ${DELETE_OF_ENTITY}`);
  if (records.length > 0) logger.debug(`Running query: ${SAVE}`);
  // The delete has to come first, because run after the inserts it would remove the new rows with
  // the same `entityId`. Two records give three statements; an empty list gives the delete alone,
  // which clears the record's attachments.
  return [[DELETE_OF_ENTITY, [entityId]], ...records.map(saveStatement)];
}

/** Renames the attachment; fails with "Attachment not found" before writing anything. */
export async function updateAttachmentById(
  attachmentId: string,
  changes: { name?: string | null },
): Promise<SqlResult> {
  const { rows } = await executeSql(GET_DATA, [attachmentId]);
  if (rows.length === 0) throw new Error('Attachment not found');
  // The name is kept both in its column and inside the JSON, so both are rewritten together; the
  // other JSON fields are carried over from the stored text.
  const updated = { ...parseJsonText<JsonRecord>(rows[0].data), name: changes?.name };
  logger.debug(`Running query: ${UPDATE}`);
  return executeSql(UPDATE, [changes?.name, JSON.stringify(updated), nowTimestamp(), attachmentId]);
}

/**
 * Matches on `entityId` alone, so rows of every `entityType` under that id go.
 */
export function deleteAllAttachmentsByEntityId(entityId: string): Promise<SqlResult> {
  logger.debug(`Running query: ${DELETE_OF_ENTITY}`);
  return executeSql(DELETE_OF_ENTITY, [entityId]);
}

export function deleteAttachmentById(attachmentId: string): Promise<SqlResult> {
  logger.debug(`Running query: ${DELETE}`);
  return executeSql(DELETE, [attachmentId]);
}

/** Attachments newest first, of one record and of the given types when those are given. */
export async function getAllAttachments<T = JsonRecord>(filter?: {
  entityId?: string | null;
  entityType?: readonly string[] | null;
}): Promise<StoredRow<T>[]> {
  const conditions: string[] = [];
  const params: unknown[] = [];
  // An empty string counts as no filter, just like null.
  if (filter?.entityId) {
    conditions.push('entityId = ?');
    params.push(filter.entityId);
  }
  // An empty list of types adds no condition, so it means all types and not none.
  if (Array.isArray(filter?.entityType) && filter.entityType.length > 0) {
    conditions.push(`entityType IN (${placeholders(filter.entityType.length)})`);
    // Values are pushed in the same order as their conditions: one `entityId` with two types gives
    // three placeholders and three parameters, the id first.
    params.push(...filter.entityType);
  }
  const where = conditions.length > 0 ? ` WHERE ${conditions.join(' AND ')}` : '';
  const query = `SELECT * FROM ${T}${where} ORDER BY timestamp DESC;`;
  logger.debug(`Running query: ${query}`, 'With params: ', params);
  const { rows } = await executeSql(query, params);
  return readableRows(rows, parseTextRow<T>);
}

export async function getAllAttachmentsByEntity<T = JsonRecord>(options: {
  entityId: string;
  entityType: string;
}): Promise<StoredRow<T>[]> {
  logger.debug(`Running query: ${LIST_OF_ENTITY}`);
  const { rows } = await executeSql(LIST_OF_ENTITY, [options.entityId, options.entityType]);
  return readableRows(rows, parseTextRow<T>);
}

export function getAttachmentById<T = JsonRecord>(attachmentId: string): Promise<StoredRow<T>> {
  logger.debug(`Running query: ${GET}`);
  // `T` as an argument is the table name constant, while `T` in angle brackets is the type
  // parameter; the two do not clash because types and values have separate namespaces.
  return readTextRow<T>(GET, [attachmentId], () => missingRow(T, attachmentId));
}
