import { useMutation, useQueryClient } from '@tanstack/react-query';

import { services } from '@/core/services/registry';

import { resultValue } from '../resultValue';

import { serviceOrderKeys } from './serviceOrderKeys';

export interface ServiceOrderSchedule<TBody> {
  serviceOrderId: string;
  body: TBody;
}

/**
 * Gives a job its day, time and technicians. Without network (offline feature on) the resource
 * queues it for the replay. The job and the job lists are marked stale and load again when next shown.
 */
export function useScheduleServiceOrder<TBody>() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: ({ serviceOrderId, body }: ServiceOrderSchedule<TBody>) =>
      resultValue(services.serviceOrderResource.updateServiceOrderJobSchedule(serviceOrderId, body)),
    onSuccess: (_value, { serviceOrderId }) => {
      void queryClient.invalidateQueries({ queryKey: serviceOrderKeys.detail(serviceOrderId), refetchType: 'none' });
      void queryClient.invalidateQueries({ queryKey: serviceOrderKeys.lists(), refetchType: 'none' });
    },
  });
}
