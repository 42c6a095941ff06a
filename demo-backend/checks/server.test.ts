/*
 * Exercises a running demo backend over real HTTP, partly through the app's own resources and
 * partly with bare fetch where headers or status codes matter. One backend and one service
 * registry serve the whole run of tests, so state carries over unless it is cleared. Before each
 * test the backend is reset and the demo technician signs in, which is why the write log is
 * expected to begin with exactly one login. Faults such as failures, delays and expired sessions
 * are set up through the control path and then observed through ordinary calls. The last group
 * mostly calls the seed builder directly, with fixed moments in time.
 */
import { handleError } from '../../src/core/errors/handleError';
import { errorAnswerStatus } from '../../src/core/http/errorAnswerStatus';
import { DEMO_ACCOUNTS } from '../src/seed/accounts';
import { berlinDay, dayText } from '../src/seed/berlinTime';
import { createSeed } from '../src/seed/createSeed';
import { startDemoBackend } from '../src/server';
import { setUpDemoBackend } from './testing/demoBackendTestbed';

/**
 * This only registers the setup and teardown hooks. The backend and registry are filled in once
 * the hooks run, so they can't be read while the module loads.
 */
const testbed = setUpDemoBackend();
/**
 * A function rather than a constant, because the registry does not exist yet when this line runs.
 */
const orders = () => testbed.registry.serviceOrderResource;
const client = () => testbed.registry.httpClient;

beforeEach(async () => {
  // The reset has to come before the sign-in: several tests expect the login to be the first or
  // only entry in the write log, and a later reset would wipe it.
  await testbed.control('reset');
  await testbed.signIn();
});

