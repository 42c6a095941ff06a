/*
 * Runs signIn against a loopback backend, a real HTTP client and the real database, and checks
 * both its outcome and the order of its side effects. Each test builds a bed, whose dependencies
 * write their names into a steps list as they are called; a test then scripts the backend, may
 * replace single dependencies, and signs in. The order matters because signing in drops the local
 * tables, which may still hold changes that were not sent. The last group queues such changes
 * first and scripts the user's answers about them.
 */
import { ServiceOrderResource } from '@/api/ServiceOrderResource';
import { SessionResource } from '@/api/SessionResource';
import type { UnsentWritesAnswer, UnsentWritesQuestion } from '@/app/signIn/unsentWrites/UnsentWritesQuestion';
import * as crashReporter from '@/core/crash/crashReporter';
import { AsyncStorageKeys } from '@/core/enums/AsyncStorageKeys';
import { HttpClient } from '@/core/services/HttpClient';
import { KeyValueStorageService } from '@/core/services/KeyValueStorageService';
import { SessionService } from '@/core/services/SessionService';
import { MemoryTextStore } from '@/core/services/storage/TextStore';
import type { Session } from '@/core/session/Session';
import { jsonToBlob } from '@/storage/blob/blobCodec';
import { closeDatabaseForTests, executeSql, resetDatabaseForTests } from '@/storage/db/databaseConnection';
import { getAllApiActions, saveApiAction } from '@/storage/queue/apiActions';
import { dropAllTables } from '@/storage/retention/dropAllTables';
import { syncWithBackend } from '@/storage/sync/syncWithBackend';
import { createInitialTables } from '@/storage/TableBootstrap';
import { openFreshStore } from '@/storage/testing/freshStore';
import { closedPortUrl } from '@/testing/loopbackBackend';
import { useLoopbackBackend } from '@/testing/useLoopbackBackend';

import { signIn, type SignInDeps } from './signIn';

/**
 * Its address is read when bed is called, since a default parameter is evaluated on each call and
 * not when the module loads.
 */
const backend = useLoopbackBackend();
// Tables and queued actions are kept in a database shared by the tests, so each one starts from a
// fresh store.
beforeEach(openFreshStore);
afterAll(closeDatabaseForTests);

const SESSION = {
  token: 'new-token',
  expiredAt: '2099-01-01T00:00:00.000Z',
  userAccount: { id: 'u1', username: 'john.doe@example.com', firstName: 'John', lastName: 'Doe' },
};

/**
 * What a test can reach into: deps may be changed until signIn is called, while steps and
 * questions fill up during the call.
 */
interface Bed {
  deps: SignInDeps;
  steps: string[];
  storage: KeyValueStorageService;
  sessionService: SessionService;
  questions: UnsentWritesQuestion[];
}

