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

/** The unit's jobs; loaded only when asked (`refetch`), the newest request winning. */
export function useUnitHistoryQuery(serviceCompanyId: string, elevatorId: string) {
  return useQuery({
    queryKey: unitKeys.history(serviceCompanyId, elevatorId),
    queryFn: () => loadHistory(serviceCompanyId, elevatorId),
    enabled: false,
  });
}