describe('sessions', () => {
  it('answers 401 with an error record for a missing or unknown token, and writes nothing', async () => {
    // With undefined, the spread below leaves the authorization header out altogether. The second
    // value is a well-formed header with a token the backend never issued.
    for (const authorization of [undefined, 'Bearer not-a-token']) {
      const response = await fetch(`${testbed.backend.url}/api/tasks`, {
        method: 'POST',
        headers: { 'content-type': 'application/json', ...(authorization ? { authorization } : {}) },
        body: JSON.stringify({ name: 'x' }),
      });
      expect(response.status).toBe(401);
      expect(await response.json()).toEqual({ errorCode: 4000, message: 'Session has expired', status: 401 });
    }
    // The one login comes from the setup before the test. Neither refused POST is logged as a
    // write, and a missing session does not count as a contract violation.
    expect((await testbed.writes()).map((write) => write.path)).toEqual(['/api/sessions/login']);
    expect(await testbed.violations()).toEqual([]);
  });

  it('renews the session expiry, eight hours on, with every answer', async () => {
    const token = testbed.registry.sessionService.getSession()!.token;
    const response = await fetch(`${testbed.backend.url}/api/serviceOrders/so-1001`, {
      headers: { authorization: `Bearer ${token}` },
    });
    const expiry = Date.parse(String(response.headers.get('x-session-expired-at')));
    // Eight hours are 28,800,000 ms. The five seconds of tolerance cover the time between the
    // backend computing the expiry and this line reading the clock.
    expect(Math.abs(expiry - (Date.now() + 8 * 3600_000))).toBeLessThan(5000);
  });

  it('turns away a wrong password with the code the app shows as such', async () => {
    const answer = await testbed.registry.sessionResource.login(DEMO_ACCOUNTS.technician.username, 'wrong');
    expect(answer.value).toBeNull();
    // Comparing the text instead of the number ties the backend's error code to the app's own
    // translation of it, so a change on either side breaks this test.
    expect(handleError(answer.error, true)).toBe('Email or password incorrect');
  });

  it('lets the first-sign-in account in only after it has changed its password', async () => {
    const { username, password } = DEMO_ACCOUNTS.firstLogin;
    const first = await testbed.registry.sessionResource.login(username, password);
    // The error record names the account along with the code, while the HTTP status is not part of
    // the record and is read from the answer by the helper below.
    expect(first.error).toEqual(expect.objectContaining({ errorCode: 1006, username }));
    expect(errorAnswerStatus(first)).toBe(409);

    // The arguments are the new password, then the current one, then the username. The account has
    // no session at this point, as its login was just refused.
    expect((await testbed.registry.sessionResource.updatePassword('new-secret', password, username)).error).toBeNull();
    // The old password must stop working, which shows that the change replaced it and did not
    // merely add a second valid one.
    expect((await testbed.registry.sessionResource.login(username, password)).error).toEqual(
      expect.objectContaining({ errorCode: 1001 }),
    );
    expect((await testbed.registry.sessionResource.login(username, 'new-secret')).value?.token).toEqual(
      expect.any(String),
    );
  });

  // The second row keeps the deactivated user's name and swaps only the password. It expects the
  // password message, so a wrong password has to take precedence over the deactivated company.
  it.each([
    ['the user of a deactivated company', DEMO_ACCOUNTS.deactivated, 'Service company is deactivated'],
    [
      'a wrong password for that user',
      { ...DEMO_ACCOUNTS.deactivated, password: 'wrong' },
      'Email or password incorrect',
    ],
  ])('refuses %s with the code the app shows as such', async (_case, account, text) => {
    const answer = await testbed.registry.sessionResource.login(account.username, account.password);
    expect(answer.value).toBeNull();
    expect(handleError(answer.error, true)).toBe(text);
  });

  it('signs in the user of neither role, who is no technician of the company', async () => {
    const { username, password } = DEMO_ACCOUNTS.office;
    const answer = await testbed.registry.sessionResource.login(username, password);
    // An empty roles array is expected here, not a missing field: toEqual inside objectContaining
    // would not accept undefined in its place.
    expect(answer.value?.userAccount).toEqual(expect.objectContaining({ username, roles: [] }));
  });

  it('resets a password with the e-mailed code, and only with that code', async () => {
    const { username } = DEMO_ACCOUNTS.manager;
    const sessions = testbed.registry.sessionResource;
    expect((await sessions.forgotPassword('nobody@demo.quorvel.test')).error).toEqual(
      expect.objectContaining({ errorCode: 2005 }),
    );
    expect((await sessions.forgotPassword(username)).error).toBeNull();
    // A wrong code is refused with the same error code as an unknown session token. It must not
    // use up the reset either, since the right code is still expected to work on the next line.
    expect((await sessions.setPassword('000000', 'fresh-one')).error).toEqual(
      expect.objectContaining({ errorCode: 4000 }),
    );
    expect((await sessions.setPassword(DEMO_ACCOUNTS.resetCode, 'fresh-one')).error).toBeNull();
    expect((await sessions.login(username, 'fresh-one')).value).not.toBeNull();
  });

  it('lists writes with their status and without the passwords sent', async () => {
    // The first entry is the technician's login from the setup, so this test needs no write of its
    // own.
    const [login] = await testbed.writes();
    // The whole record is compared, so an extra field would fail the test too. The password is
    // masked while the username stays readable, and the time varies from run to run, so only its
    // type is checked.
    expect(login).toEqual({
      method: 'POST',
      path: '/api/sessions/login',
      query: {},
      body: { username: DEMO_ACCOUNTS.technician.username, password: '***' },
      at: expect.any(String),
      status: 200,
    });
  });
});

