import type { NotificationRequest } from '@/api/ServiceOrderResource';
import { NotificationMessageType, NotificationType } from '@/core/enums/sharedEnums';

const WEEK_MS = 7 * 24 * 60 * 60 * 1000;

/**
 * Unread due-appointment push notifications from `start` (by default 7 times 24 hours back) to now for
 * the user; one page of 50 (the total counts all).
 */
export function dueAppointmentRequest(
  userId: string,
  now = new Date(),
  start = new Date(now.getTime() - WEEK_MS),
): NotificationRequest {
  return {
    start: start.toISOString(),
    end: now.toISOString(),
    messageType: [NotificationMessageType.APPOINTMENT_NOTIFICATION_DUE],
    notificationType: NotificationType.PUSH_NOTIFICATION,
    read: false,
    page: { pageIndex: 0, pageSize: 50 },
    target: [userId],
  };
}
