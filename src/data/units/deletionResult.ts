import { ApiQueryError } from '../ApiQueryError';

/**
 * The decoded body of a deletion, failing as its error when the body carries one of the given
 * failure fields (an `errorCode`; some deletions also an `error`).
 */
export async function deletionResult<T>(
  answer: Promise<T> | T,
  failureFields: readonly ('errorCode' | 'error')[] = ['errorCode'],
): Promise<T> {
  const body = await answer;
  if (body !== null && typeof body === 'object') {
    const record = body as Record<string, unknown>;
    const failed = failureFields.some(
      (field) => record[field] !== undefined && record[field] !== null && record[field] !== '',
    );
    if (failed) {
      const error = record.errorCode !== undefined ? record : (record.error as object);
      throw new ApiQueryError({ value: null, error: error as never });
    }
  }
  return body;
}
