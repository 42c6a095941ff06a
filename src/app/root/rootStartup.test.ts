/*
 * Runs the start-up steps and the crash reporter's set-up against a KeyValueStorageService over
 * in-memory text stores, with a fixed clock. Fresh stores come before each test, and `deps()`
 * supplies defaults that a test overrides where it must control timing or failure. The steps start
 * some work without awaiting it, so tests wait for a further storage read, a deferred promise or a
 * zero timeout before asserting. The 401 is played by hand: a test deletes the stored sessions and
 * calls the storage's listener itself.
 */
import { spyOnCrashReports } from '@/core/crash/testing/crashSpy';
import { AsyncStorageKeys } from '@/core/enums/AsyncStorageKeys';
import { logger } from '@/core/logging/logger';
import { KeyValueStorageService } from '@/core/services/KeyValueStorageService';
import { MemoryTextStore } from '@/core/services/storage/TextStore';
import type { Session } from '@/core/session/Session';
import { deferred } from '@/testing/deferred';

import { crashUserOf, startCrashReporter } from './crashReporting';
import type { RootDeps } from './RootDeps';
import {
  ensureLocalRecords,
  restorableSession,
  restoreLanguage,
  restoreSessionAndWatch,
  startServicesAndTables,
} from './rootStartup';

const NOW = Date.parse('2026-03-02T09:00:00.000Z');
/**
 * An ISO time relative to the fixed clock: `at(60_000)` is one minute after it, `at(-1)` one
 * millisecond before it.
 */
const at = (offsetMs: number) => new Date(NOW + offsetMs).toISOString();
const session = (token: string, expiredAt: string): Session => ({
  token,
  expiredAt,
  userAccount: { id: 'a1', username: 'ana', serviceCompany: { id: 'c1', name: 'Lifts' } },
});

/**
 * Kept beside the service so that tests can read the raw texts, or plant one that does not parse.
 */
let plain: MemoryTextStore;
let storage: KeyValueStorageService;
let switched: string[];

/**
 * Call it inside a test: it picks up the `storage` that `beforeEach` has just made. Overrides are
 * spread last, so they win.
 */
function deps(overrides: Partial<RootDeps> = {}): RootDeps {
  return {
    storage,
    initServices: async () => undefined,
    openDatabase: async () => undefined,
    createInitialTables: async () => undefined,
    switchLanguage: (code) => switched.push(code),
    now: () => NOW,
    prefetchRestoredDay: async () => undefined,
    isOfflineFeatureEnabled: async () => true,
    ...overrides,
  };
}

// Several tests make a read or the bootstrap fail on purpose, and those paths log.
beforeAll(() => logger.setQuiet(true));
beforeEach(() => {
  plain = new MemoryTextStore();
  storage = new KeyValueStorageService(plain, new MemoryTextStore());
  switched = [];
});
afterEach(() => jest.restoreAllMocks());

describe('language and local records at start', () => {
  it('with nothing stored: English, three empty records, and no language written', async () => {
    await restoreLanguage(deps());
    await ensureLocalRecords(deps());
    // `ensureLocalRecords` starts its saves without awaiting them; this read is queued behind
    // them, so they are done when it returns.
    await storage.get('flush');

    expect(switched).toEqual(['en']);
    // The whole store is compared, so a default language written back would show up as a fourth
    // key.
    expect(Object.fromEntries(plain.items)).toEqual({
      SERVICE_CHECKLIST: '{}',
      CURRENT_ORDERS: '{}',
      SERVICE_REPORTS: '{}',
    });
  });

  it('keeps stored records and switches to the stored language', async () => {
    await storage.save(AsyncStorageKeys.SELECTED_LANGUAGE, { code: 'tr', language: 'Turkish' });
    await storage.save(AsyncStorageKeys.CURRENT_ORDERS, { 42: { id: '42' } });
    // An empty record counts as missing and is written again as an empty object, which leaves the
    // same value; the orders record has one key and is skipped.
    await storage.save(AsyncStorageKeys.SERVICE_REPORTS, {});

    await restoreLanguage(deps());
    await ensureLocalRecords(deps());
    await storage.get('flush');

    expect(switched).toEqual(['tr']);
    expect(await storage.get(AsyncStorageKeys.CURRENT_ORDERS)).toEqual({ 42: { id: '42' } });
    expect(await storage.get(AsyncStorageKeys.SERVICE_REPORTS)).toEqual({});
    expect(await storage.get(AsyncStorageKeys.SERVICE_CHECKLIST)).toEqual({});
  });

  it('leaves a record it cannot read as it is, and takes English for an unreadable language', async () => {
    // Planted beneath the service, so that the read rejects. Each key has its own try block, so
    // this failure keeps its key off the list to write without stopping the others.
    plain.items.set(AsyncStorageKeys.CURRENT_ORDERS, '{not json');
    plain.items.set(AsyncStorageKeys.SELECTED_LANGUAGE, '{not json');

    await restoreLanguage(deps());
    await ensureLocalRecords(deps());
    await storage.get('flush');

    expect(switched).toEqual(['en']);
    expect(plain.items.get(AsyncStorageKeys.CURRENT_ORDERS)).toBe('{not json');
  });
});

