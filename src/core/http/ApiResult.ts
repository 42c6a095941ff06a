/** The backend's error record. */
export interface ApiErrorBody {
  errorCode?: number;
  message?: string;
  status?: number;
  [key: string]: unknown;
}

/**
 * The answer of a backend call: `value` on a 2xx answer, `error` otherwise.
 * An answer made from the local store carries `error` as the empty text.
 */
export interface ApiResult<T = any> {
  value: T | null;
  error: ApiErrorBody | null | '';
}

export type QueryParams = Record<string, unknown>;
