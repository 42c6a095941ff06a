import { services } from '@/core/services/registry';

import { useResourceMutation } from '../useResourceMutation';

export interface ServiceOrderRequest<TBody> {
  body: TBody;
  technicianId: string;
}

/**
 * Asks the platform to find and schedule jobs for the technician (online only). It settles with
 * the answer as it came, an error answer included, for the screen to word its message; the
 * suggested jobs are loaded once the platform has answered.
 */
export function useRequestServiceOrders<TBody>() {
  return useResourceMutation({
    run: ({ body, technicianId }: ServiceOrderRequest<TBody>) =>
      services.serviceOrderResource.requestServiceOrders(body, technicianId),
    invalidates: [],
  });
}
