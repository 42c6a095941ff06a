import { hideAsync } from 'expo-splash-screen';

import { logger } from '@/core/logging/logger';

/** Hides the launch screen; where there is none (a browser) nothing happens. */
export function hideSplashScreen(): void {
  Promise.resolve()
    .then(() => hideAsync())
    .catch((error: unknown) => logger.debug('No splash screen to hide', error));
}
