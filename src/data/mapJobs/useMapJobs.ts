import { useQuery } from '@tanstack/react-query';

import type { ServiceOrderView } from '@/api/records/ServiceOrderView';
import { JobMapQuickFilter } from '@/core/constants/mapQuickFilters';
import type { JobFilters } from '@/core/scheduling/makeFiltersForServiceOrder';
import { services } from '@/core/services/registry';
import { dayKeyOf } from '@/core/time/recordTime';

import { resultValue } from '../resultValue';
import { mapJobKeys } from './mapJobKeys';
import { mapJobListQuery, myDayRequest } from './mapJobRequest';

export interface MapJobsInput {
  serviceCompanyId: string;
  employeeId: string;
  quickFilter: JobMapQuickFilter;
  filters: JobFilters;
  /** Loads only while true (the job view). */
  enabled: boolean;
  now?: () => Date;
}

async function loadMapJobs(input: MapJobsInput, now: Date): Promise<ServiceOrderView[]> {
  const resource = services.serviceOrderResource;
  if (input.quickFilter === JobMapQuickFilter.MY_DAY) {
    const request = myDayRequest(input.serviceCompanyId, input.employeeId, now);
    const page = await resultValue(
      resource.queryTechnicianScheduledServiceOrders(
        request.serviceCompanyId,
        request.query,
        request.technicianId,
        request.statuses,
        request.start,
        request.end,
        request.page,
      ),
    );
    return page?.data ?? [];
  }
  const answer = await resource.queryAllServiceOrdersInBatch(
    mapJobListQuery(input.serviceCompanyId, input.quickFilter, input.filters, input.employeeId),
  );
  // An error answer of the list gives an empty map, without a toast; a thrown failure is raised.
  if (answer.error) return [];
  return answer.value?.data ?? [];
}

/** The jobs of the map's job view; each change of quick filter, filters or day is its own query. */
export function useMapJobs(input: MapJobsInput) {
  const now = (input.now ?? (() => new Date()))();
  const { serviceCompanyId, employeeId, quickFilter, filters } = input;
  return useQuery({
    queryKey: mapJobKeys.list({ serviceCompanyId, employeeId, quickFilter, filters, day: dayKeyOf(now) }),
    queryFn: () => loadMapJobs(input, now),
    enabled: input.enabled,
  });
}
