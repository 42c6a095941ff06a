import * as Sentry from '@sentry/react-native';
import type { ComponentType } from 'react';

import { scrubBreadcrumb, scrubCrashEvent } from './scrubCrashEvent';

export interface CrashReporterOptions {
  dsn: string | undefined;
  environment: string;
  tracesSampleRate?: number;
}

/** The signed-in user named on crash reports. */
export interface CrashUser {
  id: string;
  username?: string;
  companyId?: string;
  companyName?: string;
}

export type CrashTags = Record<string, string | number | boolean | undefined>;

/** Starts the crash reporter; without an address nothing is sent. */
export function initCrashReporter({ dsn, environment, tracesSampleRate = 0.2 }: CrashReporterOptions): void {
  Sentry.init({
    dsn,
    enabled: dsn !== undefined && dsn !== '',
    environment,
    tracesSampleRate,
    sendDefaultPii: false,
    beforeSend: (event) => scrubCrashEvent(event),
    beforeBreadcrumb: (breadcrumb) => scrubBreadcrumb(breadcrumb),
  });
}

export function captureException(error: unknown): void {
  Sentry.captureException(error);
}

export function setCrashUser(user: CrashUser | null): void {
  if (user === null) {
    Sentry.setUser(null);
    return;
  }
  Sentry.setUser({
    id: user.id,
    username: user.username,
    companyId: user.companyId,
    companyName: user.companyName,
  });
}

export function setCrashTags(tags: CrashTags): void {
  const defined: Record<string, string | number | boolean> = {};
  for (const [key, value] of Object.entries(tags)) {
    if (value !== undefined) defined[key] = value;
  }
  Sentry.setTags(defined);
}

/** Wraps the root component so that render crashes are reported. */
export function wrapRoot<P extends Record<string, unknown>>(root: ComponentType<P>): ComponentType<P> {
  return Sentry.wrap(root);
}
