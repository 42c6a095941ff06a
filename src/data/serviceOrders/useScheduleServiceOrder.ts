import { services } from '@/core/services/registry';

import { useResourceMutation } from '../useResourceMutation';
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
  return useResourceMutation({
    write: ({ serviceOrderId, body }: ServiceOrderSchedule<TBody>) =>
      services.serviceOrderResource.updateServiceOrderJobSchedule(serviceOrderId, body),
    invalidates: (_value, { serviceOrderId }) => [serviceOrderKeys.detail(serviceOrderId), serviceOrderKeys.lists()],
    reload: 'whenShown',
  });
}
