import { captureException } from '@/core/crash/crashReporter';
import { AsyncStorageKeys } from '@/core/enums/AsyncStorageKeys';
import { NETWORK_REQUEST_FAILED_ERROR } from '@/core/errors/errorSentinels';
import { errorAnswerStatus } from '@/core/http/errorAnswerStatus';
import { undecodedSuccessOf } from '@/core/http/undecodedSuccess';
import { logger } from '@/core/logging/logger';
import { appKeyValueStorage } from '@/core/services/appKeyValueStorage';
import { services } from '@/core/services/registry';
import { blobToJson } from '@/storage/blob/blobCodec';
import { getGlobalDb } from '@/storage/db/databaseConnection';
import { holdForSmallCommits } from '@/storage/db/holdForSmallCommits';
import { API_CLASSES } from '@/storage/offline/apiClasses';
import type { ApiAction } from '@/storage/queue/ApiAction';
import {
  type ActionToSetAside,
  countServerFailure,
  deleteAnsweredApiAction,
  getAllApiActions,
  getSetAsideApiActions,
  markCreateTried,
  settleReplayedActions,
} from '@/storage/queue/apiActions';
import { removeSentApiActions } from '@/storage/queue/removeSentApiActions';
import { getCommentById } from '@/storage/tables/commentTables';
import { getServiceOrderById } from '@/storage/tables/serviceOrderTables';

import { recordKeysOf, serviceOrderIdOf } from './changeSubject';
import { type LostCreateLookup, lostCreateLookupOf } from './lostCreates';
import { replayableAction } from './replayableActions';
import { announceReplayFinished } from './replayFinished';
import { type RefusedAction, SyncAnswerError, SyncRefusedError } from './syncErrors';
import type { SyncProgress } from './SyncProgress';

/** A queued action as the resource method receives it: `blob` holds the decoded argument list. */
export type ReplayedAction = Omit<ApiAction, 'blob'> & { blob: unknown[] };

export interface SyncOptions {
  /** How long one replayed call may take before it counts as a lost connection. */
  callTimeoutMs?: number;
  /** Where the resource objects are found; the app's registry unless given. */
  resources?: object;
  /** Whose queue this is, kept with refused changes; the remembered sign-in name unless given. */
  owner?: string;
  /** Hears the writes this run refused or set aside, as it ends, also when a later failure stopped it. */
  onRefused?: (refused: readonly RefusedAction[]) => void;
  /** After this many runs in a row in which the server failed a write, it is set aside; `SERVER_FAILURE_RUNS` unless given. */
  serverFailureRuns?: number;
  /** Looks for a create whose answer was lost on the backend; the app's REST client unless given. */
  findLostCreate?: LostCreateLookup;
}

export const REPLAY_CALL_TIMEOUT_MS = 60_000;

/** How a call in flight ended for the queue: its action is off it, or still there after `failure`. */
interface Settled {
  removed: boolean;
  failure?: unknown;
}

// Actions whose call is under way, by uuid, shared by all runs: each settles once its outcome is
// known (for a call past its limit, once its late answer has been dealt with).
const inFlight = new Map<string, Promise<Settled>>();
// Uuids whose action has left the queue, so that no run sends it again; kept while any run is under way.
const finished = new Set<string>();
// Runs in a row in which an action was answered 403, by uuid.
const forbiddenRuns = new Map<string, number>();
let activeRuns = 0;

/** After this many runs in a row answering 403 to the same action, it counts as refused. */
export const FORBIDDEN_RUNS_BEFORE_REFUSAL = 3;

/**
 * After this many runs in a row in which the server failed the same write (a 5xx), it is set aside
 * as "could not be sent" and the queue goes on behind it. With the retry delays of the app that is
 * half an hour at the least while the app stays open; counted in the store, so a restart keeps it.
 */
export const SERVER_FAILURE_RUNS = 10;

/** Statuses after which the same write may succeed later: the run stops and keeps the action. */
function isPassingFailure(status: number): boolean {
  return status === 401 || status === 403 || status === 408 || status === 429 || status >= 500;
}

interface ErrorAnswer {
  status: number | undefined;
  errorCode: unknown;
  message: string | undefined;
}

