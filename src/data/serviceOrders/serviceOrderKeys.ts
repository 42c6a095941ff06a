import type { ServiceOrderQuery } from '@/api/ServiceOrderResource';
import type { QueryParams } from '@/core/http/ApiResult';

export interface ScheduledOrdersInput {
  serviceCompanyId: string;
  employeeId: string;
  /** Local date-times of the range, as the backend gets them. */
  start: string;
  end: string;
}

/** Query keys of the jobs. */
export const serviceOrderKeys = {
  all: ['serviceOrders'] as const,
  lists: () => [...serviceOrderKeys.all, 'list'] as const,
  /** One page of the company's jobs as the query asks for it. */
  list: (query: ServiceOrderQuery) => [...serviceOrderKeys.lists(), query] as const,
  /** A technician's scheduled jobs of a day or week, as shown. */
  scheduled: (input: ScheduledOrdersInput) => [...serviceOrderKeys.lists(), 'scheduled', input] as const,
  /** The same jobs loaded to keep their details in the local copy. */
  scheduledLocalCopy: (input: ScheduledOrdersInput) =>
    [...serviceOrderKeys.lists(), 'scheduled', 'localCopy', input] as const,
  /** One job as the backend (or, offline, the local copy) holds it. */
  detail: (serviceOrderId: string) => [...serviceOrderKeys.all, 'detail', serviceOrderId] as const,
  /** One page of the jobs waiting for the technician without a schedule. */
  unscheduled: (query: QueryParams) => [...serviceOrderKeys.lists(), 'unscheduled', query] as const,
  /** What the job's own page reads of one job; below its detail key, so invalidating that covers them. */
  detailPage: (serviceOrderId: string) => [...serviceOrderKeys.detail(serviceOrderId), 'page'] as const,
  /** The job the page shows. */
  detailPageJob: (serviceOrderId: string) => [...serviceOrderKeys.detailPage(serviceOrderId), 'job'] as const,
  /** The positions and sub-positions the page shows. */
  detailPagePositions: (serviceOrderId: string) =>
    [...serviceOrderKeys.detailPage(serviceOrderId), 'positions'] as const,
};
