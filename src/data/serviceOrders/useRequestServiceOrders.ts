import { useMutation } from '@tanstack/react-query';

import { services } from '@/core/services/registry';

export interface ServiceOrderRequest<TBody> {
  body: TBody;
  technicianId: string;
}

/**
 * Asks the platform to find and schedule jobs for the technician. It settles with the answer as
 * it came, an error answer included; the suggested jobs are loaded once the platform has answered.
 */
export function useRequestServiceOrders<TBody>() {
  return useMutation({
    mutationFn: ({ body, technicianId }: ServiceOrderRequest<TBody>) =>
      services.serviceOrderResource.requestServiceOrders(body, technicianId),
  });
}
