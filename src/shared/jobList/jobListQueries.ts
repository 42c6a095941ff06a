import type { ServiceOrderQuery } from '@/api/ServiceOrderResource';
import { Order, OrderBy } from '@/core/enums/sharedEnums';
import { makeFiltersForServiceOrder } from '@/core/scheduling/makeFiltersForServiceOrder';

import type { JobFilters } from './jobFilterRules';

export type JobSearchContext = 'myJobs' | 'allJobs';

export const SUGGESTION_PAGE_SIZE = 10;
export const SEARCH_RESULT_PAGE_SIZE = 25;
export const ALL_JOBS_PAGE_SIZE = 10;

/** The states the all-jobs list starts with, in this order. */
export const DEFAULT_ALL_JOB_STATES: readonly string[] = [
  'ARTICLES_ORDERED',
  'IN_PROGRESS',
  'OVERDUE',
  'PAUSED',
  'SCHEDULED',
  'TECHNICIAN_ASSIGNED',
  'TRAVEL',
  'READY_TO_SCHEDULE',
  'PLANNED',
];

export const DEFAULT_ALL_JOB_FILTERS: JobFilters = {
  selectedStatuses: [...DEFAULT_ALL_JOB_STATES],
  sortBy: 'location',
};

/** Up to ten jobs of the whole company matching the text, archived ones included. */
export function suggestionQuery(serviceCompanyId: string, text: string): ServiceOrderQuery {
  return {
    pageIndex: 0,
    pageSize: SUGGESTION_PAGE_SIZE,
    order: Order.DESC,
    orderBy: OrderBy.DUE_DATE,
    serviceCompanyId,
    query: text,
    includeArchived: true,
  };
}

export interface SearchResultInput {
  pageIndex: number;
  text: string;
  filters: JobFilters;
  context: JobSearchContext;
  serviceCompanyId: string;
  /** The signed-in technician's employee id. */
  employeeId: string | undefined;
}

/** One page of 25 by due date; "myJobs" is held to the signed-in technician whatever the filters say. */
export function searchResultQuery({
  pageIndex,
  text,
  filters,
  context,
  serviceCompanyId,
  employeeId,
}: SearchResultInput): ServiceOrderQuery {
  const query: ServiceOrderQuery = {
    pageIndex,
    pageSize: SEARCH_RESULT_PAGE_SIZE,
    order: Order.ASC,
    orderBy: OrderBy.DUE_DATE,
    serviceCompanyId,
    query: text,
    ...makeFiltersForServiceOrder(filters),
  };
  if (context === 'myJobs') query.technicians = employeeId ? [employeeId] : [];
  return query;
}

/** One page of the company's jobs; without a sort choice by creation time, newest first. */
export function allJobsQuery(filters: JobFilters, pageIndex: number, serviceCompanyId: string): ServiceOrderQuery {
  return {
    status: [],
    serviceCompanyId,
    elevatorIds: [],
    pageIndex,
    pageSize: ALL_JOBS_PAGE_SIZE,
    query: '',
    orderBy: OrderBy.CREATED_TIME,
    order: filters.sortBy === 'oldestJob' ? Order.ASC : Order.DESC,
    ...makeFiltersForServiceOrder(filters, ['order']),
  };
}

/** Pages needed for the total; 0 for no jobs. */
export function pageCountOf(total: number | null | undefined, pageSize: number): number {
  const count = Number(total);
  return Number.isFinite(count) && count > 0 ? Math.ceil(count / pageSize) : 0;
}
