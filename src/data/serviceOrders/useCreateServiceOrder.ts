import { services } from '@/core/services/registry';

import { useResourceMutation } from '../useResourceMutation';
import { serviceOrderKeys } from './serviceOrderKeys';

/**
 * Creates a job (never queued: without network it fails). The job lists load again afterwards;
 * the caller does not wait for them.
 */
export function useCreateServiceOrder<TBody>() {
  return useResourceMutation({
    write: (body: TBody) => services.serviceOrderResource.createServiceOrder(body),
    invalidates: [serviceOrderKeys.lists()],
    reload: 'background',
  });
}
