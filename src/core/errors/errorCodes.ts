import { JOB_TYPE_NOT_ALLOWED_FOR_TECHNICIAN, UNIT_DELETED_ERROR } from '@/core/constants/errorTexts';

import { ERROR_CODES } from './backendErrorCodes';

export { ERROR_CODES, type ErrorCode } from './backendErrorCodes';

/**
 * English text of each known code. 3005 has no entry on purpose: the backend's own message is shown.
 */
export const errorsMap: Readonly<Record<number, string>> = {
  [ERROR_CODES.INVALID_CREDENTIALS]: 'Email or password incorrect',
  [ERROR_CODES.USERNAME_EXIST]: 'Username already exists',
  [ERROR_CODES.TOKEN_INVALID]: 'The token is invalid',
  [ERROR_CODES.USER_NOT_FOUND]: 'User account not found',
  [ERROR_CODES.RE_DISPATCHING_SERVICE_ORDERS_FAILED]: 'Redispatching service orders failed',
  [ERROR_CODES.SERVICE_COMPANY_DEACTIVATED]: 'Service company is deactivated',
  [ERROR_CODES.PASSWORD_CHANGE_REQUIRED]: 'Please set a new password before you sign in',
  [ERROR_CODES.ELEVATOR_DELETED_ORDER_HISTORY]: UNIT_DELETED_ERROR,
  [ERROR_CODES.ELEVATOR_DELETED]: UNIT_DELETED_ERROR,
  [ERROR_CODES.DUPLICATE_EMPLOYEE_EVENT_TYPE]: 'Employee Event with same type and time already exist',
  [ERROR_CODES.NO_SHIFT_ERROR]: 'No shift during this period',
};

/** Backend messages that are shown exactly as they come. */
export const VALIDATION_ERROR_MESSAGES: readonly string[] = [JOB_TYPE_NOT_ALLOWED_FOR_TECHNICIAN];
