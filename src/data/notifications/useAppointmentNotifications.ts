/*
 * Loads the due appointments of a window that the caller fixes, cached per user, start and end.
 */
import { useQuery } from '@tanstack/react-query';

import { services } from '@/core/services/registry';

import { resultValue } from '../resultValue';
import { dueAppointmentRequest } from './dueAppointmentRequest';
import { notificationKeys } from './notificationKeys';

export interface NotificationWindow {
  start: Date;
  end: Date;
}

/** The due appointments of the window for the notifications screen; reloads ask the same window. */
export function useAppointmentNotifications(userId: string, window: NotificationWindow) {
  // Keyed by the times as text, so a new window object with the same times shares the cached list.
  const start = window.start.toISOString();
  const end = window.end.toISOString();
  return useQuery({
    queryKey: notificationKeys.appointmentList(userId, start, end),
    // The request takes the window's end first, as its `now`, then the start.
    queryFn: () =>
      resultValue(
        services.serviceOrderResource.queryNotification(dueAppointmentRequest(userId, window.end, window.start)),
      ),
    staleTime: Infinity,
  });
}
