import { useMutation, useQueryClient } from '@tanstack/react-query';

import { services } from '@/core/services/registry';

import { resultValue } from '../resultValue';

import { serviceOrderKeys } from './serviceOrderKeys';

/**
 * Creates a job (never queued: without network it fails). The job lists load again afterwards;
 * the caller does not wait for them.
 */
export function useCreateServiceOrder<TBody>() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: (body: TBody) => resultValue(services.serviceOrderResource.createServiceOrder(body)),
    onSuccess: () => void queryClient.invalidateQueries({ queryKey: serviceOrderKeys.lists() }),
  });
}
