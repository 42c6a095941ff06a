import { useQuery } from '@tanstack/react-query';

import type { ArticleSubAssociationView, ArticleView } from '@/api/records/ArticleView';
import { ArticleType } from '@/core/enums/articleEnums';

import { ArticlePartsUnknownError } from './ArticlePartsUnknownError';
import { catalogueKeys } from './catalogueKeys';
import { catalogueResource } from './catalogueResource';

export const SEARCH_PAGE_SIZE = 500;

export interface CatalogueAnswer {
  hits: ArticleView[];
  /** The parts of the mixed hits kept on the device, by article id. */
  subAssociations: Record<string, ArticleSubAssociationView[]>;
}

async function searchCatalogue(serviceCompanyId: string, text: string): Promise<CatalogueAnswer> {
  const resource = catalogueResource();
  const answer = await resource.queryServiceCompanyArticles(
    { query: text, pageIndex: 0, pageSize: SEARCH_PAGE_SIZE },
    serviceCompanyId,
  );
  if (!answer.value) throw answer.error ?? new Error('No articles answered');
  const hits = answer.value.data ?? [];
  const mixed = hits.filter((hit) => hit.type === ArticleType.MIX).map((hit) => hit.id);
  const subAssociations = await resource.getStoredSubAssociations(mixed).catch(() => ({}));
  return { hits, subAssociations };
}

/**
 * The hits of one search of the company's catalogue, with the parts of the mixed ones kept on the
 * device; nothing is asked while `enabled` is off. Every answer is a new object, so that a search
 * sent again shows as answered.
 */
export function useCatalogueHits(serviceCompanyId: string, text: string, technicianId: string, enabled: boolean) {
  return useQuery({
    queryKey: catalogueKeys.search(serviceCompanyId, text, technicianId),
    queryFn: () => searchCatalogue(serviceCompanyId, text),
    enabled,
    structuralSharing: false,
    gcTime: 0,
  });
}

/**
 * The parts of a mixed article, read from the backend (or, offline, the local copy). Offline, an
 * article whose parts were never read fails with `ArticlePartsUnknownError`: saved without them,
 * the position would reach the backend with none.
 */
export async function readArticleParts(articleId: string): Promise<ArticleSubAssociationView[]> {
  const resource = catalogueResource();
  const found = await resource.getArticlesSubAssociations({ articleId });
  if (found.error) throw found.error;
  const parts = found.value ?? [];
  if (parts.length > 0) return parts;
  // An answer of the backend is stored before it is answered; the local copy answers an empty
  // list for an article it never held. A store that cannot tell counts as not holding it.
  const stored = await resource.getStoredSubAssociations([articleId]).catch(() => ({}));
  if (!(articleId in stored)) throw new ArticlePartsUnknownError(articleId);
  return parts;
}
