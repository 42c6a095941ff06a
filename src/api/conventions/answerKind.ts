import type { ApiResult } from '@/core/http/ApiResult';
import { logger } from '@/core/logging/logger';
import type { PagedResource } from '@/core/paging/PagedResource';

/** The error message of a success answer whose top level is not of the kind the read expects. */
export const UNEXPECTED_ANSWER = 'unexpected answer';

function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

async function checked<T>(request: Promise<ApiResult<T>>, fits: (value: unknown) => boolean): Promise<ApiResult<T>> {
  const answer = await request;
  if (answer.error || fits(answer.value)) return answer;
  const kind = answer.value === null ? 'null' : Array.isArray(answer.value) ? 'array' : typeof answer.value;
  logger.warn(`A read was answered with ${kind} where another kind was expected`);
  return { value: null, error: { message: UNEXPECTED_ANSWER } };
}

/** A page read: a success answer without a `data` list is answered as an error. */
export function pageAnswer<T>(request: Promise<ApiResult<PagedResource<T>>>): Promise<ApiResult<PagedResource<T>>> {
  return checked(request, (value) => isRecord(value) && Array.isArray(value.data));
}

/** A read of one record: a success answer that is not an object is answered as an error. */
export function recordAnswer<T>(request: Promise<ApiResult<T>>): Promise<ApiResult<T>> {
  return checked(request, isRecord);
}
