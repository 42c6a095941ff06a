import { services } from '@/core/services/registry';

import { useResourceMutation } from '../useResourceMutation';
import { serviceOrderKeys } from './serviceOrderKeys';

/**
 * Takes a job's schedule away; several jobs may be taken at once. The job and the job lists are
 * marked stale and load again when next shown; a screen showing one reloads it itself.
 */
export function useUnscheduleServiceOrder() {
  return useResourceMutation({
    write: (serviceOrderId: string) => services.serviceOrderResource.unscheduleServiceOrders(serviceOrderId),
    invalidates: (_value, serviceOrderId) => [serviceOrderKeys.detail(serviceOrderId), serviceOrderKeys.lists()],
    reload: 'whenShown',
    concurrent: true,
  });
}
