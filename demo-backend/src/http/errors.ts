import type { FastifyReply } from 'fastify';

/** The error codes of the backend's error records. */
export const DEMO_ERROR_CODES = {
  INVALID_CREDENTIALS: 1001,
  USERNAME_EXIST: 1004,
  SERVICE_COMPANY_DEACTIVATED: 1005,
  /** A first sign-in whose password must be changed first. */
  PASSWORD_CHANGE_REQUIRED: 1006,
  ELEVATOR_DELETED: 2001,
  USER_NOT_FOUND: 2005,
  ELEVATOR_DELETED_ORDER_HISTORY: 2051,
  DUPLICATE_EMPLOYEE_EVENT_TYPE: 2056,
  RE_DISPATCHING_SERVICE_ORDERS_FAILED: 3004,
  INVALID_JOB_STATUS_WHILE_STARTING: 3005,
  NO_SHIFT_ERROR: 3062,
  TOKEN_INVALID: 4000,
  CONTRACT_VIOLATION: 1000,
  /** Another employee's records. */
  FORBIDDEN: 4003,
  NOT_FOUND: 4004,
  INJECTED_FAULT: 5000,
} as const;

export interface ErrorRecord {
  errorCode: number;
  message: string;
  status: number;
}

export function errorRecord(status: number, errorCode: number, message: string): ErrorRecord {
  return { errorCode, message, status };
}

export function sendError(reply: FastifyReply, status: number, errorCode: number, message: string) {
  return reply.code(status).send(errorRecord(status, errorCode, message));
}

export function notFound(reply: FastifyReply, what: string) {
  return sendError(reply, 404, DEMO_ERROR_CODES.NOT_FOUND, `${what} not found`);
}

/** A JSON text answer: fastify would send a bare string as plain text. */
export function sendJsonText(reply: FastifyReply, text: string) {
  return reply.type('application/json; charset=utf-8').send(JSON.stringify(text));
}