describe('the contract checks', () => {
  it('answers 400 to a body its route refuses, and lists the violation', async () => {
    // The comment has no refId, which the route requires. The app's resource sends it anyway, so
    // the refusal comes from the backend.
    const answer = await testbed.registry.commentResource.createComment({ content: 'ohne Auftrag' });
    expect(answer).toEqual({ value: null, error: expect.objectContaining({ errorCode: 1000 }) });
    expect(errorAnswerStatus(answer)).toBe(400);
    expect(await testbed.violations()).toEqual([
      { method: 'POST', path: '/api/comments', reason: expect.stringContaining('refId') },
    ]);
    // A body that fails its contract shows up among the violations but not among the writes.
    expect((await testbed.writes()).map((write) => write.path)).not.toContain('/api/comments');
  });

  it('answers 400 to a query key its route does not know', async () => {
    // The key named extra is the one the route does not know. The reason is matched on a fragment,
    // which leaves the rest of its wording free to change.
    const answer = await client().get('/api/serviceOrders/so-1001/timer', { technicianId: 'emp-jonas', extra: 1 });
    expect(errorAnswerStatus(answer)).toBe(400);
    expect(await testbed.violations()).toEqual([
      { method: 'GET', path: '/api/serviceOrders/so-1001/timer', reason: expect.stringContaining('additional') },
    ]);
  });

  it('answers 404 to an unknown path under /api/ and lists it', async () => {
    const answer = await client().get('/api/nothing/here');
    expect(errorAnswerStatus(answer)).toBe(404);
    expect(await testbed.violations()).toEqual([{ method: 'GET', path: '/api/nothing/here', reason: 'unknown path' }]);
  });

  it('answers 404 without a violation for a record that does not exist', async () => {
    // A valid list query runs first, so the empty violation list at the end covers both a
    // well-formed query and a lookup of a missing record.
    const answer = await orders().queryAllServiceOrders({ pageIndex: 0, pageSize: 1 });
    expect(answer.error).toBeNull();
    expect(errorAnswerStatus(await client().get('/api/tasks/td-missing'))).toBe(404);
    expect(await testbed.violations()).toEqual([]);
  });
});

describe('the control path', () => {
  it('fails the next calls of a path and method with the status and body asked for', async () => {
    // The rule is spent after two matching calls. Three reads therefore give 503, 503 and then
    // undefined, which is what the status helper returns for an answer that succeeded.
    await testbed.control('fail', { path: '/api/serviceOrders/so-1001', method: 'GET', status: 503, count: 2 });
    // No method is given here, and the rule still catches the POST made by createTask below. The
    // body given replaces the backend's own error record.
    await testbed.control('fail', {
      path: '/api/tasks',
      status: 409,
      count: 1,
      body: { errorCode: 7, message: 'Nein' },
    });

    const statuses = [];
    for (let call = 0; call < 3; call++)
      statuses.push(errorAnswerStatus(await client().get('/api/serviceOrders/so-1001')));
    expect(statuses).toEqual([503, 503, undefined]);
    expect(errorAnswerStatus(await client().put('/api/serviceOrders/so-1001', {}))).toBeUndefined();

    const refused = await testbed.registry.taskResource.createTask({
      name: 'x',
      refEntity: { type: 'ELEVATOR', id: 'el-01' },
    });
    expect(refused).toEqual({ value: null, error: { errorCode: 7, message: 'Nein' } });
    // The PUT that went through is logged, while the POST answered with the forced 409 leaves no
    // entry.
    expect((await testbed.writes()).map((write) => `${write.method} ${write.path}`)).toEqual([
      'POST /api/sessions/login',
      'PUT /api/serviceOrders/so-1001',
    ]);
  });

  it('delays the answers asked for, as often as asked', async () => {
    await testbed.control('delay', { path: '/api/serviceOrders', ms: 1000, count: 1 });
    const timed = async () => {
      const started = Date.now();
      await orders().getServiceOrder('so-1001');
      return Date.now() - started;
    };
    // The bound sits 10 ms under the requested second to allow for timer rounding. The second call
    // uses the same bound from the other side, as the single delay has been used up.
    expect(await timed()).toBeGreaterThanOrEqual(990);
    expect(await timed()).toBeLessThan(990);
  });

  it('refuses connections for a while, which the app reads as offline', async () => {
    await testbed.control('refuse', { ms: 1500 });
    // While connections are refused the client rejects its promise instead of resolving with an
    // error record, unlike the failures forced by status.
    await expect(client().get('/api/serviceOrders/so-1001')).rejects.toThrow('Network request failed');
    // The wait must outlast the 1500 ms of refusal, or the next read would still be turned away.
    await new Promise((resolve) => setTimeout(resolve, 1600));
    expect((await client().get('/api/serviceOrders/so-1001')).error).toBeNull();
  });

  it('makes every issued token unknown', async () => {
    await testbed.control('expire-sessions');
    // The app still holds its token and sends it as before; only the backend has forgotten it.
    expect(errorAnswerStatus(await client().get('/api/serviceOrders/so-1001'))).toBe(401);
  });

  it('goes back to the seed on reset', async () => {
    const created = await testbed.registry.taskResource.createTask({
      name: 'neu',
      refEntity: { type: 'ELEVATOR', id: 'el-01' },
    });
    // Provokes a violation on purpose, so that the empty list after the reset proves it was
    // cleared.
    await client().get('/api/nothing');
    await testbed.control('reset');
    await testbed.signIn();
    // The create call answered with the new task's id. Looking it up after the reset gives 404, so
    // the task is gone as well as its log entry.
    expect(errorAnswerStatus(await testbed.registry.taskResource.getTaskById(String(created.value)))).toBe(404);
    expect(await testbed.violations()).toEqual([]);
    expect((await testbed.writes()).map((write) => write.path)).toEqual(['/api/sessions/login']);
  });

  it('is not there unless the backend was started with it', async () => {
    // A second backend runs beside the shared one, started without the control option. It is
    // closed in the finally block so that a failed expectation does not leave its server open.
    const plain = await startDemoBackend();
    try {
      const response = await fetch(`${plain.url}/__control/reset`, { method: 'POST' });
      expect(response.status).toBe(404);
    } finally {
      await plain.close();
    }
  });
});

