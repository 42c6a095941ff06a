// Free of app imports, so that the demo backend can load it as it is.
/** The backend error codes that the app knows. */
export const ERROR_CODES = {
  INVALID_CREDENTIALS: 1001,
  USERNAME_EXIST: 1004,
  TOKEN_INVALID: 4000,
  USER_NOT_FOUND: 2005,
  RE_DISPATCHING_SERVICE_ORDERS_FAILED: 3004,
  SERVICE_COMPANY_DEACTIVATED: 1005,
  /** The account must set a new password before it can sign in; the answer names its `username`. */
  PASSWORD_CHANGE_REQUIRED: 1006,
  INVALID_JOB_STATUS_WHILE_STARTING: 3005,
  ELEVATOR_DELETED_ORDER_HISTORY: 2051,
  ELEVATOR_DELETED: 2001,
  DUPLICATE_EMPLOYEE_EVENT_TYPE: 2056,
  NO_SHIFT_ERROR: 3062,
} as const;
export type ErrorCode = (typeof ERROR_CODES)[keyof typeof ERROR_CODES];
