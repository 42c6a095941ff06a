import type { ArticleSubAssociationView } from '@/api/records/ArticleView';
import { listOf } from '@/storage/offlineActions/records';
import { getStoredSubAssociationsOf } from '@/storage/tables/articleTables';

/** The sub-articles kept on the device of those of the articles that have been read, by article id; no request. */
export async function storedSubAssociations(
  articleIds: readonly string[],
): Promise<Record<string, ArticleSubAssociationView[]>> {
  const stored = await getStoredSubAssociationsOf<unknown>(articleIds);
  return Object.fromEntries(Object.entries(stored).map(([id, list]) => [id, listOf<ArticleSubAssociationView>(list)]));
}
