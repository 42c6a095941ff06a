import type { NotificationRequest } from '@/api/ServiceOrderResource';
import { NotificationMessageType, NotificationType } from '@/core/enums/sharedEnums';

const WEEK_MS = 7 * 24 * 60 * 60 * 1000;

/** Unread due-appointment push notifications of the last 7 days for the user; one page of 50 (the total counts all). */
export function dueAppointmentRequest(userId: string, now = new Date()): NotificationRequest {
  return {
    start: new Date(now.getTime() - WEEK_MS).toISOString(),
    end: now.toISOString(),
    messageType: [NotificationMessageType.APPOINTMENT_NOTIFICATION_DUE],
    notificationType: NotificationType.PUSH_NOTIFICATION,
    read: false,
    page: { pageIndex: 0, pageSize: 50 },
    target: [userId],
  };
}
