import { lockAsync, OrientationLock } from 'expo-screen-orientation';

import { logger } from '@/core/logging/logger';

/** Portrait only; a platform without a lock (a browser) rejects, which changes nothing. */
export function lockPortrait(): void {
  Promise.resolve()
    .then(() => lockAsync(OrientationLock.PORTRAIT_UP))
    .catch((error: unknown) => logger.debug('No orientation lock here', error));
}
