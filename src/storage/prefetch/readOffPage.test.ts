/*
 * Sends article part reads through `readOffPage` with a reader built on Node's `fetch`, with one
 * that fails and with none. `readParts` records which values were kept and which articles fell
 * back; its fallback keeps a value the backend never gives, so the two routes can be told apart.
 * The reader and the session expectations rely on the token set in `beforeAll`.
 */
import { setUpResourceTestbed } from '@/api/testing/resourceTestbed';
import { AsyncStorageKeys } from '@/core/enums/AsyncStorageKeys';
import type { ApiResult } from '@/core/http/ApiResult';
import { services } from '@/core/services/registry';

import type { OffPageAnswer, OffPageRead } from './offPageReader';
import { readOffPage } from './readOffPage';

const testbed = setUpResourceTestbed();

// What the web's worker does, with Node's own fetch.
const nodeRead: OffPageRead = async (urls, headers) => {
  // Holds one entry per URL in the order of `urls`, failures included, because `readOffPage` pairs
  // answers with requests by index.
  const answers: OffPageAnswer[] = [];
  for (const url of urls) {
    try {
      const response = await fetch(url, { headers });
      const expiredAt = response.headers.get('x-session-expired-at');
      answers.push({ status: response.status, text: await response.text(), expiredAt });
    } catch (failure) {
      answers.push({ failed: String(failure) });
    }
  }
  return answers;
};

/** Reads the parts of `ids`; each fallback keeps the client's own value for its article. */
async function readParts(read: OffPageRead | null, ids: string[]) {
  const kept: [string, unknown][] = [];
  const fellBack: string[] = [];
  await readOffPage<string[]>(
    read,
    testbed.online,
    ids.map((id) => ({
      path: `/api/articles/${id}/subAssociations`,
      params: { articleId: id },
      keep: (value) => kept.push([id, value]),
      fallback: async (): Promise<ApiResult<string[]>> => {
        fellBack.push(id);
        // Throws before anything is kept, so this id shows up in `fellBack` but not in `kept`.
        if (id === 'broken') throw new Error('not reached');
        // As the resource's read does: its save keeps the answer.
        kept.push([id, ['from the client']]);
        return { value: ['from the client'], error: null };
      },
    })),
  );
  return { kept, fellBack };
}

/**
 * `readOffPage` resolves without awaiting `storeSessionExpiry`, so the key read at once could
 * still lack `expiredAt`.
 */
async function storedSession(): Promise<unknown> {
  // The expiry is written after the answers are handed on, as the client does it.
  for (let turn = 0; turn < 50; turn += 1) await new Promise((resolve) => setImmediate(resolve));
  return services.keyValueStorageService.get(AsyncStorageKeys.SESSION_KEY);
}

describe('reads sent off the page', () => {
  beforeAll(() => testbed.online.init({ getToken: async () => 'token-1' }));

  it('answers good answers themselves, with the session’s headers, and keeps their values and expiry', async () => {
    await services.keyValueStorageService.save(AsyncStorageKeys.SESSION_KEY, [{ token: 'token-1' }]);
    testbed.backend.respond(({ query }) => ({
      body: [`part of ${query.get('articleId')}`],
      headers: { 'x-session-expired-at': '2027-01-03T10:00:00Z' },
    }));

    const { kept, fellBack } = await readParts(nodeRead, ['a1', 'a2']);

    expect(kept).toEqual([
      ['a1', ['part of a1']],
      ['a2', ['part of a2']],
    ]);
    expect(fellBack).toEqual([]);
    expect(testbed.backend.requests.map((request) => request.url)).toEqual([
      '/api/articles/a1/subAssociations?articleId=a1',
      '/api/articles/a2/subAssociations?articleId=a2',
    ]);
    expect(testbed.backend.requests[0].headers).toMatchObject({ authorization: 'Bearer token-1', source: 'app' });
    await expect(storedSession()).resolves.toEqual([{ token: 'token-1', expiredAt: '2027-01-03T10:00:00Z' }]);
  });

  // The first two statuses fall outside 200 to 299; `<html>` makes `JSON.parse` throw. Both ways
  // leave the value undefined, which leads to the fallback.
  it.each([
    ['an error answer', { status: 500, body: { errorCode: 500 } }],
    ['a refused session', { status: 401, body: {} }],
    ['a body that does not decode', { raw: '<html>' }],
  ])('reads the article of %s again through the client, and the others not', async (_name, scripted) => {
    testbed.backend.respond(({ query }) => (query.get('articleId') === 'bad' ? scripted : { body: ['p'] }));

    const { kept, fellBack } = await readParts(nodeRead, ['a1', 'bad', 'a2']);

    expect(fellBack).toEqual(['bad']);
    // The order matters: each fallback is awaited before the next answer is handled, so `bad`
    // lands between its neighbours.
    expect(kept).toEqual([
      ['a1', ['p']],
      ['bad', ['from the client']],
      ['a2', ['p']],
    ]);
  });

  it('keeps nothing of an empty answer', async () => {
    // The text decodes to null, which is not undefined: the answer counts as good, so there is no
    // fallback, and `keep` is not called either.
    testbed.backend.respond({ raw: 'null' });
    await expect(readParts(nodeRead, ['a1'])).resolves.toEqual({ kept: [], fellBack: [] });
  });

  it('reads through the client what the worker could not send or left out, or everything without a worker', async () => {
    // Gives one answer whatever the number of URLs. For three requests, `a1` meets a failed entry
    // while `broken` and `a2` find no entry at all; both cases fall back.
    const failing: OffPageRead = async () => [{ failed: 'The operation was aborted' }];
    for (const read of [failing, null]) {
      const { kept, fellBack } = await readParts(read, ['a1', 'broken', 'a2']);
      expect(fellBack).toEqual(['a1', 'broken', 'a2']);
      expect(kept).toEqual([
        ['a1', ['from the client']],
        ['a2', ['from the client']],
      ]);
    }
    // The fallbacks here answer by themselves and neither reader fetches, so a request seen by the
    // backend would have come from `readOffPage` itself.
    expect(testbed.backend.requests).toEqual([]);
  });
});
