import { newUuid } from '@/core/ids/newUuid';
import { logger } from '@/core/logging/logger';
import { toStoredTimestamp } from '@/storage/dates';
import {
  executeSql,
  executeSqlRelaxed,
  getStoreListener,
  runStatementsRelaxed,
  transaction,
} from '@/storage/db/databaseConnection';
import type { SqlRow } from '@/storage/db/SqlDriver';
import { DBQueryType, DBTableName } from '@/storage/DbTableNames';

import type { ApiAction, NewApiAction, SetAsideApiAction, SetAsideDetails } from './ApiAction';

const INSERT_ACTION = `INSERT OR REPLACE INTO ${DBTableName.API_ACTIONS}(apiClass, apiName, timestamp, blob, uuid) VALUES(?, ?, ?, ?, ?)`;
// Same-millisecond actions keep the order in which they were queued; those marked sent are off the queue.
const SELECT_ACTIONS = `SELECT a.*, t.triedAt AS triedAt, t.serverFailures AS serverFailures, b.recordIds AS seenBefore FROM ${DBTableName.API_ACTIONS} a LEFT JOIN ${DBTableName.API_ACTION_ATTEMPTS} t ON t.uuid = a.uuid LEFT JOIN ${DBTableName.API_ACTION_BASELINES} b ON b.uuid = a.uuid LEFT JOIN ${DBTableName.SENT_API_ACTIONS} s ON s.actionId = a.id AND s.uuid = a.uuid WHERE s.actionId IS NULL ORDER BY a.timestamp ASC, a.id ASC;`;
const MARK_SENT = `INSERT OR REPLACE INTO ${DBTableName.SENT_API_ACTIONS}(actionId, uuid) VALUES(?, ?);`;
const MARK_TRIED = `INSERT INTO ${DBTableName.API_ACTION_ATTEMPTS}(uuid, triedAt, serverFailures) VALUES(?, ?, 0) ON CONFLICT(uuid) DO UPDATE SET triedAt = COALESCE(triedAt, excluded.triedAt);`;
const COUNT_SERVER_FAILURE = `INSERT INTO ${DBTableName.API_ACTION_ATTEMPTS}(uuid, triedAt, serverFailures) VALUES(?, NULL, 1) ON CONFLICT(uuid) DO UPDATE SET serverFailures = COALESCE(serverFailures, 0) + 1;`;
const DELETE_ATTEMPTS = `DELETE FROM ${DBTableName.API_ACTION_ATTEMPTS} WHERE uuid = ?;`;
const NOTE_SEEN_BEFORE = `INSERT OR REPLACE INTO ${DBTableName.API_ACTION_BASELINES}(uuid, recordIds) VALUES(?, ?);`;
const DELETE_SEEN_BEFORE = `DELETE FROM ${DBTableName.API_ACTION_BASELINES} WHERE uuid = ?;`;
const SELECT_SET_ASIDE_BY_ID = `SELECT * FROM ${DBTableName.SET_ASIDE_API_ACTIONS} WHERE id = ?;`;
const DELETE_ACTION = `DELETE FROM ${DBTableName.API_ACTIONS} WHERE id = ?;`;
const DELETE_ACTION_OF_UUID = `DELETE FROM ${DBTableName.API_ACTIONS} WHERE id = ? AND uuid = ?;`;
const SET_ASIDE_ACTION = `INSERT INTO ${DBTableName.SET_ASIDE_API_ACTIONS}(actionId, apiClass, apiName, uuid, timestamp, blob, reason, setAsideAt, status, httpStatus, errorCode, message, jobNumber, owner) VALUES(?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`;
const SELECT_SET_ASIDE = `SELECT * FROM ${DBTableName.SET_ASIDE_API_ACTIONS} ORDER BY id ASC;`;
// Rows from before owners were recorded belong to whoever is signed in: sign-in dropped them then.
const SELECT_SET_ASIDE_OF = `SELECT * FROM ${DBTableName.SET_ASIDE_API_ACTIONS} WHERE owner = ? OR owner IS NULL ORDER BY id ASC;`;
const DISMISS_SET_ASIDE = `DELETE FROM ${DBTableName.SET_ASIDE_API_ACTIONS} WHERE id = ?;`;

const queueWatchers = new Set<() => void>();

/**
 * Calls `watcher` after each change of the queue made here (an action queued, sent or set aside);
 * answers the function that stops it. Unlike the store listener, it stays registered.
 */
