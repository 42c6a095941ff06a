/*
 * Loads the first page of a technician's jobs scheduled today, keeps those whose ids were
 * suggested and hands them to the resource for grouping by address. The query stays off until
 * company, technician and at least one id are given.
 */
import { useQuery } from '@tanstack/react-query';
import { addDays } from 'date-fns/addDays';
import { startOfDay } from 'date-fns/startOfDay';

import type { ServiceOrderGroup } from '@/api/records/ServiceOrderView';
import { makePage } from '@/core/paging/PageRequest';
import { services } from '@/core/services/registry';

import { resultValue } from '../resultValue';
import { serviceOrderKeys } from './serviceOrderKeys';

const PAGE_SIZE = 50;

export interface SuggestedJobsInput {
  serviceCompanyId: string | undefined;
  employeeId: string | undefined;
  serviceOrderIds: readonly string[];
}

/** The suggested jobs among the technician's first 50 of today, grouped by address in time order. */
export function useSuggestedJobs(
  { serviceCompanyId, employeeId, serviceOrderIds }: SuggestedJobsInput,
  enabled: boolean,
) {
  // The ids are part of the key in their given order, so ['a', 'b'] and ['b', 'a'] are two cache
  // entries.
  return useQuery({
    queryKey: [...serviceOrderKeys.all, 'suggested', serviceCompanyId, employeeId, [...serviceOrderIds]] as const,
    enabled: enabled && Boolean(serviceCompanyId && employeeId) && serviceOrderIds.length > 0,
    queryFn: async (): Promise<ServiceOrderGroup[]> => {
      // Local midnight, taken at each run. `addDays` moves by calendar day, so the range also ends
      // at midnight on a day when the clocks change.
      const today = startOfDay(new Date());
      const page = await resultValue(
        services.serviceOrderResource.queryTechnicianScheduledServiceOrders(
          serviceCompanyId ?? '',
          '',
          employeeId ?? '',
          [],
          today,
          addDays(today, 1),
          makePage(0, PAGE_SIZE),
        ),
      );
      if (!page) throw new Error('No jobs answered');
      // An id that is not on the loaded page is dropped without an error.
      const jobs = (page.data ?? []).filter((job) => serviceOrderIds.includes(job.id));
      return services.serviceOrderResource.groupServiceOrdersByAddress({ data: jobs }, true);
    },
  });
}
