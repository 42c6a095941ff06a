/*
 * Runs the refresh of the offline article catalogue against a loopback backend that serves 1200
 * articles, 400 of them mixed. The tests check both ends: the requests that went out, by path and
 * page size, and the rows the local tables hold afterwards. Several run the refresh twice, since
 * what the first run stored decides what the second asks for: the newest article alone, the
 * missing parts, or everything.
 */
import { services } from '@/core/services/registry';
import { OFFLINE_COPY_REQUESTS_IN_FLIGHT } from '@/storage/prefetch/prefetchRequest';
import { getServiceCompanyArticlesV2, getStoredSubAssociationsOf } from '@/storage/tables/articleTables';
import type { ReceivedRequest, ScriptedAnswer } from '@/testing/loopbackBackend';

import { refreshCachedArticles } from './refreshCachedArticles';
import { setUpRegistryOnLoopback } from '../testing/setUpRegistryOnLoopback';

const { backend, goOffline } = setUpRegistryOnLoopback();

const ARTICLES = '/api/serviceCompanies/C1/articles';
// Newest change first, as the catalogue answers when asked so; every third one mixed.
const catalogue = Array.from({ length: 1200 }, (_, index) => ({
  id: `art-${index}`,
  name: `Artikel ${index}`,
  type: index % 3 === 0 ? 'MIX' : 'MATERIAL',
  meta: { lastUpdatedAt: new Date(Date.UTC(2026, 0, 1) - index * 60_000).toISOString() },
}));

const partsOf = (id: string) => [{ article: { id: `${id}-part`, name: 'Teil' }, quantity: 2, seqNumber: 1 }];
/**
 * The group captures the article id, which decides between the parts and a refusal.
 */
const PARTS = /^\/api\/articles\/([^/]+)\/subAssociations$/;

/** The catalogue; a mixed article's parts are refused while its id is in `refused`. */
function catalogueAnswer(request: ReceivedRequest, refused: ReadonlySet<string> = new Set()): ScriptedAnswer {
  const part = PARTS.exec(request.path);
  if (part) return refused.has(part[1]) ? { status: 500, body: {} } : { body: partsOf(part[1]) };
  if (request.path !== ARTICLES) return { status: 404, body: {} };
  const pageIndex = Number(request.query.get('pageIndex'));
  const pageSize = Number(request.query.get('pageSize'));
  // A slice past the end is merely shorter: at size 500, page 2 holds the last 200 articles.
  const data = catalogue.slice(pageIndex * pageSize, (pageIndex + 1) * pageSize);
  return { body: { data, page: { pageIndex, pageSize }, total: catalogue.length } };
}

function serveCatalogue(refused: ReadonlySet<string> = new Set()) {
  backend.respond((request) => catalogueAnswer(request, refused));
}

const catalogueCalls = () =>
  backend.requests
    .filter((request) => request.path === ARTICLES)
    .map((request) => `${request.path} ${request.query.get('pageSize')}`);
const partCalls = () => backend.requests.filter((request) => PARTS.test(request.path)).map((r) => r.path);
/**
 * Indexes 0, 3, 6 up to 1197, so 400 ids.
 */
const MIXED = catalogue.filter((article) => article.type === 'MIX').map((article) => article.id);

describe('refreshCachedArticles', () => {
  it('stores a new catalogue in a few large pages, and the parts of each mixed article', async () => {
    serveCatalogue();

    await refreshCachedArticles('C1');

    // The first request of size 1 is the refresh's own look at the newest article; the rest come
    // from the query for changed articles, where 1200 articles at 500 a page take three requests.
    expect(catalogueCalls()).toEqual([
      `${ARTICLES} 1`,
      `${ARTICLES} 1`,
      `${ARTICLES} 500`,
      `${ARTICLES} 500`,
      `${ARTICLES} 500`,
    ]);
    expect(await getServiceCompanyArticlesV2('C1')).toHaveLength(1200);
    // Sorted on both sides, because the parts are read in parallel and arrive in no fixed order.
    expect(partCalls().sort()).toEqual(MIXED.map((id) => `/api/articles/${id}/subAssociations`).sort());
    const held = await getStoredSubAssociationsOf(MIXED);
    expect(Object.keys(held)).toHaveLength(MIXED.length);
    expect(held['art-3']).toEqual(partsOf('art-3'));
  });

  it('asks one article when the newest stored one is unchanged and every part is held', async () => {
    serveCatalogue();
    await refreshCachedArticles('C1');
    // Empties the log in place, so that only the second refresh is counted.
    backend.requests.length = 0;

    await refreshCachedArticles('C1');

    // The newest article is unchanged and no mixed one lacks its parts, so the refresh ends after
    // its first request.
    expect(backend.requests).toHaveLength(1);
  });

  it('reads again, at the next refresh, only the parts that could not be read', async () => {
    // Both ids are mixed articles, since 0 and 600 are multiples of three; their parts answer with
    // a 500 and are not stored.
    serveCatalogue(new Set(['art-0', 'art-600']));
    await refreshCachedArticles('C1');
    expect(Object.keys(await getStoredSubAssociationsOf(MIXED))).toHaveLength(MIXED.length - 2);
    serveCatalogue();
    backend.requests.length = 0;

    await refreshCachedArticles('C1');

    // The catalogue counts as unchanged, so the two articles are found through the stored rows
    // that have no parts, not through a change.
    expect(catalogueCalls()).toEqual([`${ARTICLES} 1`]);
    expect(partCalls().sort()).toEqual([
      '/api/articles/art-0/subAssociations',
      '/api/articles/art-600/subAssociations',
    ]);
    expect(Object.keys(await getStoredSubAssociationsOf(MIXED))).toHaveLength(MIXED.length);
  });

  it("reads the parts in all the offline copy's slots, leaving two of a browser's six connections to the screens", async () => {
    let inFlight = 0;
    let most = 0;
    backend.respond(async (request) => {
      inFlight++;
      most = Math.max(most, inFlight);
      // Holds each request open for a moment so that parallel ones overlap and `most` can reach
      // the real peak.
      await new Promise((resolve) => setTimeout(resolve, 2));
      inFlight--;
      return catalogueAnswer(request);
    });

    await refreshCachedArticles('C1');

    expect(partCalls()).toHaveLength(MIXED.length);
    // Equality checks both sides: the limit is not exceeded, and the slots are really filled.
    expect(most).toBe(OFFLINE_COPY_REQUESTS_IN_FLIGHT);
    expect(OFFLINE_COPY_REQUESTS_IN_FLIGHT).toBeLessThanOrEqual(6 - 2);
  });

  it('ends without a failure and keeps nothing when the network is gone, and reads it all once it is back', async () => {
    serveCatalogue();
    goOffline();

    // Without a value for the newest article the refresh returns before it queues any store, so it
    // resolves instead of rejecting.
    await expect(refreshCachedArticles('C1')).resolves.toBeUndefined();
    expect(await getServiceCompanyArticlesV2('C1')).toEqual([]);

    // Points the client at the loopback backend again, which ends the offline state.
    services.httpClient.baseUrl = backend.baseUrl;
    await refreshCachedArticles('C1');
    expect(await getServiceCompanyArticlesV2('C1')).toHaveLength(1200);
    expect(Object.keys(await getStoredSubAssociationsOf(MIXED))).toHaveLength(MIXED.length);
  });
});