describe('services and tables on every drawing', () => {
  it('passes a failing bootstrap to handleError without a crash report, and is ready anyway', async () => {
    const crash = spyOnCrashReports();
    const ready = deferred();
    startServicesAndTables(deps({ createInitialTables: () => Promise.reject(new Error('disk full')) }), () =>
      ready.resolve(),
    );
    // The callback runs in the `finally` block, after the catch has called `handleError`. Without
    // that call on failure, this await would never end.
    await ready.promise;
    expect(crash.captured()).toEqual([]);
    crash.restore();
  });

  it('opens the store before creating the tables, and awaits neither chain', async () => {
    const order: string[] = [];
    const opening = deferred();
    const ready = deferred();
    startServicesAndTables(
      deps({
        // This promise never settles, which shows that the table chain does not wait for the
        // services.
        initServices: () => new Promise(() => order.push('services')),
        openDatabase: async () => {
          order.push('open');
          await opening.promise;
        },
        createInitialTables: async () => void order.push('tables'),
      }),
      () => ready.resolve(),
    );
    // Asserted without an await: both chains run synchronously up to their first pending promise,
    // so the services and the opening are recorded before the function returns, while the tables
    // wait for `opening`.
    expect(order).toEqual(['services', 'open']);
    opening.resolve();
    await ready.promise;
    expect(order).toEqual(['services', 'open', 'tables']);
  });

  it('answers its steps: the tables settle only once they stand, the services once the sessions are reloaded', async () => {
    const order: string[] = [];
    const creating = deferred();
    const reloading = deferred();
    const steps = startServicesAndTables(
      deps({
        initServices: () => reloading.promise,
        createInitialTables: async () => {
          await creating.promise;
          order.push('tables made');
        },
      }),
      () => undefined,
    );
    void steps.tables.then(() => order.push('tables settled'));
    void steps.services.then(() => order.push('services settled'));
    // A zero timeout lets every promise callback that is already due run first, so an empty list
    // means both steps are really pending.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(order).toEqual([]);

    reloading.resolve();
    await steps.services;
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(order).toEqual(['services settled']);
    creating.resolve();
    // The callback that records 'tables settled' was attached before this await, so it runs first
    // and is in the list by the next line.
    await steps.tables;
    expect(order).toEqual(['services settled', 'tables made', 'tables settled']);
  });

  // With `false` as the third argument the function returns before the table chain, so the ready
  // callback is not called either; the caller gets an already resolved `tables` step.
  it('without the tables, reloads the sessions alone', async () => {
    const order: string[] = [];
    startServicesAndTables(
      deps({
        initServices: async () => void order.push('services'),
        openDatabase: async () => void order.push('open'),
        createInitialTables: async () => void order.push('tables'),
      }),
      () => order.push('ready'),
      false,
    );
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(order).toEqual(['services']);
  });
});

