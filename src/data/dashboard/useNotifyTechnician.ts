import { useMutation } from '@tanstack/react-query';

import { services } from '@/core/services/registry';

import { resultValue } from '../resultValue';

/** Reminds the job's technician of the customer appointment; nothing shown changes. */
export function useNotifyTechnician() {
  return useMutation({
    mutationFn: async (serviceOrderId: string) => {
      await resultValue(services.serviceOrderResource.notifyTechnician(serviceOrderId));
    },
  });
}
