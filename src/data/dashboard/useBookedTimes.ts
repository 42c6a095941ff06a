import { keepPreviousData, useQuery } from '@tanstack/react-query';

import { services } from '@/core/services/registry';

import { resultValue } from '../resultValue';
import { dashboardKeys } from './dashboardKeys';

export type BookedTimesQuery = {
  serviceCompanyId: string;
  pageIndex: number;
  pageSize: number;
  query: string;
  /** The day, as the backend takes it. */
  date: string;
};

/** The company's technicians with the service time booked for them on the day, one page; a new page keeps the last one shown. */
export function useBookedTimes(query: BookedTimesQuery, enabled: boolean) {
  return useQuery({
    queryKey: dashboardKeys.bookedTimes(query.serviceCompanyId, query),
    queryFn: () => resultValue(services.serviceCompanyResource.queryServiceCompanyEmployee(query)),
    placeholderData: keepPreviousData,
    enabled,
  });
}
