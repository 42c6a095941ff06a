import { useMutation, useQueryClient } from '@tanstack/react-query';
import { useMemo } from 'react';

import type { ServiceOrderResource } from '@/api/ServiceOrderResource';
import { services } from '@/core/services/registry';

import { serviceOrderKeys } from './serviceOrderKeys';

interface EmergencyAnswer {
  accepted: boolean;
  token: string;
}

/**
 * Sends the technician's answer to an emergency request; answers the backend's result as it is,
 * error answers included. An accepted request adds a job, so the job lists load again.
 */
export function useConfirmEmergencyAssignment(): Pick<ServiceOrderResource, 'confirmEmergencyAssignment'> {
  const queryClient = useQueryClient();
  const { mutateAsync } = useMutation({
    mutationFn: ({ accepted, token }: EmergencyAnswer) =>
      services.serviceOrderResource.confirmEmergencyAssignment(accepted, token),
    onSuccess: (answer, { accepted }) => {
      if (accepted && !answer.error) void queryClient.invalidateQueries({ queryKey: serviceOrderKeys.lists() });
    },
  });
  return useMemo(
    () => ({ confirmEmergencyAssignment: (accepted, token) => mutateAsync({ accepted, token }) }),
    [mutateAsync],
  );
}
