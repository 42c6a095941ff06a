/*
 * Reads technician absences through a query whose key is built from the company and the options,
 * and which counts as stale as soon as it has loaded.
 */
import { useQuery } from '@tanstack/react-query';

import type { TechnicianEventsQueryOptions } from '@/api/UserAccountResource';
import type { PagedResource } from '@/core/paging/PagedResource';
import { services } from '@/core/services/registry';

import { resultValue } from '../resultValue';
import { dashboardKeys } from './dashboardKeys';

/** The company's technician absences of the options' window; each visit asks again. */
export function useTechnicianAbsences<T>(
  serviceCompanyId: string,
  options: TechnicianEventsQueryOptions,
  enabled: boolean,
) {
  return useQuery({
    queryKey: dashboardKeys.absences(serviceCompanyId, options),
    // The cast only gives the caller a row type; no record is checked against T here.
    queryFn: () =>
      resultValue(
        services.userAccountResource.queryTechniciansEvents(serviceCompanyId, options),
      ) as Promise<PagedResource<T> | null>,
    enabled,
    staleTime: 0,
  });
}
