import { useCallback } from 'react';

import type { ServiceOrderView } from '@/api/records/ServiceOrderView';
import { services } from '@/core/services/registry';

import { resultValue } from '../resultValue';
import { dashboardKeys } from './dashboardKeys';
import { ENDLESS_PAGE_SIZE, useEndlessPages } from './useEndlessPages';

/** The company's jobs whose customer appointment waits for a confirmation, ten at a time, one list per search text. */
export function useUnscheduledAppointmentPages(serviceCompanyId: string, query: string, enabled: boolean) {
  const fetchPage = useCallback(
    (pageIndex: number) =>
      resultValue(
        services.serviceOrderResource.queryUnscheduledAppointments({
          pageIndex,
          pageSize: ENDLESS_PAGE_SIZE,
          query,
          serviceCompanyId,
        }),
      ),
    [query, serviceCompanyId],
  );
  return useEndlessPages<ServiceOrderView>({
    queryKey: dashboardKeys.unscheduledAppointments(serviceCompanyId, query),
    fetchPage,
    enabled,
  });
}
