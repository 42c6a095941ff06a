/*
 * Runs HttpClient against a loopback backend and checks both what reaches the backend and what the
 * caller gets back. A test sets the answer with respond, makes the call and then reads the
 * recorded requests. The session tests seed a stored session list through memory stores and look
 * at it again after a short pause, because renewal and sign-out work can outlast the awaited call.
 */
import { AsyncStorageKeys } from '@/core/enums/AsyncStorageKeys';
import { handleError } from '@/core/errors/handleError';
import { isNetworkFailure } from '@/core/errors/isNetworkFailure';
import { errorAnswerStatus } from '@/core/http/errorAnswerStatus';
import { closedPortUrl } from '@/testing/loopbackBackend';
import { useLoopbackBackend } from '@/testing/useLoopbackBackend';

import { HttpClient } from './HttpClient';
import { KeyValueStorageService } from './KeyValueStorageService';
import { MemoryTextStore } from './storage/TextStore';

/**
 * The token tells sessions apart in the checks. The default expiry lies before the ones sent in
 * the renewal headers, so a renewed session is recognisable by its date.
 */
const session = (token: string, expiredAt = '2030-01-01T00:00:00Z') => ({
  token,
  expiredAt,
  userAccount: { id: 'u1', username: 'tech' },
});

const backend = useLoopbackBackend();

/**
 * The default is evaluated at each call, so the base URL is read while a test runs and not when
 * the file loads. The storage is returned as well, so a test can seed and inspect the very store
 * the client uses.
 */
function makeClient(baseUrl = backend.baseUrl) {
  const storage = new KeyValueStorageService(new MemoryTextStore(), new MemoryTextStore());
  const client = new HttpClient({ baseUrl, storage: () => storage });
  return { client, storage };
}

