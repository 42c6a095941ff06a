import { useQuery } from '@tanstack/react-query';

import { services } from '@/core/services/registry';

import { fetchServiceOrderTypes } from './fetchServiceOrderTypes';
import { serviceOrderTypeKeys } from './serviceOrderTypeKeys';

/** Types loaded this recently are not loaded again when another screen that shows them mounts. */
export const SERVICE_ORDER_TYPES_FRESH_MS = 60_000;

export interface ServiceOrderTypesQueryOptions {
  /** While false nothing is asked. */
  enabled?: boolean;
}

/**
 * The company's current and former job types. A mount loads them unless they were loaded within
 * `SERVICE_ORDER_TYPES_FRESH_MS`; `refetch` always loads them.
 */
export function useServiceOrderTypesQuery(
  serviceCompanyId: string,
  { enabled = true }: ServiceOrderTypesQueryOptions = {},
) {
  return useQuery({
    queryKey: serviceOrderTypeKeys.list(serviceCompanyId),
    queryFn: () => fetchServiceOrderTypes(services.serviceCompanyResource, serviceCompanyId),
    enabled,
    staleTime: SERVICE_ORDER_TYPES_FRESH_MS,
  });
}