describe('media', () => {
  it('serves the pictures of the seed at their signed download address, and only there', async () => {
    const signed = await orders().getDownloadSignedUrl(['at-01.png'], 'sc-leipzig');
    // The answer maps each requested file name to its signed address.
    const address = String(signed.value?.['at-01.png']);
    const picture = await fetch(address);
    expect(picture.status).toBe(200);
    expect(picture.headers.get('content-type')).toBe('image/png');
    // Only the signature value is swapped and the rest of the address stays intact, so the 403 can
    // be put down to the signature alone.
    expect((await fetch(address.replace(/signature=\w+/, 'signature=forged'))).status).toBe(403);
  });

  it('lets a cross-origin isolated page on another origin draw its pictures and the report page', async () => {
    const signed = await orders().getDownloadSignedUrl(['at-01.png'], 'sc-leipzig');
    // A valid picture, a picture with a bad signature and the report page with placeholder
    // parameters: the header must be there whatever the status, which is why no status is checked.
    const addresses = [
      String(signed.value?.['at-01.png']),
      `${testbed.backend.url}/media/missing.png?signature=forged`,
      `${testbed.backend.url}/mobile/work-report-download?token=x&id=y&serviceOrderId=z`,
    ];
    for (const address of addresses) {
      const answer = await fetch(address);
      expect(answer.headers.get('cross-origin-resource-policy')).toBe('cross-origin');
    }
    // Sent without a token, which is enough because only the header matters. API answers must not
    // carry the cross-origin resource policy.
    const api = await fetch(`${testbed.backend.url}/api/serviceOrders/so-1001`);
    expect(api.headers.get('cross-origin-resource-policy')).toBeNull();
  });
});

describe('cross-origin access', () => {
  // Sends by hand the request a browser would make on its own before a cross-origin JSON POST.
  const preflight = (origin: string) =>
    fetch(`${testbed.backend.url}/api/sessions/login`, {
      method: 'OPTIONS',
      headers: { origin, 'access-control-request-method': 'POST', 'access-control-request-headers': 'content-type' },
    });

  it('is allowed from a loopback origin, with the app headers and the expiry header exposed', async () => {
    const response = await preflight('http://localhost:8081');
    expect(response.status).toBe(204);
    expect(response.headers.get('access-control-allow-origin')).toBe('http://localhost:8081');
    expect(response.headers.get('access-control-allow-headers')).toContain('x-app-version');
    // A page on another origin can read a response header like this one only if it is listed here;
    // without it the app could not follow the renewed expiry.
    expect(response.headers.get('access-control-expose-headers')).toBe('x-session-expired-at');
  });

  it('answers the reachability check without a session', async () => {
    // No token is sent. The origin uses the numeric loopback address, which has to be accepted
    // just like localhost and is echoed back as sent.
    const response = await fetch(`${testbed.backend.url}/health`, { headers: { origin: 'http://127.0.0.1:8081' } });
    expect(response.status).toBe(200);
    expect(response.headers.get('access-control-allow-origin')).toBe('http://127.0.0.1:8081');
  });

  it('is not allowed from another origin', async () => {
    const response = await preflight('https://example.com');
    // The missing header is what makes a browser block the call, so the status of the answer is
    // left unchecked.
    expect(response.headers.get('access-control-allow-origin')).toBeNull();
  });
});

