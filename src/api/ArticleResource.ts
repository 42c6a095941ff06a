/*
 * Reads a company's article catalogue and the parts of mixed articles, and writes the positions of
 * a job, with or without network. Reads go through `cachedRead`, which gets three steps: ask the
 * backend, store the answer, and answer from storage when offline. Writes are handed over with a
 * description of the call, the request itself and the local change to make when offline. The
 * changed-only refresh is built on the ordinary catalogue query, so the pages it reads are stored
 * the same way. The bulk read of parts likewise reuses the single read, but collects the rows to
 * store them by slice.
 */
import { pageAnswer } from '@/api/conventions/answerKind';
import { loadChangedOnly } from '@/api/conventions/changedOnlyRefresh';
import { offlinePage } from '@/api/conventions/offlinePage';
import { cachedRead } from '@/api/conventions/offlineRead';
import { queuedWrite, queuedWriteByOfflineFunction, queuedCallsOf } from '@/api/conventions/offlineWrite';
import type { ArticleSubAssociationView, ArticleView, ServiceOrderArticleView } from '@/api/records/ArticleView';
import { ArticleType } from '@/core/enums/articleEnums';
import { Order, OrderByField } from '@/core/enums/sharedEnums';
import type { ApiResult, QueryParams } from '@/core/http/ApiResult';
import { encodePathSegment } from '@/core/http/encodeUriStrict';
import { logger } from '@/core/logging/logger';
import { type CacheMap, getChangedArticles } from '@/core/paging/changeScan';
import type { PagedResource } from '@/core/paging/PagedResource';
import type { PageRequest } from '@/core/paging/PageRequest';
import type { HttpClient } from '@/core/services/HttpClient';
import { nowTimestamp, readIsoDate } from '@/storage/dates';
import { API_CLASSES } from '@/storage/offline/apiClasses';
import {
  addOrderArticlesOffline,
  deleteOrderSingleArticleOffline,
  type NewPositionBody,
  type PositionEditBody,
  type PositionIds,
  type PositionListItem,
  updateOrderArticlesOffline,
  updateOrderSingleArticleOffline,
} from '@/storage/offlineActions/positionOfflineActions';
import { listOf } from '@/storage/offlineActions/records';
import {
  type ArticleRow,
  type ArticleSubAssociationRow,
  getArticleSubAssociationsById,
  getServiceCompanyArticleByCompanyId,
  saveArticleSubAssociations,
  saveArticleSubAssociationsTogether,
  saveServiceCompanyArticlesV2,
} from '@/storage/tables/articleTables';
import { parseJsonText, readableRows } from '@/storage/tables/rows';

const API_CLASS = API_CLASSES.ArticleResource;
const segment = encodePathSegment;

/** Mixed articles whose sub-articles are read at the same time. */
export const SUB_ARTICLE_SLICE_SIZE = 50;

/**
 * Binds the class name under which calls are queued, so the write methods pass only method name,
 * arguments and replay marker.
 */
const call = queuedCallsOf(API_CLASS);

/**
 * Paging may be left out: offline the answer then names page 0, with the number of matches as its
 * size.
 */
export interface ArticleQuery extends QueryParams {
  query?: string;
  pageIndex?: number;
  pageSize?: number;
}

/**
 * The page size is required here, unlike in a plain query, because the scan pages through the
 * catalogue with it.
 */
export interface ArticleRefreshOptions {
  serviceCompanyId: string;
  queryParams: ArticleQuery & { pageSize: number };
}

/**
 * Undefined associations mean that the backend answered without a list, for example with a 404
 * error; an empty list means that the article has no parts.
 */
export interface SubAssociationsOfArticle {
  mainPosition: ArticleView;
  associations: ArticleSubAssociationView[] | undefined;
}

/** Where a mixed article's parts are read. */
export function articleSubAssociationsPath(articleId: string): string {
  // The id is encoded as one segment: `m/1` becomes `/api/articles/m%2F1/subAssociations`.
  return `/api/articles/${segment(articleId)}/subAssociations`;
}