/** Detached bookkeeping (renewal, 401 handling) runs after the answer. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 30));

describe('request URL and query', () => {
  it('ends the URL in "?" also without parameters', async () => {
    const { client } = makeClient();
    // The bare "?" is harmless on the wire: the backend still sees the path /api/tasks.
    expect(client.buildUrl('/api/tasks')).toBe(`${backend.baseUrl}/api/tasks?`);
    expect(client.buildUrl('/api/tasks', { a: 1 })).toBe(`${backend.baseUrl}/api/tasks?a=1`);
    await client.get('/api/tasks');
    expect(backend.requests[0].path).toBe('/api/tasks');
  });

  it('sends a list as repeated keys in list order, numbers and booleans as text', () => {
    const { client } = makeClient();
    // The list becomes one pair per element, and false is sent as text instead of being dropped as
    // an empty value.
    expect(client.buildParams({ file: ['a.png', 'b.png'], serviceCompanyId: 7, active: false })).toBe(
      'file=a.png&file=b.png&serviceCompanyId=7&active=false',
    );
  });

  // The row with it's (ok)!* matters because encodeURIComponent alone leaves ' ( ) ! * as they
  // are. The ü becomes its two UTF-8 bytes, C3 and BC, while - . _ ~ stay unencoded.
  it.each([
    ['a&b', 'a%26b'],
    ['x#y', 'x%23y'],
    ['1+1', '1%2B1'],
    ['two words', 'two%20words'],
    ["it's (ok)!*", 'it%27s%20%28ok%29%21%2A'],
    ['Müller', 'M%C3%BCller'],
    ['a-b.c_d~e', 'a-b.c_d~e'],
  ])('encodes %j strictly byte-wise as %s', (raw, encoded) => {
    const { client } = makeClient();
    expect(client.buildParams({ search: raw })).toBe(`search=${encoded}`);
    // Keys go through the same encoding as values.
    expect(client.buildParams({ [raw]: 1 })).toBe(`${encoded}=1`);
  });

  it('delivers a typed search text to the backend as the one value typed', async () => {
    const { client } = makeClient();
    // Unencoded, the & would split the value in two, the # would cut off the rest of the URL and
    // the + would be read as a space.
    await client.get('/api/elevators', { search: 'A&B #3 + x', tag: ['p', 'q'] });
    const { query } = backend.requests[0];
    expect(query.get('search')).toBe('A&B #3 + x');
    expect(query.getAll('tag')).toEqual(['p', 'q']);
  });
});

describe('headers', () => {
  it('sends the five fixed headers and no authorization without a token provider', async () => {
    const { client } = makeClient();
    await client.get('/api/x');
    const { headers } = backend.requests[0];
    expect(headers.accept).toBe('application/json');
    expect(headers['content-type']).toBe('application/json');
    expect(headers.source).toBe('app');
    // Version and system depend on where the tests run, so only their presence is checked.
    expect(headers['x-app-version']).toBeTruthy();
    expect(headers['x-app-os']).toBeTruthy();
    expect(headers.authorization).toBeUndefined();
  });

  // An empty token counts as no token; the header is left out instead of being sent as "Bearer "
  // with nothing behind it.
  it.each([
    ['a token', 'tok-1', 'Bearer tok-1'],
    ['the empty text', '', undefined],
    ['no value', undefined, undefined],
  ])('with %s from the provider sends authorization %s', async (_name, token, expected) => {
    const { client } = makeClient();
    await client.init({ getToken: async () => token });
    await client.get('/api/x');
    expect(backend.requests[0].headers.authorization).toBe(expected);
  });
});

describe('answers', () => {
  // An error status resolves instead of rejecting, so callers have to look at the error field; a
  // catch alone would miss the 500.
  it('answers value on 2xx and error on other statuses', async () => {
    const { client } = makeClient();
    backend.respond({ status: 200, body: { id: 1 } });
    await expect(client.get('/api/x')).resolves.toEqual({ value: { id: 1 }, error: null });
    backend.respond({ status: 500, body: { errorCode: 9, message: 'boom' } });
    await expect(client.put('/api/x', { a: 1 })).resolves.toEqual({
      value: null,
      error: { errorCode: 9, message: 'boom' },
    });
    expect(backend.requests[1].json).toEqual({ a: 1 });
  });

  // These two statuses reject, unlike the 500 above. The rows cover an HTML page, an empty body
  // and a JSON body, because the outcome must depend on the status and not on whether the body can
  // be decoded.
  it.each([
    [414, { raw: '<html><body>414 Request-URI Too Large</body></html>' }],
    [431, { raw: '' }],
    [414, { body: { message: 'URI too long' } }],
  ])(
    'fails a %i (%j) with its status, read as "search text too long", not as a lost network',
    async (status, answer) => {
      const { client } = makeClient();
      backend.respond({ status, ...answer });
      // The catch turns the rejection into a value to inspect. Had the call resolved, the value
      // and error pair would have no status and the next check would fail.
      const failure = await client
        .get('/api/serviceOrders', { query: 'x'.repeat(50) })
        .catch((error: unknown) => error);
      expect(failure).toMatchObject({ status });
      expect(errorAnswerStatus(failure)).toBe(status);
      expect(isNetworkFailure(failure)).toBe(false);
      expect(handleError(failure, true)).toBe('Search text too long');
      backend.respond({ status, ...answer });
      // DELETE hands back the body for other error statuses, but for these it has to reject like
      // GET.
      const removed = await client.delete('/api/x').catch((error: unknown) => error);
      expect(handleError(removed, true)).toBe('Search text too long');
    },
  );

  // An empty body is no valid JSON, so a call to an endpoint that answers 204 rejects even though
  // the request itself succeeded.
  it('fails a 204 without body with the decoding error', async () => {
    const { client } = makeClient();
    backend.respond({ status: 204 });
    await expect(client.post('/api/x', {})).rejects.toThrow(SyntaxError);
  });

  // DELETE has no value and error wrapper. A 409 therefore resolves just like a 200, and callers
  // must recognise a refusal by the fields of the body, such as errorCode.
  it('DELETE answers the body itself for every status and sends "{}" by default', async () => {
    const { client } = makeClient();
    backend.respond({ status: 200, body: { deleted: true } });
    await expect(client.delete('/api/notes/1')).resolves.toEqual({ deleted: true });
    expect(backend.requests[0].body).toBe('{}');
    backend.respond({ status: 409, body: { errorCode: 3005, message: 'In use' } });
    await expect(client.delete('/api/notes/1', { reason: 'x' })).resolves.toEqual({
      errorCode: 3005,
      message: 'In use',
    });
    expect(backend.requests[1].json).toEqual({ reason: 'x' });
  });

  // The patterns are anchored because toThrow with a plain string would also accept a longer
  // message containing it.
  it('fails every operation with "Network request failed" when the backend cannot be reached', async () => {
    const { client } = makeClient(await closedPortUrl());
    await expect(client.get('/api/x')).rejects.toThrow(/^Network request failed$/);
    await expect(client.post('/api/x', {})).rejects.toThrow(/^Network request failed$/);
    await expect(client.put('/api/x', {})).rejects.toThrow(/^Network request failed$/);
    await expect(client.delete('/api/x')).rejects.toThrow(/^Network request failed$/);
    // Upload takes a complete URL and not a path, so it gets an unreachable address of its own.
    await expect(client.upload(`${await closedPortUrl()}/up`, 'x', 'image/png')).rejects.toThrow(
      /^Network request failed$/,
    );
  });

  it('uploads raw bytes with only the content type and answers the raw response', async () => {
    const { client } = makeClient();
    // A token is provided on purpose: without one, the missing authorization header at the end
    // would prove nothing.
    await client.init({ getToken: async () => 'secret' });
    // A body that is not JSON shows that upload does not try to decode the answer.
    backend.respond({ status: 201, raw: 'not json' });
    const response = await client.upload(`${backend.baseUrl}/signed/a.png?sig=1`, 'BYTES', 'image/png');
    expect(response.status).toBe(201);
    const request = backend.requests[0];
    expect(request.method).toBe('PUT');
    expect(request.url).toBe('/signed/a.png?sig=1');
    expect(request.body).toBe('BYTES');
    expect(request.headers['content-type']).toBe('image/png');
    expect(request.headers.authorization).toBeUndefined();
  });
});

describe('read time limit', () => {
  // Builds a client like makeClient, but with a read time limit in milliseconds.
  const slowClient = (readTimeoutMs: number) => {
    const storage = new KeyValueStorageService(new MemoryTextStore(), new MemoryTextStore());
    return new HttpClient({ baseUrl: backend.baseUrl, storage: () => storage, readTimeoutMs });
  };

  it('fails a GET without its answer in time like a lost network', async () => {
    // The answer needs 300 ms against a limit of 50 ms. The message equals that of an unreachable
    // backend, so callers handle both cases alike.
    backend.respond({ status: 200, body: { id: 1 }, delayMs: 300 });
    await expect(slowClient(50).get('/api/x')).rejects.toThrow(/^Network request failed$/);
  });

  it('lets a GET answered in time through', async () => {
    backend.respond({ status: 200, body: { id: 1 }, delayMs: 20 });
    await expect(slowClient(500).get('/api/x')).resolves.toEqual({ value: { id: 1 }, error: null });
  });

  it('sets no limit on writes', async () => {
    // The delay of 150 ms is five times the limit of 30 ms, so a limit applied to any of these
    // three calls would make it fail. The one answer set here serves all three.
    backend.respond({ status: 200, body: { id: 1 }, delayMs: 150 });
    const client = slowClient(30);
    await expect(client.put('/api/x', {})).resolves.toEqual({ value: { id: 1 }, error: null });
    await expect(client.post('/api/x', {})).resolves.toEqual({ value: { id: 1 }, error: null });
    await expect(client.delete('/api/x')).resolves.toEqual({ id: 1 });
  });
});

describe('session expiry renewal', () => {
  const expiry = '2031-05-05T10:00:00Z';

  it('renews only the first stored session from a 2xx answer header', async () => {
    const { client, storage } = makeClient();
    // Two sessions show that the second keeps its expiry; the token check below shows that renewal
    // changes the date and leaves the rest of the session in place.
    await storage.save(AsyncStorageKeys.SESSION_KEY, [session('a'), session('b')]);
    backend.respond({ status: 200, body: {}, headers: { 'X-Session-Expired-At': expiry } });
    await client.get('/api/x');
    await settle();
    const stored = await storage.get<ReturnType<typeof session>[]>(AsyncStorageKeys.SESSION_KEY);
    expect(stored?.map((s) => s.expiredAt)).toEqual([expiry, '2030-01-01T00:00:00Z']);
    expect(stored?.[0].token).toBe('a');
  });

  // The login and logout rows get a 200 with the expiry header, so only their path can hold the
  // renewal back. The third row uses an ordinary path and is held back by its status of 400.
  it.each([
    ['a POST to the login path', (c: HttpClient) => c.post('/api/sessions/login', {})],
    ['a POST to the logout path', (c: HttpClient) => c.post('/api/sessions/logout', {})],
    ['an error answer', (c: HttpClient) => c.get('/api/x')],
  ])('renews nothing after %s', async (name, call) => {
    const { client, storage } = makeClient();
    await storage.save(AsyncStorageKeys.SESSION_KEY, [session('a')]);
    backend.respond({
      status: name === 'an error answer' ? 400 : 200,
      body: {},
      headers: { 'x-session-expired-at': expiry },
    });
    await call(client);
    await settle();
    const stored = await storage.get<ReturnType<typeof session>[]>(AsyncStorageKeys.SESSION_KEY);
    expect(stored?.[0].expiredAt).toBe('2030-01-01T00:00:00Z');
  });

  it('changes nothing without the header or with an empty stored list', async () => {
    const { client, storage } = makeClient();
    // With an empty list there is no first session to renew, and the renewal must not create one.
    await storage.save(AsyncStorageKeys.SESSION_KEY, []);
    backend.respond({ status: 200, body: {}, headers: { 'x-session-expired-at': expiry } });
    await client.get('/api/x');
    await settle();
    await expect(storage.get(AsyncStorageKeys.SESSION_KEY)).resolves.toEqual([]);
  });

  it('writes an expiry already stored no second time', async () => {
    const plain = new MemoryTextStore();
    const storage = new KeyValueStorageService(plain, new MemoryTextStore());
    const client = new HttpClient({ baseUrl: backend.baseUrl, storage: () => storage });
    await storage.save(AsyncStorageKeys.SESSION_KEY, [session('a')]);
    backend.respond({ status: 200, body: {}, headers: { 'x-session-expired-at': expiry } });
    // The spy is set after the seeding save, so that write is not counted. The first GET writes
    // the new expiry; the second brings the same one and must not write again.
    const writes = jest.spyOn(plain, 'setItem');

    await client.get('/api/x');
    await settle();
    await client.get('/api/y');
    await settle();

    expect(writes).toHaveBeenCalledTimes(1);
    const stored = await storage.get<ReturnType<typeof session>[]>(AsyncStorageKeys.SESSION_KEY);
    expect(stored?.[0].expiredAt).toBe(expiry);
  });

  // Here a 404 renews the session, while a GET answered with 400 does not: for DELETE the status
  // plays no part in renewal.
  it('renews after a DELETE whatever its status', async () => {
    const { client, storage } = makeClient();
    await storage.save(AsyncStorageKeys.SESSION_KEY, [session('a')]);
    backend.respond({ status: 404, body: { errorCode: 1 }, headers: { 'x-session-expired-at': expiry } });
    await client.delete('/api/x');
    await settle();
    const stored = await storage.get<ReturnType<typeof session>[]>(AsyncStorageKeys.SESSION_KEY);
    expect(stored?.[0].expiredAt).toBe(expiry);
  });
});

describe('session expiry renewal next to other session writes', () => {
  /** A plain store whose reads wait until the test lets them through. */
  class HeldReadStore extends MemoryTextStore {
    private release: (() => void) | undefined;
    private held: Promise<void> | undefined;

    /**
     * Reads that start from now on wait. The Promise constructor runs its callback at once, so
     * release is already set when this method returns.
     */
    hold(): void {
      this.held = new Promise((resolve) => {
        this.release = resolve;
      });
    }

    /**
     * Resolving wakes the reads already waiting; clearing the field lets later ones pass without a
     * wait.
     */
    letThrough(): void {
      this.release?.();
      this.held = undefined;
    }

    override async getItem(key: string): Promise<string | null> {
      if (this.held) await this.held;
      return super.getItem(key);
    }
  }

  // The last column holds the tokens expected in storage afterwards; undefined stands for a list
  // that is gone.
  it.each([
    ['a sign-out removes the list', (s: KeyValueStorageService) => s.delete(AsyncStorageKeys.SESSION_KEY), undefined],
    [
      'a new sign-in replaces it',
      (s: KeyValueStorageService) => s.save(AsyncStorageKeys.SESSION_KEY, [session('new')]),
      ['new'],
    ],
  ])('keeps what was written while the renewal read the list: %s', async (_name, write, tokens) => {
    const plain = new HeldReadStore();
    const storage = new KeyValueStorageService(plain, new MemoryTextStore());
    const client = new HttpClient({ baseUrl: backend.baseUrl, storage: () => storage });
    await storage.save(AsyncStorageKeys.SESSION_KEY, [session('old')]);
    backend.respond({ status: 200, body: {}, headers: { 'x-session-expired-at': '2031-05-05T10:00:00Z' } });

    // The order makes the race repeatable. Reads are held before the request, so the renewal gets
    // stuck reading the old list while the GET itself still resolves. The competing write starts
    // in that gap and is awaited only after the reads are let through, since it could itself be
    // waiting for the held one. The renewal must then not put the old session back.
    plain.hold();
    await client.get('/api/x');
    const written = write(storage);
    plain.letThrough();
    await written;
    await settle();

    const stored = await storage.get<ReturnType<typeof session>[]>(AsyncStorageKeys.SESSION_KEY);
    expect(stored?.map((s) => s.token)).toEqual(tokens);
  });
});