function fieldsOf(body: unknown): { errorCode: unknown; message: string | undefined; status: unknown } {
  if (body === null || typeof body !== 'object') return { errorCode: undefined, message: undefined, status: undefined };
  const record = body as { errorCode?: unknown; message?: unknown; status?: unknown };
  return {
    errorCode: record.errorCode,
    message: typeof record.message === 'string' ? record.message : undefined,
    status: record.status,
  };
}

function describe(body: unknown, status: number | undefined): ErrorAnswer {
  const fields = fieldsOf(body);
  const own = typeof fields.status === 'number' ? fields.status : undefined;
  return { status: status ?? errorAnswerStatus(body) ?? own, errorCode: fields.errorCode, message: fields.message };
}

function hasOwn(value: object, key: string): boolean {
  return Object.prototype.hasOwnProperty.call(value, key);
}

/**
 * The error in what a replayed call answered, or undefined for a success. Result records carry it
 * in `error` (the empty text is an answer of the local store, no error); DELETE answers the body
 * itself, which then carries `errorCode`.
 */
function errorAnswerOf(answer: unknown): ErrorAnswer | undefined {
  if (answer === null || typeof answer !== 'object') return undefined;
  const recorded = errorAnswerStatus(answer);
  if (hasOwn(answer, 'value') && hasOwn(answer, 'error')) {
    const error = (answer as { error: unknown }).error;
    if (error || recorded !== undefined) return describe(error, recorded);
    return undefined;
  }
  // An empty `errorCode` in a success answer is no error.
  if (recorded !== undefined || fieldsOf(answer).errorCode != null) return describe(answer, recorded);
  return undefined;
}

/**
 * A failure that carries the status of an error answer: an error body that a method threw, or the
 * decoding error of an error answer whose body is not JSON (an empty 404, a proxy's HTML page).
 */
function thrownErrorAnswer(failure: unknown): ErrorAnswer | undefined {
  const status = errorAnswerStatus(failure);
  return status === undefined ? undefined : describe(failure, status);
}

interface CallTimeLimit {
  limit<T>(work: Promise<T>): Promise<T>;
  stop(): void;
}

/**
 * The time limit of a run's calls (and of its waits for an earlier call), one at a time: one timer
 * serves them all, so that a call does not set and clear a timer of its own. `stop` ends it with the run.
 */
function callTimeLimit(ms: number): CallTimeLimit {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let current: { deadline: number; reject: (failure: unknown) => void } | undefined;
  const check = () => {
    timer = undefined;
    if (!current) return;
    const left = current.deadline - Date.now();
    if (left > 0) {
      timer = setTimeout(check, left);
      return;
    }
    const late = current;
    current = undefined;
    late.reject(new Error(NETWORK_REQUEST_FAILED_ERROR));
  };
  return {
    limit<T>(work: Promise<T>): Promise<T> {
      return new Promise<T>((resolve, reject) => {
        const entry = { deadline: Date.now() + ms, reject };
        current = entry;
        timer ??= setTimeout(check, ms);
        work.then(
          (value) => {
            if (current === entry) current = undefined;
            resolve(value);
          },
          (failure: unknown) => {
            if (current === entry) current = undefined;
            reject(failure);
          },
        );
      });
    },
    stop() {
      clearTimeout(timer);
      timer = undefined;
      current = undefined;
    },
  };
}

/** Calls the method; a method that throws at once counts as one whose promise rejected. */
function started(method: Method, args: unknown[]): Promise<unknown> {
  try {
    return Promise.resolve(method(...args));
  } catch (failure) {
    return Promise.reject(failure);
  }
}

/** An action that no run can send: its arguments do not decode, or its call is not one the app queues. */
class UnsendableAction extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'UnsendableAction';
  }
}

/** Deeper argument lists than any the app queues; sending one would overflow the stack somewhere on the way. */
const MAX_ARGUMENT_DEPTH = 256;

/** Whether the value nests deeper than `limit` levels of arrays and objects. */
function nestsDeeperThan(value: unknown, limit: number): boolean {
  if (value === null || typeof value !== 'object') return false;
  if (limit === 0) return true;
  if (Array.isArray(value)) return value.some((item) => nestsDeeperThan(item, limit - 1));
  for (const key in value) {
    if (nestsDeeperThan((value as Record<string, unknown>)[key], limit - 1)) return true;
  }
  return false;
}

