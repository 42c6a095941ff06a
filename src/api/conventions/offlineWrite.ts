import { queueApiAction } from '@/storage/offline/offlineRecords';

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

/** Offline: queue the call, then apply it to the local copy and answer what that answers. */
export function queuedWrite<T, O>(
  call: QueuedCall,
  request: () => Promise<T>,
  applyOffline: () => Promise<O>,
): Promise<T | O> {
  return requestOrOffline(call, request, async () => {
    await queue(call);
    return applyOffline();
  });
}

/** Offline: the offline function queues the call itself before it changes the local copy. */
export function queuedWriteByOfflineFunction<T, O>(
  call: QueuedCall,
  request: () => Promise<T>,
  applyOffline: () => Promise<O>,
): Promise<T | O> {
  return requestOrOffline(call, request, applyOffline);
}

/** Offline: queue the call and answer a fixed answer; there is no local copy to change. */
export function queuedWriteWithFixedAnswer<T, O>(
  call: QueuedCall,
  request: () => Promise<T>,
  offlineAnswer: O,
): Promise<T | O> {
  return queuedWrite(call, request, async () => offlineAnswer);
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