export function watchApiActions(watcher: () => void): () => void {
  queueWatchers.add(watcher);
  return () => {
    queueWatchers.delete(watcher);
  };
}

function queueChanged(): void {
  for (const watcher of [...queueWatchers]) {
    try {
      watcher();
    } catch (error) {
      logger.error('A queue watcher failed', error);
    }
  }
}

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
  queueChanged();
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

function recordIdsOf(stored: unknown): string[] | undefined {
  if (typeof stored !== 'string') return undefined;
  try {
    const ids: unknown = JSON.parse(stored);
    return Array.isArray(ids) && ids.every((id) => typeof id === 'string') ? ids : undefined;
  } catch {
    return undefined;
  }
}

/** Every queued action, oldest first; `blob` stays blob text. */
export async function getAllApiActions(): Promise<ApiAction[]> {
  logger.debug(`Running query: ${SELECT_ACTIONS}`);
  const { rows } = await executeSql(SELECT_ACTIONS);
  return rows.map((row) => {
    const action: ApiAction = { id: row.id as number, ...actionFieldsOf(row) };
    if (typeof row.triedAt === 'string') action.triedAt = row.triedAt;
    if (typeof row.serverFailures === 'number' && row.serverFailures > 0) action.serverFailures = row.serverFailures;
    const seenBefore = recordIdsOf(row.seenBefore);
    if (seenBefore) action.seenBefore = seenBefore;
    return action;
  });
}

const hasAttempts = (action: Pick<ApiAction, 'triedAt' | 'serverFailures'>) =>
  action.triedAt !== undefined || action.serverFailures !== undefined;

/**
 * Notes, before the call goes out, that a create is being sent, unless an earlier try was noted
 * already: should its answer be lost, the next run looks for it on the backend first. `seenBefore`
 * (the ids of the records the backend held just before, where the lookup needs them) is noted first,
 * unless some were noted before: records seen at a later try can only make the lookup miss the
 * create and send it again. The notes survive the app being killed; they skip the disk sync, as
 * losing one to a power cut only has the create sent again without a lookup. Answers the time of the
 * first try.
 */
export async function markCreateTried(action: ApiAction, at: Date, seenBefore?: readonly string[]): Promise<string> {
  const notes: [string, unknown[]][] = [];
  // No try went out since a note left by a run killed before its mark: that note is replaced.
  const noteSeen = seenBefore !== undefined && action.seenBefore === undefined;
  if (noteSeen) notes.push([NOTE_SEEN_BEFORE, [action.uuid, JSON.stringify(seenBefore)]]);
  const triedAt = action.triedAt ?? at.toISOString();
  if (action.triedAt === undefined) notes.push([MARK_TRIED, [action.uuid, triedAt]]);
  await runRelaxed(notes);
  if (noteSeen) action.seenBefore = [...seenBefore];
  action.triedAt = triedAt;
  return triedAt;
}

/** One relaxed commit of the statements; a single one goes without BEGIN and COMMIT. */
async function runRelaxed(statements: readonly [string, unknown[]][]): Promise<void> {
  if (statements.length === 1) await executeSqlRelaxed(...statements[0]);
  else if (statements.length > 1) await runStatementsRelaxed(statements);
}

/** Counts one more run in which the server failed the action; answers the runs in a row so far. */
export async function countServerFailure(action: ApiAction): Promise<number> {
  await executeSql(COUNT_SERVER_FAILURE, [action.uuid]);
  action.serverFailures = (action.serverFailures ?? 0) + 1;
  return action.serverFailures;
}

export async function deleteApiActionById(id: number): Promise<void> {
  logger.debug(`Running query: ${DELETE_ACTION}`);
  await executeSql(DELETE_ACTION, [id]);
  queueChanged();
}

/** Removes the action only while its row still holds it: row ids start again after a reset of the store. */
export async function deleteApiAction(action: Pick<ApiAction, 'id' | 'uuid'>): Promise<void> {
  logger.debug(`Running query: ${DELETE_ACTION_OF_UUID}`);
  await executeSql(DELETE_ACTION_OF_UUID, [action.id, action.uuid]);
  queueChanged();
}

/**
 * Takes an answered action off the queue at once, in a commit of its own that survives the app being
 * killed. It skips the disk sync: only a power cut could bring the action back, to be sent again.
 * The action is marked sent, which no read of the queue answers; `removeSentApiActions` then
 * removes its row and notes.
 */
export function deleteAnsweredApiAction(action: Pick<ApiAction, 'id' | 'uuid'>): Promise<void> {
  logger.debug(`Running query: ${MARK_SENT}`);
  return executeSqlRelaxed(MARK_SENT, [action.id, action.uuid]).then(queueChanged);
}

