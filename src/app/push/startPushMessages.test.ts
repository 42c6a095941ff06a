/*
 * Checks which calls `startPushMessages` makes on a recording client, and in what order. The calls
 * are made synchronously, so the list can be read right after the start; only the permission's
 * answer arrives later. The logger is quiet during each test because the failure case logs
 * warnings.
 */
import { sessionOf } from '@/app/testing/signedInUser';
import { logger } from '@/core/logging/logger';

import { FakePushClient } from './FakePushClient';
import { PushLogLevel } from './PushClient';
import { startPushMessages } from './startPushMessages';

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('startPushMessages', () => {
  let client: FakePushClient;
  beforeEach(() => {
    client = new FakePushClient();
    logger.setQuiet(true);
  });
  afterEach(() => logger.setQuiet(false));

  it('with an app id: detailed logs in development, initialise, permission with the settings fallback, login', () => {
    startPushMessages(sessionOf({ id: 'u-7' }), { client, appId: 'app-1', isDevelopment: true });
    // Comparing the whole list fixes the order and also fails on an extra call.
    expect(client.calls).toEqual([
      { name: 'setLogLevel', level: PushLogLevel.VERBOSE },
      { name: 'initialize', appId: 'app-1' },
      { name: 'requestPermission', fallbackToSettings: true },
      { name: 'login', externalId: 'u-7' },
    ]);
  });

  it('without an app id still asks for permission and logs the user in', () => {
    startPushMessages(sessionOf({ id: 'u-7' }), { client, appId: undefined, isDevelopment: true });
    // A missing app id skips the initialise step alone; the steps around it do not depend on it.
    expect(client.calls.map((call) => call.name)).toEqual(['setLogLevel', 'requestPermission', 'login']);
  });

  it('logs only errors outside development builds', () => {
    startPushMessages(sessionOf(), { client, appId: 'app-1', isDevelopment: false });
    expect(client.calls[0]).toEqual({ name: 'setLogLevel', level: PushLogLevel.ERROR });
  });

  it('does nothing without a signed-in user', () => {
    startPushMessages(undefined, { client, appId: 'app-1', isDevelopment: true });
    expect(client.calls).toEqual([]);
  });

  it('goes on to the login when the client fails or the permission is refused', async () => {
    // Two kinds of failure meet here: `initialize` throws at once and is caught around its step,
    // while the permission rejects later and is handled by the second callback of `then`. The
    // start attaches that callback in the same turn, so the rejection does not count as unhandled.
    client.permission = Promise.reject(new Error('refused'));
    client.initialize = () => {
      throw new Error('no native module');
    };
    expect(() =>
      startPushMessages(sessionOf({ id: 'u-8' }), { client, appId: 'app-1', isDevelopment: true }),
    ).not.toThrow();
    // Gives the rejected permission time to reach its handler before the test ends.
    await flush();
    expect(client.calls.at(-1)).toEqual({ name: 'login', externalId: 'u-8' });
  });
});
