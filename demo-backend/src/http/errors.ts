import type { FastifyReply } from 'fastify';

import { ERROR_CODES as APP_ERROR_CODES } from '../../../src/core/errors/backendErrorCodes';

/** Codes of this backend beside the ones the app knows. */
export const DEMO_ERROR_CODES = {
  ...APP_ERROR_CODES,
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
