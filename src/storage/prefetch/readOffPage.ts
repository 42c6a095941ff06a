import type { ApiResult, QueryParams } from '@/core/http/ApiResult';
import { logger } from '@/core/logging/logger';
import { type HttpClient, READ_TIMEOUT_MS } from '@/core/services/HttpClient';

import type { OffPageRead } from './offPageReader';

export type OffPageRequest<T> = {
  path: string;
  params: QueryParams;
  /** Takes a good answer's value. */
  keep: (value: T) => void;
  /** The same read through the app's own client. */
  fallback: () => Promise<ApiResult<T>>;
};

/**
 * GETs sent through `read` (a worker beside the page), one after another, when there is one. Only a
 * 2xx answer whose text decodes is taken from it and handed to its `keep` when it has a value;
 * anything else (an error answer, a 401, a lost network, a time-out, an odd body) is read again
 * through its `fallback`, the app's own client, which ends a refused session and answers every
 * failure as it always does. A fallback that fails is left out without stopping the others.
 */
export async function readOffPage<T>(
  read: OffPageRead | null,
  client: HttpClient,
  requests: readonly OffPageRequest<T>[],
): Promise<void> {
  const answers = read
    ? await read(
        requests.map((request) => client.buildUrl(request.path, request.params)),
        await client.buildHeader(),
        READ_TIMEOUT_MS,
      )
    : [];
  let expiredAt: string | null = null;
  for (const [index, request] of requests.entries()) {
    const answer = answers[index];
    let value: T | undefined;
    if (answer && !('failed' in answer) && answer.status >= 200 && answer.status <= 299) {
      try {
        value = JSON.parse(answer.text) as T;
        expiredAt = answer.expiredAt ?? expiredAt;
      } catch {
        value = undefined;
      }
    }
    if (value === undefined) {
      await request.fallback().catch(() => undefined);
    } else if (value !== null) {
      request.keep(value);
    }
  }
  client.storeSessionExpiry(expiredAt).catch((failure) => logger.warn('Session bookkeeping failed', failure));
}
