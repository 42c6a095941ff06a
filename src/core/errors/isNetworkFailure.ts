import { NETWORK_REQUEST_FAILED_ERROR } from './errorSentinels';

/** Only this failure means "offline"; error bodies and every other failure pass on unchanged. */
export function isNetworkFailure(failure: unknown): boolean {
  return failure instanceof Error && failure.message === NETWORK_REQUEST_FAILED_ERROR;
}
