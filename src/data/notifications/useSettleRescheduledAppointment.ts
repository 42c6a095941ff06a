import { useResourceMutation } from '../useResourceMutation';
import { appointmentDeps } from './appointmentDeps';
import { settleRescheduledAppointment } from './appointmentWrites';
import type { AppointmentTarget } from './useCompleteAppointment';

/** After a reschedule: completes the job's notification, forgets its call and confirms the appointment. */
export function useSettleRescheduledAppointment() {
  return useResourceMutation({
    run: ({ notificationId, serviceOrderId }: AppointmentTarget) =>
      settleRescheduledAppointment(notificationId, serviceOrderId, appointmentDeps()),
    invalidates: [],
    pressKey: ({ notificationId }) => notificationId,
  });
}
