import type { ServiceOrderView } from '@/api/records/ServiceOrderView';
import { services } from '@/core/services/registry';

import { useResourceMutation } from '../useResourceMutation';

import { serviceOrderKeys } from './serviceOrderKeys';

/** Creates a job (never queued: without network it fails); the job lists load again. */
export function useCreateServiceOrder<TBody>() {
  return useResourceMutation<ServiceOrderView, TBody>({
    write: (body) => services.serviceOrderResource.createServiceOrder(body),
    invalidates: [serviceOrderKeys.lists()],
  });
}
