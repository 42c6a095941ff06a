/*
 * Checks the version comparison on its own first, then `getStoreMeta`, which builds on it, with a
 * hand-made `StoreLookup` so that no store is asked. `getStoreMeta` resolves even when the lookup
 * fails, so the failure tests also count crash reports through a spy. Each of those tests restores
 * its spy at the end.
 */
import { spyOnCrashReports } from '@/core/crash/testing/crashSpy';
import { NETWORK_REQUEST_FAILED_ERROR } from '@/core/errors/errorSentinels';

import { isLaterVersion } from './compareVersions';
import { getStoreMeta, NO_STORE_VERSION_ERROR } from './getStoreMeta';
import type { StoreLookup } from './StoreMeta';

const URL = 'https://store.example.test/app';

/**
 * With `fails` given only the version request rejects; the page address and the installed version
 * still answer. The empty texts expected after a failure therefore come from `NO_STORE_META`.
 */
function lookup(latest: string | undefined, installed: string | undefined, fails?: Error): StoreLookup {
  return {
    hasStore: true,
    getLatestVersionOnStore: () => (fails ? Promise.reject(fails) : Promise.resolve(latest)),
    getStoreUrl: async () => URL,
    getInstalledVersion: () => installed,
  };
}

describe('isLaterVersion', () => {
  it.each([
    ['1.10.0', '1.9.0', true],
    ['1.9.0', '1.10.0', false],
    ['1.10.0', '1.10.0', false],
    ['1.10', '1.10.0', false],
    ['1.10.1', '1.10', true],
    ['2', '1.99.99', true],
    ['1.2.3-beta', '1.2.2', true],
    ['1.2rc', '1.2.0', false],
    [' 1.3 ', '1.2', true],
    ['abc', '1.0.0', false],
    ['1.0.0', 'abc', false],
    ['', '1.0.0', false],
    [undefined, '1.0.0', false],
    ['1.0.1', null, false],
  ])('%j later than %j: %j', (latest, current, later) => {
    expect(isLaterVersion(latest, current)).toBe(later);
  });
});

describe('getStoreMeta', () => {
  it('answers the versions, the page and whether to update', async () => {
    expect(await getStoreMeta(lookup('1.10.0', '1.9.0'))).toEqual({
      latestVersion: '1.10.0',
      currentVersion: '1.9.0',
      needUpdate: true,
      storeUrl: URL,
    });
    // As text "1.9.0" would sort after "1.10.0"; as numbers 9 is below 10, so no update is due.
    expect((await getStoreMeta(lookup('1.9.0', '1.10.0'))).needUpdate).toBe(false);
  });

  it.each([
    ['a failed connection', new TypeError(NETWORK_REQUEST_FAILED_ERROR), 0],
    ['any other failure', new Error('store page changed'), 1],
  ])('after %s answers empty texts and no update, with %i crash reports', async (_name, failure, reports) => {
    const crash = spyOnCrashReports();
    expect(await getStoreMeta(lookup(undefined, '1.0.0', failure))).toEqual({
      latestVersion: '',
      currentVersion: '',
      needUpdate: false,
      storeUrl: '',
    });
    expect(crash.captured()).toHaveLength(reports);
    crash.restore();
  });

  it('fails softly when the store gives no version', async () => {
    const crash = spyOnCrashReports();
    // An empty version makes `getStoreMeta` throw inside its own `try`, so it takes the same path
    // as a failed request and is reported once.
    expect((await getStoreMeta(lookup('', '1.0.0'))).needUpdate).toBe(false);
    expect(crash.captured()).toEqual([new Error(NO_STORE_VERSION_ERROR)]);
    crash.restore();
  });

  it('looks nothing up where there is no store', async () => {
    const asked = jest.fn();
    // The overrides must follow the spread, or `hasStore: true` from `lookup` would win.
    const meta = await getStoreMeta({ ...lookup('9.0.0', '1.0.0'), hasStore: false, getLatestVersionOnStore: asked });
    expect(meta.needUpdate).toBe(false);
    expect(asked).not.toHaveBeenCalled();
  });
});
