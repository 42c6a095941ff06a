import { services } from '@/core/services/registry';

import { useResourceMutation } from '../useResourceMutation';

/** Reminds the job's technician of the customer appointment; nothing shown changes. */
export function useNotifyTechnician() {
  return useResourceMutation({
    write: (serviceOrderId: string) => services.serviceOrderResource.notifyTechnician(serviceOrderId),
    invalidates: [],
    pressKey: (serviceOrderId) => serviceOrderId,
  });
}
