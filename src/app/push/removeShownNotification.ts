import type { PushMessage } from './PushMessageSource';

/**
 * Removes the push message from the system's notification list. Only Android's client can remove a
 * single one; elsewhere it stays (clearing all would take other messages with it).
 */
export function removeShownNotification(_message: PushMessage): void {}
