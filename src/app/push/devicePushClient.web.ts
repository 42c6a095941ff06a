import type { PushClient } from './PushClient';

/** Browsers get no push messages: every call does nothing. */
export const devicePushClient: PushClient = {
  setLogLevel: () => undefined,
  initialize: () => undefined,
  requestPermission: async () => false,
  login: () => undefined,
};
