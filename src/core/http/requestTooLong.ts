/** Answers that refuse a request for its own size: the address (414) or its headers (431) are too long. */
export const REQUEST_TOO_LONG_STATUSES: readonly number[] = [414, 431];
