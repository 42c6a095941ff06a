import { dialableNumber, getCallableNumber } from '@/core/files/handOff';
import { openUrl } from '@/core/files/platformHandOff';
import { logger } from '@/core/logging/logger';
import type { NotificationsState } from '@/core/state/atoms';

/** Opens the dialer (telprompt: where the platform has it) for a number with digits; nothing otherwise. */
export function callCustomer(phoneNumber: string): void {
  const number = dialableNumber(phoneNumber);
  if (number === undefined) return;
  try {
    openUrl(getCallableNumber(number)).catch((error: unknown) => logger.warn('Opening the dialer failed', error));
  } catch (error) {
    logger.warn('Opening the dialer failed', error);
  }
}

/** The counts with one notification fewer and that one taken out of the list. */
export function withoutNotification(state: NotificationsState, notificationId: string): NotificationsState {
  const appointments = state.customerAppointment;
  return {
    ...state,
    totalNotification: state.totalNotification - 1,
    customerAppointment: {
      ...appointments,
      total: appointments.total - 1,
      data: (appointments.data ?? []).filter((entry) => (entry as { id?: unknown })?.id !== notificationId),
    },
  };
}
