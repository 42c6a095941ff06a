/*
 * Checks two steps of the app's start with the platform calls replaced by spies: which settings
 * silence the warnings, and that a rejected orientation lock stays harmless.
 */
import * as ScreenOrientation from 'expo-screen-orientation';
import { LogBox } from 'react-native';

import { logger } from '@/core/logging/logger';

import { lockPortrait } from './lockPortrait';
import { silenceWarningsWhenAsked } from './startApp';

afterEach(() => jest.restoreAllMocks());

describe('app entry', () => {
  it.each([
    ['true', true],
    ['0', true],
    ['false', true],
    [undefined, false],
  ])('DISABLE_WARNING %j silences the warnings: %j', (value, silenced) => {
    const ignoreAll = jest.spyOn(LogBox, 'ignoreAllLogs').mockImplementation(() => undefined);
    silenceWarningsWhenAsked(value);
    expect(ignoreAll.mock.calls.length > 0).toBe(silenced);
  });

  it('locks to portrait, and a platform without a lock changes nothing', async () => {
    logger.setQuiet(true);
    const lock = jest.spyOn(ScreenOrientation, 'lockAsync').mockRejectedValue(new Error('not supported'));
    expect(() => lockPortrait()).not.toThrow();
    // The lock is called inside a promise callback, so one timer turn lets that callback and the
    // catch after it run before the assertion.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(lock).toHaveBeenCalledWith(ScreenOrientation.OrientationLock.PORTRAIT_UP);
  });
});
