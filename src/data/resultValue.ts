import type { ApiResult } from '@/core/http/ApiResult';

import { ApiQueryError } from './ApiQueryError';

/**
 * The value of a resource's answer, for a query or mutation function: an answer with an error
 * record fails with an `ApiQueryError` carrying it, and a thrown failure (no network and no local
 * copy) stays as it is. An answer of the local store carries the empty text as its error: a value.
 */
export async function resultValue<T>(answer: Promise<ApiResult<T>> | ApiResult<T>): Promise<T | null> {
  const record = await answer;
  if (record.error) throw new ApiQueryError(record);
  return record.value;
}
