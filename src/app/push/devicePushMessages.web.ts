import type { PushMessageSource } from './PushMessageSource';

/** Browsers get no push messages: nothing is ever heard. */
export const devicePushMessages: PushMessageSource = {
  onTapped: () => () => undefined,
  onForeground: () => () => undefined,
};