function decode(row: ApiAction): ReplayedAction {
  let args: unknown;
  try {
    args = blobToJson<unknown>(row.blob, true);
  } catch (failure) {
    const reason = failure instanceof Error ? failure.message : String(failure);
    throw new UnsendableAction(`Queued action ${row.id} does not decode: ${reason}`);
  }
  if (!Array.isArray(args)) throw new UnsendableAction(`Queued action ${row.id} holds no argument list`);
  if (nestsDeeperThan(args, MAX_ARGUMENT_DEPTH))
    throw new UnsendableAction(`Queued action ${row.id} is nested too deep`);
  return { ...row, blob: args };
}

type Method = (...args: unknown[]) => unknown;

/** The bound resource method for an action, with its arguments; only pairs of the allow-list. */
function callFor(action: ReplayedAction, resources: object): { method: Method; args: unknown[] } {
  const allowed = replayableAction(action.apiClass, action.apiName);
  if (!allowed) throw new UnsendableAction(`Queued action ${action.apiClass}.${action.apiName} cannot be replayed`);
  if (action.blob.length > allowed.argumentCount) {
    throw new UnsendableAction(`Queued action ${action.apiClass}.${action.apiName} has too many arguments`);
  }
  const resource = (resources as Record<string, unknown>)[allowed.resource] as Record<string, unknown> | undefined;
  const method = resource?.[action.apiName];
  if (typeof method !== 'function') throw new Error(`${allowed.resource}.${action.apiName} is not available`);
  // Left-out trailing arguments come back as null, so the action always lands in the replay slot.
  const args = [...action.blob];
  while (args.length < allowed.argumentCount) args.push(null);
  return { method: (method as Method).bind(resource), args };
}

/** What became of one replayed call. */
type Outcome =
  | { kind: 'done' }
  | { kind: 'refused'; problem: ErrorAnswer }
  /** `problem` is the error answer behind `failure`, when there was one. */
  | { kind: 'kept'; failure: unknown; problem?: ErrorAnswer };

/** Sorts what a replayed call answered or threw; never rejects. */
async function outcomeOf(call: Promise<unknown>, action: ReplayedAction): Promise<Outcome> {
  let problem: ErrorAnswer | undefined;
  try {
    problem = errorAnswerOf(await call);
  } catch (failure) {
    const undecoded = undecodedSuccessOf(failure);
    if (undecoded) {
      // The backend did the write; sending it again would do it twice.
      logger.warn(
        `${action.apiClass}.${action.apiName} was answered ${undecoded.status} with a body that is not JSON`,
        undecoded.start,
      );
      return { kind: 'done' };
    }
    // A thrown error body that is a refusal for good goes the way of an answered one.
    const thrown = thrownErrorAnswer(failure);
    if (!thrown || thrown.status === undefined) return { kind: 'kept', failure };
    if (isPassingFailure(thrown.status)) return { kind: 'kept', failure, problem: thrown };
    problem = thrown;
  }
  if (!problem) return { kind: 'done' };
  if (problem.status !== undefined && isPassingFailure(problem.status)) {
    const failure = new SyncAnswerError(problem.status, problem.errorCode, problem.message);
    return { kind: 'kept', failure, problem };
  }
  return { kind: 'refused', problem };
}

/**
 * A 403 is kept for a retry, unless the same action was answered so on the runs before as well:
 * then the backend means it, and holding the queue behind it would block every later write.
 */
function countForbidden(action: ReplayedAction, outcome: Outcome): Outcome {
  if (outcome.kind !== 'kept' || outcome.problem?.status !== 403) {
    forbiddenRuns.delete(action.uuid);
    return outcome;
  }
  const runs = (forbiddenRuns.get(action.uuid) ?? 0) + 1;
  if (runs < FORBIDDEN_RUNS_BEFORE_REFUSAL) {
    forbiddenRuns.set(action.uuid, runs);
    return outcome;
  }
  forbiddenRuns.delete(action.uuid);
  return { kind: 'refused', problem: outcome.problem };
}

function refusalOf(action: Pick<ApiAction, 'apiClass' | 'apiName'>, problem: ErrorAnswer): RefusedAction {
  return {
    apiClass: action.apiClass,
    apiName: action.apiName,
    status: problem.status,
    errorCode: problem.errorCode,
    message: problem.message,
  };
}

/**
 * The job of a job note's edit or removal, whose arguments carry only the note's id and text: from
 * the stored note.
 */
