import { useMutation } from '@tanstack/react-query';

import { appointmentDeps } from './appointmentDeps';
import { settleRescheduledAppointment } from './appointmentWrites';
import type { AppointmentTarget } from './useCompleteAppointment';

/** After a reschedule: completes the job's notification, forgets its call and confirms the appointment. */
export function useSettleRescheduledAppointment() {
  return useMutation({
    mutationFn: ({ notificationId, serviceOrderId }: AppointmentTarget) =>
      settleRescheduledAppointment(notificationId, serviceOrderId, appointmentDeps()),
  });
}
