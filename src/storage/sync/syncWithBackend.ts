import { captureException } from '@/core/crash/crashReporter';
import { NETWORK_REQUEST_FAILED_ERROR } from '@/core/errors/errorSentinels';
import { errorAnswerStatus } from '@/core/http/errorAnswerStatus';
import { undecodedSuccessOf } from '@/core/http/undecodedSuccess';
import { logger } from '@/core/logging/logger';
import { services } from '@/core/services/registry';
import { blobToJson } from '@/storage/blob/blobCodec';
import type { ApiAction } from '@/storage/queue/ApiAction';
import { deleteApiAction, deleteApiActionById, getAllApiActions, setApiActionAside } from '@/storage/queue/apiActions';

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
}

export const REPLAY_CALL_TIMEOUT_MS = 60_000;

// Uuids whose call is under way, shared by all runs; each run takes out only its own.
const inFlight = new Set<string>();
// Uuids replayed by a run while another was under way, so that the other does not send them again.
const finished = new Set<string>();
let activeRuns = 0;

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

function withTimeLimit<T>(work: Promise<T>, ms: number): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(NETWORK_REQUEST_FAILED_ERROR)), ms);
  });
  return Promise.race([work, limit]).finally(() => clearTimeout(timer));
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

function depthOf(value: unknown): number {
  let deepest = 0;
  const pending: [unknown, number][] = [[value, 1]];
  while (pending.length > 0) {
    const [item, depth] = pending.pop()!;
    if (item === null || typeof item !== 'object') continue;
    deepest = Math.max(deepest, depth);
    if (deepest > MAX_ARGUMENT_DEPTH) break;
    for (const child of Object.values(item)) pending.push([child, depth + 1]);
  }
  return deepest;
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
  if (depthOf(args) > MAX_ARGUMENT_DEPTH) throw new UnsendableAction(`Queued action ${row.id} is nested too deep`);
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
type Outcome = { kind: 'done' } | { kind: 'refused'; problem: ErrorAnswer } | { kind: 'kept'; failure: unknown };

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
    if (!thrown || thrown.status === undefined || isPassingFailure(thrown.status)) return { kind: 'kept', failure };
    problem = thrown;
  }
  if (!problem) return { kind: 'done' };
  if (problem.status !== undefined && isPassingFailure(problem.status)) {
    return { kind: 'kept', failure: new SyncAnswerError(problem.status, problem.errorCode, problem.message) };
  }
  return { kind: 'refused', problem };
}

function refusalOf(action: Pick<ApiAction, 'apiClass' | 'apiName'>, problem: ErrorAnswer): RefusedAction {
  return { apiClass: action.apiClass, apiName: action.apiName, status: problem.status, errorCode: problem.errorCode };
}

/**
 * A call that ran past its time limit may still reach the backend: its action stays in flight
 * until the call settles, and goes off the queue then if the call got through.
 */
function settleLate(action: ReplayedAction, outcome: Promise<Outcome>): void {
  void outcome
    .then(async (late) => {
      if (late.kind === 'kept') return;
      await deleteApiAction(action);
      if (activeRuns > 0) finished.add(action.uuid);
      if (late.kind === 'refused') reportRefusals([refusalOf(action, late.problem)]);
    })
    .catch((failure: unknown) => logger.error('Settling a late replayed call failed', failure))
    .finally(() => inFlight.delete(action.uuid));
}

/** Moves an action that cannot be sent out of the queue, for support, and reports it. */
async function setAside(row: ApiAction, reason: UnsendableAction): Promise<RefusedAction> {
  await setApiActionAside(row, reason.message);
  logger.error('A queued action was set aside', reason.message);
  captureException(reason);
  return { apiClass: row.apiClass, apiName: row.apiName, status: undefined, errorCode: undefined, setAside: true };
}

function reportRefusals(refused: RefusedAction[]): SyncRefusedError | undefined {
  if (refused.length === 0) return undefined;
  const error = new SyncRefusedError(refused);
  logger.error(error.message, refused);
  captureException(error);
  return error;
}

/**
 * Sends the queued offline writes, oldest first, one at a time, each through the resource method
 * that queued it with the action as an extra last argument. An action goes off the queue once its
 * call succeeded (also with a success answer whose body is not JSON), or once the backend refused
 * it for good (a 4xx other than 401, 403, 408 and 429). An action that cannot be sent at all (its
 * arguments do not decode, or its call is not one the app queues) is set aside. Refusals and set-aside
 * actions end the run with a `SyncRefusedError`. Any other failure stops the run and keeps that action
 * and all later ones for the next run.
 * A run that took any action off the queue is announced to `onReplayFinished` listeners as it ends.
 */
export async function syncWithBackend(
  onProgress?: (progress: SyncProgress) => void,
  options: SyncOptions = {},
): Promise<void> {
  const timeoutMs = options.callTimeoutMs ?? REPLAY_CALL_TIMEOUT_MS;
  const resources = options.resources ?? services;
  const own = new Set<string>();
  const refused: RefusedAction[] = [];
  let total = 0;
  let done = 0;
  activeRuns += 1;
  try {
    const rows = await getAllApiActions();
    if (rows.length === 0) return;
    total = rows.length;
    for (const row of rows) {
      if (inFlight.has(row.uuid) || finished.has(row.uuid)) continue;
      // Each action is decoded just before it is sent: one that cannot be sent is set aside.
      let action: ReplayedAction;
      let call: { method: Method; args: unknown[] };
      try {
        action = decode(row);
        call = callFor(action, resources);
      } catch (failure) {
        if (!(failure instanceof UnsendableAction)) throw failure;
        refused.push(await setAside(row, failure));
        done += 1;
        onProgress?.({ total, done });
        continue;
      }
      inFlight.add(action.uuid);
      own.add(action.uuid);
      const outcome = outcomeOf(
        Promise.resolve().then(() => call.method(...call.args, action)),
        action,
      );
      let result: Outcome;
      try {
        result = await withTimeLimit(outcome, timeoutMs);
      } catch (timeout) {
        own.delete(action.uuid);
        settleLate(action, outcome);
        throw timeout;
      }
      if (result.kind === 'kept') throw result.failure;
      if (result.kind === 'refused') refused.push(refusalOf(action, result.problem));
      await deleteApiActionById(action.id);
      inFlight.delete(action.uuid);
      own.delete(action.uuid);
      if (activeRuns > 1) finished.add(action.uuid);
      done += 1;
      onProgress?.({ total, done });
    }
  } catch (failure) {
    reportRefusals(refused);
    throw failure;
  } finally {
    for (const uuid of own) inFlight.delete(uuid);
    activeRuns -= 1;
    if (activeRuns === 0) finished.clear();
    if (done > 0) announceReplayFinished({ total, done });
  }
  const refusal = reportRefusals(refused);
  if (refusal) throw refusal;
}
