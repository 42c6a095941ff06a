import { services } from '@/core/services/registry';

import { useResourceMutation } from '../useResourceMutation';
import { serviceOrderKeys } from './serviceOrderKeys';

export interface Redispatch {
  serviceOrderId: string;
  /** The technician the job goes back to dispatch for. */
  technicianId: string;
}

/** Sends a job back to dispatch for a technician. The job and the job lists are marked stale and load again when next shown. */
export function useRedispatchServiceOrder() {
  return useResourceMutation({
    write: ({ serviceOrderId, technicianId }: Redispatch) =>
      services.serviceOrderResource.redispatchServiceOrder(technicianId, { serviceOrderId }),
    invalidates: (_value, { serviceOrderId }) => [serviceOrderKeys.detail(serviceOrderId), serviceOrderKeys.lists()],
    reload: 'whenShown',
  });
}
