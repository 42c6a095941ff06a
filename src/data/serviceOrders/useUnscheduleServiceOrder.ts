import { useMutation, useQueryClient } from '@tanstack/react-query';

import { services } from '@/core/services/registry';

import { resultValue } from '../resultValue';

import { serviceOrderKeys } from './serviceOrderKeys';

/**
 * Takes a job's schedule away. The job and the job lists are marked stale and load again when
 * next shown; a screen showing one reloads it itself.
 */
export function useUnscheduleServiceOrder() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: (serviceOrderId: string) =>
      resultValue(services.serviceOrderResource.unscheduleServiceOrders(serviceOrderId)),
    onSuccess: (_value, serviceOrderId) => {
      void queryClient.invalidateQueries({ queryKey: serviceOrderKeys.detail(serviceOrderId), refetchType: 'none' });
      void queryClient.invalidateQueries({ queryKey: serviceOrderKeys.lists(), refetchType: 'none' });
    },
  });
}
