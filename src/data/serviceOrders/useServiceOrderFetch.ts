import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import type { ServiceOrderView } from '@/api/records/ServiceOrderView';
import { services } from '@/core/services/registry';

import { resultValue } from '../resultValue';
import { serviceOrderKeys } from './serviceOrderKeys';

/** Reads one job afresh, for a step that needs it now (opening a form with it, say); fails when none is answered. */
export function useServiceOrderFetch(): (serviceOrderId: string) => Promise<ServiceOrderView> {
  const queryClient = useQueryClient();
  return useCallback(
    (serviceOrderId: string) =>
      queryClient.fetchQuery({
        queryKey: serviceOrderKeys.detail(serviceOrderId),
        queryFn: async () => {
          const serviceOrder = await resultValue(services.serviceOrderResource.getServiceOrder(serviceOrderId));
          if (!serviceOrder) throw new Error('No job in the answer');
          return serviceOrder;
        },
        staleTime: 0,
      }),
    [queryClient],
  );
}
