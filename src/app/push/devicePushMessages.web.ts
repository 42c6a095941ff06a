import type { E2ePushModule } from './e2ePushMessages';
import type { PushMessageSource } from './PushMessageSource';

const silent: PushMessageSource = {
  onTapped: () => () => undefined,
  onForeground: () => () => undefined,
};

/**
 * Browsers get no push messages. Only an export built with EXPO_PUBLIC_E2E_PUSH=1 (for the browser
 * checks) lets the page hand messages to the listeners; other builds leave that module out.
 */
export const devicePushMessages: PushMessageSource =
  process.env.EXPO_PUBLIC_E2E_PUSH === '1'
    ? // A require the bundler drops with its branch, where an import would always be bundled.
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      (require('./e2ePushMessages') as E2ePushModule).e2ePushMessages()
    : silent;
