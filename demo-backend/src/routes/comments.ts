/*
 * Lists, creates, edits and deletes notes, which are kept in one map in the state and tied to
 * their record by `refId`. Listing filters that map, sorts the matches and then cuts out the page.
 * Create and edit share the same body fields and stamp the note's `meta` through `touched`, whose
 * creation time the listing sorts by.
 */
import type { FastifyInstance } from 'fastify';

import { deleteRoute, mergeInto, touched } from './records';
import type { CommentView } from '../../../src/api/records/NoteViews';
import { notFound } from '../http/errors';
import { pageOf, type PageKeys } from '../http/paging';
import { userOf } from '../http/requestContext';
import { bodyOf, idParam, openQueryOf, pageKeys, text } from '../http/schemas';
import { COMPANY_ID } from '../seed/company';
import type { DemoState } from '../state/DemoState';

/**
 * Nothing is required here, so an edit may send a single field; the create route reuses the
 * properties and adds its own required keys.
 */
const noteBody = bodyOf({
  content: text,
  subject: text,
  serviceCompanyId: text,
  refId: text,
  type: text,
  category: text,
});

/** The notes of a job. */
export function commentRoutes(app: FastifyInstance, state: DemoState): void {
  app.get<{ Querystring: PageKeys & { refId: string; type: string; category: string } }>(
    '/api/comments',
    {
      schema: {
        querystring: openQueryOf({ refId: text, type: text, category: text, ...pageKeys }, ['refId']),
      },
    },
    async (request) => {
      const { refId, type, category } = request.query;
      // A missing type or category doesn't filter, and neither does the category `ALL`. This works
      // one way only: a note stored as `ALL` is not found by a query for another category. The
      // sort puts the newest first, and `pageOf` keeps that order unless the query asks for
      // `LAST_UPDATED_AT`.
      const found = [...state.data.comments.values()]
        .filter(
          (comment) =>
            comment.refId === refId &&
            (type === undefined || comment.type === type) &&
            (category === undefined || category === 'ALL' || comment.category === category),
        )
        .sort((a, b) => String(b.meta?.createdAt).localeCompare(String(a.meta?.createdAt)));
      return pageOf(found, request.query);
    },
  );

  app.post<{ Body: Record<string, unknown> }>(
    '/api/comments',
    { schema: { body: bodyOf(noteBody.properties, ['content', 'refId']) } },
    async (request) => {
      // The body overrides the defaults, while the id and `meta` come last so that a caller can't
      // set them.
      const comment: CommentView = {
        type: 'SERVICE_ORDER_COMMENT',
        category: 'ALL',
        status: 'DEFAULT',
        subject: '',
        serviceCompanyId: COMPANY_ID,
        ...structuredClone(request.body),
        id: state.newId('cm'),
        meta: touched(state, undefined, userOf(request)),
      };
      state.data.comments.set(comment.id, comment);
      return comment;
    },
  );

  app.put<{ Params: { commentId: string }; Body: Record<string, unknown> }>(
    '/api/comments/:commentId',
    { schema: { params: idParam('commentId'), body: noteBody } },
    async (request, reply) => {
      const comment = state.data.comments.get(request.params.commentId);
      if (!comment) return notFound(reply, 'Comment');
      const { id: _id, ...patch } = request.body;
      mergeInto(comment, patch);
      // Stamped after the merge, so that a `meta` sent in the body can't undo the new stamp.
      comment.meta = touched(state, comment.meta);
      return comment;
    },
  );

  deleteRoute(app, '/api/comments/:commentId', 'commentId', () => state.data.comments, 'Comment');
}
