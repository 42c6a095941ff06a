import type { ServiceOrderView } from '@/api/records/ServiceOrderView';
import { ServiceOrderStatus } from '@/core/enums/serviceOrderEnums';
import { Order, OrderBy } from '@/core/enums/sharedEnums';
import type { QueryParams } from '@/core/http/ApiResult';
import { type JobFilters, makeFiltersForServiceOrder } from '@/core/scheduling/makeFiltersForServiceOrder';

import { withTimedSchedules } from './scheduledOrders';

export const UNSCHEDULED_PAGE_SIZE = 25;
/** The unscheduled list's loads wait this long for further input. */
export const UNSCHEDULED_DEBOUNCE_MS = 300;
/** A further page is not asked until this long after the last load ended. */
export const UNSCHEDULED_LOAD_MORE_PAUSE_MS = 300;

export const UNSCHEDULED_STATUSES: readonly ServiceOrderStatus[] = [
  ServiceOrderStatus.TECHNICIAN_ASSIGNED,
  ServiceOrderStatus.SCHEDULING,
  ServiceOrderStatus.OVERDUE,
];

export interface UnscheduledQueryInput {
  pageIndex: number;
  serviceCompanyId: string;
  employeeId: string | null | undefined;
  filters: JobFilters;
}

/** The query of one page of the jobs waiting for the technician without a schedule. */
export function unscheduledOrdersQuery({ pageIndex, serviceCompanyId, employeeId, filters }: UnscheduledQueryInput) {
  const query: QueryParams = {
    pageIndex,
    pageSize: UNSCHEDULED_PAGE_SIZE,
    serviceCompanyId,
    order: Order.DESC,
    orderBy: OrderBy.CREATED_TIME,
    status: [...UNSCHEDULED_STATUSES],
    candidates: employeeId ? [employeeId] : [],
    ...makeFiltersForServiceOrder(filters, ['status', 'technicians']),
  };
  for (const key of Object.keys(query)) {
    if (query[key] === undefined || query[key] === null) delete query[key];
  }
  return query;
}

/** Page 0 replaces the list; a later page appends the jobs not listed yet, in answer order. */
export function mergeUnscheduledPage(
  listed: readonly ServiceOrderView[],
  answered: readonly ServiceOrderView[] | null | undefined,
  pageIndex: number,
): ServiceOrderView[] {
  const page = (answered ?? []).map(withTimedSchedules);
  if (pageIndex === 0) return page;
  const ids = new Set(listed.map((order) => order.id));
  return [...listed, ...page.filter((order) => !ids.has(order.id))];
}

export interface LoadMoreState {
  total: number;
  pageIndex: number;
  loading: boolean;
  /** Set while a further page is asked and for a moment after its load. */
  asking: boolean;
}

/** Whether the end of the list asks the next page: never past the last page, nor while a load runs. */
export function canLoadNextPage({ total, pageIndex, loading, asking }: LoadMoreState): boolean {
  if (asking || loading) return false;
  const pageCount = Math.ceil(total / UNSCHEDULED_PAGE_SIZE);
  return pageIndex < pageCount - 1;
}