/** The sign-in over a real client of the loopback backend and the real store, each step logged. */
async function bed(answers: UnsentWritesAnswer[] = [], baseUrl = backend.baseUrl): Promise<Bed> {
  // Built anew for each bed, so no stored name, session or order carries over from another test.
  const storage = new KeyValueStorageService(new MemoryTextStore(), new MemoryTextStore());
  const client = new HttpClient({ baseUrl, storage: () => storage });
  const sessionService = new SessionService(new SessionResource(client), storage);
  // The client and the session service need each other: the service is built on the client, so the
  // client receives the service afterwards.
  await client.init(sessionService);
  const resources = { serviceOrderResource: new ServiceOrderResource(client) };
  const steps: string[] = [];
  const questions: UnsentWritesQuestion[] = [];
  // Wraps a step without changing its arguments or result. The name is pushed before the step
  // runs, so a step that rejects is logged too.
  const logged =
    <A extends unknown[], R>(name: string, run: (...args: A) => R) =>
    (...args: A): R => {
      steps.push(name);
      return run(...args);
    };
  // Reading the stored name, counting the queue and asking for the network state are not logged,
  // so the expected step lists leave them out. A dependency that a test replaces loses its log
  // entry unless the replacement calls the logged one.
  const deps: SignInDeps = {
    login: logged('login', (username: string, password: string) => sessionService.login(username, password)),
    dropNewSession: logged('dropNewSession', () => sessionService.popSession()),
    readStoredUsername: () => storage.get<string>(AsyncStorageKeys.SESSION_USERNAME),
    // Logs the value with the key, so the tests can tell an emptied order list from another save.
    saveValue: (key, value) => {
      steps.push(`save ${key} ${JSON.stringify(value)}`);
      return storage.save(key, value);
    },
    countUnsentWrites: async () => (await getAllApiActions()).length,
    isOnline: async () => true,
    replayUnsentWrites: logged('replay', () => syncWithBackend(undefined, { resources })),
    askAboutUnsentWrites: async (question) => {
      questions.push(question);
      steps.push('ask');
      // Answers are used up in order. When they run out the reply is "cancel", so an unexpected
      // extra question ends the sign-in and does not repeat for ever.
      return answers.shift() ?? 'cancel';
    },
    dropAllTables: logged('dropAllTables', dropAllTables),
    createInitialTables: logged('createInitialTables', createInitialTables),
    clearUserAtoms: logged('clearUserAtoms', () => undefined),
    setUser: logged('setUser', (_session: Session) => undefined),
    setAnalyticsUser: logged('setAnalyticsUser', async (_session: Session) => undefined),
    logLogin: logged('logLogin', async () => undefined),
  };
  return { deps, steps, storage, sessionService, questions };
}

/**
 * Queues a write as the offline app would, straight into the store. The minute goes into the
 * timestamp and keeps the entries apart: minute 1 gives 2026-01-01T08:01:00.000Z.
 */
function queueStartTimer(serviceOrderId: string, minute: number): Promise<void> {
  return saveApiAction({
    apiClass: 'ServiceOrderResource',
    apiName: 'startTimer',
    timestamp: new Date(Date.UTC(2026, 0, 1, 8, minute)).toISOString(),
    blob: jsonToBlob([serviceOrderId, 'WORK', '2026-01-01T08:00:00.000Z']),
  });
}

/**
 * Counts what SQLite itself lists as tables, so the check does not depend on the code that creates
 * them.
 */
async function tableCount(): Promise<number> {
  const result = await executeSql("SELECT name FROM sqlite_master WHERE type = 'table'");
  return result.rows.length;
}