async function storedNoteJobOf(action: ReplayedAction): Promise<string | undefined> {
  if (action.apiClass !== API_CLASSES.CommentResource) return undefined;
  const [first] = action.blob;
  const noteId =
    action.apiName === 'updateComment'
      ? first
      : action.apiName === 'deleteComment' && first !== null && typeof first === 'object'
        ? (first as { noteId?: unknown }).noteId
        : undefined;
  if (typeof noteId !== 'string' || noteId === '') return undefined;
  try {
    const refId = (await getCommentById<{ refId?: unknown }>(noteId)).data?.refId;
    return typeof refId === 'string' && refId !== '' ? refId : undefined;
  } catch {
    return undefined;
  }
}

/** The job number of the job an action changes, from the local copy; none when it is not stored. */
async function jobNumberOf(action: ReplayedAction): Promise<string | undefined> {
  const serviceOrderId =
    serviceOrderIdOf(action.apiClass, action.apiName, action.blob) ?? (await storedNoteJobOf(action));
  if (!serviceOrderId) return undefined;
  try {
    const number = (await getServiceOrderById<{ number?: unknown }>(serviceOrderId)).data?.number;
    return typeof number === 'string' && number !== '' ? number : undefined;
  } catch {
    return undefined;
  }
}

async function storedOwner(): Promise<string | undefined> {
  try {
    const stored = await appKeyValueStorage().get(AsyncStorageKeys.SESSION_USERNAME);
    return typeof stored === 'string' ? stored : undefined;
  } catch {
    return undefined;
  }
}

/** Whose queue a run sends, read once per run and only when needed. */
function ownerOf(options: SyncOptions): () => Promise<string | undefined> {
  let owner: Promise<string | undefined> | undefined;
  return () => (owner ??= options.owner !== undefined ? Promise.resolve(options.owner) : storedOwner());
}

/** What is kept of a refused action until the user dismisses it. */
async function refusedToSetAside(
  row: ApiAction,
  action: ReplayedAction,
  refusal: RefusedAction,
  owner: () => Promise<string | undefined>,
): Promise<ActionToSetAside> {
  if (refusal.jobNumber === undefined) refusal.jobNumber = await jobNumberOf(action);
  return {
    action: row,
    details: {
      status: 'refused',
      reason: `Refused with status ${refusal.status ?? 'unknown'}`,
      httpStatus: refusal.status,
      errorCode: refusal.errorCode,
      message: refusal.message,
      jobNumber: refusal.jobNumber,
      owner: await owner(),
    },
  };
}

/**
 * A call that ran past its time limit may still reach the backend: its action stays in flight
 * until the call settles, and goes off the queue then if the call got through.
 */
function settleLate(
  row: ApiAction,
  action: ReplayedAction,
  outcome: Promise<Outcome>,
  owner: () => Promise<string | undefined>,
): Promise<Settled> {
  const settled = outcome
    .then(async (answered): Promise<Settled> => {
      const late = countForbidden(action, answered);
      if (late.kind === 'kept') return { removed: false, failure: late.failure };
      if (late.kind === 'refused') {
        const refusal = refusalOf(action, late.problem);
        await settleReplayedActions([], [await refusedToSetAside(row, action, refusal, owner)]);
        reportRefusals([refusal]);
      } else {
        await deleteAnsweredApiAction(action);
      }
      if (activeRuns > 0) finished.add(action.uuid);
      else await removeSent();
      return { removed: true };
    })
    .catch((failure: unknown): Settled => {
      logger.error('Settling a late replayed call failed', failure);
      return { removed: false, failure };
    })
    .finally(() => {
      if (inFlight.get(action.uuid) === settled) inFlight.delete(action.uuid);
    });
  inFlight.set(action.uuid, settled);
  return settled;
}

/**
 * Sets aside a write the server failed on every try, or one that waits behind such a change of the
 * same record, to be sent again from the refused-changes list.
 */
async function setAsideUnsent(
  row: ApiAction,
  action: ReplayedAction,
  reason: string,
  problem: ErrorAnswer | undefined,
  owner: () => Promise<string | undefined>,
): Promise<RefusedAction> {
  const refusal: RefusedAction = {
    apiClass: action.apiClass,
    apiName: action.apiName,
    status: problem?.status,
    errorCode: problem?.errorCode,
    message: problem?.message,
    jobNumber: await jobNumberOf(action),
    unsent: true,
  };
  await settleReplayedActions(
    [],
    [
      {
        action: row,
        details: {
          status: 'unsent',
          reason,
          httpStatus: refusal.status,
          errorCode: refusal.errorCode,
          message: refusal.message,
          jobNumber: refusal.jobNumber,
          owner: await owner(),
        },
      },
    ],
  );
  logger.warn(`${action.apiClass}.${action.apiName} was set aside: ${reason}`);
  return refusal;
}