describe('401 answers', () => {
  it('answers the error record, removes the stored list before calling the listener once', async () => {
    const { client, storage } = makeClient();
    await storage.save(AsyncStorageKeys.SESSION_KEY, [session('a')]);
    const seen: unknown[] = [];
    // The listener reads the storage when it is called, so the single undefined in seen proves
    // both that the list was already gone and that the call came once.
    storage.listen(() => {
      void storage.get(AsyncStorageKeys.SESSION_KEY).then((value) => seen.push(value));
    });
    backend.respond({ status: 401, body: { errorCode: 401, message: 'Unauthorized' } });
    await expect(client.get('/api/x')).resolves.toEqual({
      value: null,
      error: { errorCode: 401, message: 'Unauthorized' },
    });
    await settle();
    expect(seen).toEqual([undefined]);
  });

  it('leaves a newer session alone when the 401 answers a request sent with an older token', async () => {
    const { client, storage } = makeClient();
    let token = 'old';
    await client.init({ getToken: async () => token });
    const listener = jest.fn();
    storage.listen(listener);
    // The delay keeps the 401 back for 50 ms. After 10 ms the request is out with the old token,
    // and the test switches to a new token and session before the answer arrives. Without
    // comparing tokens, the late 401 would sign out the user who has just signed in.
    backend.respond({ status: 401, body: { errorCode: 401 }, delayMs: 50 });

    const late = client.get('/api/x');
    await new Promise((resolve) => setTimeout(resolve, 10));
    token = 'new';
    await storage.save(AsyncStorageKeys.SESSION_KEY, [session('new')]);
    await late;
    await settle();

    expect(backend.requests[0].headers.authorization).toBe('Bearer old');
    const stored = await storage.get<ReturnType<typeof session>[]>(AsyncStorageKeys.SESSION_KEY);
    expect(stored?.map((s) => s.token)).toEqual(['new']);
    expect(listener).not.toHaveBeenCalled();
  });

  // The counterpart of the test above: the token sent and the stored one are both "a", so the 401
  // does end the session.
  it('ends the session that the 401 request was sent with', async () => {
    const { client, storage } = makeClient();
    await client.init({ getToken: async () => 'a' });
    await storage.save(AsyncStorageKeys.SESSION_KEY, [session('a')]);
    const listener = jest.fn();
    storage.listen(listener);
    backend.respond({ status: 401, body: { errorCode: 401 } });
    await client.put('/api/x', {});
    await settle();
    await expect(storage.get(AsyncStorageKeys.SESSION_KEY)).resolves.toBeUndefined();
    expect(listener).toHaveBeenCalledTimes(1);
  });

  // Ending the session must not hang on decoding the body. The caller gets a SyntaxError, yet the
  // list is removed and the listener told.
  it('still ends the session when the 401 body is not JSON, and the call fails decoding', async () => {
    const { client, storage } = makeClient();
    await storage.save(AsyncStorageKeys.SESSION_KEY, [session('a')]);
    const listener = jest.fn();
    storage.listen(listener);
    backend.respond({ status: 401, raw: '<html>' });
    await expect(client.post('/api/x', {})).rejects.toThrow(SyntaxError);
    await settle();
    expect(listener).toHaveBeenCalledTimes(1);
    await expect(storage.get(AsyncStorageKeys.SESSION_KEY)).resolves.toBeUndefined();
  });

  it('on DELETE removes the list before the renewal reads it, so nothing is saved back', async () => {
    const { client, storage } = makeClient();
    await storage.save(AsyncStorageKeys.SESSION_KEY, [session('a')]);
    // This answer triggers both reactions, since DELETE renews on every status. If the renewal
    // read the list before its removal, it could save the ended session back.
    backend.respond({ status: 401, body: { errorCode: 401 }, headers: { 'x-session-expired-at': '2031-01-01' } });
    await expect(client.delete('/api/x')).resolves.toEqual({ errorCode: 401 });
    await settle();
    await expect(storage.get(AsyncStorageKeys.SESSION_KEY)).resolves.toBeUndefined();
  });
});
