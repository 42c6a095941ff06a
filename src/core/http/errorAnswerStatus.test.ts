/*
 * Runs HttpClient against a loopback backend and asks errorAnswerStatus for the HTTP status of
 * what a call hands back or throws. The status is recorded beside the answer object, keyed by
 * identity, so the lookups must use the very object the call gave, not a copy. One client with
 * in-memory storage is built before the tests and shared; the tests that call it first set the
 * backend's answer.
 */
import { HttpClient } from '@/core/services/HttpClient';
import { KeyValueStorageService } from '@/core/services/KeyValueStorageService';
import { MemoryTextStore } from '@/core/services/storage/TextStore';
import { useLoopbackBackend } from '@/testing/useLoopbackBackend';

import { errorAnswerStatus } from './errorAnswerStatus';

const backend = useLoopbackBackend();
let client: HttpClient;

beforeAll(() => {
  const storage = new KeyValueStorageService(new MemoryTextStore(), new MemoryTextStore());
  client = new HttpClient({ baseUrl: backend.baseUrl, storage: () => storage });
});

describe('errorAnswerStatus', () => {
  it.each([400, 404, 429, 503])(
    'is the status of a %i answer, on the result record and its error body',
    async (status) => {
      backend.respond({ status, body: { errorCode: 1, message: 'No' } });

      const result = await client.put('/api/x', {});

      // The exact match shows that the status is kept out of the body; it is found for the record
      // and for its error because both objects were recorded.
      expect(result.error).toEqual({ errorCode: 1, message: 'No' });
      expect(errorAnswerStatus(result)).toBe(status);
      expect(errorAnswerStatus(result.error)).toBe(status);
    },
  );

  it('is the status of an error answer to a DELETE, which answers the body itself', async () => {
    backend.respond({ status: 409, body: { errorCode: 2 } });

    expect(errorAnswerStatus(await client.delete('/api/x'))).toBe(409);
  });

  // The second body looks like an error record, yet the 200 decides: no status is recorded for it.
  it.each([
    ['a success answer', { status: 200, body: { id: 'a' } }],
    ['a success answer to a DELETE', { status: 200, body: { errorCode: 3 } }],
  ])('is absent for %s', async (_case, answer) => {
    backend.respond(answer);

    expect(errorAnswerStatus(await client.get('/api/x'))).toBeUndefined();
    expect(errorAnswerStatus(await client.delete('/api/x'))).toBeUndefined();
  });

  it.each([
    ['an empty 503', 'put', { status: 503, raw: '' }],
    ['an HTML 502 from a proxy', 'post', { status: 502, raw: '<html>Bad gateway</html>' }],
    ['an empty 404', 'get', { status: 404, raw: '' }],
    ['an empty 404 to a DELETE', 'delete', { status: 404, raw: '' }],
    ['a 400 in plain text to a DELETE', 'delete', { status: 400, raw: 'Bad request' }],
  ] as const)('is on the decoding error thrown for %s', async (_case, method, answer) => {
    backend.respond(answer);

    // Turns the rejection into a value; a call that resolved instead would fail the SyntaxError
    // check below.
    const failure = await client[method]('/api/x', {}).catch((error: unknown) => error);

    expect(failure).toBeInstanceOf(SyntaxError);
    expect(errorAnswerStatus(failure)).toBe(answer.status);
  });

  it.each(['get', 'delete'] as const)('is absent on the decoding error of a success answer to %s', async (method) => {
    backend.respond({ status: 200, raw: '<html>' });

    const failure = await client[method]('/api/x').catch((error: unknown) => error);

    expect(failure).toBeInstanceOf(SyntaxError);
    expect(errorAnswerStatus(failure)).toBeUndefined();
  });

  // Such values cannot be WeakMap keys, so they are turned away before the lookup.
  it('is absent for values that are no objects', () => {
    expect(errorAnswerStatus(null)).toBeUndefined();
    expect(errorAnswerStatus('text')).toBeUndefined();
  });
});
