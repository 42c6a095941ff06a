import { Order, OrderByField } from '@/core/enums/sharedEnums';
import { type CachedEntry, checkIfArticleChanged, createArticleMapping } from '@/core/paging/changeScan';
import { services } from '@/core/services/registry';
import { getServiceCompanyArticlesV2 } from '@/storage/tables/articleTables';

// Large pages: a catalogue of thousands of articles arrives in a few requests.
const REFRESH_PAGE_SIZE = 500;

/**
 * Brings the company's stored article catalogue up to date: one request of the newest article
 * when it is unchanged, else the new and changed ones, newest first. The resource stores every
 * article it answers. The sub-articles of a mixed article are read when it is first picked.
 */
export async function refreshCachedArticles(serviceCompanyId: string): Promise<void> {
  const { articleResource } = services;
  const stored = (await getServiceCompanyArticlesV2(serviceCompanyId)) as CachedEntry[];
  const newest = await articleResource.queryServiceCompanyArticles(
    { pageIndex: 0, pageSize: 1, query: '', order: Order.DESC, orderByField: OrderByField.LAST_UPDATED_AT },
    serviceCompanyId,
  );
  if (!newest.value) return;
  if (!checkIfArticleChanged(stored[0], newest.value.data?.[0])) return;

  await articleResource.queryServiceCompanyArticlesIfCachedNotValid(createArticleMapping(stored), {
    serviceCompanyId,
    queryParams: { query: '', pageIndex: 0, pageSize: REFRESH_PAGE_SIZE },
  });
}
