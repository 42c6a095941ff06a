import { ArticleResource } from '@/api/ArticleResource';
import { ServiceOrderResource } from '@/api/ServiceOrderResource';
import { recordedCrashReports, resetCrashReporter } from '@/core/crash/crashReporter.node';
import { NETWORK_REQUEST_FAILED_ERROR } from '@/core/errors/errorSentinels';
import { logger } from '@/core/logging/logger';
import { HttpClient } from '@/core/services/HttpClient';
import { KeyValueStorageService } from '@/core/services/KeyValueStorageService';
import { services } from '@/core/services/registry';
import { MemoryTextStore } from '@/core/services/storage/TextStore';
import { blobToJson, jsonToBlob } from '@/storage/blob/blobCodec';
import { executeSql } from '@/storage/db/databaseConnection';
import { getAllApiActions, getSetAsideApiActions, saveApiAction } from '@/storage/queue/apiActions';
import { useFreshStore } from '@/storage/testing/freshStore';
import { LoopbackBackend, type ReceivedRequest, type ScriptedAnswer } from '@/testing/loopbackBackend';

import { SyncAnswerError, SyncRefusedError } from './syncErrors';
import type { SyncProgress } from './SyncProgress';
import { syncWithBackend } from './syncWithBackend';

useFreshStore();

let backend: LoopbackBackend;
let resources: { serviceOrderResource: ServiceOrderResource; articleResource: ArticleResource };

beforeAll(async () => {
  logger.setQuiet(true);
  backend = await LoopbackBackend.start();
  const storage = new KeyValueStorageService(new MemoryTextStore(), new MemoryTextStore());
  const client = new HttpClient({ baseUrl: backend.baseUrl, storage: () => storage });
  resources = { serviceOrderResource: new ServiceOrderResource(client), articleResource: new ArticleResource(client) };
});
afterAll(() => backend.stop());
beforeEach(() => {
  backend.reset();
  resetCrashReporter();
});
afterEach(() => jest.restoreAllMocks());

let clock = 0;
/** Queues a call; each one a minute later than the one before unless a time is given. */
function queue(apiClass: string, apiName: string, args: unknown[], timestamp?: string): Promise<void> {
  clock += 1;
  const at = timestamp ?? new Date(Date.UTC(2026, 0, 1, 8, clock)).toISOString();
  return saveApiAction({ apiClass, apiName, timestamp: at, blob: jsonToBlob(args) });
}

const startTimer = (serviceOrderId: string, timestamp?: string) =>
  queue('ServiceOrderResource', 'startTimer', [serviceOrderId, 'WORK', '2026-01-01T08:00:00.000Z'], timestamp);
const timerPath = (serviceOrderId: string) => `/api/serviceOrders/${serviceOrderId}/startTimer`;

/** Answers by path; every other path gets 200 and {}. */
function answerByPath(answers: Record<string, ScriptedAnswer | ((request: ReceivedRequest) => ScriptedAnswer)>) {
  backend.respond((request) => {
    const answer = answers[request.path];
    if (typeof answer === 'function') return answer(request);
    return answer ?? { status: 200, body: {} };
  });
}

const sentPaths = () => backend.requests.map((request) => request.path);
const queuedNames = async () => (await getAllApiActions()).map((action) => action.apiName);
const queuedOrders = async () => (await getAllApiActions()).map((action) => blobToJson<string[]>(action.blob, true)[0]);

function run(progress: SyncProgress[] = [], callTimeoutMs?: number): Promise<void> {
  return syncWithBackend((report) => progress.push(report), { resources, callTimeoutMs });
}

