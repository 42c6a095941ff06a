import { captureException } from '@/core/crash/crashReporter';
import type { ApiResult } from '@/core/http/ApiResult';
import { logger } from '@/core/logging/logger';
import { offlineAnswer, type OfflineAnswer } from '@/storage/offline/offlineRecords';

import { shouldReadOffline } from './offlineFailure';

/** A 2xx answer with a body: the only kind a read keeps a copy of. */
export function hasValue<T>(answer: ApiResult<T>): answer is ApiResult<T> & { value: T } {
  return !answer.error && answer.value !== null && answer.value !== undefined;
}

/** On a thrown failure: the stored copy while offline with the switch on, else the same failure again. */
export async function answerFromStore<T>(failure: unknown, readStored: () => Promise<T>): Promise<OfflineAnswer<T>> {
  if (!(await shouldReadOffline(failure))) throw failure;
  return offlineAnswer(await readStored());
}

/** A read that falls back to the local copy, which somebody else writes. */
export async function storeRead<T>(
  request: () => Promise<ApiResult<T>>,
  readStored: () => Promise<T>,
): Promise<ApiResult<T>> {
  try {
    return await request();
  } catch (failure) {
    return answerFromStore(failure, readStored);
  }
}

const callersKeepTheCopy = new WeakSet<object>();

/**
 * Reads through `client` keep no copy of their own: their caller stores what they answer itself,
 * with the rest of its record in one transaction (the day's offline copy), so a second commit per
 * answer would only wait on the store.
 */
export function keepNoCopyThrough(client: object): void {
  callersKeepTheCopy.add(client);
}

/**
 * A read that keeps a copy of every good answer and falls back to it. The backend's answer is the
 * caller's either way: a failing save is logged and reported, never answered in its place. Through
 * a client given to `keepNoCopyThrough` the answer is not kept here.
 */
export async function cachedRead<T>(
  request: () => Promise<ApiResult<T>>,
  save: (value: T) => Promise<void>,
  readStored: () => Promise<T>,
  client?: object,
): Promise<ApiResult<T>> {
  let answer: ApiResult<T>;
  try {
    answer = await request();
  } catch (failure) {
    return answerFromStore(failure, readStored);
  }
  if (hasValue(answer) && !(client && callersKeepTheCopy.has(client))) {
    try {
      await save(answer.value);
    } catch (saveFailure) {
      logger.error('Keeping the local copy of an answer failed', describeFailure(saveFailure));
      captureException(saveFailure);
    }
  }
  return answer;
}

function describeFailure(failure: unknown): string {
  return failure instanceof Error ? failure.message : String(failure);
}
