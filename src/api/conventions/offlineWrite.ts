import { captureException } from '@/core/crash/crashReporter';
import { logger } from '@/core/logging/logger';
import { jsonToBlob } from '@/storage/blob/blobCodec';
import { offlineAnswer, type OfflineAnswer, queueApiAction } from '@/storage/offline/offlineRecords';
import { watchQueuedActions } from '@/storage/queue/apiActions';

import { shouldWriteOffline } from './offlineFailure';

/** The call as it is queued: the resource class, the method and the method's own arguments. */
export interface QueuedCall {
  apiClass: string;
  apiName: string;
  /** In parameter order, without the replay marker; a left-out argument is stored as null. */
  args: readonly unknown[];
  /** The method's replay marker: the queued action when the replay makes the call. */
  replay: unknown;
}

/** A replayed action stores a left-out argument as null; both mean "not given". */
export function given<T>(value: T | null | undefined): T | undefined {
  return value === null ? undefined : value;
}

/** The maker of one resource class's queued calls. */
export function queuedCallsOf(apiClass: string) {
  return (apiName: string, args: readonly unknown[], replay: unknown): QueuedCall => ({
    apiClass,
    apiName,
    args,
    replay,
  });
}

async function requestOrOffline<T, O>(
  call: QueuedCall,
  request: () => Promise<T>,
  offline: () => Promise<O>,
): Promise<T | O> {
  try {
    return await request();
  } catch (failure) {
    if (!(await shouldWriteOffline(failure, call.replay))) throw failure;
    return offline();
  }
}

function queue(call: QueuedCall): Promise<void> {
  return queueApiAction(call.apiClass, call.apiName, call.args);
}

function sameBytes(a: Uint8Array, b: Uint8Array): boolean {
  return a.length === b.length && a.every((byte, index) => byte === b[index]);
}

/**
 * Once the call is queued it will reach the backend, so a local copy that cannot take it (a part of
 * the job or unit never kept on this device) must not make the write look failed: the failure is
 * logged and the write answers as saved.
 */
function keptAsQueued(call: QueuedCall, failure: unknown): OfflineAnswer<null> {
  logger.warn(`The local copy did not take the queued ${call.apiClass}.${call.apiName}`, describe(failure));
  captureException(failure);
  return offlineAnswer(null);
}

function describe(failure: unknown): string {
  return failure instanceof Error ? failure.message : String(failure);
}

/** Runs an offline function that queues the call itself, telling whether it got that far. */
async function applyWatchingQueue<O>(
  call: QueuedCall,
  applyOffline: () => Promise<O>,
): Promise<O | OfflineAnswer<null>> {
  const expected = jsonToBlob(call.args);
  let queued = false;
  const stop = watchQueuedActions((action) => {
    if (action.apiClass === call.apiClass && action.apiName === call.apiName && sameBytes(action.blob, expected)) {
      queued = true;
    }
  });
  try {
    return await applyOffline();
  } catch (failure) {
    if (!queued) throw failure;
    return keptAsQueued(call, failure);
  } finally {
    stop();
  }
}

/** Offline: queue the call, then apply it to the local copy and answer what that answers. */
export function queuedWrite<T, O>(
  call: QueuedCall,
  request: () => Promise<T>,
  applyOffline: () => Promise<O>,
): Promise<T | O | OfflineAnswer<null>> {
  return requestOrOffline(call, request, async () => {
    await queue(call);
    try {
      return await applyOffline();
    } catch (failure) {
      return keptAsQueued(call, failure);
    }
  });
}

/** Offline: the offline function queues the call itself before it changes the local copy. */
export function queuedWriteByOfflineFunction<T, O>(
  call: QueuedCall,
  request: () => Promise<T>,
  applyOffline: () => Promise<O>,
): Promise<T | O | OfflineAnswer<null>> {
  return requestOrOffline(call, request, () => applyWatchingQueue(call, applyOffline));
}

/** Offline: queue the call and answer a fixed answer; there is no local copy to change. */
export function queuedWriteWithFixedAnswer<T, O>(
  call: QueuedCall,
  request: () => Promise<T>,
  fixedAnswer: O,
): Promise<T | O> {
  return requestOrOffline(call, request, async () => {
    await queue(call);
    return fixedAnswer;
  });
}

/** Offline: queue the call, then fail all the same, so that the caller keeps its data locally. */
export async function queueAndFail<T>(call: QueuedCall, request: () => Promise<T>): Promise<T> {
  try {
    return await request();
  } catch (failure) {
    if (await shouldWriteOffline(failure, call.replay)) await queue(call);
    throw failure;
  }
}
