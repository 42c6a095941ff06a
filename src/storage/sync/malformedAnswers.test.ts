// Error answers whose body is no record, and success answers of the wrong kind: what the REST
// client answers live, what the reads make of them, and what the replay of the queue does.
import { ArticleResource } from '@/api/ArticleResource';
import { CommentResource } from '@/api/CommentResource';
import { UNEXPECTED_ANSWER } from '@/api/conventions/answerKind';
import { ServiceOrderResource } from '@/api/ServiceOrderResource';
import { resetCrashReporter } from '@/core/crash/crashReporter.node';
import { errorAnswerStatus } from '@/core/http/errorAnswerStatus';
import { logger } from '@/core/logging/logger';
import { HttpClient } from '@/core/services/HttpClient';
import { KeyValueStorageService } from '@/core/services/KeyValueStorageService';
import { MemoryTextStore } from '@/core/services/storage/TextStore';
import { jsonToBlob } from '@/storage/blob/blobCodec';
import { getAllApiActions, saveApiAction } from '@/storage/queue/apiActions';
import { getServiceOrderById } from '@/storage/tables/serviceOrderTables';
import { useFreshStore } from '@/storage/testing/freshStore';
import { LoopbackBackend, type ScriptedAnswer } from '@/testing/loopbackBackend';

import { SyncAnswerError, SyncRefusedError } from './syncErrors';
import { syncWithBackend } from './syncWithBackend';

// Registered at the top level of the file, so it covers every test below. The replay tests compare
// the whole queue and need to start from an empty one.
useFreshStore();

let backend: LoopbackBackend;
let client: HttpClient;
let resources: {
  serviceOrderResource: ServiceOrderResource;
  articleResource: ArticleResource;
  commentResource: CommentResource;
};

beforeAll(async () => {
  logger.setQuiet(true);
  // The server has to be up before the client is built, because its base URL is known only once it
  // has started.
  backend = await LoopbackBackend.start();
  const storage = new KeyValueStorageService(new MemoryTextStore(), new MemoryTextStore());
  client = new HttpClient({ baseUrl: backend.baseUrl, storage: () => storage });
  resources = {
    serviceOrderResource: new ServiceOrderResource(client),
    articleResource: new ArticleResource(client),
    commentResource: new CommentResource(client),
  };
});
afterAll(() => backend.stop());
// One backend serves all tests, and the replay tests compare its list of received requests as a
// whole, so requests of an earlier test must not remain.
beforeEach(() => {
  backend.reset();
  resetCrashReporter();
});

/**
 * What a live call comes to: a result whose `error` is compared, or the constructor of the error
 * it threw.
 */
type Live = { error: unknown } | { throws: typeof SyntaxError };
/**
 * 'kept' means the action stays queued and the run stops there, 'refused' that it leaves the queue
 * and the run ends with a SyncRefusedError, 'done' that it leaves the queue and the run resolves.
 */
type Replay = 'kept' | 'refused' | 'done';

/**
 * Holds the constructor and not an instance, since `outcome` reports a failure by its constructor.
 */
const thrown = { throws: SyntaxError };

/**
 * The replay column follows the status alone: 5xx rows are kept, 4xx rows refused and 200 rows
 * done, even where the live call throws. A body that parses as JSON comes back as a value, one
 * that does not makes the call throw a SyntaxError. Only '200 null' separates the two live
 * columns: a write accepts null, a page read does not.
 */
const CASES: [string, ScriptedAnswer, Live, Live, Replay][] = [
  // case, answer, live answer to a write, live answer to a page read, replay of a queued DELETE
  [
    '500 null',
    { status: 500, raw: 'null' },
    { error: { status: 500, body: null } },
    { error: { status: 500, body: null } },
    'kept',
  ],
  [
    '502 false',
    { status: 502, raw: 'false' },
    { error: { status: 502, body: false } },
    { error: { status: 502, body: false } },
    'kept',
  ],
  [
    '500 "text"',
    { status: 500, raw: '"text"' },
    { error: { status: 500, body: 'text' } },
    { error: { status: 500, body: 'text' } },
    'kept',
  ],
  [
    '400 ""',
    { status: 400, raw: '""' },
    { error: { status: 400, body: '' } },
    { error: { status: 400, body: '' } },
    'refused',
  ],
  ['404 empty', { status: 404, raw: '' }, thrown, thrown, 'refused'],
  ['200 HTML', { status: 200, raw: '<html>ok</html>' }, thrown, thrown, 'done'],
  ['200 null', { status: 200, raw: 'null' }, { error: null }, { error: { message: UNEXPECTED_ANSWER } }, 'done'],
];

/**
 * Must equal the path that `deleteServiceOrderArticle('o2', 'p1')` requests, as the scripted
 * backend picks the action to disturb by comparing paths.
 */
const deletePath = '/api/serviceOrders/o2/articles/p1';
const timerPath = (serviceOrderId: string) => `/api/serviceOrders/${serviceOrderId}/startTimer`;

/**
 * Never reset, so each queued action gets a later timestamp than the one before: 08:00:01, then
 * 08:00:02, and so on across the tests.
 */
let clock = 0;
/**
 * Writes straight to the queue without trying a live call first. `args` holds the method's
 * arguments in parameter order, without the trailing action that the replay adds itself.
 */
function queue(apiClass: string, apiName: string, args: unknown[]): Promise<void> {
  clock += 1;
  const timestamp = new Date(Date.UTC(2026, 0, 1, 8, 0, clock)).toISOString();
  return saveApiAction({ apiClass, apiName, timestamp, blob: jsonToBlob(args) });
}

