import { logger } from '@/core/logging/logger';
import { toStoredTimestamp } from '@/storage/dates';
import { executeSql, getStoreListener, transaction } from '@/storage/db/databaseConnection';
import type { SqlRow } from '@/storage/db/SqlDriver';
import { DBQueryType, DBTableName } from '@/storage/DbTableNames';
import { newUuid } from '@/core/ids/newUuid';

import type { ApiAction, NewApiAction, SetAsideApiAction } from './ApiAction';

const INSERT_ACTION = `INSERT OR REPLACE INTO ${DBTableName.API_ACTIONS}(apiClass, apiName, timestamp, blob, uuid) VALUES(?, ?, ?, ?, ?)`;
// Same-millisecond actions keep the order in which they were queued.
const SELECT_ACTIONS = `SELECT * FROM ${DBTableName.API_ACTIONS} ORDER BY timestamp ASC, id ASC;`;
const DELETE_ACTION = `DELETE FROM ${DBTableName.API_ACTIONS} WHERE id = ?;`;
const DELETE_ACTION_OF_UUID = `DELETE FROM ${DBTableName.API_ACTIONS} WHERE id = ? AND uuid = ?;`;
const SET_ASIDE_ACTION = `INSERT INTO ${DBTableName.SET_ASIDE_API_ACTIONS}(actionId, apiClass, apiName, uuid, timestamp, blob, reason, setAsideAt) VALUES(?, ?, ?, ?, ?, ?, ?, ?)`;
const SELECT_SET_ASIDE = `SELECT * FROM ${DBTableName.SET_ASIDE_API_ACTIONS} ORDER BY id ASC;`;

function actionFieldsOf(row: SqlRow): Omit<ApiAction, 'id'> {
  return {
    apiClass: row.apiClass as string,
    apiName: row.apiName as string,
    uuid: row.uuid as string,
    timestamp: row.timestamp as string,
    blob: row.blob as string,
  };
}

export type QueuedActionWatcher = (action: NewApiAction) => void;

const watchers = new Set<QueuedActionWatcher>();

/** Calls `watcher` with each action queued from now on, once it is stored; answers the unsubscribe. */
export function watchQueuedActions(watcher: QueuedActionWatcher): () => void {
  watchers.add(watcher);
  return () => {
    watchers.delete(watcher);
  };
}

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
  for (const watcher of [...watchers]) watcher(action);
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
  return rows.map((row) => ({ id: row.id as number, ...actionFieldsOf(row) }));
}

export async function deleteApiActionById(id: number): Promise<void> {
  logger.debug(`Running query: ${DELETE_ACTION}`);
  await executeSql(DELETE_ACTION, [id]);
}

/** Removes the action only while its row still holds it: row ids start again after a reset of the store. */
export async function deleteApiAction(action: Pick<ApiAction, 'id' | 'uuid'>): Promise<void> {
  logger.debug(`Running query: ${DELETE_ACTION_OF_UUID}`);
  await executeSql(DELETE_ACTION_OF_UUID, [action.id, action.uuid]);
}

/**
 * Moves an action that no replay can send out of the queue, into the set-aside actions, with its
 * row as it was read and the reason. Both steps happen together or not at all.
 */
export async function setApiActionAside(action: ApiAction, reason: string): Promise<void> {
  logger.debug(`Running query: ${SET_ASIDE_ACTION}`);
  await transaction(async (tx) => {
    await tx.executeSql(SET_ASIDE_ACTION, [
      action.id,
      action.apiClass,
      action.apiName,
      action.uuid,
      action.timestamp,
      action.blob,
      reason,
      toStoredTimestamp(new Date()),
    ]);
    await tx.executeSql(DELETE_ACTION, [action.id]);
  });
}

/** The actions set aside so far, in the order they were set aside. */
export async function getSetAsideApiActions(): Promise<SetAsideApiAction[]> {
  logger.debug(`Running query: ${SELECT_SET_ASIDE}`);
  const { rows } = await executeSql(SELECT_SET_ASIDE);
  return rows.map((row) => ({
    actionId: row.actionId as number,
    ...actionFieldsOf(row),
    reason: row.reason as string,
    setAsideAt: row.setAsideAt as string,
  }));
}
