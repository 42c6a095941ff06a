import { captureException } from '@/core/crash/crashReporter';
import { NETWORK_REQUEST_FAILED_ERROR } from '@/core/errors/errorSentinels';
import { errorAnswerStatus } from '@/core/http/errorAnswerStatus';
import { logger } from '@/core/logging/logger';
import { services } from '@/core/services/registry';
import { blobToJson } from '@/storage/blob/blobCodec';
import type { ApiAction } from '@/storage/queue/ApiAction';
import { deleteApiActionById, getAllApiActions } from '@/storage/queue/apiActions';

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

function decode(row: ApiAction): ReplayedAction {
  const args = blobToJson<unknown>(row.blob, true);
  if (!Array.isArray(args)) throw new Error(`Queued action ${row.id} holds no argument list`);
  return { ...row, blob: args };
}

type Method = (...args: unknown[]) => unknown;

/** The bound resource method for an action, with its arguments; only pairs of the allow-list. */
function callFor(action: ReplayedAction, resources: object): { method: Method; args: unknown[] } {
  const allowed = replayableAction(action.apiClass, action.apiName);
  if (!allowed) throw new Error(`Queued action ${action.apiClass}.${action.apiName} cannot be replayed`);
  if (action.blob.length > allowed.argumentCount) {
    throw new Error(`Queued action ${action.apiClass}.${action.apiName} has too many arguments`);
  }
  const resource = (resources as Record<string, unknown>)[allowed.resource] as Record<string, unknown> | undefined;
  const method = resource?.[action.apiName];
  if (typeof method !== 'function') throw new Error(`${allowed.resource}.${action.apiName} is not available`);
  // Left-out trailing arguments come back as null, so the action always lands in the replay slot.
  const args = [...action.blob];
  while (args.length < allowed.argumentCount) args.push(null);
  return { method: (method as Method).bind(resource), args };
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
 * call succeeded, or once the backend refused it for good (a 4xx other than 401, 403, 408 and 429);
 * such refusals end the run with a `SyncRefusedError`. Any other failure stops the run and keeps
 * that action and all later ones for the next run. A run that took any action off the queue is
 * announced to `onReplayFinished` listeners as it ends.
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
    const actions = (await getAllApiActions()).map(decode);
    if (actions.length === 0) return;
    total = actions.length;
    for (const action of actions) {
      if (inFlight.has(action.uuid) || finished.has(action.uuid)) continue;
      inFlight.add(action.uuid);
      own.add(action.uuid);
      const { method, args } = callFor(action, resources);
      let problem: ErrorAnswer | undefined;
      try {
        problem = errorAnswerOf(await withTimeLimit(Promise.resolve(method(...args, action)), timeoutMs));
      } catch (failure) {
        // A thrown error body that is a refusal for good goes the way of an answered one.
        const thrown = thrownErrorAnswer(failure);
        if (!thrown || thrown.status === undefined || isPassingFailure(thrown.status)) throw failure;
        problem = thrown;
      }
      if (problem) {
        if (problem.status !== undefined && isPassingFailure(problem.status)) {
          throw new SyncAnswerError(problem.status, problem.errorCode, problem.message);
        }
        refused.push({
          apiClass: action.apiClass,
          apiName: action.apiName,
          status: problem.status,
          errorCode: problem.errorCode,
        });
      }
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