/** The records of the changes set aside as "could not be sent": later writes of them wait too. */
async function heldRecordsOf(owner: () => Promise<string | undefined>): Promise<Set<string>> {
  const held = new Set<string>();
  for (const entry of await getSetAsideApiActions(await owner())) {
    if (entry.status !== 'unsent') continue;
    try {
      const args = blobToJson<unknown>(entry.blob, true);
      if (Array.isArray(args)) for (const key of recordKeysOf(entry.apiClass, entry.apiName, args)) held.add(key);
    } catch {
      // An entry that does not decode holds no record.
    }
  }
  return held;
}

/** Moves an action that cannot be sent out of the queue, for support, and reports it. */
async function setAside(
  row: ApiAction,
  reason: UnsendableAction,
  owner: () => Promise<string | undefined>,
): Promise<RefusedAction> {
  await settleReplayedActions(
    [],
    [{ action: row, details: { status: 'unsendable', reason: reason.message, owner: await owner() } }],
  );
  logger.error('A queued action was set aside', reason.message);
  captureException(reason);
  return { apiClass: row.apiClass, apiName: row.apiName, status: undefined, errorCode: undefined, setAside: true };
}

/** The sent actions' rows go at the end of a run; should that fail, they stay marked sent until the next. */
async function removeSent(): Promise<void> {
  try {
    await removeSentApiActions();
  } catch (failure) {
    logger.warn('Removing the sent actions failed', failure);
  }
}

function reportRefusals(refused: RefusedAction[]): SyncRefusedError | undefined {
  if (refused.length === 0) return undefined;
  const error = new SyncRefusedError(refused);
  logger.error(error.message, refused);
  captureException(error);
  return error;
}

/**
 * Waits while an earlier call of the action is in flight. Answers true once the action is known to
 * be off the queue; throws when that call left it queued (the failure it met) or did not settle in
 * time, so that the next run starts from it.
 */
async function waitForEarlierCall(uuid: string, callLimit: CallTimeLimit): Promise<boolean> {
  for (;;) {
    if (finished.has(uuid)) return true;
    const pending = inFlight.get(uuid);
    if (!pending) return false;
    const settled = await callLimit.limit(pending);
    if (!settled.removed) throw settled.failure;
    finished.add(uuid);
  }
}

/**
 * Sends the queued offline writes, oldest first, one at a time, each through the resource method
 * that queued it with the action as an extra last argument. An action goes off the queue once its
 * call succeeded (also with a success answer whose body is not JSON). A write the backend refused for
 * good (a 4xx other than 401, 403, 408 and 429, or a 403 on three runs in a row) and an action that
 * cannot be sent at all (its arguments do not decode, or its call is not one the app queues) move to
 * the set-aside actions, where the user sees them until dismissed; they end the run with a
 * `SyncRefusedError` once the rest has been sent. Any other failure stops the run and keeps that
 * action and all later ones for the next run.
 * No action is sent while an earlier call of it is still in flight (a call past its time limit
 * included): the run waits for it, and stops when it did not get through.
 * Each answered action leaves the queue before the next is sent, in a commit of its own, so that a run
 * killed part way sends again at most the one write that was in flight.
 * A run that took any action off the queue is announced to `onReplayFinished` listeners as it ends.
 */
