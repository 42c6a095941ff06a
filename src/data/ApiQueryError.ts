import { handleError } from '@/core/errors/handleError';
import type { ApiErrorBody, ApiResult } from '@/core/http/ApiResult';
import { errorAnswerStatus } from '@/core/http/errorAnswerStatus';

function fieldOf(body: unknown, name: 'message' | 'errorCode' | 'status'): unknown {
  return body !== null && typeof body === 'object' ? (body as Record<string, unknown>)[name] : undefined;
}

/** A resource's error answer, as a query or mutation fails with it. */
export class ApiQueryError extends Error {
  /** The result record as the resource answered it. */
  readonly record: ApiResult<unknown>;
  private shownText: string | undefined;

  constructor(record: ApiResult<unknown>) {
    const message = fieldOf(record.error, 'message');
    super(typeof message === 'string' && message !== '' ? message : 'The backend answered with an error');
    this.name = 'ApiQueryError';
    this.record = record;
  }

  /** The backend's error record. */
  get body(): ApiErrorBody | string {
    return this.record.error ?? '';
  }

  get errorCode(): unknown {
    return fieldOf(this.record.error, 'errorCode');
  }

  /** The HTTP status of the answer, when known. */
  get status(): number | undefined {
    const own = fieldOf(this.record.error, 'status');
    return (
      errorAnswerStatus(this.record) ??
      errorAnswerStatus(this.record.error) ??
      (typeof own === 'number' ? own : undefined)
    );
  }

  /**
   * The text to show, as `handleError` gives it for the error record. An unexpected answer goes to
   * the crash reporter on the first read only.
   */
  get text(): string {
    this.shownText ??= handleError(this.record.error);
    return this.shownText;
  }
}
