import { OneSignal } from 'react-native-onesignal';

import { logger } from '@/core/logging/logger';

import type { PushMessage } from './PushMessageSource';

/** Removes the push message from the system's notification list by its Android id. */
export function removeShownNotification(message: PushMessage): void {
  const id = message?.androidNotificationId;
  if (typeof id !== 'number') return;
  try {
    OneSignal.Notifications.removeNotification(id);
  } catch (error) {
    logger.warn('Removing a shown push message failed', error);
  }
}
