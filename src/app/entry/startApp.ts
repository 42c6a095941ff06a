import { registerRootComponent } from 'expo';
import type { ComponentType } from 'react';
import { LogBox } from 'react-native';

import { getConfig } from '@/core/config/appConfig';
import { wrapRoot } from '@/core/crash/crashReporter';

import { lockPortrait } from './lockPortrait';
import { registerServiceWorker } from './registerServiceWorker';

/** Any non-empty `DISABLE_WARNING` value, whatever it reads, silences the on-screen warnings. */
export function silenceWarningsWhenAsked(disableWarning = getConfig().DISABLE_WARNING): void {
  if (disableWarning) LogBox.ignoreAllLogs(true);
}

/** Silences warnings when asked, locks the screen to portrait, registers the root and, on the web, the offline worker. */
export function startApp(root: ComponentType): void {
  silenceWarningsWhenAsked();
  lockPortrait();
  registerServiceWorker();
  registerRootComponent(wrapRoot(root as ComponentType<Record<string, unknown>>));
}
