import type { ServiceOrderQuery } from '@/api/ServiceOrderResource';
import { CALENDER_JOB_STATUSES } from '@/core/constants/jobStatusSets';
import { JobMapQuickFilter } from '@/core/constants/mapQuickFilters';
import { Order, OrderBy } from '@/core/enums/sharedEnums';
import { type JobFilters, makeFiltersForServiceOrder } from '@/core/scheduling/makeFiltersForServiceOrder';

export const MAP_JOB_PAGE_SIZE = 50;

/** The company's job list query of "My jobs" and "All jobs": every page of 50, newest created first. */
export function mapJobListQuery(
  serviceCompanyId: string,
  quickFilter: JobMapQuickFilter,
  filters: JobFilters,
  employeeId: string,
): ServiceOrderQuery {
  const query: ServiceOrderQuery = {
    serviceCompanyId,
    elevatorIds: [],
    pageIndex: 0,
    pageSize: MAP_JOB_PAGE_SIZE,
    query: '',
    order: Order.DESC,
    orderBy: OrderBy.CREATED_TIME,
    ...makeFiltersForServiceOrder(filters),
  };
  if (quickFilter === JobMapQuickFilter.MY_JOBS) query.technicians = [employeeId];
  return query;
}

/** The arguments of the "My day" request: the technician's calendar jobs of the local day of `now`. */
export function myDayRequest(serviceCompanyId: string, employeeId: string, now: Date) {
  const start = new Date(now.getFullYear(), now.getMonth(), now.getDate());
  const end = new Date(now.getFullYear(), now.getMonth(), now.getDate(), 23, 59, 59, 999);
  return {
    serviceCompanyId,
    query: '',
    technicianId: employeeId,
    statuses: CALENDER_JOB_STATUSES,
    start,
    end,
    page: { pageIndex: 0, pageSize: MAP_JOB_PAGE_SIZE },
  };
}
