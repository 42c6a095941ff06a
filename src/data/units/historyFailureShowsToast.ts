import { ERROR_CODES } from '@/core/errors/errorCodes';
import { NETWORK_REQUEST_FAILED_ERROR } from '@/core/errors/errorSentinels';

import { ApiQueryError } from '../ApiQueryError';

/**
 * Whether a failed load of a unit's jobs is told: not without network (the list has no local copy)
 * and not for the history of a unit removed from the system.
 */
export function historyFailureShowsToast(failure: unknown): boolean {
  if (!failure) return false;
  if (failure instanceof ApiQueryError) return Number(failure.errorCode) !== ERROR_CODES.ELEVATOR_DELETED_ORDER_HISTORY;
  return !(failure instanceof Error && failure.message === NETWORK_REQUEST_FAILED_ERROR);
}
