import { useQuery } from '@tanstack/react-query';

import type { ServiceOrderView } from '@/api/records/ServiceOrderView';
import { services } from '@/core/services/registry';

import { resultValue } from '../resultValue';
import { unitHistoryQuery } from './unitJobQueries';
import { unitKeys } from './unitKeys';

async function loadHistory(serviceCompanyId: string, elevatorId: string): Promise<ServiceOrderView[]> {
  const page = await resultValue(
    services.serviceOrderResource.queryAllServiceOrders(unitHistoryQuery(serviceCompanyId, elevatorId)),
  );
  return page?.data ?? [];
}

/**
 * The unit's jobs, loaded when shown; nothing is asked without
 * the company and the unit, or when `enabled` is off (a deleted unit).
 */
export function useUnitHistoryQuery(serviceCompanyId: string, elevatorId: string, enabled = true) {
  const ready = enabled && serviceCompanyId !== '' && elevatorId !== '';
  return useQuery({
    queryKey: unitKeys.history(serviceCompanyId, elevatorId),
    queryFn: () => loadHistory(serviceCompanyId, elevatorId),
    enabled: ready,
  });
}
