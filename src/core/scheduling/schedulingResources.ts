import type { ServiceOrderView } from '@/api/records/ServiceOrderView';
import type { ApiResult } from '@/core/http/ApiResult';
import type { PagedResource } from '@/core/paging/PagedResource';
import type { PageRequest } from '@/core/paging/PageRequest';

/** What the scheduling rules use of the service-order resource. */
export interface ScheduledOrdersResource {
  queryTechnicianScheduledServiceOrders(
    serviceCompanyId: string,
    query: string,
    technicianId: string,
    statuses: readonly string[],
    start: Date,
    end: Date,
    page: PageRequest,
  ): Promise<ApiResult<PagedResource<ServiceOrderView>>>;
  /** Sorts in place by the start of each job's first timed schedule, jobs without one last. */
  sortOrderByTime?(orders: ServiceOrderView[]): ServiceOrderView[];
}

export interface ServiceOrderUpdateResource {
  /** Throws the decoded error body of an error answer. */
  updateServiceOrder(body: unknown, serviceOrderId: string): Promise<unknown>;
}
