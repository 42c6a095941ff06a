import type { ServiceOrderArticleView, ServiceOrderSubArticles } from '@/api/records/ArticleView';
import type { ServiceOrderView } from '@/api/records/ServiceOrderView';
import type { ApiResult } from '@/core/http/ApiResult';

/** What the job page's reload uses of the service-order resource. */
export interface ServiceOrderDetailResource {
  getServiceOrder(serviceOrderId: string): Promise<ApiResult<ServiceOrderView>>;
  getServiceOrderSubArticles(serviceOrderId: string): Promise<ApiResult<ServiceOrderSubArticles>>;
}

export interface ServiceOrderDetail {
  serviceOrder: ServiceOrderView;
  /** The job's positions; empty when the job has none. */
  articles: ServiceOrderArticleView[];
  /** Position id to the sub-positions of that mixed position. */
  subArticles: ServiceOrderSubArticles;
}

/**
 * The job with its positions and sub-positions, one call after the other; nothing when the job's
 * answer carries no job. A thrown failure passes to the caller.
 */
export async function fetchServiceOrderDetail(
  resource: ServiceOrderDetailResource,
  serviceOrderId: string,
): Promise<ServiceOrderDetail | undefined> {
  const answer = await resource.getServiceOrder(serviceOrderId);
  const serviceOrder = answer.value;
  if (!serviceOrder) return undefined;
  const articles = serviceOrder.articles ?? [];
  const subArticles = (await resource.getServiceOrderSubArticles(serviceOrderId)).value ?? {};
  return { serviceOrder, articles, subArticles };
}
