import type { PushListener, PushMessage, PushMessageSource } from './PushMessageSource';

/** How a browser check hands push messages to the app. */
export interface E2ePushHook {
  tap(message: PushMessage): void;
  arrive(message: PushMessage): void;
}

declare global {
  var __quorvelE2ePush: E2ePushHook | undefined;
}

/** Push messages that the page's own script delivers, through `globalThis.__quorvelE2ePush`. */
export function e2ePushMessages(): PushMessageSource {
  const tapped = new Set<PushListener>();
  const foreground = new Set<PushListener>();
  globalThis.__quorvelE2ePush = {
    tap: (message) => [...tapped].forEach((listener) => listener(message)),
    arrive: (message) => [...foreground].forEach((listener) => listener(message)),
  };
  return {
    onTapped(listener) {
      tapped.add(listener);
      return () => tapped.delete(listener);
    },
    onForeground(listener) {
      foreground.add(listener);
      return () => foreground.delete(listener);
    },
  };
}

export interface E2ePushModule {
  e2ePushMessages: typeof e2ePushMessages;
}
