import 'react-native-gesture-handler/jestSetup';

import { act, render, screen } from '@testing-library/react-native';

import { FakeNetworkSource } from '@/app/testing/FakeNetworkSource';
import { spyOnCrashReports } from '@/core/crash/testing/crashSpy';
import { AsyncStorageKeys } from '@/core/enums/AsyncStorageKeys';
import { logger } from '@/core/logging/logger';
import { KeyValueStorageService } from '@/core/services/KeyValueStorageService';
import { MemoryTextStore } from '@/core/services/storage/TextStore';
import type { Session } from '@/core/session/Session';
import { translator } from '@/locales/translator';
import { closeDatabaseForTests } from '@/storage/db/databaseConnection';
import { createInitialTables } from '@/storage/TableBootstrap';
import { deferred } from '@/testing/deferred';

import { AppRoot } from './AppRoot';
import type { RootDeps } from './RootDeps';

// The sheet library needs the native animation runtime; its own stand-in draws plain views.
jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@gorhom/bottom-sheet/mock'));
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
// No store to look a newer version up in.
jest.mock('@/data/appVersion/storeLookup', () => jest.requireActual('@/data/appVersion/storeLookup.web'));
// Jest lifts the `jest.mock` calls above the imports, so the modules imported at the top already
// get the Node driver.
jest.mock('@/storage/db/openSqlDriver', () => jest.requireActual('@/storage/db/openSqlDriver.node'));

/**
 * The expiry counts from the moment of the call: 60_000 gives a session that is valid for one more
 * minute.
 */
const session = (token: string, expiresInMs: number): Session => ({
  token,
  expiredAt: new Date(Date.now() + expiresInMs).toISOString(),
  userAccount: { id: 'a1', username: 'ana', serviceCompany: { id: 'c1', name: 'Lifts' } },
});

/**
 * Kept beside `storage` so that a test can read the raw stored texts; the second text store is not
 * looked at directly.
 */
let plain: MemoryTextStore;
let storage: KeyValueStorageService;
let calls: { initServices: number; createInitialTables: number };
let crash: ReturnType<typeof spyOnCrashReports>;

function rootDeps(overrides: Partial<RootDeps> = {}): Partial<RootDeps> {
  return {
    storage,
    initServices: async () => void (calls.initServices += 1),
    createInitialTables: async () => {
      calls.createInitialTables += 1;
      await createInitialTables();
    },
    ...overrides,
  };
}

async function start(overrides: Partial<RootDeps> = {}) {
  render(<AppRoot deps={rootDeps(overrides)} connectivityDeps={{ network: new FakeNetworkSource(), storage }} />);
  await settle();
}

async function settle() {
  // One turn is not enough, since a finished read can change state, whose effect starts the next
  // read. Ten is a fixed allowance: a longer chain of steps at start-up may need more.
  for (let i = 0; i < 10; i += 1) await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
}

beforeAll(() => logger.setQuiet(true));
beforeEach(() => {
  plain = new MemoryTextStore();
  storage = new KeyValueStorageService(plain, new MemoryTextStore());
  calls = { initServices: 0, createInitialTables: 0 };
  crash = spyOnCrashReports();
});
afterEach(async () => {
  crash.restore();
  // The translator is shared by all tests here, so the Turkish chosen in one would otherwise carry
  // over into the next.
  await translator.changeLanguage('en');
});
afterAll(closeDatabaseForTests);

