import { ERROR_CODES } from '@/core/errors/errorCodes';
import { NETWORK_REQUEST_FAILED_ERROR } from '@/core/errors/errorSentinels';

function fieldOf(value: unknown, name: string): unknown {
  return value !== null && typeof value === 'object' ? (value as Record<string, unknown>)[name] : undefined;
}

/** No connection: the lists keep what they show and say nothing. */
export function isNetworkFailure(failure: unknown): boolean {
  return fieldOf(failure, 'message') === NETWORK_REQUEST_FAILED_ERROR;
}

const DELETED_UNIT_CODES = new Set<unknown>([ERROR_CODES.ELEVATOR_DELETED, ERROR_CODES.ELEVATOR_DELETED_ORDER_HISTORY]);

/** The scheduled jobs also stay silent about a deleted unit. */
export function isSilentScheduledFailure(failure: unknown): boolean {
  return isNetworkFailure(failure) || DELETED_UNIT_CODES.has(fieldOf(failure, 'errorCode'));
}
