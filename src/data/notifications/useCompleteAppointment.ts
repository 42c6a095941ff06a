import { useQueryClient } from '@tanstack/react-query';

import { useResourceMutation } from '../useResourceMutation';
import { appointmentDeps } from './appointmentDeps';
import { completeAppointment } from './appointmentWrites';
import { reloadAppointmentLists } from './reloadAppointmentLists';

export interface AppointmentTarget {
  notificationId: string;
  serviceOrderId: string;
}

/** Marks the notification complete and confirms the job's appointment; settles once the list has loaded again. */
export function useCompleteAppointment() {
  const queryClient = useQueryClient();
  return useResourceMutation({
    run: async ({ notificationId, serviceOrderId }: AppointmentTarget) => {
      await completeAppointment(notificationId, serviceOrderId, appointmentDeps());
      return reloadAppointmentLists(queryClient);
    },
    // The lists load again inside the write, which answers whether they arrived.
    invalidates: [],
    pressKey: ({ notificationId }) => notificationId,
  });
}
