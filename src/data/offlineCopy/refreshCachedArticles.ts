import { articleRow, articleSubAssociationsPath } from '@/api/ArticleResource';
import type { ArticleSubAssociationView, ArticleView } from '@/api/records/ArticleView';
import { ArticleType } from '@/core/enums/articleEnums';
import { Order, OrderByField } from '@/core/enums/sharedEnums';
import { type CachedEntry, checkIfArticleChanged, createArticleMapping } from '@/core/paging/changeScan';
import { services } from '@/core/services/registry';
import { nowTimestamp } from '@/storage/dates';
import type { SqlRow } from '@/storage/db/SqlDriver';
import { offPageReader } from '@/storage/prefetch/offPageReader';
import { prefetchCatalogueRequest, prefetchPartRequest } from '@/storage/prefetch/prefetchRequest';
import { appPrefetchResources } from '@/storage/prefetch/prefetchResources';
import { readOffPage } from '@/storage/prefetch/readOffPage';
import {
  type ArticleSubAssociationRow,
  getServiceCompanyArticlesV2,
  getStoredSubAssociationsOf,
  saveArticleSubAssociationsWhenIdle,
  saveServiceCompanyArticlesWhenIdle,
} from '@/storage/tables/articleTables';
import { parseJsonText, readableRows } from '@/storage/tables/rows';

// Large pages: a catalogue of thousands of articles arrives in a few requests.
const REFRESH_PAGE_SIZE = 500;
const HELD_SLICE = 500;
// Articles, and mixed articles' parts, stored per transaction.
const ARTICLES_PER_STORE = 500;
const PARTS_PER_STORE = 200;
// Mixed articles whose parts one slot of the copy's reads asks in a row off the page's main thread:
// a few handovers to and from the page for many small reads.
const PARTS_PER_OFF_PAGE_READ = 10;

/**
 * Brings the company's stored article catalogue up to date: one request of the newest article
 * when it is unchanged, else the new and changed ones, newest first, stored in a few transactions
 * that let a read issued meanwhile (a job opened) go first. Then the parts of the mixed articles
 * that changed, or whose parts the device does not hold yet, are read and stored, so that a mixed
 * article picked offline keeps its parts; those reads do not wait for the catalogue's stores.
 * Like every read of the offline copy, these wait their turn behind the screens' own reads, and
 * one that does not reach the backend leaves its part for the next run.
 */
export async function refreshCachedArticles(serviceCompanyId: string): Promise<void> {
  const { articleResource } = appPrefetchResources();
  const stored = await getServiceCompanyArticlesV2(serviceCompanyId);
  // Read before the catalogue's stores are queued, which a read issued later would wait behind.
  const storedWithout = storedMixedWithoutParts(stored);
  storedWithout.catch(() => undefined);
  const newest = await prefetchCatalogueRequest(() =>
    articleResource.queryServiceCompanyArticles(
      { pageIndex: 0, pageSize: 1, query: '', order: Order.DESC, orderByField: OrderByField.LAST_UPDATED_AT },
      serviceCompanyId,
    ),
  );
  if (!newest.value) return;
  let changed: ArticleView[] = [];
  const stores: Promise<void>[] = [];
  if (checkIfArticleChanged(stored[0] as CachedEntry | undefined, newest.value.data?.[0])) {
    const answer = await prefetchCatalogueRequest(() =>
      articleResource.queryServiceCompanyArticlesIfCachedNotValid(createArticleMapping(stored as CachedEntry[]), {
        serviceCompanyId,
        queryParams: { query: '', pageIndex: 0, pageSize: REFRESH_PAGE_SIZE },
      }),
    );
    changed = answer.value?.data ?? [];
    for (let start = 0; start < changed.length; start += ARTICLES_PER_STORE) {
      const slice = changed.slice(start, start + ARTICLES_PER_STORE);
      stores.push(saveServiceCompanyArticlesWhenIdle(slice.map((article) => articleRow(article, serviceCompanyId))));
    }
  }
  const mixed = mixedToRead(await storedWithout, changed);
  // A read that fails is left out without stopping the others; the answers are stored a few
  // hundred to a transaction rather than one commit per article, while the next ones are read.
  let rows: ArticleSubAssociationRow[] = [];
  // On the web these many small reads are sent off the page's main thread, which they would keep busy.
  const read = mixed.length > 0 ? offPageReader() : null;
  const storeRows = () => {
    if (rows.length === 0) return;
    stores.push(saveArticleSubAssociationsWhenIdle(rows));
    rows = [];
  };
  const chunk = read ? PARTS_PER_OFF_PAGE_READ : 1;
  const chunks: ArticleView[][] = [];
  for (let at = 0; at < mixed.length; at += chunk) chunks.push(mixed.slice(at, at + chunk));
  await Promise.allSettled(
    chunks.map((articles) =>
      prefetchPartRequest(async () => {
        await readOffPage(
          read,
          services.httpClient,
          articles.map((article) => {
            const keep = (list: ArticleSubAssociationView[]) => {
              rows.push({ id: article.id, timestamp: nowTimestamp(), data: JSON.stringify(list) });
              if (rows.length >= PARTS_PER_STORE) storeRows();
            };
            const query = { articleId: article.id };
            return {
              path: articleSubAssociationsPath(article.id),
              params: query,
              keep,
              fallback: () => articleResource.getArticlesSubAssociations(query, async (list) => keep(list)),
            };
          }),
        );
        return { value: null, error: null };
      }),
    ),
  );
  storeRows();
  const saved = await Promise.allSettled(stores);
  const failed = saved.find((outcome) => outcome.status === 'rejected');
  if (failed) throw failed.reason;
}

/** The stored mixed articles whose parts the device does not hold. */
async function storedMixedWithoutParts(stored: readonly SqlRow[]): Promise<ArticleView[]> {
  const mixed = readableRows(stored, (row) => parseJsonText<ArticleView>(row.data as string)).filter(
    (article) => article?.type === ArticleType.MIX,
  );
  const held: Record<string, unknown> = {};
  // In slices, under the number of values one statement may bind.
  for (let start = 0; start < mixed.length; start += HELD_SLICE) {
    const ids = mixed.slice(start, start + HELD_SLICE).map((article) => article.id);
    Object.assign(held, await getStoredSubAssociationsOf(ids));
  }
  return mixed.filter((article) => !(article.id in held));
}

/** The changed mixed articles, and the unchanged stored ones whose parts the device does not hold. */
function mixedToRead(storedWithout: readonly ArticleView[], changed: readonly ArticleView[]): ArticleView[] {
  const changedIds = new Set(changed.map((article) => article?.id));
  return [
    ...changed.filter((article) => article?.type === ArticleType.MIX),
    ...storedWithout.filter((article) => !changedIds.has(article.id)),
  ];
}