describe('signIn', () => {
  it('signs in with the lower-cased name and the password as typed, then resets the store in order', async () => {
    backend.respond({ status: 200, body: SESSION });
    const { deps, steps, storage, sessionService } = await bed();
    // Leftover data of an earlier session, there to show that the sign-in overwrites it.
    await storage.save(AsyncStorageKeys.CURRENT_ORDERS, { 'order-1': { timer: 'running' } });

    await expect(signIn(deps, 'John.Doe@Example.COM', 'Secret 1 ')).resolves.toEqual({ kind: 'signedIn' });

    // The trailing space of the password arrives unchanged, while the name is lower-cased before
    // it is sent.
    expect(backend.requests.map((request) => [request.method, request.path, request.json])).toEqual([
      ['POST', '/api/sessions/login', { username: 'john.doe@example.com', password: 'Secret 1 ' }],
    ]);
    // Tables are created once before the queue is looked at, as it lives in one of them, and again
    // after the drop. The user is set after the store is rebuilt, so signed-in screens do not meet
    // half-dropped tables; analytics and the login log come last.
    expect(steps).toEqual([
      'login',
      'createInitialTables',
      'dropAllTables',
      'createInitialTables',
      'save CURRENT_ORDERS {}',
      'save SESSION_USERNAME "john.doe@example.com"',
      'clearUserAtoms',
      'setUser',
      'setAnalyticsUser',
      'logLogin',
    ]);
    await expect(storage.get(AsyncStorageKeys.CURRENT_ORDERS)).resolves.toEqual({});
    expect(sessionService.getSession()?.token).toBe('new-token');
    // A lower bound, so that adding a table does not break the test.
    expect(await tableCount()).toBeGreaterThan(10);
  });

  // Both fields are checked together: an empty form reports two errors at once and does not stop
  // at the first.
  it.each([
    ['a valid e-mail and no password', 'ana@example.test', '', { emailError: false, passwordError: true }],
    ['"abc" and a password', 'abc', 'pw', { emailError: true, passwordError: false }],
    ['nothing at all', '', '', { emailError: true, passwordError: true }],
  ])('with %s flags only what is wrong and sends nothing', async (_case, email, password, flags) => {
    const { deps, steps } = await bed();
    await expect(signIn(deps, email, password)).resolves.toEqual({ kind: 'invalid', ...flags });
    expect(backend.requests).toEqual([]);
    // Not even the login step ran, so invalid input leaves the store and any session as they were.
    expect(steps).toEqual([]);
  });

  // The text follows the numeric error code; the backend's own message is not shown.
  it.each([
    [1001, 'Email or password incorrect'],
    [1005, 'Service company is deactivated'],
    [2005, 'User account not found'],
  ])('answers error code %i with "%s" and touches no table', async (errorCode, text) => {
    backend.respond({ status: 400, body: { errorCode, message: 'backend text' } });
    const { deps, steps } = await bed();
    await expect(signIn(deps, 'ana@example.test', 'pw')).resolves.toEqual({ kind: 'failed', text });
    expect(steps).toEqual(['login']);
  });

  it.each([
    ['the user name it names', { username: 'New.Tech@example.test' }, 'New.Tech@example.test'],
    ['the typed name when it names none', {}, 'ana@example.test'],
  ])('answers a required password change (409, 1006) with %s, storing no session', async (_case, extra, username) => {
    backend.respond({ status: 409, body: { errorCode: 1006, message: 'must change', status: 409, ...extra } });
    const { deps, steps, sessionService } = await bed();
    await expect(signIn(deps, 'Ana@example.test', 'pw')).resolves.toEqual({ kind: 'passwordChange', username });
    expect(steps).toEqual(['login']);
    expect(sessionService.getSession()).toBeFalsy();
  });

  it('without a network says so, stores no session and touches no table', async () => {
    // The client points at a port nobody listens on, so the request fails in the connection and no
    // response has to be faked.
    const { deps, steps, sessionService } = await bed([], await closedPortUrl());
    const before = await tableCount();
    await expect(signIn(deps, 'ana@example.test', 'pw')).resolves.toEqual({
      kind: 'failed',
      text: 'There seems to be a problem with your network',
    });
    expect(steps).toEqual(['login']);
    // Compared with the count from before the call, so the test holds whatever number of tables a
    // fresh store has.
    expect(await tableCount()).toBe(before);
    expect(sessionService.getSession()).toBeUndefined();
  });

  it('answers an unexpected failure with the general text and reports it', async () => {
    // Silenced and recorded, so the test can check that the error is passed on to the reporter.
    const captureException = jest.spyOn(crashReporter, 'captureException').mockImplementation(() => undefined);
    backend.respond({ status: 200, body: SESSION });
    const { deps } = await bed();
    const broken = new Error('disk full');
    // Fails after the login has succeeded, which makes it an error that no backend code explains.
    deps.dropAllTables = () => Promise.reject(broken);
    await expect(signIn(deps, 'ana@example.test', 'pw')).resolves.toEqual({
      kind: 'failed',
      text: 'Some errors occurred, please try again',
    });
    expect(captureException).toHaveBeenCalledWith(broken);
    captureException.mockRestore();
  });

  // Analytics runs after setUser, so a "failed" outcome does not prove that nobody is signed in.
  // The message "Network request failed" is what selects the network text.
  it('a failing analytics call still shows its toast, while the sign-in stands', async () => {
    backend.respond({ status: 200, body: SESSION });
    const { deps, steps } = await bed();
    deps.setAnalyticsUser = () => Promise.reject(new Error('Network request failed'));
    await expect(signIn(deps, 'ana@example.test', 'pw')).resolves.toEqual({
      kind: 'failed',
      text: 'There seems to be a problem with your network',
    });
    expect(steps).toContain('setUser');
  });

  // The sign-in form draws before the start has made the tables; a quick tap meets a store without them.
  it.each([
    ['before the start has made any table', false],
    ['while the start makes them', true],
  ])('a first sign-in tapped %s signs in and leaves every table standing', async (_case, startMakesThem) => {
    backend.respond({ status: 200, body: SESSION });
    // Undoes the tables that the fresh store brought, which leaves the state of an app that has
    // just been launched.
    await resetDatabaseForTests();
    const { deps, steps, sessionService } = await bed();
    // Already resolved, so awaiting it below does nothing in the case without a running start.
    let start: Promise<void> = Promise.resolve();
    if (startMakesThem) {
      // The start's bootstrap begins just as the backend answers the sign-in.
      const login = deps.login;
      // Still calls the logged login, so the step list stays complete.
      deps.login = async (...args) => {
        const answer = await login(...args);
        // Deliberately not awaited: this bootstrap overlaps with the table work of the sign-in,
        // and that overlap is what is tested.
        start = createInitialTables();
        return answer;
      };
    }

    await expect(signIn(deps, 'john.doe@example.com', 'pw')).resolves.toEqual({ kind: 'signedIn' });

    // Waits for the start's bootstrap too, as it could otherwise still be changing tables when
    // they are counted.
    await start;
    expect(steps).toContain('setUser');
    expect(sessionService.getSession()?.token).toBe('new-token');
    expect(await tableCount()).toBeGreaterThan(10);
    // An empty answer also proves that the queue's table exists and can be read.
    await expect(getAllApiActions()).resolves.toEqual([]);
  });

  // One failure comes before any table is dropped and one at the drop itself; both have to end
  // without a session. Each is set up after the bed, which needs no working database.
  it.each([
    ['the queue cannot be read', async () => closeDatabaseForTests()],
    [
      'the tables cannot be dropped',
      async (deps: SignInDeps) => {
        deps.dropAllTables = () => Promise.reject(new Error('disk full'));
      },
    ],
  ])('when %s, says so and forgets the new session, so that no restart restores it', async (_case, breakIt) => {
    const captureException = jest.spyOn(crashReporter, 'captureException').mockImplementation(() => undefined);
    backend.respond({ status: 200, body: SESSION });
    const { deps, steps, sessionService, storage } = await bed();
    await breakIt(deps);

    await expect(signIn(deps, 'john.doe@example.com', 'pw')).resolves.toEqual({
      kind: 'failed',
      text: 'Some errors occurred, please try again',
    });

    expect(steps).not.toContain('setUser');
    expect(steps).toContain('dropNewSession');
    expect(sessionService.getSession()).toBeUndefined();
    // Checks the persisted copy as well as the one in memory, because a restart would read the
    // persisted one.
    await expect(storage.get(AsyncStorageKeys.SESSION_KEY)).resolves.toEqual([]);
    captureException.mockRestore();
  });

  it('asks nothing when the queue is empty', async () => {
    backend.respond({ status: 200, body: SESSION });
    const { deps, questions } = await bed();
    await signIn(deps, 'john.doe@example.com', 'pw');
    expect(questions).toEqual([]);
  });

  describe('with changes made offline still queued', () => {
    // Runs after the outer hook, so the two writes land in the fresh store and are the whole
    // queue.
    beforeEach(async () => {
      await queueStartTimer('o1', 1);
      await queueStartTimer('o2', 2);
    });

    it('for the same account online, "Sync now" replays them with the new session before any drop', async () => {
      backend.respond({ status: 200, body: SESSION });
      const { deps, steps, storage, questions } = await bed(['sync']);
      // The stored name decides whether the queue belongs to the same account. It is lower-case,
      // and so is the typed name by the time they are compared.
      await storage.save(AsyncStorageKeys.SESSION_USERNAME, 'john.doe@example.com');

      await expect(signIn(deps, 'John.Doe@example.com', 'pw')).resolves.toEqual({ kind: 'signedIn' });

      expect(questions).toEqual([{ count: 2, canSync: true }]);
      // The first request is the login; the rest come from the replay, in the order they were
      // queued.
      const replayed = backend.requests.slice(1);
      expect(replayed.map((request) => request.path)).toEqual([
        '/api/serviceOrders/o1/startTimer',
        '/api/serviceOrders/o2/startTimer',
      ]);
      // The writes were queued without a session, so they have to travel under the token that this
      // login returned.
      expect(replayed.every((request) => request.headers.authorization === 'Bearer new-token')).toBe(true);
      // The replay stands before the drop; the other way round, the queue would be gone before it
      // was sent.
      expect(steps.slice(0, 5)).toEqual(['login', 'createInitialTables', 'ask', 'replay', 'dropAllTables']);
    });

    it('asks again with what is left when the replay could not send everything', async () => {
      // The login succeeds while each replayed write gets a 503, so both stay queued and the
      // second question counts 2 again.
      backend.respond((request) =>
        request.path === '/api/sessions/login' ? { status: 200, body: SESSION } : { status: 503, body: {} },
      );
      // The first answer leads to the failed replay and the second ends the questions, so one
      // dropAllTables follows two "ask" steps.
      const { deps, storage, questions, steps } = await bed(['sync', 'discard']);
      await storage.save(AsyncStorageKeys.SESSION_USERNAME, 'john.doe@example.com');
      await expect(signIn(deps, 'john.doe@example.com', 'pw')).resolves.toEqual({ kind: 'signedIn' });
      expect(questions).toEqual([
        { count: 2, canSync: true },
        { count: 2, canSync: true },
      ]);
      expect(steps.slice(0, 6)).toEqual(['login', 'createInitialTables', 'ask', 'replay', 'ask', 'dropAllTables']);
    });

    // Each case breaks one of the two conditions for syncing: the first has a network but another
    // account, the second the right account but no network.
    it.each([
      ['another account', 'someone.else@example.com', true],
      ['the same account offline', 'john.doe@example.com', false],
    ])('for %s offers no "Sync now"; "Discard and continue" drops them', async (_case, stored, online) => {
      backend.respond({ status: 200, body: SESSION });
      const { deps, storage, questions } = await bed(['discard']);
      // Changes what the app believes about its network; the login itself still reaches the
      // loopback backend.
      deps.isOnline = async () => online;
      await storage.save(AsyncStorageKeys.SESSION_USERNAME, stored);
      await expect(signIn(deps, 'john.doe@example.com', 'pw')).resolves.toEqual({ kind: 'signedIn' });
      expect(questions).toEqual([{ count: 2, canSync: false }]);
      // The login is the one request, so none of the queued writes went out under the wrong
      // account or while offline.
      expect(backend.requests).toHaveLength(1);
      expect(await getAllApiActions()).toEqual([]);
    });

    // The outcome is "kept" and not "failed", which lets the screen return to the form without an
    // error message.
    it('"Cancel" keeps the queue and the tables and removes the new session', async () => {
      backend.respond({ status: 200, body: SESSION });
      const { deps, steps, sessionService, storage } = await bed(['cancel']);
      await expect(signIn(deps, 'john.doe@example.com', 'pw')).resolves.toEqual({ kind: 'kept' });
      // The login has already created a session by the time the question comes, so cancelling has
      // to take it back; no table is dropped.
      expect(steps).toEqual(['login', 'createInitialTables', 'ask', 'dropNewSession']);
      expect(await getAllApiActions()).toHaveLength(2);
      expect(sessionService.getSession()).toBeUndefined();
      await expect(storage.get(AsyncStorageKeys.SESSION_KEY)).resolves.toEqual([]);
    });
  });
});
