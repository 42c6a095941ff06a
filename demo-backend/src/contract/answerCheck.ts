import Ajv, { type ValidateFunction } from 'ajv';
import type { FastifyInstance } from 'fastify';

import { ANSWER_SCHEMAS } from './answerSchemas';
import type { DemoState } from '../state/DemoState';

// Answers are checked as they are, never coerced or trimmed: a check changes nothing it is shown.
const ajv = new Ajv({ allErrors: true, strict: false });

const compiled = new Map<object, ValidateFunction>();

/** The check of a schema, compiled once. */
export function validatorOf(schema: object): ValidateFunction {
  let validate = compiled.get(schema);
  if (!validate) {
    validate = ajv.compile(schema);
    compiled.set(schema, validate);
  }
  return validate;
}

/** The reasons a value breaks the schema; none when it keeps it. */
export function breaches(schema: object, value: unknown): string[] {
  const validate = validatorOf(schema);
  if (validate(value)) return [];
  return (validate.errors ?? []).map((error) => `${error.instancePath || '/'} ${error.message ?? ''}`.trim());
}

/**
 * Checks every 2xx answer of a route with a declared answer schema; an answer out of contract is
 * recorded as a contract violation (the app is answered all the same).
 */
export function checkAnswers(app: FastifyInstance, state: DemoState): void {
  app.addHook('preSerialization', async (request, reply, payload) => {
    if (reply.statusCode < 200 || reply.statusCode >= 300 || request.demoFaulted) return payload;
    const schema = ANSWER_SCHEMAS[`${request.method} ${request.routeOptions.url}`];
    if (!schema) return payload;
    const found = breaches(schema, payload);
    if (found.length > 0) {
      const path = request.url.split('?')[0];
      state.violations.push({ method: request.method, path, reason: `answer: ${found.slice(0, 5).join('; ')}` });
    }
    return payload;
  });
}
