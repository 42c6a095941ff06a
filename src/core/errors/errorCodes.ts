import { JOB_TYPE_NOT_ALLOWED_FOR_TECHNICIAN, UNIT_DELETED_ERROR } from '@/core/constants/errorTexts';

/** The backend error codes that the app knows. */
export const ERROR_CODES = {
  INVALID_CREDENTIALS: 1001,
  USERNAME_EXIST: 1004,
  TOKEN_INVALID: 4000,
  USER_NOT_FOUND: 2005,
  RE_DISPATCHING_SERVICE_ORDERS_FAILED: 3004,
  SERVICE_COMPANY_DEACTIVATED: 1005,
  INVALID_JOB_STATUS_WHILE_STARTING: 3005,
  ELEVATOR_DELETED_ORDER_HISTORY: 2051,
  ELEVATOR_DELETED: 2001,
  DUPLICATE_EMPLOYEE_EVENT_TYPE: 2056,
  NO_SHIFT_ERROR: 3062,
} as const;
export type ErrorCode = (typeof ERROR_CODES)[keyof typeof ERROR_CODES];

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
  [ERROR_CODES.ELEVATOR_DELETED_ORDER_HISTORY]: UNIT_DELETED_ERROR,
  [ERROR_CODES.ELEVATOR_DELETED]: UNIT_DELETED_ERROR,
  [ERROR_CODES.DUPLICATE_EMPLOYEE_EVENT_TYPE]: 'Employee Event with same type and time already exist',
  [ERROR_CODES.NO_SHIFT_ERROR]: 'No shift during this period',
};

/** Backend messages that are shown exactly as they come. */
export const VALIDATION_ERROR_MESSAGES: readonly string[] = [JOB_TYPE_NOT_ALLOWED_FOR_TECHNICIAN];
