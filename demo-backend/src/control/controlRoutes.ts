/*
 * Registers a small set of HTTP endpoints that let a test steer the running backend from outside.
 * The handlers hold no data of their own: they act on the DemoState and Faults objects passed in,
 * which the caller has to share with the rest of the server for a call here to have an effect.
 * Bodies are checked by JSON schemas before a handler runs, so the handlers pass them on
 * unchecked. Commands answer `{ ok: true }`, while the GET routes return what the state has
 * recorded.
 */
import type { FastifyInstance } from 'fastify';

import type { DelayRule, FailRule, Faults } from './Faults';
import type { DemoState } from '../state/DemoState';

/**
 * The empty `body` schema accepts any JSON value as the answer to inject; `method` may be left
 * out, but the path, the status and a count of at least 1 may not.
 */
const failSchema = {
  type: 'object',
  properties: {
    path: { type: 'string', minLength: 1 },
    method: { type: 'string' },
    status: { type: 'integer', minimum: 100, maximum: 599 },
    count: { type: 'integer', minimum: 1 },
    body: {},
  },
  required: ['path', 'status', 'count'],
  additionalProperties: false,
};

/**
 * Only `ms` is required here, so unlike a failure, a delay can be set without a path or a count.
 */
const delaySchema = {
  type: 'object',
  properties: {
    path: { type: 'string' },
    method: { type: 'string' },
    ms: { type: 'integer', minimum: 0 },
    count: { type: 'integer', minimum: 1 },
  },
  required: ['ms'],
  additionalProperties: false,
};

const refuseSchema = {
  type: 'object',
  properties: { ms: { type: 'integer', minimum: 0 } },
  required: ['ms'],
  additionalProperties: false,
};

/** The test-only control path: reset, faults, and what the backend received. */
export function controlRoutes(app: FastifyInstance, state: DemoState, faults: Faults): void {
  app.post('/__control/reset', async () => {
    state.reset();
    // Faults are held in an object apart from the state, so a reset has to reach both.
    faults.clear();
    return { ok: true };
  });
  app.post<{ Body: FailRule }>('/__control/fail', { schema: { body: failSchema } }, async (request) => {
    faults.fail(request.body);
    return { ok: true };
  });
  app.post<{ Body: DelayRule }>('/__control/delay', { schema: { body: delaySchema } }, async (request) => {
    faults.delay(request.body);
    return { ok: true };
  });
  app.post('/__control/delay/clear', async () => {
    faults.clearDelays();
    return { ok: true };
  });
  app.post<{ Body: { ms: number } }>('/__control/refuse', { schema: { body: refuseSchema } }, async (request) => {
    faults.refuseFor(request.body.ms);
    return { ok: true };
  });
  app.post('/__control/expire-sessions', async () => {
    state.expireSessions();
    return { ok: true };
  });
  // While held, a first timer start makes no report; the release lets the next read of the job make it.
  app.post<{ Body: { held: boolean } }>(
    '/__control/hold-reports',
    {
      schema: {
        body: {
          type: 'object',
          properties: { held: { type: 'boolean' } },
          required: ['held'],
          additionalProperties: false,
        },
      },
    },
    async (request) => {
      state.reportsHeld = request.body.held;
      return { ok: true };
    },
  );
  // The property is read at each request, not captured at registration, so these routes also
  // follow a list that has been replaced.
  app.get('/__control/writes', async () => state.writes);
  app.get('/__control/reads', async () => state.reads);
  app.get('/__control/violations', async () => state.violations);
}
