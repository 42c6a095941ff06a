import { useMutation, useQueryClient } from '@tanstack/react-query';

import { services } from '@/core/services/registry';

import { resultValue } from '../resultValue';

import { dashboardKeys } from './dashboardKeys';

/**
 * Confirms a job's customer appointment. The dashboard's appointment figure loads again
 * afterwards; the list the manager confirmed it in takes the job out itself.
 */
export function useMarkAppointmentComplete(serviceCompanyId: string) {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: async (serviceOrderId: string) => {
      await resultValue(services.serviceOrderResource.markAppointmentComplete(serviceOrderId));
    },
    onSuccess: () => void queryClient.invalidateQueries({ queryKey: dashboardKeys.appointments(serviceCompanyId) }),
  });
}
