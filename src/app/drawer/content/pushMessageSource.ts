/*
 * Accepts both kinds of listener without calling them and returns removers that do nothing.
 */
import type { PushMessageSource } from './pushMessages';

/** The device's push messages. */
export const pushMessageSource: PushMessageSource = {
  onTapped: () => () => undefined,
  onForeground: () => () => undefined,
};
