import type { ApiErrorBody, ApiResult } from '@/core/http/ApiResult';

import { ApiQueryError } from './ApiQueryError';

/** What a resource write answers: a result record, or a local answer shaped as one. */
export type WriteAnswer<T> = ApiResult<T> | { value: T | null; error: unknown } | null | undefined;

/**
 * The value a write answered. It fails with an `ApiQueryError` on an answer carrying an error
 * record: as its `error`, as the body itself (`errorCode`), or as its value. A thrown failure (no
 * network) stays as it is, and an answer of the local store (`error` the empty text) is a value.
 */
export async function writeValue<T>(answer: Promise<WriteAnswer<T>> | WriteAnswer<T>): Promise<T | null> {
  const record = await answer;
  if (!record || typeof record !== 'object') return null;
  if (record.error) throw new ApiQueryError(record as ApiResult<T>);
  const loose = record as { errorCode?: unknown; value?: unknown };
  if (loose.errorCode !== undefined) throw new ApiQueryError({ value: null, error: loose as ApiErrorBody });
  const value = loose.value as { errorCode?: unknown } | null | undefined;
  if (value && typeof value === 'object' && value.errorCode !== undefined) {
    throw new ApiQueryError({ value: null, error: value as ApiErrorBody });
  }
  return record.value ?? null;
}
