import { useMemo } from 'react';

import type { ServiceOrderResource } from '@/api/ServiceOrderResource';
import { services } from '@/core/services/registry';

import { useResourceMutation } from '../useResourceMutation';
import { serviceOrderKeys } from './serviceOrderKeys';

interface EmergencyAnswer {
  accepted: boolean;
  token: string;
}

/**
 * Sends the technician's answer to an emergency request (online only); answers the backend's
 * result as it is, error answers included, for the alert to tell an expired request from a
 * failure. An accepted request adds a job, so the job lists load again.
 */
export function useConfirmEmergencyAssignment(): Pick<ServiceOrderResource, 'confirmEmergencyAssignment'> {
  const { mutateAsync } = useResourceMutation({
    run: ({ accepted, token }: EmergencyAnswer) =>
      services.serviceOrderResource.confirmEmergencyAssignment(accepted, token),
    invalidates: (answer, { accepted }) => (accepted && !answer.error ? [serviceOrderKeys.lists()] : []),
    reload: 'background',
  });
  return useMemo(
    () => ({ confirmEmergencyAssignment: (accepted, token) => mutateAsync({ accepted, token }) }),
    [mutateAsync],
  );
}
