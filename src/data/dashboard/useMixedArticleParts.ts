/*
 * Turns a job's positions into a lookup of their sub-positions. The distinct ids of the mixed
 * articles are gathered first, one query runs for each id, and partsOf finds a position's list by
 * the place of its article id among those ids. The id array and the query results must therefore
 * keep the same order.
 */
import { useQueries } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo } from 'react';

import type { ArticleSubAssociationView, ServiceOrderArticleView } from '@/api/records/ArticleView';
import { ArticleType } from '@/core/enums/articleEnums';
import { handleError } from '@/core/errors/handleError';
import {
  articleSubAssociationViewToServiceOrderSubArticleRecord,
  type ServiceOrderSubArticleRecord,
} from '@/core/paging/subArticleRecord';
import { services } from '@/core/services/registry';

import { ApiQueryError } from '../ApiQueryError';
import { resultValue } from '../resultValue';
import { dashboardKeys } from './dashboardKeys';

const NONE: readonly ServiceOrderSubArticleRecord[] = [];

function mixedArticleIds(positions: readonly ServiceOrderArticleView[] | undefined): string[] {
  const ids = (positions ?? [])
    .filter((position) => position.article?.type === ArticleType.MIX)
    .map((position) => position.article?.id ?? '')
    .filter(Boolean);
  // The Set drops repeats and keeps the first-seen order: kit, kit, box becomes [kit, box], so no
  // article is queried twice.
  return [...new Set(ids)];
}

/**
 * The catalogue's parts of each mixed article among a job's positions, asked all at once, as the
 * field activity's position sheet shows them. A failed list is reported and shows no parts.
 */
export function useMixedArticleParts(positions: readonly ServiceOrderArticleView[] | undefined) {
  const articleIds = useMemo(() => mixedArticleIds(positions), [positions]);
  const { lists, failure, loading } = useQueries({
    queries: articleIds.map((articleId) => ({
      queryKey: dashboardKeys.mixedArticleParts(articleId),
      queryFn: async (): Promise<ArticleSubAssociationView[]> =>
        (await resultValue(services.articleResource.getArticlesSubAssociations({ articleId }))) ?? [],
    })),
    // Only the first error in query order is passed on. A failed query no longer counts as
    // pending, so loading ends on failure too, and it is false at once when there are no mixed
    // articles.
    combine: (results) => ({
      lists: results.map((result) => result.data),
      failure: results.find((result) => result.error)?.error,
      loading: results.some((result) => result.isPending),
    }),
  });
  // Depends on the error itself, so a render with the same failure doesn't report it again.
  useEffect(() => {
    if (failure) handleError(failure instanceof ApiQueryError ? failure.record.error : failure);
  }, [failure]);

  const partsOf = useCallback(
    (position: ServiceOrderArticleView): readonly ServiceOrderSubArticleRecord[] => {
      // An article that isn't mixed gives index -1, and lists[-1] is undefined, so it ends in NONE
      // just like a list still loading or failed.
      const list = lists[articleIds.indexOf(position.article?.id ?? '')];
      return list ? list.map(articleSubAssociationViewToServiceOrderSubArticleRecord) : NONE;
    },
    [articleIds, lists],
  );
  return { partsOf, loading };
}
