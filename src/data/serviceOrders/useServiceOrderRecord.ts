import { useQuery } from '@tanstack/react-query';

import type { ServiceOrderView } from '@/api/records/ServiceOrderView';
import { services } from '@/core/services/registry';

import { resultValue } from '../resultValue';
import { serviceOrderKeys } from './serviceOrderKeys';

/** Thrown when the answer names no job. */
export class RecordNotFoundError extends Error {}

async function loadServiceOrder(serviceOrderId: string): Promise<ServiceOrderView> {
  const serviceOrder = await resultValue(services.serviceOrderResource.getServiceOrder(serviceOrderId));
  if (!serviceOrder) throw new RecordNotFoundError(`No job ${serviceOrderId}`);
  return serviceOrder;
}

/** One job by its id, from the backend or, offline, the local copy; nothing is asked while `enabled` is off. */
export function useServiceOrderRecord(serviceOrderId: string, { enabled = true }: { enabled?: boolean } = {}) {
  return useQuery({
    queryKey: serviceOrderKeys.detail(serviceOrderId),
    queryFn: () => loadServiceOrder(serviceOrderId),
    enabled: enabled && serviceOrderId !== '',
  });
}