describe('the seed', () => {
  it('is the same for the same day and moves with the day', () => {
    // On this date Berlin switches to summer time. Both moments fall on the same Berlin day, 08:00
    // and 22:00 local time, so the two seeds must be equal.
    const now = new Date('2026-03-29T06:00:00Z');
    expect(createSeed(now)).toEqual(createSeed(new Date('2026-03-29T20:00:00Z')));
    const first = createSeed(now).serviceOrders.get('so-1001')!.schedules![0].startTime!;
    // 07:00 UTC is 09:00 in Berlin, already at the summer offset of two hours. July has the same
    // offset, so the later seed gives the same UTC hour on its own day.
    expect(first).toBe('2026-03-29T07:00:00.000Z');
    const later = createSeed(new Date('2026-07-01T10:00:00Z')).serviceOrders.get('so-1001')!.schedules![0].startTime!;
    expect(later).toBe('2026-07-01T07:00:00.000Z');
  });

  it('is made for the moment the backend is started with, while sessions keep the real clock', async () => {
    const backend = await startDemoBackend({ now: new Date('2026-06-15T09:00:00Z') });
    try {
      const login = await fetch(`${backend.url}/api/sessions/login`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify(DEMO_ACCOUNTS.technician),
      });
      const { token, expiredAt } = await login.json();
      // The expiry is measured against the real clock even though the seed was built for June 15.
      // If it followed the seed's moment, a session could be expired as soon as it was issued.
      expect(Math.abs(Date.parse(expiredAt) - (Date.now() + 8 * 3600_000))).toBeLessThan(5000);
      const job = await fetch(`${backend.url}/api/serviceOrders/so-1001`, {
        headers: { authorization: `Bearer ${token}` },
      });
      expect((await job.json()).schedules[0].startTime).toBe('2026-06-15T07:00:00.000Z');
    } finally {
      await backend.close();
    }
  });

  it('plans the coming jobs on working days', () => {
    // January 1, 2027 is a Friday, so the next working day is Monday, January 4, and the weekend
    // has to be skipped.
    const friday = createSeed(new Date('2027-01-01T10:00:00Z'));
    const next = friday.serviceOrders.get('so-1005')!.schedules![0].startTime!;
    expect(dayText(berlinDay(new Date(next)))).toBe('2027-01-04');
  });

  it('gives the technician jobs today, later this week, unplanned, overdue and an emergency', () => {
    // Uses the real date, so the expectations must hold on whatever day the tests run. The same
    // moment feeds both the seed and the comparison, so passing midnight in between does no harm.
    const now = new Date();
    const data = createSeed(now);
    const mine = [...data.serviceOrders.values()].filter(
      (order) => order.schedules?.[0]?.technician?.id === 'emp-jonas',
    );
    const today = dayText(berlinDay(now));
    const plannedToday = mine.filter((order) => {
      const start = order.schedules?.[0]?.startTime;
      // Jobs without a start time drop out here before a date is built from them. Days are
      // compared in Berlin time, not in UTC.
      return start && dayText(berlinDay(new Date(start))) === today;
    });
    expect(plannedToday.length).toBeGreaterThanOrEqual(3);
    expect(mine.some((order) => !order.schedules?.[0]?.startTime)).toBe(true);
    expect(mine.some((order) => order.status === 'OVERDUE')).toBe(true);
    expect(plannedToday.some((order) => order.type === 'EMERGENCY')).toBe(true);
  });
});
