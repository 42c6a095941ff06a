import { getServiceCompanyArticlesV2 } from '@/storage/tables/articleTables';

import { setUpRegistryOnLoopback } from '../testing/setUpRegistryOnLoopback';

import { refreshCachedArticles } from './refreshCachedArticles';

const { backend } = setUpRegistryOnLoopback();

const ARTICLES = '/api/serviceCompanies/C1/articles';
// Newest change first, as the catalogue answers when asked so; every third one mixed.
const catalogue = Array.from({ length: 1200 }, (_, index) => ({
  id: `art-${index}`,
  name: `Artikel ${index}`,
  type: index % 3 === 0 ? 'MIX' : 'MATERIAL',
  meta: { lastUpdatedAt: new Date(Date.UTC(2026, 0, 1) - index * 60_000).toISOString() },
}));

function serveCatalogue() {
  backend.respond((request) => {
    if (request.path !== ARTICLES) return { status: 404, body: {} };
    const pageIndex = Number(request.query.get('pageIndex'));
    const pageSize = Number(request.query.get('pageSize'));
    const data = catalogue.slice(pageIndex * pageSize, (pageIndex + 1) * pageSize);
    return { body: { data, page: { pageIndex, pageSize }, total: catalogue.length } };
  });
}

describe('refreshCachedArticles', () => {
  it('stores a new catalogue in a few large pages and asks no sub-articles', async () => {
    serveCatalogue();

    await refreshCachedArticles('C1');

    expect(backend.requests.map((request) => `${request.path} ${request.query.get('pageSize')}`)).toEqual([
      `${ARTICLES} 1`,
      `${ARTICLES} 1`,
      `${ARTICLES} 500`,
      `${ARTICLES} 500`,
      `${ARTICLES} 500`,
    ]);
    expect(await getServiceCompanyArticlesV2('C1')).toHaveLength(1200);
  });

  it('asks one article when the newest stored one is unchanged', async () => {
    serveCatalogue();
    await refreshCachedArticles('C1');
    backend.requests.length = 0;

    await refreshCachedArticles('C1');

    expect(backend.requests).toHaveLength(1);
  });
});
