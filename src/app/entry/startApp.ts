import { registerRootComponent } from 'expo';
import { lockAsync, OrientationLock } from 'expo-screen-orientation';
import type { ComponentType } from 'react';
import { LogBox } from 'react-native';

import { getConfig } from '@/core/config/appConfig';
import { wrapRoot } from '@/core/crash/crashReporter';
import { logger } from '@/core/logging/logger';

/** Any non-empty `DISABLE_WARNING` value, whatever it reads, silences the on-screen warnings. */
export function silenceWarningsWhenAsked(disableWarning = getConfig().DISABLE_WARNING): void {
  if (disableWarning) LogBox.ignoreAllLogs(true);
}

/** Portrait only; a platform without a lock (a browser) rejects, which changes nothing. */
export function lockPortrait(): void {
  Promise.resolve()
    .then(() => lockAsync(OrientationLock.PORTRAIT_UP))
    .catch((error: unknown) => logger.debug('No orientation lock here', error));
}

/** Silences warnings when asked, locks the screen to portrait and registers the root. */
export function startApp(root: ComponentType): void {
  silenceWarningsWhenAsked();
  lockPortrait();
  registerRootComponent(wrapRoot(root as ComponentType<Record<string, unknown>>));
}