/** The stored row of a catalogue article. */
export function articleRow(article: ArticleView, serviceCompanyId: string): ArticleRow {
  // An article without a change time gets 0, the oldest possible value, and one without a name an
  // empty text. The whole article is kept as JSON in `data`; the other columns repeat parts of it
  // for lookups.
  return {
    id: article.id,
    timestamp: nowTimestamp(),
    serviceCompany: serviceCompanyId,
    lastUpdatedAt: readIsoDate(article.meta?.lastUpdatedAt)?.getTime() ?? 0,
    name: article.name ?? '',
    data: JSON.stringify(article),
  };
}

/** The company's article catalogue, sub-articles of mixed articles, and the positions of a job. */
export class ArticleResource {
  constructor(private readonly httpClient: HttpClient) {}

  /** Keeps every article received; offline, the stored articles whose name holds the query text. */
  queryServiceCompanyArticles(
    query: ArticleQuery,
    serviceCompanyId: string,
  ): Promise<ApiResult<PagedResource<ArticleView>>> {
    // The company id is added to the rows at storing, since it comes from the call and not from
    // the article.
    return cachedRead(
      () => pageAnswer(this.httpClient.get(`/api/serviceCompanies/${segment(serviceCompanyId)}/articles`, query)),
      (page) =>
        saveServiceCompanyArticlesV2(listOf<ArticleView>(page.data).map((a) => articleRow(a, serviceCompanyId))),
      async () => {
        const rows = await getServiceCompanyArticleByCompanyId(serviceCompanyId, { query: query?.query });
        const articles = readableRows(rows, (row) => parseJsonText<ArticleView>(row.data));
        // The matches are passed on whole, not cut to the requested page; page 3 of size 7 with
        // one match still answers that match.
        return offlinePage(articles, query, { pageIndex: 0, pageSize: articles.length });
      },
      this.httpClient,
    );
  }

  /** The new and changed articles since the local copy, newest change first. */
  queryServiceCompanyArticlesIfCachedNotValid(
    cachedById: CacheMap,
    options: ArticleRefreshOptions,
  ): Promise<ApiResult<PagedResource<ArticleView>>> {
    const { serviceCompanyId, queryParams } = options;
    // The loader decides how many pages are read; this method supplies only how to read one and
    // how to tell what changed.
    return loadChangedOnly<ArticleView>({
      pageSize: queryParams.pageSize,
      // `page` is spread after the caller's parameters, so its index and size win over those in
      // `queryParams`. The order is added only on request, which leaves the probe unsorted.
      fetchPage: (page: PageRequest, newestChangeFirst: boolean) =>
        this.queryServiceCompanyArticles(
          {
            ...queryParams,
            ...page,
            ...(newestChangeFirst ? { order: Order.DESC, orderByField: OrderByField.LAST_UPDATED_AT } : {}),
          },
          serviceCompanyId,
        ),
      // `isAllChanged` steers the scan: a page that holds a known, unchanged article means that,
      // newest first, the older pages hold nothing new.
      takeChanged: (records) => {
        const { changedArticles, isAllChanged } = getChangedArticles(records, cachedById);
        return { changed: changedArticles, isAllChanged };
      },
    });
  }

  /** Offline: the stored sub-articles, none stored being an empty list. */
  getArticlesSubAssociations(
    query: { articleId: string },
    save: (list: ArticleSubAssociationView[]) => Promise<void> = (list) =>
      saveArticleSubAssociations({ id: query.articleId, timestamp: nowTimestamp(), data: JSON.stringify(list) }),
  ): Promise<ApiResult<ArticleSubAssociationView[]>> {
    const { articleId } = query;
    // `save` runs on the received list. By default it writes one row at once; the bulk read passes
    // its own function to gather rows instead.
    return cachedRead(
      () => this.httpClient.get(articleSubAssociationsPath(articleId), { ...query }),
      save,
      async () => listOf<ArticleSubAssociationView>((await getArticleSubAssociationsById({ articleId })).data),
    );
  }

