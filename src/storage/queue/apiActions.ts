import { logger } from '@/core/logging/logger';
import { toStoredTimestamp } from '@/storage/dates';
import { executeSql, getStoreListener } from '@/storage/db/databaseConnection';
import { DBQueryType, DBTableName } from '@/storage/DbTableNames';
import { newUuid } from '@/core/ids/newUuid';

import type { ApiAction, NewApiAction } from './ApiAction';

const INSERT_ACTION = `INSERT OR REPLACE INTO ${DBTableName.API_ACTIONS}(apiClass, apiName, timestamp, blob, uuid) VALUES(?, ?, ?, ?, ?)`;
// Same-millisecond actions keep the order in which they were queued.
const SELECT_ACTIONS = `SELECT * FROM ${DBTableName.API_ACTIONS} ORDER BY timestamp ASC, id ASC;`;
const DELETE_ACTION = `DELETE FROM ${DBTableName.API_ACTIONS} WHERE id = ?;`;

/** Queues one action (a new row each call) and then tells the store listener, if any. */
export async function saveApiAction(action: NewApiAction): Promise<void> {
  logger.debug(`Running query: ${INSERT_ACTION}`);
  await executeSql(INSERT_ACTION, [
    action.apiClass,
    action.apiName,
    toStoredTimestamp(action.timestamp),
    action.blob,
    newUuid(),
  ]);
  const listener = getStoreListener();
  if (!listener) return;
  try {
    listener({ type: DBQueryType.INSERT, query: INSERT_ACTION, table: DBTableName.API_ACTIONS });
  } catch (error) {
    // The action is queued; a failing listener must not make the caller think otherwise.
    logger.error('The store listener failed', error);
  }
}

/** Every queued action, oldest first; `blob` stays blob text. */
export async function getAllApiActions(): Promise<ApiAction[]> {
  logger.debug(`Running query: ${SELECT_ACTIONS}`);
  const { rows } = await executeSql(SELECT_ACTIONS);
  return rows.map((row) => ({
    id: row.id as number,
    apiClass: row.apiClass as string,
    apiName: row.apiName as string,
    uuid: row.uuid as string,
    timestamp: row.timestamp as string,
    blob: row.blob as string,
  }));
}

export async function deleteApiActionById(id: number): Promise<void> {
  logger.debug(`Running query: ${DELETE_ACTION}`);
  await executeSql(DELETE_ACTION, [id]);
}
