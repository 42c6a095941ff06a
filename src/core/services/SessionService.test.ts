/*
 * Drives the session service through the real registry, HTTP client and storage service against a
 * loopback backend, so a test can follow a token from the login answer through storage to the
 * header of a later request. The stores are in memory and made anew for each registry. Some tests
 * place sessions in storage and call `init` to stand for an app start; others sign in through the
 * backend. The last block covers repeated initialisation of the whole registry.
 */
import { AsyncStorageKeys } from '@/core/enums/AsyncStorageKeys';
import { useLoopbackBackend } from '@/testing/useLoopbackBackend';

import { AnalyticsService } from './AnalyticsService';
import { KeyValueStorageService } from './KeyValueStorageService';
import { createServices, initServices } from './registry';
import { SessionService } from './SessionService';
import { MemoryTextStore } from './storage/TextStore';

const account = { id: 'u1', username: 'tech', firstName: 'Ana', lastName: 'Lind' };
/**
 * Serves both as the backend's answer and as the expected session, so a field lost or added on the
 * way shows up.
 */
const sessionAnswer = (token: string, expiredAt = '2030-01-01T00:00:00Z') => ({
  token,
  expiredAt,
  userAccount: account,
});

const backend = useLoopbackBackend();

function makeRegistry() {
  // Handed out so that tests can plant raw text beneath the storage service; the secret store
  // stays hidden.
  const plain = new MemoryTextStore();
  const keyValueStorageService = new KeyValueStorageService(plain, new MemoryTextStore());
  return { plain, ...createServices({ baseUrl: backend.baseUrl, keyValueStorageService }) };
}

