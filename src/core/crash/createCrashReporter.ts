import type * as Sentry from '@sentry/react-native';
import { createElement, useState, type ComponentType } from 'react';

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

/** The parts of the crash-report client that the app uses. */
export type CrashClient = Pick<typeof Sentry, 'init' | 'captureException' | 'setUser' | 'setTags' | 'wrap'>;

export interface CrashReporter {
  initCrashReporter(options: CrashReporterOptions): void;
  captureException(error: unknown): void;
  setCrashUser(user: CrashUser | null): void;
  setCrashTags(tags: CrashTags): void;
  wrapRoot<P extends Record<string, unknown>>(root: ComponentType<P>): ComponentType<P>;
  /** Settles once a client asked for by `initCrashReporter` has loaded (or failed to). */
  whenLoaded(): Promise<void>;
}

/** Captures kept while the client loads; a crash loop must not fill the memory. */
export const MAX_PENDING_CAPTURES = 30;

/**
 * The crash reporter over a client that is loaded only once an address is configured:
 * without one nothing is loaded and nothing is sent. User and tags set before the client
 * is there are handed to it when it arrives, and so are the captures made meanwhile.
 */
export function createCrashReporter(loadClient: () => Promise<CrashClient>): CrashReporter {
  let client: CrashClient | undefined;
  let loading: Promise<void> | undefined;
  let pending: unknown[] = [];
  let user: CrashUser | null = null;
  const tags: Record<string, string | number | boolean> = {};

  const applyUser = (target: CrashClient) => {
    target.setUser(
      user === null
        ? null
        : { id: user.id, username: user.username, companyId: user.companyId, companyName: user.companyName },
    );
  };

  return {
    initCrashReporter({ dsn, environment, tracesSampleRate = 0.2 }) {
      if (dsn === undefined || dsn === '' || loading) return;
      loading = loadClient().then(
        (loaded) => {
          loaded.init({
            dsn,
            enabled: true,
            environment,
            tracesSampleRate,
            sendDefaultPii: false,
            beforeSend: (event) => scrubCrashEvent(event),
            beforeBreadcrumb: (breadcrumb) => scrubBreadcrumb(breadcrumb),
          });
          applyUser(loaded);
          if (Object.keys(tags).length > 0) loaded.setTags({ ...tags });
          client = loaded;
          for (const error of pending) loaded.captureException(error);
          pending = [];
        },
        () => {
          // No client, no reports: the app runs on as without an address.
          pending = [];
        },
      );
    },

    captureException(error) {
      if (client) client.captureException(error);
      else if (loading && pending.length < MAX_PENDING_CAPTURES) pending.push(error);
    },

    setCrashUser(next) {
      user = next === null ? null : { ...next };
      if (client) applyUser(client);
    },

    setCrashTags(next) {
      const defined: Record<string, string | number | boolean> = {};
      for (const [key, value] of Object.entries(next)) {
        if (value !== undefined) defined[key] = value;
      }
      Object.assign(tags, defined);
      if (client) client.setTags(defined);
    },

    wrapRoot<P extends Record<string, unknown>>(root: ComponentType<P>): ComponentType<P> {
      // The client's wrapper (touch breadcrumbs, profiler) when it is there at the first draw;
      // swapping it in later would remount the whole app.
      return function CrashReportedRoot(props: P) {
        const [Root] = useState<ComponentType<P>>(() => (client ? client.wrap(root) : root));
        return createElement(Root, props);
      };
    },

    whenLoaded() {
      return loading ?? Promise.resolve();
    },
  };
}
