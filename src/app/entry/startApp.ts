import { registerRootComponent } from 'expo';
import type { ComponentType } from 'react';
import { LogBox } from 'react-native';

import { getConfig } from '@/core/config/appConfig';
import { wrapRoot } from '@/core/crash/crashReporter';

import { lockPortrait } from './lockPortrait';

/** Any non-empty `DISABLE_WARNING` value, whatever it reads, silences the on-screen warnings. */
export function silenceWarningsWhenAsked(disableWarning = getConfig().DISABLE_WARNING): void {
  if (disableWarning) LogBox.ignoreAllLogs(true);
}

/** Silences warnings when asked, locks the screen to portrait and registers the root. */
export function startApp(root: ComponentType): void {
  silenceWarningsWhenAsked();
  lockPortrait();
  registerRootComponent(wrapRoot(root as ComponentType<Record<string, unknown>>));
}