describe('SessionService', () => {
  it('answers no session or token after construction, after init with nothing stored and after invalidSession', async () => {
    const { sessionService } = makeRegistry();
    expect(sessionService.getSession()).toBeUndefined();
    await expect(sessionService.getToken()).resolves.toBeUndefined();
    // With nothing stored, the list becomes `undefined` rather than empty; both must read as not
    // signed in.
    await sessionService.init();
    expect(sessionService.isAuthenticated()).toBe(false);
    backend.respond({ body: sessionAnswer('t1') });
    await sessionService.login('tech', 'pw');
    await sessionService.invalidSession();
    await expect(sessionService.getToken()).resolves.toBeUndefined();
  });

  it('signs in, stores the session and sends its token on the very next request', async () => {
    const registry = makeRegistry();
    await initServices(registry);
    backend.respond({ body: sessionAnswer('t1') });
    const result = await registry.sessionService.login('tech', 'secret pw');
    expect(result).toEqual({ value: sessionAnswer('t1'), error: null });
    expect(backend.requests[0].json).toEqual({ username: 'tech', password: 'secret pw' });
    // Equal including the token, which the storage service keeps apart and puts back on reading.
    await expect(registry.keyValueStorageService.get(AsyncStorageKeys.SESSION_KEY)).resolves.toEqual([
      sessionAnswer('t1'),
    ]);
    await registry.httpClient.get('/api/x');
    // The client asks its token provider anew for each request, so the token from the login is
    // used without another `initServices`.
    expect(backend.requests[1].headers.authorization).toBe('Bearer t1');
  });

  it('keeps only the newest session after two sign-ins, in memory and stored alike', async () => {
    const { sessionService, keyValueStorageService } = makeRegistry();
    backend.respond({ body: sessionAnswer('old') });
    await sessionService.login('tech', 'pw');
    backend.respond({ body: sessionAnswer('new') });
    await sessionService.login('tech', 'pw');
    // A list of one: the second sign-in replaces the first instead of going in front of it.
    expect(sessionService.sessions).toEqual([sessionAnswer('new')]);
    await expect(keyValueStorageService.get(AsyncStorageKeys.SESSION_KEY)).resolves.toEqual(sessionService.sessions);
  });

  it('leaves everything untouched on an error answer and answers the error record', async () => {
    const { sessionService, keyValueStorageService } = makeRegistry();
    backend.respond({ status: 400, body: { errorCode: 1001, message: 'Bad credentials' } });
    // A refused login resolves with the error record; it does not reject, so callers have to look
    // at `error`.
    await expect(sessionService.login('tech', 'wrong')).resolves.toEqual({
      value: null,
      error: { errorCode: 1001, message: 'Bad credentials' },
    });
    expect(sessionService.getSession()).toBeUndefined();
    await expect(keyValueStorageService.get(AsyncStorageKeys.SESSION_KEY)).resolves.toBeUndefined();
  });

  // The two cases fail at different places: the first when the storage service parses the text,
  // the second at the session service's own list check. Both end in the same empty list.
  it.each([
    ['text that is not JSON', '{not json'],
    ['JSON that is not a list', '{"token":"x"}'],
  ])('reads a stored session list of %s as empty', async (_name, text) => {
    const { sessionService, plain } = makeRegistry();
    plain.items.set('SESSION_KEYY', text);
    await sessionService.init();
    expect(sessionService.sessions).toEqual([]);
  });

  it('answers the token of an expired session all the same', async () => {
    const { sessionService, keyValueStorageService } = makeRegistry();
    // The expiry lies in 2001, yet `getToken` does not look at it.
    await keyValueStorageService.save(AsyncStorageKeys.SESSION_KEY, [sessionAnswer('t', '2001-01-01T00:00:00Z')]);
    await sessionService.init();
    await expect(sessionService.getToken()).resolves.toBe('t');
  });

  it('sends the reset code as token and the new password as password', async () => {
    const { sessionService } = makeRegistry();
    // The service takes the new password first, while the resource takes the reset code first.
    // Both are strings, so the compiler would not notice a swap; the body checked below does.
    await sessionService.setPassword('new-pw', 'CODE42');
    expect(backend.requests[0].path).toBe('/api/users/forgetPassword/reset');
    expect(backend.requests[0].json).toEqual({ password: 'new-pw', token: 'CODE42' });
  });

  it('logs the sign-out event without waiting for it and answers the backend result', async () => {
    const analytics = new AnalyticsService();
    // The rejection proves both halves: `logout` neither waits for the event nor fails with it.
    const logEvent = jest.spyOn(analytics, 'logEvent').mockRejectedValue(new Error('analytics down'));
    const registry = makeRegistry();
    // Built by hand because the analytics getter is the constructor's third argument; resource and
    // storage still come from the registry.
    const service = new SessionService(registry.sessionResource, registry.keyValueStorageService, () => analytics);
    await expect(service.logout()).resolves.toEqual({ value: {}, error: null });
    expect(logEvent).toHaveBeenCalledWith('logout', {});
    expect(backend.requests[0].path).toBe('/api/sessions/logout');
    expect(backend.requests[0].body).toBe('{}');
  });
});

describe('initServices', () => {
  it('twice in a row leaves one provider and the list equal to the stored one', async () => {
    const registry = makeRegistry();
    // Saved to storage only: the service's own list stays empty until `initServices` reads it.
    await registry.keyValueStorageService.save(AsyncStorageKeys.SESSION_KEY, [sessionAnswer('stored')]);
    await initServices(registry);
    await initServices(registry);
    // Loading replaces the list, so a second run does not double the session.
    expect(registry.sessionService.sessions).toEqual([sessionAnswer('stored')]);
    await registry.httpClient.get('/api/x');
    expect(backend.requests[0].headers.authorization).toBe('Bearer stored');
  });

  it('follows the stored list after it was removed', async () => {
    const registry = makeRegistry();
    await registry.keyValueStorageService.save(AsyncStorageKeys.SESSION_KEY, [sessionAnswer('stored')]);
    await initServices(registry);
    // The service still holds the session in memory after this; only the next `initServices` makes
    // it follow the storage.
    await registry.keyValueStorageService.delete(AsyncStorageKeys.SESSION_KEY);
    await initServices(registry);
    await registry.httpClient.get('/api/x');
    // Without a token the header is left out altogether, not sent empty.
    expect(backend.requests[0].headers.authorization).toBeUndefined();
  });
});
