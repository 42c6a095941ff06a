import { NETWORK_REQUEST_FAILED_ERROR } from '@/core/errors/errorSentinels';

export interface TimeLimit {
  signal: AbortSignal;
  /** The failure to raise: the lost-network error once the limit has passed, else `failure` itself. */
  failureOf(failure: unknown): unknown;
  clear(): void;
}

/** Aborts a request that has not fully answered within `ms`; it then fails like a lost network. */
export function startTimeLimit(ms: number): TimeLimit {
  const controller = new AbortController();
  let expired = false;
  const timer = setTimeout(() => {
    expired = true;
    controller.abort();
  }, ms);
  return {
    signal: controller.signal,
    failureOf: (failure) => (expired ? new Error(NETWORK_REQUEST_FAILED_ERROR) : failure),
    clear: () => clearTimeout(timer),
  };
}
