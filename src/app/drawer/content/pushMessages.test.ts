/*
 * Feeds push messages to the tapped and foreground handlers and checks what they do to the search
 * request, the stored marker and the emergency display. The handling object is a recorder: request
 * changes are applied at once to a local copy, while marker deletions and emergency messages are
 * collected in lists. Both handlers go through the same helper, so the table can set the two kinds
 * side by side.
 */
import type { PushMessage } from '@/app/push/PushMessageSource';
import type { ServiceOrderRequest } from '@/core/state/atoms';

import { onPushClicked, onPushForeground, type PushHandling } from './pushMessages';

/**
 * Holds an old id and a running search, so an answer that fails to replace the ids or to end the
 * search shows up in the comparison.
 */
const START: ServiceOrderRequest = {
  serviceOrderIds: ['old'],
  response: false,
  showForegroundNotification: false,
  isSearchingOrder: true,
};

function handle(kind: 'tapped' | 'foreground', message: PushMessage) {
  let request = START;
  const seen: string[] = [];
  const emergencies: PushMessage[] = [];
  const handling: PushHandling = {
    deleteSearchMarker: () => seen.push('delete JOB_SEARCHING'),
    updateRequest: (change) => {
      // Applies the updater to the current value, as a functional state setter does.
      request = change(request);
    },
    showEmergencyRequest: (shown) => emergencies.push(shown),
  };
  (kind === 'tapped' ? onPushClicked : onPushForeground)(message, handling);
  return { request, seen, emergencies };
}

/**
 * Without `data` the key is present but undefined, which is the case of an answer without ids.
 */
const message = (type: string, data?: Record<string, unknown>): PushMessage => ({ additionalData: { type, data } });

describe('push messages', () => {
  // The kinds differ for "nothing found": tapped leaves the box closed, foreground opens it. The
  // foreground case carries the id `x` to show that ids are dropped when the type says nothing was
  // found.
  it.each([
    [
      'tapped: jobs found',
      'tapped',
      message('TECHNICIAN_JOB_SCHEDULE_UPDATED', { serviceOrderIds: ['a', 'b'] }),
      { serviceOrderIds: ['a', 'b'], response: true, showForegroundNotification: true, isSearchingOrder: false },
    ],
    [
      'tapped: an empty id list still shows the box',
      'tapped',
      message('TECHNICIAN_JOB_SCHEDULE_UPDATED', { serviceOrderIds: [] }),
      { serviceOrderIds: [], response: true, showForegroundNotification: true, isSearchingOrder: false },
    ],
    [
      'tapped: nothing found ends the search without a box',
      'tapped',
      message('NO_SERVICE_ORDER_FOUND', {}),
      { serviceOrderIds: [], response: true, showForegroundNotification: false, isSearchingOrder: false },
    ],
    [
      'foreground: nothing found shows the box',
      'foreground',
      message('NO_SERVICE_ORDER_FOUND', { serviceOrderIds: ['x'] }),
      { serviceOrderIds: [], response: true, showForegroundNotification: true, isSearchingOrder: false },
    ],
    [
      'foreground: jobs found',
      'foreground',
      message('TECHNICIAN_JOB_SCHEDULE_UPDATED', { serviceOrderIds: ['a'] }),
      { serviceOrderIds: ['a'], response: true, showForegroundNotification: true, isSearchingOrder: false },
    ],
    [
      'foreground: an answer without ids',
      'foreground',
      message('TECHNICIAN_JOB_SCHEDULE_UPDATED'),
      { serviceOrderIds: [], response: true, showForegroundNotification: true, isSearchingOrder: false },
    ],
    ['an unhandled type changes nothing', 'tapped', message('APPOINTMENT_NOTIFICATION_DUE'), START],
    ['a message without additional data changes nothing', 'foreground', {}, START],
  ] as const)('%s', (_name, kind, given, expected) => {
    const { request, seen } = handle(kind, given);
    expect(request).toEqual(expected);
    // Holds for all rows, even the unhandled type and the empty message, because the marker is
    // deleted before the message is looked at.
    expect(seen).toEqual(['delete JOB_SEARCHING']);
  });

  it.each(['tapped', 'foreground'] as const)('%s emergency request: kept whole and shown', (kind) => {
    const emergency = {
      notificationId: 'n1',
      androidNotificationId: 7,
      additionalData: { type: 'EMERGENCE_ASSIGNMENT_REQUEST', timestamp: 1, data: { token: 'tk' } },
    };
    const { request, seen, emergencies } = handle(kind, emergency);
    expect(emergencies).toEqual([emergency]);
    // `toBe` compares identity: an emergency must leave the request object itself in place, not an
    // equal copy.
    expect(request).toBe(START);
    expect(seen).toEqual(['delete JOB_SEARCHING']);
  });
});