describe('crash reporter', () => {
  const original = process.env.API_BASE_URL;
  afterEach(() => {
    // Assigning undefined to an environment variable would store the text "undefined", so a
    // variable that was unset has to be deleted.
    if (original === undefined) delete process.env.API_BASE_URL;
    else process.env.API_BASE_URL = original;
  });

  it.each([
    ['https://staging.api.example.test', 'staging'],
    ['https://api.example.test', 'production'],
  ])('%s is %s, every trace sampled', (url, environment) => {
    // Must be set before `startCrashReporter`, which works out the environment when it is called.
    process.env.API_BASE_URL = url;
    const crash = spyOnCrashReports();
    startCrashReporter();
    // The one-element list also checks that the reporter was initialised exactly once.
    expect(crash.initOptions()).toEqual([expect.objectContaining({ environment, tracesSampleRate: 1 })]);
    crash.restore();
  });

  it('names the user and company, with empty texts for an account without a company', () => {
    expect(crashUserOf(session('t', at(1)))).toEqual({
      id: 'a1',
      username: 'ana',
      companyId: 'c1',
      companyName: 'Lifts',
    });
    const alone = { ...session('t', at(1)), userAccount: { id: 'a2', username: 'bo' } };
    expect(crashUserOf(alone)).toEqual({ id: 'a2', username: 'bo', companyId: '', companyName: '' });
    expect(crashUserOf(undefined)).toBeNull();
  });
});

