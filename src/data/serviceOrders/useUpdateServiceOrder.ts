import { services } from '@/core/services/registry';

import { useResourceMutation } from '../useResourceMutation';

import { serviceOrderKeys } from './serviceOrderKeys';

export interface ServiceOrderUpdate<TBody> {
  body: TBody;
  serviceOrderId: string;
}

/**
 * Updates a job. Without network (offline feature on) the resource queues it for the replay and
 * answers as the backend would; the job lists load again.
 */
export function useUpdateServiceOrder<TBody>() {
  return useResourceMutation<unknown, ServiceOrderUpdate<TBody>>({
    write: ({ body, serviceOrderId }) => services.serviceOrderResource.updateServiceOrder(body, serviceOrderId),
    invalidates: [serviceOrderKeys.lists()],
  });
}