function setAsideParams(action: ApiAction, details: SetAsideDetails, at: Date): unknown[] {
  const { errorCode } = details;
  return [
    action.id,
    action.apiClass,
    action.apiName,
    action.uuid,
    action.timestamp,
    action.blob,
    details.reason,
    toStoredTimestamp(at),
    details.status,
    details.httpStatus ?? null,
    errorCode === undefined || errorCode === null ? null : String(errorCode),
    details.message ?? null,
    details.jobNumber ?? null,
    details.owner ?? null,
  ];
}

/** An action to move into the set-aside actions, with what the replay learnt about it. */
export interface ActionToSetAside {
  action: ApiAction;
  details: SetAsideDetails;
}

/**
 * Takes a stretch of replayed actions off the queue in one transaction: `sent` are removed (by id and
 * uuid, since row ids start again after a reset of the store), `setAside` move into the set-aside
 * actions. All of it happens or none of it.
 */
export async function settleReplayedActions(
  sent: readonly Pick<ApiAction, 'id' | 'uuid'>[],
  setAside: readonly ActionToSetAside[],
): Promise<void> {
  if (sent.length === 0 && setAside.length === 0) return;
  const at = new Date();
  await transaction(async (tx) => {
    for (const { action, details } of setAside) {
      await tx.executeSql(SET_ASIDE_ACTION, setAsideParams(action, details, at));
      await tx.executeSql(DELETE_ACTION_OF_UUID, [action.id, action.uuid]);
      if (hasAttempts(action)) await tx.executeSql(DELETE_ATTEMPTS, [action.uuid]);
      if (action.seenBefore) await tx.executeSql(DELETE_SEEN_BEFORE, [action.uuid]);
    }
    for (const action of sent) await tx.executeSql(DELETE_ACTION_OF_UUID, [action.id, action.uuid]);
  });
  queueChanged();
}

function setAsideOf(row: SqlRow): SetAsideApiAction {
  return {
    id: row.id as number,
    actionId: row.actionId as number,
    ...actionFieldsOf(row),
    reason: row.reason as string,
    setAsideAt: row.setAsideAt as string,
    status: row.status === 'refused' || row.status === 'unsent' ? row.status : 'unsendable',
    httpStatus: typeof row.httpStatus === 'number' ? row.httpStatus : null,
    errorCode: (row.errorCode as string | null) ?? null,
    message: (row.message as string | null) ?? null,
    jobNumber: (row.jobNumber as string | null) ?? null,
    owner: (row.owner as string | null) ?? null,
  };
}

/**
 * The actions set aside so far, in the order they were set aside; with `owner`, only that user's
 * (and those kept before owners were recorded).
 */
export async function getSetAsideApiActions(owner?: string): Promise<SetAsideApiAction[]> {
  const sql = owner === undefined ? SELECT_SET_ASIDE : SELECT_SET_ASIDE_OF;
  logger.debug(`Running query: ${sql}`);
  const { rows } = await executeSql(sql, owner === undefined ? [] : [owner]);
  return rows.map(setAsideOf);
}

/** Deletes one set-aside action for good: the user has dismissed it. */
export async function dismissSetAsideApiAction(id: number): Promise<void> {
  logger.debug(`Running query: ${DISMISS_SET_ASIDE}`);
  await executeSql(DISMISS_SET_ASIDE, [id]);
}

/**
 * Puts set-aside actions back into the queue, in the given order, each as a new action with its
 * original time, so that it goes before what was queued after it; they leave the set-aside actions
 * in the same transaction.
 */
export async function requeueSetAsideApiActions(ids: readonly number[]): Promise<void> {
  if (ids.length === 0) return;
  await transaction(async (tx) => {
    for (const id of ids) {
      const { rows } = await tx.executeSql(SELECT_SET_ASIDE_BY_ID, [id]);
      if (rows.length === 0) continue;
      const row = rows[0];
      await tx.executeSql(INSERT_ACTION, [row.apiClass, row.apiName, row.timestamp, row.blob, newUuid()]);
      await tx.executeSql(DISMISS_SET_ASIDE, [id]);
    }
  });
  queueChanged();
  const listener = getStoreListener();
  try {
    listener?.({ type: DBQueryType.INSERT, query: INSERT_ACTION, table: DBTableName.API_ACTIONS });
  } catch (error) {
    logger.error('The store listener failed', error);
  }
}
