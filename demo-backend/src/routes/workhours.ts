/*
 * Lists, creates, changes and deletes the time logs held in `state.data.timeLogs`, a map keyed by
 * log id. Listing filters by user and period first and pages the result afterwards, so pages are
 * cut from matching logs only.
 */
import type { FastifyInstance } from 'fastify';

import { deleteRoute, meetsPeriod, mergeInto } from './records';
import { notFound } from '../http/errors';
import { pageOf, type PageKeys } from '../http/paging';
import { userOf } from '../http/requestContext';
import { bodyOf, idParam, pageKeys, queryOf, text } from '../http/schemas';
import type { TimeLog } from '../seed/DemoData';
import type { DemoState } from '../state/DemoState';

/** Time logs, the older record of work hours. */
export function workhourRoutes(app: FastifyInstance, state: DemoState): void {
  app.get<{ Params: { userId: string }; Querystring: PageKeys & { start?: string; end?: string } }>(
    '/api/users/:userId/timeLogs',
    { schema: { params: idParam('userId'), querystring: queryOf({ start: text, end: text, ...pageKeys }) } },
    async (request) => {
      const logs = [...state.data.timeLogs.values()].filter(
        (log) =>
          log.userId === request.params.userId &&
          meetsPeriod(log.startTime, log.endTime, request.query.start, request.query.end),
      );
      return pageOf(logs, request.query);
    },
  );

  app.post<{ Body: Record<string, unknown> }>('/api/timeLogs', { schema: { body: bodyOf() } }, async (request) => {
    // The order of the fields matters: `id` and `userId` come after the copied body, so an id sent
    // by the client is replaced by a new one. A missing or null `userId` falls back to the
    // signed-in account.
    const log: TimeLog = {
      ...structuredClone(request.body),
      id: state.newId('tl'),
      userId: (request.body.userId as string | undefined) ?? userOf(request).account.id,
    };
    state.data.timeLogs.set(log.id, log);
    return log;
  });

  app.put<{ Params: { timeLogId: string }; Body: Record<string, unknown> }>(
    '/api/timeLogs/:timeLogId',
    { schema: { params: idParam('timeLogId'), body: bodyOf() } },
    async (request, reply) => {
      const log = state.data.timeLogs.get(request.params.timeLogId);
      if (!log) return notFound(reply, 'Time log');
      // The id is taken out of the patch because the map key would no longer match a log whose id
      // had changed.
      const { id: _id, ...patch } = request.body;
      return mergeInto(log, patch);
    },
  );

  deleteRoute(app, '/api/timeLogs/:timeLogId', 'timeLogId', () => state.data.timeLogs, 'Time log');
}
