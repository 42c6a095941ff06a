import { SUB_ARTICLE_SLICE_SIZE } from '@/api/ArticleResource';
import type { ArticleView } from '@/api/records/ArticleView';
import { ArticleType } from '@/core/enums/articleEnums';
import { Order, OrderByField } from '@/core/enums/sharedEnums';
import { type CachedEntry, checkIfArticleChanged, createArticleMapping } from '@/core/paging/changeScan';
import { nowTimestamp } from '@/storage/dates';
import { prefetchPartRequest, prefetchRequest } from '@/storage/prefetch/prefetchRequest';
import { appPrefetchResources } from '@/storage/prefetch/prefetchResources';
import {
  type ArticleSubAssociationRow,
  getServiceCompanyArticlesV2,
  getStoredSubAssociationsOf,
  saveArticleSubAssociationsWhenIdle,
} from '@/storage/tables/articleTables';
import { parseJsonText, readableRows } from '@/storage/tables/rows';

// Large pages: a catalogue of thousands of articles arrives in a few requests.
const REFRESH_PAGE_SIZE = 500;
const HELD_SLICE = 500;

/**
 * Brings the company's stored article catalogue up to date: one request of the newest article
 * when it is unchanged, else the new and changed ones, newest first. The resource stores every
 * article it answers. Then the parts of the mixed articles that changed, or whose parts the device
 * does not hold yet, are read and stored, so that a mixed article picked offline keeps its parts.
 * Like every read of the offline copy, these wait their turn behind the screens' own reads, and
 * one that does not reach the backend leaves its part for the next run.
 */
export async function refreshCachedArticles(serviceCompanyId: string): Promise<void> {
  const { articleResource } = appPrefetchResources();
  const stored = (await getServiceCompanyArticlesV2(serviceCompanyId)) as CachedEntry[];
  const newest = await prefetchRequest(() =>
    articleResource.queryServiceCompanyArticles(
      { pageIndex: 0, pageSize: 1, query: '', order: Order.DESC, orderByField: OrderByField.LAST_UPDATED_AT },
      serviceCompanyId,
    ),
  );
  if (!newest.value) return;
  let changed: ArticleView[] = [];
  if (checkIfArticleChanged(stored[0], newest.value.data?.[0])) {
    const answer = await prefetchRequest(() =>
      articleResource.queryServiceCompanyArticlesIfCachedNotValid(createArticleMapping(stored), {
        serviceCompanyId,
        queryParams: { query: '', pageIndex: 0, pageSize: REFRESH_PAGE_SIZE },
      }),
    );
    changed = answer.value?.data ?? [];
  }
  const mixed = await mixedWithoutParts(serviceCompanyId, changed);
  // A read that fails is left out without stopping the others; each slice's answers are stored in
  // one transaction rather than one commit per article, while the next slice is read.
  const stores: Promise<void>[] = [];
  for (let start = 0; start < mixed.length; start += SUB_ARTICLE_SLICE_SIZE) {
    const rows: ArticleSubAssociationRow[] = [];
    await Promise.allSettled(
      mixed.slice(start, start + SUB_ARTICLE_SLICE_SIZE).map((article) =>
        prefetchPartRequest(() =>
          articleResource.getArticlesSubAssociations({ articleId: article.id }, async (list) => {
            rows.push({ id: article.id, timestamp: nowTimestamp(), data: JSON.stringify(list) });
          }),
        ),
      ),
    );
    stores.push(saveArticleSubAssociationsWhenIdle(rows));
  }
  const saved = await Promise.allSettled(stores);
  const failed = saved.find((outcome) => outcome.status === 'rejected');
  if (failed) throw failed.reason;
}

/** The changed mixed articles, and the stored ones whose parts the device does not hold. */
async function mixedWithoutParts(serviceCompanyId: string, changed: readonly ArticleView[]): Promise<ArticleView[]> {
  const rows = await getServiceCompanyArticlesV2(serviceCompanyId);
  const mixed = readableRows(rows, (row) => parseJsonText<ArticleView>(row.data as string)).filter(
    (article) => article?.type === ArticleType.MIX,
  );
  const held: Record<string, unknown> = {};
  // In slices, under the number of values one statement may bind.
  for (let start = 0; start < mixed.length; start += HELD_SLICE) {
    const ids = mixed.slice(start, start + HELD_SLICE).map((article) => article.id);
    Object.assign(held, await getStoredSubAssociationsOf(ids));
  }
  const changedIds = new Set(changed.map((article) => article?.id));
  return mixed.filter((article) => changedIds.has(article.id) || !(article.id in held));
}
