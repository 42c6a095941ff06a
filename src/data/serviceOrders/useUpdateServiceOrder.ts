import { services } from '@/core/services/registry';

import { useResourceMutation } from '../useResourceMutation';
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
  return useResourceMutation({
    write: ({ body, serviceOrderId }: ServiceOrderUpdate<TBody>) =>
      services.serviceOrderResource.updateServiceOrder(body, serviceOrderId),
    invalidates: [serviceOrderKeys.lists()],
    reload: 'background',
  });
}
