import { useMutation, useQueryClient } from '@tanstack/react-query';

import { services } from '@/core/services/registry';

import { resultValue } from '../resultValue';

import { serviceOrderKeys } from './serviceOrderKeys';

export interface Redispatch {
  serviceOrderId: string;
  /** The technician the job goes back to dispatch for. */
  technicianId: string;
}

/** Sends a job back to dispatch for a technician. The job and the job lists are marked stale and load again when next shown. */
export function useRedispatchServiceOrder() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: ({ serviceOrderId, technicianId }: Redispatch) =>
      resultValue(services.serviceOrderResource.redispatchServiceOrder(technicianId, { serviceOrderId })),
    onSuccess: (_value, { serviceOrderId }) => {
      void queryClient.invalidateQueries({ queryKey: serviceOrderKeys.detail(serviceOrderId), refetchType: 'none' });
      void queryClient.invalidateQueries({ queryKey: serviceOrderKeys.lists(), refetchType: 'none' });
    },
  });
}
