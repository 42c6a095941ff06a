/*
 * Passes each call straight to the OneSignal SDK and catches nothing, so an error thrown there
 * reaches the caller; `startPushMessages` wraps its calls for that reason.
 */
import { OneSignal } from 'react-native-onesignal';

import type { PushClient } from './PushClient';

/** The device's push client. */
export const devicePushClient: PushClient = {
  setLogLevel: (level) => OneSignal.Debug.setLogLevel(level),
  initialize: (appId) => OneSignal.initialize(appId),
  requestPermission: (fallbackToSettings) => OneSignal.Notifications.requestPermission(fallbackToSettings),
  login: (externalId) => OneSignal.login(externalId),
};
