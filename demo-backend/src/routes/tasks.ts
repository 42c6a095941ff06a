/*
 * Serves the read, create, change and delete calls for the to-dos in the state's task map.
 * Creating lays the body over default values and then fixes the id and the reference fields on
 * top, while changing merges a patch into the stored object in place. Both stamp `meta` through
 * `touched`.
 */
import type { FastifyInstance } from 'fastify';

import { deleteRoute, mergeInto, touched } from './records';
import type { TaskView } from '../../../src/api/records/NoteViews';
import { notFound, sendJsonText } from '../http/errors';
import { userOf } from '../http/requestContext';
import { bodyOf, idParam, text } from '../http/schemas';
import { COMPANY_ID } from '../seed/company';
import type { DemoState } from '../state/DemoState';

const taskBody = bodyOf({
  name: text,
  description: text,
  status: text,
  serviceCompanyId: text,
  dueDate: text,
  refEntity: { type: ['object', 'null'], properties: { type: text, id: text } },
});

/** The to-dos of a unit. */
export function taskRoutes(app: FastifyInstance, state: DemoState): void {
  app.get<{ Params: { taskId: string } }>(
    '/api/tasks/:taskId',
    { schema: { params: idParam('taskId') } },
    async (request, reply) => state.data.tasks.get(request.params.taskId) ?? notFound(reply, 'Task'),
  );

  app.post<{ Body: Record<string, unknown> & { refEntity?: { type?: string; id?: string } | null } }>(
    '/api/tasks',
    { schema: { body: taskBody } },
    async (request, reply) => {
      const user = userOf(request);
      const { refEntity, ...rest } = request.body;
      const id = state.newId('td');
      // The order of the spread decides who wins: a `status` in the body replaces `TO_DO`, but the
      // id, external id, reference and `meta` come after it and override the body. An id of the
      // form `td-7` would give the external id `TD-7`. An `ELEVATOR` reference with an id is
      // looked up among the units; other references stay as sent.
      const task: TaskView = {
        status: 'TO_DO',
        assignmentType: 'TECHNICIANS',
        assignedEmployee: { id: user.employee.employeeId },
        serviceCompanyId: COMPANY_ID,
        additionalInfo: { tags: [] },
        ...structuredClone(rest),
        id,
        externalId: `TD-${id.slice(3)}`,
        refEntityType: refEntity?.type,
        refEntityId: refEntity?.id,
        refEntity: refEntity?.type === 'ELEVATOR' && refEntity.id ? state.data.elevators.get(refEntity.id) : refEntity,
        meta: touched(state, undefined, user),
      };
      state.data.tasks.set(id, task);
      return sendJsonText(reply, id);
    },
  );

  app.put<{ Params: { taskId: string }; Body: Record<string, unknown> }>(
    '/api/tasks/:taskId',
    { schema: { params: idParam('taskId'), body: taskBody } },
    async (request, reply) => {
      const task = state.data.tasks.get(request.params.taskId);
      if (!task) return notFound(reply, 'Task');
      // Without these two keys the patch cannot part the task from its map key or overwrite the
      // reference resolved on creation.
      const { id: _id, refEntity: _ref, ...patch } = request.body;
      mergeInto(task, patch);
      // Runs after the merge, so a `meta` sent in the body does not survive.
      task.meta = touched(state, task.meta);
      return task;
    },
  );

  deleteRoute(app, '/api/tasks/:taskId', 'taskId', () => state.data.tasks, 'Task');
}
