import { useQuery } from '@tanstack/react-query';

import { services } from '@/core/services/registry';

import { fetchServiceOrderTypes } from './fetchServiceOrderTypes';
import { serviceOrderTypeKeys } from './serviceOrderTypeKeys';

export interface ServiceOrderTypesQueryOptions {
  /** While false nothing is asked. */
  enabled?: boolean;
}

/** The company's current and former job types. */
export function useServiceOrderTypesQuery(
  serviceCompanyId: string,
  { enabled = true }: ServiceOrderTypesQueryOptions = {},
) {
  return useQuery({
    queryKey: serviceOrderTypeKeys.list(serviceCompanyId),
    queryFn: () => fetchServiceOrderTypes(services.serviceCompanyResource, serviceCompanyId),
    enabled,
  });
}
