/*
 * Stores comments as JSON text in one table, with the keys used for filtering repeated as columns
 * beside it. Writes come as single adds or as a replacement of one record's whole set, which is
 * built as a list of statements so that it can also join a larger transaction. Reads parse the
 * text back into rows. A patch reads the row, changes the parsed object and writes it back, all
 * under a lock for that comment.
 */
import { logger } from '@/core/logging/logger';
import { updateObjectUsingPaths } from '@/storage/converters/updateObjectUsingPaths';
import { nowTimestamp } from '@/storage/dates';
import { executeSql } from '@/storage/db/databaseConnection';
import { DBTableName } from '@/storage/DbTableNames';
import { runExclusive } from '@/storage/offline/runExclusive';
import type { JsonRecord, StoredRow } from '@/storage/types';

import {
  type DataPatch,
  offlineError,
  parseTextRow,
  readableRows,
  readTextRow,
  rowLockKey,
  runInOneTransaction,
  type SqlStatement,
  storedTime,
} from './rows';

const T = DBTableName.COMMENTS;
const DELETE_OF_RECORD = `DELETE FROM ${T} WHERE refId = ? AND type = ?;`;
const ADD = `INSERT OR REPLACE INTO ${T}(id, refId, type, category, timestamp, data) VALUES(?, ?, ?, ?, ?, ?)`;
const LIST = `SELECT * FROM ${T} WHERE refId = ? AND type = ? AND category = ? ORDER BY timestamp DESC;`;
const GET = `SELECT * FROM ${T} WHERE id = ?;`;
const UPDATE = `UPDATE ${T} SET data = ? where id = ?`;

export interface CommentRow {
  id: string;
  refId: string;
  type: string;
  category: string;
  timestamp: string | Date;
  /** JSON text of the comment. */
  data: string;
}

/** The row that stores a comment under its own keys, stamped now. */
export function commentRowOf(comment: { id: string; refId?: unknown; type?: unknown; category?: unknown }): CommentRow {
  // A missing or null key becomes an empty string, so `{ id: 'c1' }` gives `refId` ''. The whole
  // comment, keys included, also goes into `data`.
  return {
    id: comment.id,
    refId: String(comment.refId ?? ''),
    type: String(comment.type ?? ''),
    category: String(comment.category ?? ''),
    timestamp: nowTimestamp(),
    data: JSON.stringify(comment),
  };
}

/**
 * The values bind by position, so their order must match the column list in `ADD`.
 */
const addParams = (record: CommentRow) => [
  record.id,
  record.refId,
  record.type,
  record.category,
  storedTime(record.timestamp),
  record.data,
];

/**
 * Replaces the stored comments of the first record's `refId` and `type` (every category) with these,
 * in one transaction: a reader never sees the record without comments, and a failure keeps the old ones.
 */
export async function saveAllComments(records: readonly CommentRow[]): Promise<void> {
  await runInOneTransaction(saveAllCommentsStatements(records));
}

/** The statements of `saveAllComments`, for a transaction of several. */
export function saveAllCommentsStatements(records: readonly CommentRow[]): SqlStatement[] {
  const first = records[0];
  const statements: SqlStatement[] = [];
  // Only the first record decides what is deleted. Records further on with another `refId` or
  // `type` are added without clearing their old set, and a first record with an empty key deletes
  // nothing.
  if (first?.refId && first.type) {
    logger.debug(`Running query: ${DELETE_OF_RECORD}`);
    statements.push([DELETE_OF_RECORD, [first.refId, first.type]]);
  }
  if (records.length > 0) logger.debug(`Running query: ${ADD}`);
  // The inserts must follow the delete, which would otherwise remove the new rows too.
  for (const record of records) statements.push([ADD, addParams(record)]);
  return statements;
}

export async function addComment(record: CommentRow): Promise<void> {
  logger.debug(`Running query: ${ADD}`);
  await executeSql(ADD, addParams(record));
}

export async function getAllComments<T = JsonRecord>(options: {
  refId: string;
  type: string;
  category: string;
}): Promise<StoredRow<T>[]> {
  logger.debug(`Running query: ${LIST}`);
  const { rows } = await executeSql(LIST, [options.refId, options.type, options.category]);
  return readableRows(rows, parseTextRow<T>);
}

/** The stored comment; without one, fails as being offline. */
export function getCommentById<T = JsonRecord>(commentId: string): Promise<StoredRow<T>> {
  logger.debug(`Running query: ${GET}`);
  return readTextRow<T>(GET, [commentId], offlineError);
}

export function updateCommentByCommentId(commentId: string, patch: DataPatch): Promise<void> {
  // The read happens inside the lock. Two patches that both read before either wrote would each
  // save a whole object, and the later write would drop the earlier change.
  return runExclusive(rowLockKey(UPDATE, commentId), async () => {
    const row = await getCommentById(commentId);
    const patched = updateObjectUsingPaths(row.data, patch?.data);
    // Only `data` is written. The `category` and `timestamp` columns keep their values, so a
    // patched comment keeps its place in `LIST`.
    await executeSql(UPDATE, [JSON.stringify(patched), commentId]);
  });
}
