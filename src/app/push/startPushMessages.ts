import { logger } from '@/core/logging/logger';
import type { Session } from '@/core/session/Session';

import { type PushClient, PushLogLevel } from './PushClient';

export interface PushStart {
  client: PushClient;
  /** No value: the client is not initialised, but permission and login are still asked. */
  appId: string | undefined;
  /** Only development builds log every detail of the client. */
  isDevelopment: boolean;
}

/** Starts push messages for the signed-in user; push trouble never reaches the caller. */
export function startPushMessages(user: Session | undefined, { client, appId, isDevelopment }: PushStart): void {
  if (!user) return;
  const attempt = (what: string, step: () => void) => {
    try {
      step();
    } catch (error) {
      logger.warn(`Push: ${what} failed`, error);
    }
  };
  attempt('log level', () => client.setLogLevel(isDevelopment ? PushLogLevel.VERBOSE : PushLogLevel.ERROR));
  if (appId) attempt('initialise', () => client.initialize(appId));
  attempt('permission', () => {
    client.requestPermission(true).then(
      (granted) => logger.debug('Push permission granted:', granted),
      (error: unknown) => logger.warn('Push: permission failed', error),
    );
  });
  const externalId = user.userAccount?.id;
  if (externalId) attempt('login', () => client.login(externalId));
}