export async function syncWithBackend(
  onProgress?: (progress: SyncProgress) => void,
  options: SyncOptions = {},
): Promise<void> {
  const timeoutMs = options.callTimeoutMs ?? REPLAY_CALL_TIMEOUT_MS;
  const resources = options.resources ?? services;
  const failureRuns = options.serverFailureRuns ?? SERVER_FAILURE_RUNS;
  const findLostCreate = options.findLostCreate ?? lostCreateLookupOf(() => services.httpClient);
  const refused: RefusedAction[] = [];
  const owner = ownerOf(options);
  let total = 0;
  let done = 0;
  const count = () => {
    done += 1;
    onProgress?.({ total, done });
  };
  const callLimit = callTimeLimit(timeoutMs);
  let endSmallCommits: (() => Promise<void>) | undefined;
  activeRuns += 1;
  try {
    const rows = await getAllApiActions();
    if (rows.length === 0) return;
    total = rows.length;
    // A commit per answered action: the store is readied for them until the run ends.
    const connection = getGlobalDb();
    endSmallCommits = connection && holdForSmallCommits(connection);
    const held = await heldRecordsOf(owner);
    for (const row of rows) {
      // Most actions have no earlier call: no wait for them.
      const earlier = finished.has(row.uuid) || inFlight.has(row.uuid);
      if (earlier && (await waitForEarlierCall(row.uuid, callLimit))) {
        count();
        continue;
      }
      // Each action is decoded just before it is sent: one that cannot be sent is set aside.
      let action: ReplayedAction;
      let call: { method: Method; args: unknown[] };
      try {
        action = decode(row);
        call = callFor(action, resources);
      } catch (failure) {
        if (!(failure instanceof UnsendableAction)) throw failure;
        refused.push(await setAside(row, failure, owner));
        finished.add(row.uuid);
        count();
        continue;
      }
      const recordKeys = recordKeysOf(action.apiClass, action.apiName, action.blob);
      if (recordKeys.some((key) => held.has(key))) {
        // An earlier change of the same record could not be sent: this one must not overtake it.
        for (const key of recordKeys) held.add(key);
        refused.push(
          await setAsideUnsent(row, action, 'Waits for an earlier change that could not be sent', undefined, owner),
        );
        finished.add(row.uuid);
        count();
        continue;
      }
      const lookup = findLostCreate.lookupFor(action);
      if (lookup) {
        const { triedAt, seenBefore } = row;
        if (triedAt !== undefined && (await lookup({ triedAt, seenBefore }, await owner()))) {
          // The earlier try got through, only its answer was lost.
          await deleteAnsweredApiAction(row);
          finished.add(row.uuid);
          count();
          continue;
        }
        // Read until noted once (also when the first try's read failed); then kept for every later try.
        const recordsBefore = seenBefore === undefined ? findLostCreate.recordsBeforeTryOf?.(action) : undefined;
        await markCreateTried(row, new Date(), recordsBefore ? await recordsBefore() : undefined);
      }
      let settle: (settled: Settled) => void = () => undefined;
      const settled = new Promise<Settled>((resolve) => (settle = resolve));
      inFlight.set(action.uuid, settled);
      const outcome = outcomeOf(started(call.method, [...call.args, action]), action);
      let result: Outcome;
      try {
        result = countForbidden(action, await callLimit.limit(outcome));
      } catch (timeout) {
        void settleLate(row, action, outcome, owner).then(settle);
        throw timeout;
      }
      if (result.kind === 'kept') {
        inFlight.delete(action.uuid);
        settle({ removed: false, failure: result.failure });
        const status = result.problem?.status;
        if (status === undefined || status < 500 || (await countServerFailure(row)) < failureRuns) throw result.failure;
        refused.push(
          await setAsideUnsent(row, action, `The server failed it on ${failureRuns} runs`, result.problem, owner),
        );
        for (const key of recordKeys) held.add(key);
        finished.add(row.uuid);
        count();
        continue;
      }
      try {
        if (result.kind === 'refused') {
          const refusal = refusalOf(action, result.problem);
          await settleReplayedActions([], [await refusedToSetAside(row, action, refusal, owner)]);
          refused.push(refusal);
        } else {
          await deleteAnsweredApiAction(row);
        }
      } catch (failure) {
        // Answered, but still queued: the next run sends it again.
        inFlight.delete(action.uuid);
        settle({ removed: false, failure });
        throw failure;
      }
      finished.add(action.uuid);
      inFlight.delete(action.uuid);
      settle({ removed: true });
      count();
    }
  } catch (failure) {
    reportRefusals(refused);
    if (refused.length > 0) options.onRefused?.(refused);
    throw failure;
  } finally {
    callLimit.stop();
    activeRuns -= 1;
    if (activeRuns === 0) finished.clear();
    if (total > 0) await removeSent();
    await endSmallCommits?.();
    if (done > 0) announceReplayFinished({ total, done });
  }
  const refusal = reportRefusals(refused);
  if (refused.length > 0) options.onRefused?.(refused);
  if (refusal) throw refusal;
}