  /**
   * The sub-articles of every mixed article, read in slices of 50 at a time; a read that fails is
   * left out without stopping the others.
   */
  async getSubAssociationsForAllArticles(articles: readonly ArticleView[]): Promise<SubAssociationsOfArticle[]> {
    // Other article types cause no request at all.
    const mixed = listOf<ArticleView>(articles).filter((article) => article?.type === ArticleType.MIX);
    const result: SubAssociationsOfArticle[] = [];
    // Slices run one after another: 120 mixed articles are read as 0 to 49, 50 to 99 and 100 to
    // 119, so at most 50 reads are open at a time.
    for (let start = 0; start < mixed.length; start += SUB_ARTICLE_SLICE_SIZE) {
      const slice = mixed.slice(start, start + SUB_ARTICLE_SLICE_SIZE);
      // The slice's answers are stored together: one commit instead of one per article.
      const rows: ArticleSubAssociationRow[] = [];
      // `Promise.all` would reject at the first failed read and lose the rest of the slice; here
      // each outcome is kept, in the order of the slice. The rows, by contrast, are gathered in
      // the order the answers arrive, so they must not be matched by index.
      const answers = await Promise.allSettled(
        slice.map((article) =>
          this.getArticlesSubAssociations({ articleId: article.id }, async (list) => {
            rows.push({ id: article.id, timestamp: nowTimestamp(), data: JSON.stringify(list) });
          }),
        ),
      );
      // Runs after the whole slice has settled, so that all its rows are there. A storage failure
      // is only logged, and the answers already received still reach the caller.
      try {
        await saveArticleSubAssociationsTogether(rows);
      } catch (failure) {
        logger.error(
          'Keeping the sub-articles of mixed articles failed',
          failure instanceof Error ? failure.message : String(failure),
        );
      }
      answers.forEach((answer, index) => {
        if (answer.status !== 'fulfilled') return;
        // The index is valid because the outcomes follow the slice's order. An answer that carries
        // an error has no value and is listed with undefined, unlike a rejected read, which was
        // skipped above.
        result.push({ mainPosition: slice[index], associations: answer.value.value ?? undefined });
      });
    }
    return result;
  }

  createServiceOrderArticle(serviceOrderId: string, body: NewPositionBody, replay?: unknown) {
    // The name and the argument list are what the queue keeps, so they must match this method's
    // name and parameter order. `replay` is handed over separately and is not part of the stored
    // arguments.
    return queuedWriteByOfflineFunction(
      call('createServiceOrderArticle', [serviceOrderId, body], replay),
      () => this.httpClient.post(`/api/serviceOrders/${segment(serviceOrderId)}/articles`, body),
      () => addOrderArticlesOffline(serviceOrderId, body),
    );
  }

  updateServiceOrderSingleArticle(ids: PositionIds, body: PositionEditBody, replay?: unknown) {
    // `ids.articleId` is the id of the position in the job, not of the catalogue article. Offline,
    // fields missing from the body are reset to defaults, not kept.
    return queuedWriteByOfflineFunction(
      call('updateServiceOrderSingleArticle', [ids, body], replay),
      () =>
        this.httpClient.put(
          `/api/serviceOrders/${segment(ids.serviceOrderId)}/articles/${segment(ids.articleId)}`,
          body,
        ),
      () => updateOrderSingleArticleOffline(ids, body),
    );
  }

  /** Answers the decoded body of the DELETE answer, whose `error` key the callers test. */
  deleteServiceOrderArticle(serviceOrderId: string, positionId: string, replay?: unknown) {
    // Takes the position's id as well, so that one of two positions with the same article can be
    // removed.
    return queuedWriteByOfflineFunction(
      call('deleteServiceOrderArticle', [serviceOrderId, positionId], replay),
      () => this.httpClient.delete(`/api/serviceOrders/${segment(serviceOrderId)}/articles/${segment(positionId)}`),
      () => deleteOrderSingleArticleOffline(serviceOrderId, positionId),
    );
  }

  /** Replaces the whole position list; offline, the positions are rebuilt from the catalogue. */
  updateServiceOrderArticle(
    serviceOrderId: string,
    positions: PositionListItem[],
    catalogue: ArticleView[],
    replay?: unknown,
  ): Promise<ApiResult<ServiceOrderArticleView[]> | ApiResult<null>> {
    // The catalogue is not sent in the PUT. It serves the offline rebuild, and it is queued with
    // the other arguments so that the stored call is complete.
    return queuedWrite(
      call('updateServiceOrderArticle', [serviceOrderId, positions, catalogue], replay),
      () => this.httpClient.put(`/api/serviceOrders/${segment(serviceOrderId)}/articles`, positions),
      () => updateOrderArticlesOffline(serviceOrderId, positions, catalogue),
    );
  }
}