describe('session restore', () => {
  // Only the first entry counts, and its expiry must lie strictly after now: at offset 0 the test
  // `now < expiry` compares equal numbers and fails. The text 'soon' parses to NaN, for which the
  // comparison is false as well. With the first entry at -1 the valid second one is not tried.
  it.each([
    ['valid for another minute', [session('t1', at(60_000))], 't1'],
    ['expiring now', [session('t1', at(0))], undefined],
    ['without a token', [session('', at(60_000))], undefined],
    ['first expired, second valid', [session('t1', at(-1)), session('t2', at(60_000))], undefined],
    ['an unreadable expiry', [session('t1', 'soon')], undefined],
    ['nothing stored', undefined, undefined],
  ])('%s', (_name, stored, restoredToken) => {
    expect(restorableSession(stored, NOW)?.token).toBe(restoredToken);
  });

  // Returns the arrays the handlers push to, not copies, so a sign-out that happens after this
  // function has returned still appears in `signOuts`.
  async function watch(hasUser: boolean) {
    const restored: Session[] = [];
    const technicians: unknown[] = [];
    const signOuts: number[] = [];
    await restoreSessionAndWatch(deps(), hasUser, {
      restore: (s, technician) => {
        restored.push(s);
        technicians.push(technician);
      },
      signOut: () => signOuts.push(1),
      isCurrent: () => true,
    });
    return { restored, technicians, signOuts };
  }

  // The record's own id differs from the account id on purpose: the match with the session is made
  // on `userAccount.id`.
  const technician = (accountId: string) => ({ id: 'u1', userAccount: { id: accountId }, userData: {} });

  it.each([
    ["the session's user", technician('a1'), technician('a1')],
    ['another user', technician('a2'), undefined],
    ['nobody', undefined, undefined],
  ])('hands on the kept technician record of %s only', async (_name, kept, handed) => {
    await storage.save(AsyncStorageKeys.SESSION_KEY, [session('t1', at(60_000))]);
    if (kept) await storage.save(AsyncStorageKeys.TECHNICIAN_DATA, kept);
    const { restored, technicians } = await watch(false);
    expect(restored.map((s) => s.token)).toEqual(['t1']);
    // A list holding one undefined means the session was restored all the same, only without a
    // technician record.
    expect(technicians).toEqual([handed]);
  });

  it('restores the session when the kept technician record cannot be read', async () => {
    await storage.save(AsyncStorageKeys.SESSION_KEY, [session('t1', at(60_000))]);
    // The technician read has its own catch that turns a failure into undefined, so it cannot stop
    // the restore.
    plain.items.set(AsyncStorageKeys.TECHNICIAN_DATA, '{not json');
    const { restored, technicians } = await watch(false);
    expect(restored.map((s) => s.token)).toEqual(['t1']);
    expect(technicians).toEqual([undefined]);
  });

  it('restores the stored session and leaves the stored list unchanged', async () => {
    // The second entry is valid too and expires later, yet it is neither chosen nor removed.
    const list = [session('t1', at(60_000)), session('t0', at(120_000))];
    await storage.save(AsyncStorageKeys.SESSION_KEY, list);
    const { restored } = await watch(false);
    expect(restored.map((s) => s.token)).toEqual(['t1']);
    expect(await storage.get(AsyncStorageKeys.SESSION_KEY)).toEqual(list);
  });

  it('restores nothing while a user is signed in', async () => {
    await storage.save(AsyncStorageKeys.SESSION_KEY, [session('t1', at(60_000))]);
    expect((await watch(true)).restored).toEqual([]);
  });

  it('signs out once after a 401 deleted the sessions, and not while a session is stored', async () => {
    await storage.save(AsyncStorageKeys.SESSION_KEY, [session('t1', at(60_000))]);
    // With a signed-in user the step ends with a check of its own; it finds the session still
    // stored and does nothing.
    const { signOuts } = await watch(true);

    storage.callListener();
    await storage.get('flush');
    expect(signOuts).toEqual([]);

    await storage.delete(AsyncStorageKeys.SESSION_KEY);
    // Two calls in a row start two checks before either has read. The first sets the `signedOut`
    // flag and empties the listener slot; the second sees the flag and stops.
    storage.callListener();
    storage.callListener();
    await storage.get('flush');
    await storage.get('flush');
    expect(signOuts).toEqual([1]);

    // The sign-out has emptied the slot, so this call reaches no listener.
    storage.callListener();
    await storage.get('flush');
    expect(signOuts).toEqual([1]);
  });

  it('signs a signed-in user out at once when a 401 deleted the sessions before the listener was back', async () => {
    const { signOuts } = await watch(true);
    // The closing check is started without being awaited, so its read has to finish before the
    // sign-out can be counted.
    await storage.get('flush');
    expect(signOuts).toEqual([1]);
  });

  // The closing check runs only for a signed-in user; otherwise an empty storage at first start
  // would show the session-expired message.
  it('does not sign out at once when nobody is signed in and nothing is stored', async () => {
    const { signOuts } = await watch(false);
    await storage.get('flush');
    expect(signOuts).toEqual([]);
  });

  it('leaves no listener when the stored sessions cannot be read', async () => {
    plain.items.set(AsyncStorageKeys.SESSION_KEY, '{not json');
    const clear = jest.spyOn(storage, 'clearListener');
    const { restored } = await watch(false);
    expect(restored).toEqual([]);
    // The listener is registered before the read, so a failed read has to take it out again.
    expect(clear).toHaveBeenCalled();
  });

  it('hears a 401 that deletes the stored session while it is being read', async () => {
    await storage.save(AsyncStorageKeys.SESSION_KEY, [session('t1', at(60_000))]);
    const restored: Session[] = [];
    const signOuts: number[] = [];
    // Not awaited yet: the call has already registered the listener and queued its reads by the
    // time it returns its promise.
    const watching = restoreSessionAndWatch(deps(), false, {
      restore: (s) => restored.push(s),
      signOut: () => signOuts.push(1),
      isCurrent: () => true,
    });
    // The 401's delete and call land while the read is still queued.
    void storage.delete(AsyncStorageKeys.SESSION_KEY);
    // This check's read is queued behind the delete, so it finds no session, while the first read
    // still gets the stored one.
    storage.callListener();
    await watching;
    await storage.get('flush');
    // The read came first and restored the session; the sign-out that follows ends it.
    expect(restored.map((s) => s.token)).toEqual(['t1']);
    expect(signOuts).toEqual([1]);
  });

  it('neither restores nor listens once the step is outdated', async () => {
    await storage.save(AsyncStorageKeys.SESSION_KEY, [session('t1', at(60_000))]);
    const listen = jest.spyOn(storage, 'listen');
    const restored: Session[] = [];
    await restoreSessionAndWatch(deps(), false, {
      restore: (s) => restored.push(s),
      signOut: () => undefined,
      isCurrent: () => false,
    });
    expect(restored).toEqual([]);
    // An outdated step returns before touching the single listener slot, so it cannot displace the
    // listener of the step that replaced it.
    expect(listen).not.toHaveBeenCalled();
  });
});
