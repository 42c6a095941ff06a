import { useQuery } from '@tanstack/react-query';

import { services } from '@/core/services/registry';

import { resultValue } from '../resultValue';
import { dueAppointmentRequest } from './dueAppointmentRequest';
import { notificationKeys } from './notificationKeys';

/**
 * The signed-in user's due appointments of the last week (the bell's count is their `total`).
 * Asked once per user while mounted; no local copy, so without network it fails.
 */
export function useDueAppointmentNotifications(userId: string) {
  return useQuery({
    queryKey: notificationKeys.dueAppointments(userId),
    queryFn: () => resultValue(services.serviceOrderResource.queryNotification(dueAppointmentRequest(userId))),
    staleTime: Infinity,
  });
}