async function untilRequested(path: string): Promise<void> {
  while (!backend.requests.some((request) => request.path === path)) {
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
}

/**
 * Starts a run whose own timers are faked (sockets and the database keep their real clock); `outcome`
 * answers 'pending' until it ends, then 'done' or its failure.
 */
function replayOnFakeClock(): { replay: Promise<unknown>; outcome: () => unknown } {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'setInterval', 'hrtime'] });
  let outcome: unknown = 'pending';
  const replay = syncWithBackend(undefined, { resources }).then(
    () => (outcome = 'done'),
    (error: unknown) => (outcome = error),
  );
  return { replay, outcome: () => outcome };
}

const settle = () => new Promise((resolve) => setImmediate(resolve));

/** The call under way stays pending for sixty seconds less a millisecond; the last one ends the run as a lost connection. */
async function expectLostAfterSixtySeconds(replay: Promise<unknown>, outcome: () => unknown): Promise<void> {
  jest.advanceTimersByTime(59_999);
  await settle();
  expect(outcome()).toBe('pending');
  jest.advanceTimersByTime(1);
  await replay;
  expect(outcome()).toEqual(new Error(NETWORK_REQUEST_FAILED_ERROR));
}

describe('syncWithBackend', () => {
  it('returns at once for an empty queue, without a progress report', async () => {
    const progress: SyncProgress[] = [];

    await run(progress);

    expect(progress).toEqual([]);
    expect(backend.requests).toEqual([]);
  });

  it('sends each action with its arguments and the action last, removes it and reports progress', async () => {
    await startTimer('o1');
    await queue('ServiceOrderResource', 'stopTimer', ['o2', 'DRIVE', '2026-01-01T09:00:00.000Z', null]);
    const stopTimer = jest.spyOn(resources.serviceOrderResource, 'stopTimer');
    const progress: SyncProgress[] = [];

    await run(progress);

    expect(sentPaths()).toEqual([timerPath('o1'), '/api/serviceOrders/o2/stopTimer']);
    expect(stopTimer).toHaveBeenCalledWith(
      'o2',
      'DRIVE',
      '2026-01-01T09:00:00.000Z',
      null,
      expect.objectContaining({
        apiClass: 'ServiceOrderResource',
        apiName: 'stopTimer',
        blob: ['o2', 'DRIVE', '2026-01-01T09:00:00.000Z', null],
      }),
    );
    expect(progress).toEqual([
      { total: 2, done: 1 },
      { total: 2, done: 2 },
    ]);
    expect(await getAllApiActions()).toEqual([]);
  });

  it('passes null for trailing arguments a stored list lacks, so the action stays last', async () => {
    await queue('ServiceOrderResource', 'stopTimer', ['o1', 'WORK', '2026-01-01T09:00:00.000Z']);
    const stopTimer = jest.spyOn(resources.serviceOrderResource, 'stopTimer');

    await run();

    expect(stopTimer.mock.calls[0].slice(0, 4)).toEqual(['o1', 'WORK', '2026-01-01T09:00:00.000Z', null]);
    expect(stopTimer.mock.calls[0][4]).toMatchObject({ apiName: 'stopTimer' });
  });

  it('stops at a call that throws: earlier actions are gone, that one and later ones wait in order', async () => {
    await startTimer('o1');
    await startTimer('o2');
    await startTimer('o3');
    const startTimerCall = resources.serviceOrderResource.startTimer.bind(resources.serviceOrderResource);
    let calls = 0;
    jest
      .spyOn(resources.serviceOrderResource, 'startTimer')
      .mockImplementation((...args) =>
        ++calls === 2 ? Promise.reject(new TypeError('boom')) : startTimerCall(...args),
      );
    const progress: SyncProgress[] = [];

    await expect(run(progress)).rejects.toThrow(TypeError);

    expect(progress).toEqual([{ total: 3, done: 1 }]);
    expect(await queuedOrders()).toEqual(['o2', 'o3']);

    backend.reset();
    jest.restoreAllMocks();
    await run();
    expect(sentPaths()).toEqual([timerPath('o2'), timerPath('o3')]);
    expect(await getAllApiActions()).toEqual([]);
  });

  it('sends by queuing time, not by row number', async () => {
    await startTimer('late', '2026-01-01T10:00:00.000Z');
    await startTimer('early', '2026-01-01T09:00:00.000Z');
    await startTimer('middle', '2026-01-01T09:30:00.000Z');

    await run();

    expect(sentPaths()).toEqual([timerPath('early'), timerPath('middle'), timerPath('late')]);
  });

  describe('error answers', () => {
    const deletePath = '/api/serviceOrders/o2/articles/p1';
    const queueThree = async (second: 'timer' | 'delete' | 'update') => {
      await startTimer('o1');
      if (second === 'timer') await startTimer('o2');
      if (second === 'delete') await queue('ArticleResource', 'deleteServiceOrderArticle', ['o2', 'p1']);
      if (second === 'update') await queue('ServiceOrderResource', 'updateServiceOrder', [{ status: 'DONE' }, 'o2']);
      await startTimer('o3');
    };
    const secondPath = { timer: timerPath('o2'), delete: deletePath, update: '/api/serviceOrders/o2' };
    const sentApiName = (kind: 'timer' | 'delete' | 'update') =>
      ({ timer: 'startTimer', delete: 'deleteServiceOrderArticle', update: 'updateServiceOrder' })[kind];

    it.each([
      ['timer', 401],
      ['timer', 403],
      ['timer', 408],
      ['timer', 429],
      ['timer', 500],
      ['timer', 503],
      ['delete', 502],
      ['update', 500],
    ] as const)('a %s answered %i stops the run and keeps it and the later actions', async (kind, status) => {
      await queueThree(kind);
      answerByPath({ [secondPath[kind]]: { status, body: { errorCode: 9000, message: 'Try later' } } });
      const progress: SyncProgress[] = [];

      const failure = await run(progress).catch((error: unknown) => error);

      expect(progress).toEqual([{ total: 3, done: 1 }]);
      expect(await queuedNames()).toEqual([sentApiName(kind), 'startTimer']);
      expect(sentPaths()).not.toContain(timerPath('o3'));
      expect(failure).toMatchObject({ errorCode: 9000, message: 'Try later' });
      if (kind !== 'update') expect(failure).toEqual(expect.any(SyncAnswerError));
      if (kind !== 'update') expect(failure).toMatchObject({ status });
      expect(recordedCrashReports()).toEqual([]);
    });

    it.each([
      ['timer', 400],
      ['timer', 404],
      ['timer', 409],
      ['timer', 422],
      ['delete', 404],
      ['update', 400],
    ] as const)('a %s refused with %i is removed, the run goes on and ends with an error', async (kind, status) => {
      await queueThree(kind);
      answerByPath({ [secondPath[kind]]: { status, body: { errorCode: 4100, message: 'Refused' } } });
      const progress: SyncProgress[] = [];

      const failure = await run(progress).catch((error: unknown) => error);

      expect(failure).toEqual(expect.any(SyncRefusedError));
      expect((failure as SyncRefusedError).message).toBe('The server refused 1 offline changes.');
      expect((failure as SyncRefusedError).refused).toEqual([
        expect.objectContaining({ status, errorCode: 4100, apiName: sentApiName(kind) }),
      ]);
      expect(sentPaths()).toEqual([timerPath('o1'), secondPath[kind], timerPath('o3')]);
      expect(progress.at(-1)).toEqual({ total: 3, done: 3 });
      expect(await getAllApiActions()).toEqual([]);
      expect(recordedCrashReports().map((report) => report.error)).toEqual([failure]);
    });

    describe('whose body is not JSON', () => {
      it.each([
        ['timer', 503, ''],
        ['timer', 502, '<html>Bad gateway</html>'],
        ['timer', 401, ''],
        ['timer', 429, 'Too many requests'],
        ['delete', 503, ''],
        ['update', 500, '<html>'],
      ] as const)('a %s answered %i stops the run with the decoding error and keeps it', async (kind, status, raw) => {
        await queueThree(kind);
        answerByPath({ [secondPath[kind]]: { status, raw } });
        const progress: SyncProgress[] = [];

        await expect(run(progress)).rejects.toThrow(SyntaxError);

        expect(progress).toEqual([{ total: 3, done: 1 }]);
        expect(await queuedNames()).toEqual([sentApiName(kind), 'startTimer']);
        expect(sentPaths()).not.toContain(timerPath('o3'));
        expect(recordedCrashReports()).toEqual([]);
      });

      it.each([
        ['timer', 404, ''],
        ['timer', 400, '<html>Bad request</html>'],
        ['delete', 404, ''],
        ['update', 422, 'Unprocessable'],
      ] as const)(
        'a %s refused with %i is removed, the run goes on and ends with an error',
        async (kind, status, raw) => {
          await queueThree(kind);
          answerByPath({ [secondPath[kind]]: { status, raw } });

          const failure = await run().catch((error: unknown) => error);

          expect(failure).toEqual(expect.any(SyncRefusedError));
          expect((failure as SyncRefusedError).refused).toEqual([
            expect.objectContaining({ status, apiName: sentApiName(kind) }),
          ]);
          expect(sentPaths()).toEqual([timerPath('o1'), secondPath[kind], timerPath('o3')]);
          expect(await getAllApiActions()).toEqual([]);
          expect(recordedCrashReports().map((report) => report.error)).toEqual([failure]);
        },
      );

      it('a success answer to a DELETE that does not decode counts as done: the write happened', async () => {
        await queueThree('delete');
        answerByPath({ [deletePath]: { status: 200, raw: '' } });

        await run();

        expect(sentPaths()).toEqual([timerPath('o1'), deletePath, timerPath('o3')]);
        expect(await getAllApiActions()).toEqual([]);
      });
    });

    it('counts a DELETE body with an error code as a refusal also when its status is a success', async () => {
      await queue('ArticleResource', 'deleteServiceOrderArticle', ['o2', 'p1']);
      answerByPath({ [deletePath]: { status: 200, body: { errorCode: 4100, message: 'Position is locked' } } });

      await expect(run()).rejects.toThrow(SyncRefusedError);
      expect(await getAllApiActions()).toEqual([]);
    });

    it('names every refused write in the count', async () => {
      await startTimer('o1');
      await startTimer('o2');
      backend.respond({ status: 400, body: { errorCode: 4100 } });

      await expect(run()).rejects.toThrow('The server refused 2 offline changes.');
    });

    it('reports earlier refusals also when a later answer stops the run', async () => {
      await startTimer('o1');
      await startTimer('o2');
      answerByPath({
        [timerPath('o1')]: { status: 400, body: { errorCode: 4100 } },
        [timerPath('o2')]: { status: 503, body: {} },
      });

      await expect(run()).rejects.toThrow(SyncAnswerError);

      expect(await queuedOrders()).toEqual(['o2']);
      expect(recordedCrashReports().map((report) => report.error)).toEqual([expect.any(SyncRefusedError)]);
    });

    describe('of a queued picture upload', () => {
      const picture = { type: 'image/png', encodedString: `data:image/png;base64,${btoa('PNG')}` };
      const signedUrlPath = '/api/media/signedUrl/upload';
      const queueUpload = () => queue('ServiceOrderResource', 'getUploadSignedUrl', [['a.png'], 'c1', true, [picture]]);
      const answerUpload = (signedUrl: ScriptedAnswer, put: ScriptedAnswer) =>
        backend.respond((request) =>
          request.path === signedUrlPath ? signedUrl : request.path === '/bucket/a.png' ? put : { body: {} },
        );
      const signed = () => ({ body: { 'a.png': `${backend.baseUrl}/bucket/a.png` } });

      it.each([
        ['the signed address', 503, () => ({ status: 503, body: { errorCode: 1 } }), () => ({ raw: '' })],
        ['the signed address', 429, () => ({ status: 429, body: { errorCode: 1 } }), () => ({ raw: '' })],
        ['the upload', 500, signed, () => ({ status: 500, raw: 'down' })],
        ['the upload', 403, signed, () => ({ status: 403, raw: 'denied' })],
      ])('keeps it when %s answers %i', async (_step, _status, signedUrl, put) => {
        await queueUpload();
        answerUpload(signedUrl(), put());

        await expect(run()).rejects.not.toThrow(SyncRefusedError);

        expect(await queuedNames()).toEqual(['getUploadSignedUrl']);
      });

      it.each([
        ['the signed address', () => ({ status: 400, body: { errorCode: 4100 } }), () => ({ raw: '' }), 400],
        ['the upload', signed, () => ({ status: 400, raw: 'bad' }), 400],
      ])('removes it when %s is refused for good', async (_step, signedUrl, put, status) => {
        await queueUpload();
        await startTimer('o2');
        answerUpload(signedUrl(), put());

        const failure = await run().catch((error: unknown) => error);

        expect(failure).toEqual(expect.any(SyncRefusedError));
        expect((failure as SyncRefusedError).refused).toEqual([
          expect.objectContaining({ apiName: 'getUploadSignedUrl', status }),
        ]);
        expect(sentPaths()).toContain(timerPath('o2'));
        expect(await getAllApiActions()).toEqual([]);
      });

      it('removes it once the picture is stored', async () => {
        await queueUpload();
        answerUpload(signed(), { raw: '' });

        await run();

        expect(sentPaths()).toEqual([signedUrlPath, '/bucket/a.png']);
        expect(await getAllApiActions()).toEqual([]);
      });
    });

    it.each([[{ id: 'p1' }], [{ id: 'p1', errorCode: null }]])(
      'treats the success answer %j of a DELETE as done',
      async (body) => {
        await queue('ArticleResource', 'deleteServiceOrderArticle', ['o2', 'p1']);
        answerByPath({ [deletePath]: { status: 200, body } });

        await run();

        expect(await getAllApiActions()).toEqual([]);
        expect(recordedCrashReports()).toEqual([]);
      },
    );
  });

  it.each([
    ['a class outside the allowed ones', 'SessionResource', 'logout'],
    ['a method the class does not queue', 'ServiceOrderResource', 'getTimer'],
    ['an inherited name', 'ServiceOrderResource', 'constructor'],
    ['an object key', 'toString', 'call'],
  ])('sets aside %s without any request for it, and replays the rest', async (_case, apiClass, apiName) => {
    await startTimer('o1');
    await queue(apiClass, apiName, ['o2']);
    await startTimer('o3');

    const failure = await run().catch((error: unknown) => error);

    expect(failure).toEqual(expect.any(SyncRefusedError));
    expect((failure as SyncRefusedError).refused).toEqual([expect.objectContaining({ apiName, setAside: true })]);
    expect(sentPaths()).toEqual([timerPath('o1'), timerPath('o3')]);
    expect(await getAllApiActions()).toEqual([]);
    expect(await getSetAsideApiActions()).toEqual([
      expect.objectContaining({
        apiClass,
        apiName,
        blob: String(jsonToBlob(['o2'])),
        reason: expect.stringMatching(/cannot be replayed/),
      }),
    ]);
  });

  it.each([
    ['blob text that is not blob text', '91,999'],
    ['bytes that are not JSON', String(jsonToBlob('x')).replace(/^34/, '123')],
    ['a value that is no argument list', String(jsonToBlob({ a: 1 }))],
    ['nesting too deep to send', String(new TextEncoder().encode(`${'['.repeat(1000)}${']'.repeat(1000)}`))],
  ])('sets aside an action whose arguments hold %s, keeping its row, and replays the rest', async (_case, blob) => {
    await startTimer('o1', '2026-01-01T08:00:00.000Z');
    await executeSql('INSERT INTO ApiActions(apiClass, apiName, timestamp, blob, uuid) VALUES(?, ?, ?, ?, ?)', [
      'ServiceOrderResource',
      'startTimer',
      '2026-01-01T08:30:00.000Z',
      blob,
      'u-bad',
    ]);
    await startTimer('o3', '2026-01-01T09:00:00.000Z');
    const progress: SyncProgress[] = [];

    await expect(run(progress)).rejects.toThrow('The server refused 1 offline changes.');

    expect(sentPaths()).toEqual([timerPath('o1'), timerPath('o3')]);
    expect(progress.at(-1)).toEqual({ total: 3, done: 3 });
    expect(await getAllApiActions()).toEqual([]);
    expect(await getSetAsideApiActions()).toEqual([
      expect.objectContaining({ apiName: 'startTimer', uuid: 'u-bad', blob, timestamp: '2026-01-01T08:30:00.000Z' }),
    ]);
    expect(recordedCrashReports().map((report) => (report.error as Error).name)).toEqual([
      'UnsendableAction',
      'SyncRefusedError',
    ]);
  });

  it('gives up on a call that takes longer than its time limit, as on a lost connection', async () => {
    await startTimer('o1');
    await startTimer('o2');
    answerByPath({ [timerPath('o1')]: { status: 200, body: {}, delayMs: 400 } });

    await expect(run([], 50)).rejects.toThrow(NETWORK_REQUEST_FAILED_ERROR);

    expect(await queuedOrders()).toEqual(['o1', 'o2']);
    expect(sentPaths()).toEqual([timerPath('o1')]);
    // Once the late answer is in, the write is known to be done.
    while ((await getAllApiActions()).length > 1) await new Promise((resolve) => setTimeout(resolve, 20));
    expect(await queuedOrders()).toEqual(['o2']);
  });

  it('sends nothing after a call that ran past its limit until it settled, and that call once', async () => {
    await startTimer('o1');
    await startTimer('o2');
    answerByPath({ [timerPath('o1')]: { status: 200, body: {}, delayMs: 300 } });

    await expect(run([], 50)).rejects.toThrow(NETWORK_REQUEST_FAILED_ERROR);
    const second: SyncProgress[] = [];
    await run(second);

    expect(second).toEqual([
      { total: 2, done: 1 },
      { total: 2, done: 2 },
    ]);
    expect(sentPaths()).toEqual([timerPath('o1'), timerPath('o2')]);
    expect(await getAllApiActions()).toEqual([]);
  });

  it('stops a run that waited in vain for a call past its limit, sending nothing behind it', async () => {
    await startTimer('o1');
    await startTimer('o2');
    answerByPath({ [timerPath('o1')]: { status: 200, body: {}, delayMs: 400 } });

    await expect(run([], 50)).rejects.toThrow(NETWORK_REQUEST_FAILED_ERROR);
    await expect(run([], 50)).rejects.toThrow(NETWORK_REQUEST_FAILED_ERROR);

    expect(sentPaths()).toEqual([timerPath('o1')]);
    while ((await getAllApiActions()).length > 1) await new Promise((resolve) => setTimeout(resolve, 20));
    await run();
    expect(sentPaths()).toEqual([timerPath('o1'), timerPath('o2')]);
  });

  it('keeps the action of a late call whose late answer asks to try again', async () => {
    await startTimer('o1');
    answerByPath({ [timerPath('o1')]: { status: 503, body: {}, delayMs: 150 } });

    await expect(run([], 30)).rejects.toThrow(NETWORK_REQUEST_FAILED_ERROR);
    await untilRequested(timerPath('o1'));
    await new Promise((resolve) => setTimeout(resolve, 250));
    backend.reset();
    await run();

    expect(sentPaths()).toEqual([timerPath('o1')]);
    expect(await getAllApiActions()).toEqual([]);
  });

  it('gives a call sixty seconds by default before it counts as a lost connection', async () => {
    await startTimer('o1');
    let answer: (value: ScriptedAnswer) => void = () => undefined;
    backend.respond(() => new Promise<ScriptedAnswer>((resolve) => (answer = resolve)));
    const { replay, outcome } = replayOnFakeClock();
    try {
      while (backend.requests.length === 0) await settle();
      await expectLostAfterSixtySeconds(replay, outcome);
      expect(await queuedOrders()).toEqual(['o1']);
    } finally {
      jest.useRealTimers();
      answer({ status: 200, body: {} });
    }
  });

  it('gives each call its own sixty seconds, however long the call before it took', async () => {
    await startTimer('o1');
    await startTimer('o2');
    const answers: ((value: ScriptedAnswer) => void)[] = [];
    backend.respond(() => new Promise<ScriptedAnswer>((resolve) => answers.push(resolve)));
    const { replay, outcome } = replayOnFakeClock();
    try {
      while (answers.length === 0) await settle();
      jest.advanceTimersByTime(40_000);
      answers[0]({ status: 200, body: {} });
      while (answers.length === 1) await settle();
      await expectLostAfterSixtySeconds(replay, outcome);
      expect(sentPaths()).toEqual([timerPath('o1'), timerPath('o2')]);
      expect(await queuedOrders()).toEqual(['o2']);
    } finally {
      jest.useRealTimers();
      for (const answer of answers) answer({ status: 200, body: {} });
    }
  });

  it('finds the resources in the app registry when none are given', async () => {
    const baseUrl = services.httpClient.baseUrl;
    services.httpClient.baseUrl = backend.baseUrl;
    try {
      await startTimer('o1');
      await queue('ArticleResource', 'deleteServiceOrderArticle', ['o2', 'p1']);

      await syncWithBackend();

      expect(sentPaths()).toEqual([timerPath('o1'), '/api/serviceOrders/o2/articles/p1']);
    } finally {
      services.httpClient.baseUrl = baseUrl;
    }
  });

  describe('runs that overlap', () => {
    it('a second run waits for the action the first is sending and never sends a later one before it', async () => {
      await startTimer('o1');
      await startTimer('o2');
      await startTimer('o3');
      answerByPath({ [timerPath('o1')]: { status: 200, body: {}, delayMs: 150 } });
      const first: SyncProgress[] = [];
      const second: SyncProgress[] = [];

      const firstRun = run(first);
      await untilRequested(timerPath('o1'));
      await run(second);
      await firstRun;

      expect(second.at(-1)).toEqual({ total: 3, done: 3 });
      expect(first.at(-1)).toEqual({ total: 3, done: 3 });
      expect(sentPaths()).toEqual([timerPath('o1'), timerPath('o2'), timerPath('o3')]);
      expect(await getAllApiActions()).toEqual([]);
    });

    it('when the action another run is sending fails, the waiting run stops too and a later run sends it', async () => {
      await startTimer('o1');
      await startTimer('o2');
      let o2Answers = 0;
      answerByPath({
        [timerPath('o1')]: { status: 200, body: {}, delayMs: 200 },
        [timerPath('o2')]: () => (o2Answers++ === 0 ? { status: 503, body: {} } : { status: 200, body: {} }),
      });

      const firstRun = run();
      await untilRequested(timerPath('o1'));
      await expect(run()).rejects.toThrow(SyncAnswerError);
      await expect(firstRun).rejects.toThrow(SyncAnswerError);
      expect(await queuedOrders()).toEqual(['o2']);
      await run();

      expect(sentPaths()).toEqual([timerPath('o1'), timerPath('o2'), timerPath('o2')]);
      expect(await getAllApiActions()).toEqual([]);
    });
  });
});
