/** Answers that refuse a request for its own size: the address (414) or its headers (431) are too long. */
export const REQUEST_TOO_LONG_STATUSES: readonly number[] = [414, 431];

/** A call refused for the size of its request; `status` is the answer's. */
export class RequestTooLongError extends Error {
  constructor(readonly status: number) {
    super(`The request was refused as too long (${status})`);
    this.name = 'RequestTooLongError';
  }
}
