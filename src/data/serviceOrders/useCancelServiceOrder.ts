import type { ServiceOrderView } from '@/api/records/ServiceOrderView';
import { services } from '@/core/services/registry';

import { unitKeys } from '../units/unitKeys';
import { useResourceMutation } from '../useResourceMutation';

/**
 * Cancels a job (no offline variant: without network it fails). The unit's job lists load again;
 * the job itself is left for its screen to decide.
 */
export function useCancelServiceOrder() {
  return useResourceMutation<unknown, Pick<ServiceOrderView, 'id' | 'elevator'>>({
    write: (serviceOrder) => services.serviceOrderResource.cancelServiceOrder(serviceOrder.id),
    invalidates: (_value, serviceOrder) => (serviceOrder.elevator?.id ? [unitKeys.unit(serviceOrder.elevator.id)] : []),
  });
}
