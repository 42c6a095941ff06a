import type { ArticleSubAssociationView } from '@/api/records/ArticleView';
import type { ServiceOrderView } from '@/api/records/ServiceOrderView';
import { ArticleType } from '@/core/enums/articleEnums';
import { services } from '@/core/services/registry';

/** Article id to the sub-articles of that mixed article. */
export type SubArticleMap = Record<string, ArticleSubAssociationView[]>;

export interface HistoricJobLoad {
  /** The job as answered; none when the answer held no job. */
  serviceOrder: ServiceOrderView | undefined;
  subArticles: SubArticleMap;
}

/**
 * A past job afresh, with the sub-articles of each of its mixed positions read at once. A thrown
 * failure of any read fails the whole load.
 */
export async function loadHistoricJob(serviceOrderId: string): Promise<HistoricJobLoad> {
  const answer = await services.serviceOrderResource.getServiceOrder(serviceOrderId);
  const serviceOrder = answer.value ?? undefined;
  const mixed = (serviceOrder?.articles ?? []).filter((position) => position.article?.type === ArticleType.MIX);
  const lists = await Promise.all(
    mixed.map((position) =>
      services.articleResource.getArticlesSubAssociations({ articleId: position.article?.id ?? '' }),
    ),
  );
  const subArticles: SubArticleMap = {};
  mixed.forEach((position, index) => {
    subArticles[position.article?.id ?? ''] = lists[index].value ?? [];
  });
  return { serviceOrder, subArticles };
}
