/*
 * Turns OneSignal's click and foreground events into `PushMessage` objects for the app's
 * listeners. Each registration wraps the listener in a handler of its own, and the function it
 * returns removes that handler.
 */
import {
  OneSignal,
  type NotificationClickEvent,
  type NotificationWillDisplayEvent,
  type OSNotification,
} from 'react-native-onesignal';

import type { PushMessage, PushMessageSource } from './PushMessageSource';

/**
 * Missing additional data becomes null, so a listener has one empty case to test for, not two.
 */
const toMessage = (notification: OSNotification): PushMessage => ({
  ...notification,
  additionalData: (notification.additionalData ?? null) as PushMessage['additionalData'],
});

/** The device's tapped and foreground push messages; a foreground message is still shown by the system. */
export const devicePushMessages: PushMessageSource = {
  onTapped(listener) {
    const handler = (event: NotificationClickEvent) => listener(toMessage(event.notification));
    OneSignal.Notifications.addEventListener('click', handler);
    // Removal needs the same function that was added: passing `listener` here would match nothing
    // and leave the handler registered.
    return () => OneSignal.Notifications.removeEventListener('click', handler);
  },
  onForeground(listener) {
    const handler = (event: NotificationWillDisplayEvent) => listener(toMessage(event.getNotification()));
    OneSignal.Notifications.addEventListener('foregroundWillDisplay', handler);
    return () => OneSignal.Notifications.removeEventListener('foregroundWillDisplay', handler);
  },
};
