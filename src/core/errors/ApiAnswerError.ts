import type { ApiErrorBody } from '@/core/http/ApiResult';
import { errorAnswerStatus, recordErrorStatus } from '@/core/http/errorAnswerStatus';

function fieldOf(body: unknown, key: string): unknown {
  return body !== null && typeof body === 'object' ? (body as Record<string, unknown>)[key] : undefined;
}

/**
 * An error answer thrown as an Error, so that whoever shows it gets a message, with the backend's
 * error body attached and its `errorCode`, `message` and `status` readable on the error itself.
 */
export class ApiAnswerError extends Error {
  readonly errorCode: unknown;
  readonly status: number | undefined;

  constructor(readonly body: ApiErrorBody | unknown) {
    const message = fieldOf(body, 'message');
    const recorded = errorAnswerStatus(body);
    const own = fieldOf(body, 'status');
    const status = recorded ?? (typeof own === 'number' ? own : undefined);
    super(
      typeof message === 'string' && message !== ''
        ? message
        : `The server answered with status ${status ?? 'unknown'}`,
    );
    this.name = 'ApiAnswerError';
    this.errorCode = fieldOf(body, 'errorCode');
    this.status = status;
    if (recorded !== undefined) recordErrorStatus(this, recorded);
  }
}
