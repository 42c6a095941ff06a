/*
 * Turns a push message into changes of the job search request or into an emergency display. Both
 * entry points first delete the search marker, then branch on the message type, and act through
 * the callbacks they are given, so the rules hold no state and need no device. The two search
 * answer functions are pure and return a new request; they differ in when the result box is shown.
 */
import type { PushAdditionalData, PushMessage } from '@/app/push/PushMessageSource';
import { NotificationMessageType } from '@/core/enums/sharedEnums';
import type { ServiceOrderRequest } from '@/core/state/atoms';

export interface PushHandling {
  /** Deletes the stored search marker; not awaited. */
  deleteSearchMarker(): void;
  /**
   * Takes an updater instead of a value, so the change is worked out from the request current at
   * that moment.
   */
  updateRequest(change: (request: ServiceOrderRequest) => ServiceOrderRequest): void;
  showEmergencyRequest(message: PushMessage): void;
}

/**
 * Checks that the value is an array, not what its elements are. Undefined (no list) stays distinct
 * from an empty list, and the tapped answer depends on that difference.
 */
const idsOf = (data: PushAdditionalData['data']): string[] | undefined =>
  Array.isArray(data?.serviceOrderIds) ? (data.serviceOrderIds as string[]) : undefined;

/** A tapped search answer ends the search; only an answer with an id list shows the result box. */
export function applyJobSearchAnswer(
  request: ServiceOrderRequest,
  data: PushAdditionalData['data'],
): ServiceOrderRequest {
  const ids = idsOf(data);
  const ended = { ...request, response: true, isSearchingOrder: false };
  // An empty array is truthy: `[]` shows the box with no ids, while missing ids empty the list and
  // leave `showForegroundNotification` as it was in the request.
  return ids ? { ...ended, serviceOrderIds: ids, showForegroundNotification: true } : { ...ended, serviceOrderIds: [] };
}

/** A search answer arriving in the foreground always shows the result box. */
export function applyForegroundSearchAnswer(
  request: ServiceOrderRequest,
  data: PushAdditionalData['data'],
  found: boolean,
): ServiceOrderRequest {
  return {
    ...request,
    serviceOrderIds: found ? (idsOf(data) ?? []) : [],
    response: true,
    showForegroundNotification: true,
    isSearchingOrder: false,
  };
}

function begin(message: PushMessage, handling: PushHandling): PushAdditionalData | undefined {
  // Comes before the check of the content, so a message without additional data or of an unhandled
  // type still deletes the marker.
  handling.deleteSearchMarker();
  return message?.additionalData ?? undefined;
}

export function onPushClicked(message: PushMessage, handling: PushHandling): void {
  const additional = begin(message, handling);
  if (!additional) return;
  switch (additional.type) {
    case NotificationMessageType.TECHNICIAN_JOB_SCHEDULE_UPDATED:
    // Both types share one path: for a tapped message the presence of an id list decides about the
    // box, not the type.
    case NotificationMessageType.NO_SERVICE_ORDER_FOUND:
      handling.updateRequest((request) => applyJobSearchAnswer(request, additional.data));
      return;
    case NotificationMessageType.EMERGENCE_ASSIGNMENT_REQUEST:
      // Passes the whole message, not just its data, so the notification ids and the timestamp
      // stay available.
      handling.showEmergencyRequest(message);
      return;
    default:
  }
}

export function onPushForeground(message: PushMessage, handling: PushHandling): void {
  const additional = begin(message, handling);
  if (!additional) return;
  switch (additional.type) {
    case NotificationMessageType.NO_SERVICE_ORDER_FOUND:
      // With `false`, ids in the data are ignored and the list becomes empty.
      handling.updateRequest((request) => applyForegroundSearchAnswer(request, additional.data, false));
      return;
    case NotificationMessageType.TECHNICIAN_JOB_SCHEDULE_UPDATED:
      handling.updateRequest((request) => applyForegroundSearchAnswer(request, additional.data, true));
      return;
    case NotificationMessageType.EMERGENCE_ASSIGNMENT_REQUEST:
      handling.showEmergencyRequest(message);
      return;
    default:
  }
}
