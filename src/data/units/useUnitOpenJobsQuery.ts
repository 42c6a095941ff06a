import { useQuery } from '@tanstack/react-query';

import type { ServiceOrderView } from '@/api/records/ServiceOrderView';
import { services } from '@/core/services/registry';

import { resultValue } from '../resultValue';
import { unitOpenJobsQuery } from './unitJobQueries';
import { unitKeys } from './unitKeys';

async function loadOpenJobs(serviceCompanyId: string, elevatorId: string): Promise<ServiceOrderView[]> {
  const page = await resultValue(
    services.serviceOrderResource.queryAllServiceOrders(unitOpenJobsQuery(serviceCompanyId, elevatorId)),
  );
  return page?.data ?? [];
}

export interface UnitOpenJobsOptions {
  enabled?: boolean;
}

/** The unit's scheduled and unscheduled jobs, loaded when the caller mounts. */
export function useUnitOpenJobsQuery(
  serviceCompanyId: string,
  elevatorId: string,
  { enabled = true }: UnitOpenJobsOptions = {},
) {
  return useQuery({
    queryKey: unitKeys.openJobs(serviceCompanyId, elevatorId),
    queryFn: () => loadOpenJobs(serviceCompanyId, elevatorId),
    enabled,
  });
}
