import { useQueryClient } from '@tanstack/react-query';

import { serviceOrderKeys } from '../serviceOrders/serviceOrderKeys';
import { useResourceMutation } from '../useResourceMutation';
import { appointmentDeps } from './appointmentDeps';
import { unscheduleAppointment } from './appointmentWrites';
import { reloadAppointmentLists } from './reloadAppointmentLists';
import type { AppointmentTarget } from './useCompleteAppointment';

/**
 * Unschedules the job and completes its notification; settles once the list has loaded again,
 * with whether that reload arrived. The job lists are marked stale and load again when next shown.
 */
export function useUnscheduleAppointment() {
  const queryClient = useQueryClient();
  return useResourceMutation({
    run: async ({ notificationId, serviceOrderId }: AppointmentTarget) => {
      await unscheduleAppointment(serviceOrderId, notificationId, appointmentDeps());
      void queryClient.invalidateQueries({ queryKey: serviceOrderKeys.lists(), refetchType: 'none' });
      return reloadAppointmentLists(queryClient);
    },
    // The lists load again inside the write, which answers whether they arrived.
    invalidates: [],
    pressKey: ({ notificationId }) => notificationId,
  });
}
