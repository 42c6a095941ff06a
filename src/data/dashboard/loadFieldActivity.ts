import type { ArticleSubAssociationView } from '@/api/records/ArticleView';
import type { ServiceOrderView } from '@/api/records/ServiceOrderView';
import { ArticleType } from '@/core/enums/articleEnums';
import type { ApiResult } from '@/core/http/ApiResult';

import { resultValue } from '../resultValue';

export interface FieldActivityResources {
  getServiceOrder: (serviceOrderId: string) => Promise<ApiResult<ServiceOrderView>>;
  getArticlesSubAssociations: (query: { articleId: string }) => Promise<ApiResult<ArticleSubAssociationView[]>>;
}

export interface FieldActivity {
  serviceOrder: ServiceOrderView | null;
  /** The sub-associations of each mixed article, by catalogue article id. */
  subAssociations: Record<string, ArticleSubAssociationView[]>;
}

/**
 * A job with the sub-associations of its mixed positions, asked all at once. An error answer of
 * the job or of any list fails the whole load.
 */
export async function loadFieldActivity(
  resources: FieldActivityResources,
  serviceOrderId: string,
): Promise<FieldActivity> {
  const serviceOrder = await resultValue(resources.getServiceOrder(serviceOrderId));
  const mixed = (serviceOrder?.articles ?? []).filter((position) => position.article?.type === ArticleType.MIX);
  const lists = await Promise.all(
    mixed.map(async (position) => {
      const articleId = position.article?.id ?? '';
      const list = await resultValue(resources.getArticlesSubAssociations({ articleId }));
      return [articleId, list ?? []] as const;
    }),
  );
  return { serviceOrder, subAssociations: Object.fromEntries(lists) };
}
