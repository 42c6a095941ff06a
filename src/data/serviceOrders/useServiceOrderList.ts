import { useQuery } from '@tanstack/react-query';

import type { ServiceOrderQuery } from '@/api/ServiceOrderResource';
import { services } from '@/core/services/registry';

import { resultValue } from '../resultValue';
import { serviceOrderKeys } from './serviceOrderKeys';

export interface ServiceOrderListOptions {
  /** While false nothing is asked. */
  enabled?: boolean;
}

/**
 * One page of the company's jobs (GET "/api/serviceOrders"), under a key of the whole query, so the
 * answer shown is always the one of the query asked last. No local copy: offline it fails with the
 * network failure.
 */
export function useServiceOrderList(query: ServiceOrderQuery, { enabled = true }: ServiceOrderListOptions = {}) {
  return useQuery({
    queryKey: serviceOrderKeys.list(query),
    queryFn: () => resultValue(services.serviceOrderResource.queryAllServiceOrders(query)),
    enabled,
  });
}
