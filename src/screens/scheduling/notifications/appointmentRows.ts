/*
 * Turns raw notifications into the flat rows the appointment list shows. The details arrive in an
 * untyped data field, so each value is checked before use. Without both ids and a valid due date
 * there is no row, while other missing texts merely become empty. One unreadable notification
 * therefore never costs the rest of the page.
 */
import type { NotificationMessageView } from '@/api/records/PeopleAndTimeViews';
import { isValidDate } from '@/core/time/dateValue';
import { toDate } from '@/core/time/restDates';

/** One due appointment as its row needs it. */
export interface AppointmentRow {
  notificationId: string;
  serviceOrderId: string;
  dueDate: Date;
  timestamp: string;
  phoneNumber: string;
  elevatorModel: string;
  elevatorAddress: string;
  propertyOwnerName: string;
}

/**
 * Describes the hoped-for shape only. Parsing verifies none of it, so the values are unknown and
 * each level may be missing.
 */
interface AppointmentData {
  appointmentNotificationDueDate?: unknown;
  serviceOrder?: {
    id?: unknown;
    elevator?: {
      model?: unknown;
      address?: { fullName?: unknown } | null;
      propertyOwner?: { name?: unknown; contact?: { phone?: unknown } | null } | null;
    } | null;
  } | null;
}

/**
 * Does not convert: a number such as 7 becomes the empty text, so a numeric id counts as missing.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

function parseData(data: unknown): AppointmentData | undefined {
  // Details that are already an object are taken as they are, without parsing.
  if (typeof data === 'object' && data !== null) return data as AppointmentData;
  if (typeof data !== 'string') return undefined;
  try {
    const parsed: unknown = JSON.parse(data);
    // JSON such as null or 5 parses without an error but has no fields to read, so it counts as
    // unreadable.
    return typeof parsed === 'object' && parsed !== null ? (parsed as AppointmentData) : undefined;
  } catch {
    return undefined;
  }
}

/** A notification's row; none when its data, job or due date cannot be read. */
export function appointmentRow(notification: NotificationMessageView): AppointmentRow | undefined {
  const data = parseData(notification?.data);
  const serviceOrderId = text(data?.serviceOrder?.id);
  const dueDate = toDate(data?.appointmentNotificationDueDate);
  const notificationId = text(notification?.id);
  // Actions need both ids and the badge needs a real date, so lacking one of them drops the row.
  // The checks also narrow the types for the lines below.
  if (!data || serviceOrderId === '' || notificationId === '' || !isValidDate(dueDate)) return undefined;
  // May be missing; the model, address, owner and phone then become empty texts and the row still
  // appears.
  const elevator = data.serviceOrder?.elevator;
  return {
    notificationId,
    serviceOrderId,
    dueDate,
    timestamp: text(notification.timestamp),
    phoneNumber: text(elevator?.propertyOwner?.contact?.phone),
    elevatorModel: text(elevator?.model),
    elevatorAddress: text(elevator?.address?.fullName),
    propertyOwnerName: text(elevator?.propertyOwner?.name),
  };
}

/** The readable rows of a page of notifications, in the page's order. */
export function appointmentRows(
  notifications: readonly NotificationMessageView[] | null | undefined,
): AppointmentRow[] {
  // An empty list in place of a missing row adds nothing when flattened, so filtering and mapping
  // happen in one pass.
  return (notifications ?? []).flatMap((notification) => appointmentRow(notification) ?? []);
}
