/*
 * Keeps the records that describe attachments, not their content. A create call builds the record
 * from the request and stores it in the state's attachment map under its id; the other routes find
 * it there by that id. Renaming changes the stored record in place, so later reads see it at once.
 */
import type { FastifyInstance } from 'fastify';

import { deleteRoute, touched } from './records';
import type { AttachmentView } from '../../../src/api/records/NoteViews';
import { notFound, sendJsonText } from '../http/errors';
import { userOf } from '../http/requestContext';
import { bodyOf, idParam, text } from '../http/schemas';
import { COMPANY_ID } from '../seed/company';
import type { DemoState } from '../state/DemoState';

/** The pictures and files of a unit (the bytes go through the signed media URLs). */
export function attachmentRoutes(app: FastifyInstance, state: DemoState): void {
  app.post<{ Body: Record<string, unknown> & { name?: string; fileSize?: number; id?: string } }>(
    '/api/attachments',
    {
      schema: {
        body: bodyOf(
          {
            id: text,
            serviceCompanyId: text,
            entityId: text,
            entityType: text,
            name: text,
            fileType: text,
            uri: text,
            fileSize: { type: 'number' },
            isFolder: { type: 'boolean' },
            parentId: text,
          },
          ['entityId', 'name'],
        ),
      },
    },
    async (request, reply) => {
      const { fileSize, id: wanted, ...rest } = request.body;
      // The caller may choose the id as long as it is free. A missing, empty or already used id
      // gets a generated one, so a create never overwrites an existing attachment; the caller must
      // therefore use the id in the answer.
      const id = wanted && !state.data.attachments.has(wanted) ? wanted : state.newId('at');
      // Fields before the spread are defaults that the body may override; those after it are set
      // by the server. `fileSize` was taken out above because the record keeps it as `size`.
      const attachment: AttachmentView = {
        entityType: 'ELEVATOR',
        serviceCompanyId: COMPANY_ID,
        isFolder: false,
        additionalInfo: {},
        ...structuredClone(rest),
        id,
        size: fileSize,
        search: String(rest.name ?? '').toLowerCase(),
        fullPath: `/${rest.name ?? ''}`,
        meta: touched(state, undefined, userOf(request)),
      };
      state.data.attachments.set(id, attachment);
      return sendJsonText(reply, id);
    },
  );

  app.put<{ Params: { attachmentId: string }; Body: { attachmentName?: string } }>(
    '/api/attachments/:attachmentId',
    {
      schema: {
        params: idParam('attachmentId'),
        body: bodyOf({ attachmentName: { type: 'string' } }, ['attachmentName']),
      },
    },
    async (request, reply) => {
      const attachment = state.data.attachments.get(request.params.attachmentId);
      if (!attachment) return notFound(reply, 'Attachment');
      attachment.name = request.body.attachmentName;
      // The search text is derived from the name and has to follow it: "Roof.JPG" is stored as
      // "roof.jpg".
      attachment.search = String(attachment.name).toLowerCase();
      attachment.meta = touched(state, attachment.meta);
      return attachment;
    },
  );

  app.get<{ Params: { attachmentId: string } }>(
    '/api/attachments/:attachmentId',
    { schema: { params: idParam('attachmentId') } },
    async (request, reply) => state.data.attachments.get(request.params.attachmentId) ?? notFound(reply, 'Attachment'),
  );

  // The map is passed through a function, so it is looked up when needed and not fixed at
  // registration.
  deleteRoute(app, '/api/attachments/:attachmentId', 'attachmentId', () => state.data.attachments, 'Attachment');
}