/**
 * Turns a call into something `toEqual` can compare with the table: the `value` of a result is
 * dropped, and a rejection becomes a normal return value.
 */
async function outcome<T>(work: Promise<T>): Promise<{ error: unknown } | { throws: unknown }> {
  try {
    const answer = (await work) as { error?: unknown };
    return { error: answer.error };
  } catch (failure) {
    return { throws: (failure as Error).constructor };
  }
}

describe.each(CASES)('an answer %s', (_case, answer, liveWrite, livePage, replay) => {
  it('is answered live as the table says, its status kept for the replay', async () => {
    backend.respond(answer);
    expect(await outcome(client.put('/api/x', {}))).toEqual(liveWrite);
    expect(await outcome(resources.commentResource.getComments({ refId: 'o1', type: 'T', category: 'ALL' }))).toEqual(
      livePage,
    );
    // The status has to be readable from both forms, the returned result and the thrown error. A
    // 404 whose body cannot be parsed must still give 404, or the replay could not tell a refusal
    // from an error to retry.
    const result = await client.get('/api/x').catch((failure: unknown) => failure);
    if ((answer.status ?? 200) >= 300) expect(errorAnswerStatus(result)).toBe(answer.status);
  });

  it('is answered by a batch load as its error, never as an empty list', async () => {
    backend.respond(answer);
    const load = outcome(resources.serviceOrderResource.queryAllServiceOrdersInBatch({ pageSize: 10 }));
    // The batch must end just as the single page read does: '500 null' gives the error with status
    // 500, '200 null' the unexpected-answer message.
    const expected = 'throws' in livePage ? livePage : { error: livePage.error };
    expect(await load).toEqual(expected);
  });

  it(`is ${replay} by the replay of a queued DELETE, and the writes around it arrive`, async () => {
    await queue('ServiceOrderResource', 'startTimer', ['o1', 'WORK', null]);
    await queue('ArticleResource', 'deleteServiceOrderArticle', ['o2', 'p1']);
    await queue('ServiceOrderResource', 'startTimer', ['o3', 'WORK', null]);
    // Only the DELETE in the middle gets the answer under test; the timer starts on both sides
    // succeed and show how far the run came.
    backend.respond((request) => (request.path === deletePath ? answer : { status: 200, body: {} }));

    // Both endings land in `failure`: undefined when the run resolves, the error when it rejects.
    const failure = await syncWithBackend(undefined, { resources }).then(
      () => undefined,
      (error: unknown) => error,
    );
    const queued = (await getAllApiActions()).map((action) => action.apiName);
    const sent = backend.requests.map((request) => request.path);

    if (replay === 'kept') {
      expect(failure).toEqual(expect.any(SyncAnswerError));
      expect(failure).toMatchObject({ status: answer.status });
      // The run stopped at the DELETE, so the timer start of o3 was never sent and waits behind it
      // in the queue.
      expect(queued).toEqual(['deleteServiceOrderArticle', 'startTimer']);
      expect(sent).toEqual([timerPath('o1'), deletePath]);
    } else {
      // A refused write does not hold up the queue: o3 is still sent, and the refusal is reported
      // only at the end of the run.
      expect(sent).toEqual([timerPath('o1'), deletePath, timerPath('o3')]);
      expect(queued).toEqual([]);
      if (replay === 'refused') {
        expect(failure).toEqual(expect.any(SyncRefusedError));
        expect((failure as SyncRefusedError).refused).toEqual([
          expect.objectContaining({ apiName: 'deleteServiceOrderArticle', status: answer.status }),
        ]);
      } else {
        expect(failure).toBeUndefined();
      }
    }
  });
});

it('a replayed job update answered 500 null stops the run with an Error that carries the status', async () => {
  await queue('ServiceOrderResource', 'updateServiceOrder', [{ status: 'DONE' }, 'o2']);
  backend.respond({ status: 500, raw: 'null' });

  const failure = await syncWithBackend(undefined, { resources }).catch((error: unknown) => error);

  expect(failure).toBeInstanceOf(Error);
  // A null body offers no message, so SyncAnswerError falls back to the text it builds from the
  // status.
  expect(failure).toMatchObject({ status: 500, message: 'The server answered with status 500' });
  expect(await getAllApiActions()).toHaveLength(1);
});

// These bodies are valid JSON with status 200, so only a check of their shape can reject them. The
// read resolves with an error and does not throw.
it.each([
  ['a page without a data list', { total: 3 }],
  ['a list in place of a page', [{ id: 'j1' }]],
  ['a text in place of a page', 'jobs'],
])('a page read answered with %s answers "unexpected answer"', async (_case, body) => {
  backend.respond({ status: 200, body });
  await expect(resources.serviceOrderResource.queryAllServiceOrders({ pageSize: 10 })).resolves.toEqual({
    value: null,
    error: { message: UNEXPECTED_ANSWER },
  });
});

// The list case holds a record with the very id asked for, and still does not count as that
// record.
it.each([
  ['null', null],
  ['a list', [{ id: 'o1' }]],
  ['a number', 7],
])('a record read answered with %s answers "unexpected answer" and keeps no copy', async (_case, body) => {
  backend.respond({ status: 200, body });
  await expect(resources.serviceOrderResource.getServiceOrder('o1')).resolves.toEqual({
    value: null,
    error: { message: UNEXPECTED_ANSWER },
  });
  // The lookup rejects when there is no row, which shows that the malformed answer was not written
  // to the local table.
  await expect(getServiceOrderById('o1')).rejects.toThrow('No row in ServiceOrders');
});