describe('AppRoot', () => {
  it('starts on the sign-in screen in English with the local records created', async () => {
    await start();
    expect(screen.getByTestId('login')).toBeTruthy();
    expect(screen.getByText('LOGIN')).toBeTruthy();
    expect(translator.language).toBe('en');
    // Compares the full contents of the plain store, so any further key written there at start-up
    // fails this test.
    expect(Object.fromEntries(plain.items)).toEqual({
      SERVICE_CHECKLIST: '{}',
      CURRENT_ORDERS: '{}',
      SERVICE_REPORTS: '{}',
      OFFLINE_FEATURE_ENABLED: 'true',
    });
  });

  it('switches the translator to the stored language', async () => {
    await storage.save(AsyncStorageKeys.SELECTED_LANGUAGE, { code: 'tr', language: 'Turkish' });
    await start();
    expect(translator.language).toBe('tr');
  });

  it('with a stored session and kept technician record, draws the inner root only once the tables stand, and checks them once', async () => {
    // The session is stored as a list with one item, not as a bare object.
    await storage.save(AsyncStorageKeys.SESSION_KEY, [session('t1', 60_000)]);
    const kept = { id: 'u1', userAccount: { id: 'a1' }, userData: { employeeId: 'e1' } };
    await storage.save(AsyncStorageKeys.TECHNICIAN_DATA, kept);
    const tables = deferred();
    await start({
      createInitialTables: async () => {
        // Counted before the wait, so a run that is still held open is included.
        calls.createInitialTables += 1;
        await tables.promise;
        await createInitialTables();
      },
    });
    // Session and record are restored; nothing below the root (which reads and writes the store) runs yet.
    expect(screen.queryByTestId('signedInScreenId')).toBeNull();
    expect(crash.users().at(-1)).toMatchObject({ id: 'a1' });
    tables.resolve();
    await settle();
    expect(screen.getByTestId('signedInScreenId')).toBeTruthy();
    // Restoring the session must not start a second table run beside the first.
    expect(calls.createInitialTables).toBe(1);
    expect(await storage.get(AsyncStorageKeys.TECHNICIAN_DATA)).toEqual(kept);
  });

  it('restores a stored session and names the user on crash reports', async () => {
    await storage.save(AsyncStorageKeys.SESSION_KEY, [session('t1', 60_000)]);
    await start();
    expect(screen.getByTestId('signedInScreenId')).toBeTruthy();
    // The company is flattened for crash reports: `serviceCompany.id` 'c1' becomes `companyId`,
    // and its name becomes `companyName`.
    expect(crash.users().at(-1)).toEqual({ id: 'a1', username: 'ana', companyId: 'c1', companyName: 'Lifts' });
  });

  it('signs out once after a 401, with one toast, and starts the services and tables again', async () => {
    await storage.save(AsyncStorageKeys.SESSION_KEY, [session('t1', 60_000)]);
    await start();
    expect(screen.getByTestId('signedInScreenId')).toBeTruthy();
    const before = { ...calls };

    // While a session is still stored the listener does nothing.
    await act(async () => storage.callListener());
    await settle();
    expect(screen.getByTestId('signedInScreenId')).toBeTruthy();

    // What the REST client does after a 401.
    await storage.delete(AsyncStorageKeys.SESSION_KEY);
    // Two calls in one turn play two requests refused together; the count of one toast below shows
    // that the second adds nothing.
    await act(async () => {
      storage.callListener();
      storage.callListener();
    });
    await settle();

    expect(screen.getByTestId('login')).toBeTruthy();
    expect(screen.getAllByText('Session has expired')).toHaveLength(1);
    // The comparison asks only for more runs than before, so it does not depend on how many the
    // sign-out causes.
    expect(calls.initServices).toBeGreaterThan(before.initServices);
    expect(calls.createInitialTables).toBeGreaterThan(before.createInitialTables);
    // The last user given to the crash reports is null, so later reports no longer carry the
    // signed-out user.
    expect(crash.users().at(-1)).toBeNull();
  });

  it('draws the sign-in form while the tables are still being made', async () => {
    const tables = deferred();
    await start({
      createInitialTables: async () => {
        calls.createInitialTables += 1;
        await tables.promise;
        await createInitialTables();
      },
    });
    // The run has begun but cannot end before `tables` resolves, so the form below is drawn
    // without waiting for it.
    expect(calls.createInitialTables).toBe(1);
    expect(screen.getByTestId('login')).toBeTruthy();
    expect(screen.getByText('LOGIN')).toBeTruthy();
    tables.resolve();
    await settle();
    expect(screen.getByTestId('login')).toBeTruthy();
  });

  it('draws the inner root after a failing table bootstrap, without a crash report', async () => {
    // This override rejects on every call, so no tables are created through it and the sign-in
    // form has to appear without them.
    await start({ createInitialTables: () => Promise.reject(new Error('disk full')) });
    expect(screen.getByTestId('login')).toBeTruthy();
    expect(crash.captured()).toEqual([]);
  });
});
