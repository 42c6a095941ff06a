import type { ServiceOrderArticleView, ServiceOrderSubArticles } from '@/api/records/ArticleView';
import type { ServiceOrderView } from '@/api/records/ServiceOrderView';
import type { ApiResult } from '@/core/http/ApiResult';
import { hasMixedPosition } from '@/core/jobs/hasMixedPosition';
import { DBTableName } from '@/storage/DbTableNames';
import { isMissingRow } from '@/storage/tables/rows';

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

// Only mixed positions have sub-positions.
/**
 * The job with its positions and sub-positions, one call after the other; nothing when the job's
 * answer carries no job. A job without a mixed position has no sub-positions to ask for. Offline,
 * sub-positions that were never kept on the device are none; any other thrown failure passes to
 * the caller.
 */
export async function fetchServiceOrderDetail(
  resource: ServiceOrderDetailResource,
  serviceOrderId: string,
): Promise<ServiceOrderDetail | undefined> {
  const answer = await resource.getServiceOrder(serviceOrderId);
  const serviceOrder = answer.value;
  if (!serviceOrder) return undefined;
  const articles = serviceOrder.articles ?? [];
  const subArticles = hasMixedPosition(articles) ? ((await readSubArticles(resource, serviceOrderId)) ?? {}) : {};
  return { serviceOrder, articles, subArticles };
}

async function readSubArticles(
  resource: ServiceOrderDetailResource,
  serviceOrderId: string,
): Promise<ServiceOrderSubArticles | null | undefined> {
  try {
    return (await resource.getServiceOrderSubArticles(serviceOrderId)).value;
  } catch (failure) {
    if (isMissingRow(failure)) return {};
    throw failure;
  }
}

/** The job itself was never kept on this device, so it cannot be shown offline. */
export function isJobNotStored(failure: unknown): boolean {
  return isMissingRow(failure) && failure.table === DBTableName.SERVICE_ORDERS;
}
