/*
 * Serves the article catalogue and manages the positions booked on a service order. Catalogue
 * reads filter and page the articles held in the state. Writes look up the order first, turn each
 * request body into a position record and put it in the order's own `articles` list, so the order
 * is changed in place. The parts of a position are kept apart from it, in a state map keyed by the
 * position's id.
 */
import type { FastifyInstance } from 'fastify';

import { mergeInto } from './records';
import type { ServiceOrderArticleView } from '../../../src/api/records/ArticleView';
import type { ServiceOrderView } from '../../../src/api/records/ServiceOrderView';
import { notFound } from '../http/errors';
import { matchingText, pageOf, type PageKeys } from '../http/paging';
import { userOf } from '../http/requestContext';
import { bodyOf, idParam, openQueryOf, orderKeys, pageKeys, queryOf, text } from '../http/schemas';
import type { PositionSubArticle } from '../seed/DemoData';
import type { DemoState } from '../state/DemoState';

/**
 * No key is required, so the same schema serves a new position and a partial update; `articleId`
 * may also be null, for a position outside the catalogue.
 */
const positionBody = bodyOf({
  name: text,
  quantity: { type: 'number' },
  description: text,
  articleId: { type: ['string', 'null'] },
});
const positionParams = {
  type: 'object',
  properties: { serviceOrderId: text, articleId: text },
  required: ['serviceOrderId', 'articleId'],
};

/** The article catalogue and the positions of a job. */
export function articleRoutes(app: FastifyInstance, state: DemoState): void {
  // Builds a position from a request body without adding it to the order; the callers do that. It
  // does have side effects, though: it uses up a new id and may store sub-articles under it.
  const position = (
    order: ServiceOrderView,
    body: Record<string, unknown>,
    ownerId: string,
  ): ServiceOrderArticleView => {
    const { subArticles, articleId, article: given, ...rest } = body;
    const catalogued = typeof articleId === 'string' ? state.data.articles.get(articleId) : undefined;
    // The catalogue entry wins over an article sent in the body, which counts only when the id is
    // missing or unknown. With neither, the article stays undefined and the name must come from
    // the body.
    const article = catalogued ?? (given as ServiceOrderArticleView['article']) ?? undefined;
    const id = state.newId('pos');
    // `bookedParts` is a const defined further down. That works because this function runs only
    // during requests, after the registration has finished.
    if (Array.isArray(subArticles) && subArticles.length > 0)
      state.data.positionSubArticles.set(id, bookedParts(subArticles));
    // The order of the spread matters: the body overrides the defaults above it, but can't replace
    // the id, the order or the owner below it. A body of `{ articleId, quantity: 3 }` takes its
    // name and price from the catalogue and keeps 3 instead of 1.
    return {
      name: article?.name,
      description: article?.description,
      quantity: 1,
      unitAmount: article?.unitSellingAmount,
      ...structuredClone(rest),
      id,
      article,
      serviceOrderId: order.id,
      additionalInfo: { owner: { id: ownerId } },
    };
  };

  app.get<{ Params: { serviceCompanyId: string }; Querystring: PageKeys }>(
    '/api/serviceCompanies/:serviceCompanyId/articles',
    {
      schema: {
        params: idParam('serviceCompanyId'),
        querystring: openQueryOf({ query: text, ...pageKeys, ...orderKeys }),
      },
    },
    async (request) => {
      const found = matchingText(
        [...state.data.articles.values()],
        request.query.query,
        (entry) => `${entry.name} ${entry.externalId}`,
      );
      // Paging comes after the text filter, so `total` counts the matches: 45 matches with
      // `pageIndex` 2 and the default size of 20 give the last 5 records and a total of 45.
      return pageOf(found, request.query);
    },
  );

  app.get<{ Params: { articleId: string } }>(
    '/api/articles/:articleId/subAssociations',
    { schema: { params: idParam('articleId'), querystring: queryOf({ articleId: text }) } },
    async (request, reply) => {
      // An unknown article is a 404, while a known one without sub-associations answers an empty
      // list.
      if (!state.data.articles.has(request.params.articleId)) return notFound(reply, 'Article');
      return state.data.subAssociations.get(request.params.articleId) ?? [];
    },
  );

  // A part names its catalogue article by id; an unknown id keeps what the part itself says.
  const bookedParts = (parts: unknown[]): PositionSubArticle[] =>
    parts.map((entry) => {
      const part = (entry ?? {}) as { articleId?: string; name?: string; quantity?: number; unitAmount?: unknown };
      const known = part.articleId ? state.data.articles.get(part.articleId) : undefined;
      // The catalogue article is cloned, so later changes to the booked part don't reach the
      // catalogue. For an unknown id, `structuredClone(undefined)` gives undefined and the
      // fallback applies.
      return {
        name: part.name,
        quantity: part.quantity,
        unitAmount: part.unitAmount,
        article: structuredClone(known) ?? { id: part.articleId ?? '', name: part.name },
      };
    });

  const withOrder = (id: string) => state.data.serviceOrders.get(id);

  app.post<{ Params: { serviceOrderId: string }; Body: Record<string, unknown> }>(
    '/api/serviceOrders/:serviceOrderId/articles',
    { schema: { params: idParam('serviceOrderId'), body: positionBody } },
    async (request, reply) => {
      const order = withOrder(request.params.serviceOrderId);
      if (!order) return notFound(reply, 'Service order');
      const added = position(order, request.body, userOf(request).account.id);
      // The order may have no list yet, hence the fallback; a new array is assigned instead of
      // pushing to the old one.
      order.articles = [...(order.articles ?? []), added];
      return added;
    },
  );

  app.put<{ Params: { serviceOrderId: string }; Body: Record<string, unknown>[] }>(
    '/api/serviceOrders/:serviceOrderId/articles',
    { schema: { params: idParam('serviceOrderId'), body: { type: 'array', items: positionBody } } },
    async (request, reply) => {
      const order = withOrder(request.params.serviceOrderId);
      if (!order) return notFound(reply, 'Service order');
      // Replaces the whole list: each item becomes a new position with a new id, even if it
      // carries one, and an empty array removes the order's positions.
      order.articles = request.body.map((item) => position(order, item, userOf(request).account.id));
      return order.articles;
    },
  );

  app.put<{ Params: { serviceOrderId: string; articleId: string }; Body: Record<string, unknown> }>(
    '/api/serviceOrders/:serviceOrderId/articles/:articleId',
    { schema: { params: positionParams, body: positionBody } },
    async (request, reply) => {
      // An unknown order, an order without positions and an unknown position all end as undefined,
      // and so as the same 404.
      const found = withOrder(request.params.serviceOrderId)?.articles?.find(
        (entry) => entry.id === request.params.articleId,
      );
      if (!found) return notFound(reply, 'Position');
      // The id is taken out so that a patch can't change the key the position is found by.
      const { id: _id, ...patch } = request.body;
      return mergeInto(found, patch);
    },
  );

  app.delete<{ Params: { serviceOrderId: string; articleId: string } }>(
    '/api/serviceOrders/:serviceOrderId/articles/:articleId',
    { schema: { params: positionParams } },
    async (request, reply) => {
      const order = withOrder(request.params.serviceOrderId);
      const kept = order?.articles?.filter((entry) => entry.id !== request.params.articleId);
      // An unchanged length means that no position had this id. Removing the last position leaves
      // an empty list, not an undefined one.
      if (!order || !kept || kept.length === order.articles?.length) return notFound(reply, 'Position');
      order.articles = kept;
      return {};
    },
  );
}
