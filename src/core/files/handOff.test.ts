/*
 * Exercises the hand-off of phone numbers and map destinations to the phone, with a twin that
 * records each request in place of a real dialer or maps app. Every test starts from a reset twin
 * and crash reporter, calls the code, then reads back the recorded links, map requests or crash
 * reports. A refusal set on the twin makes later hand-offs reject, which the callers have to
 * absorb themselves because they return no promise.
 */
import { recordedCrashReports, resetCrashReporter } from '@/core/crash/crashReporter.node';
import { logger } from '@/core/logging/logger';

import { dialableNumber, dialNumber, getCallableNumber, openNativeMap } from './handOff';
import { handOffTwin } from './platformHandOff.node';

/**
 * The code under test starts promises it doesn't return; setImmediate fires after pending promise
 * callbacks, so their catch handlers have run by then.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

beforeAll(() => logger.setQuiet(true));
beforeEach(() => {
  handOffTwin.reset();
  resetCrashReporter();
});

describe('getCallableNumber', () => {
  it.each([
    ['android', 'tel:+49 30 1234'],
    ['ios', 'telprompt:+49 30 1234'],
  ] as const)('on %s gives exactly the link', (platform, expected) => {
    handOffTwin.setPlatform(platform);
    expect(getCallableNumber('+49 30 1234')).toBe(expected);
  });
});

describe('dialNumber', () => {
  it.each([
    ['+49 (30) 123-45.67', 'tel:+49 (30) 123-45.67'],
    ['0301234;ext=9', 'tel:03012349'],
    ['030 1234?call=evil#x', 'tel:030 1234'],
    ['  0301234  ', 'tel:0301234'],
    ['030\n12\t34\u00a0', 'tel:0301234'],
  ])('opens the dialer for %p with only phone characters', async (given, expected) => {
    // Dropping characters can join digits: "0301234;ext=9" loses ";ext=" and keeps the 9, giving
    // 03012349. Tabs, line breaks and non-breaking spaces go too, as only the plain space is
    // allowed.
    dialNumber(given);
    await flush();
    expect(handOffTwin.openedUrls()).toEqual([expected]);
  });

  it.each([['-'], [''], [undefined], [null], ['call me'], ['()-']])('opens nothing for %p', (given) => {
    dialNumber(given);
    // No flush is needed, since openUrl would record the link synchronously. "()-" passes the
    // character filter but holds no digit, so it counts as no number.
    expect(handOffTwin.openedUrls()).toEqual([]);
    expect(dialableNumber(given)).toBeUndefined();
  });

  it('catches a refused opening', async () => {
    handOffTwin.refuseWith(new Error('No dialer'));
    expect(() => dialNumber('0301234')).not.toThrow();
    await flush();
    // The twin records the link before it rejects, so this proves the opening was attempted and
    // not skipped.
    expect(handOffTwin.openedUrls()).toEqual(['tel:0301234']);
  });
});

describe('openNativeMap', () => {
  const t = (key: string) => `«${key}»`;

  it('hands the destination to the chooser with the translated dialog texts', () => {
    openNativeMap(undefined, { latitude: 48.1, longitude: 11.5 }, t);
    expect(handOffTwin.mapRequests()).toEqual([
      {
        latitude: 48.1,
        longitude: 11.5,
        alwaysIncludeGoogle: true,
        naverCallerName: 'Quorvel',
        dialogTitle: '«Open in Maps»',
        dialogMessage: '«What app would you like to use?»',
        cancelText: '«Cancel»',
      },
    ]);
  });

  it('reports a failing chooser to the crash reporter and raises nothing', async () => {
    const failure = new Error('No maps app');
    handOffTwin.refuseWith(failure);
    expect(() => openNativeMap(undefined, { latitude: 1, longitude: 2 }, t)).not.toThrow();
    await flush();
    expect(recordedCrashReports().map((report) => report.error)).toEqual([failure]);
  });
});
