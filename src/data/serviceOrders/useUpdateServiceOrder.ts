import { useMutation, useQueryClient } from '@tanstack/react-query';

import { services } from '@/core/services/registry';

import { resultValue } from '../resultValue';

import { serviceOrderKeys } from './serviceOrderKeys';

export interface ServiceOrderUpdate<TBody> {
  body: TBody;
  serviceOrderId: string;
}

/**
 * Updates a job. Without network (offline feature on) the resource queues it for the replay and
 * answers as the backend would. The job lists load again afterwards; the caller does not wait
 * for them.
 */
export function useUpdateServiceOrder<TBody>() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: ({ body, serviceOrderId }: ServiceOrderUpdate<TBody>) =>
      resultValue(services.serviceOrderResource.updateServiceOrder(body, serviceOrderId)),
    onSuccess: () => void queryClient.invalidateQueries({ queryKey: serviceOrderKeys.lists() }),
  });
}
