/*
 * Runs the replay against a server and network that fail in scripted ways, and checks what
 * arrives, what stays queued and what the refused-changes list keeps. The tests fill the queue
 * through small helpers that stamp rising times, then call `syncWithBackend` once or several
 * times, since retries and the counting of 403 answers span runs. Backend and client are shared by
 * all tests, while the database directory is new for each one.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { CommentResource } from '@/api/CommentResource';
import { ServiceOrderResource } from '@/api/ServiceOrderResource';
import { resetCrashReporter } from '@/core/crash/crashReporter.node';
import { logger } from '@/core/logging/logger';
import { HttpClient } from '@/core/services/HttpClient';
import { KeyValueStorageService } from '@/core/services/KeyValueStorageService';
import { MemoryTextStore } from '@/core/services/storage/TextStore';
import { loadRefusedChanges, dismissRefusedChange } from '@/data/refusedChanges/loadRefusedChanges';
import { jsonToBlob } from '@/storage/blob/blobCodec';
import { closeDatabaseForTests, resetDatabaseForTests } from '@/storage/db/databaseConnection';
import { getAllApiActions, saveApiAction } from '@/storage/queue/apiActions';
import { dropAllTables } from '@/storage/retention/dropAllTables';
import { createInitialTables } from '@/storage/TableBootstrap';
import { saveServiceOrder } from '@/storage/tables/serviceOrderTables';
import { closedPortUrl, LoopbackBackend, type ReceivedRequest, type ScriptedAnswer } from '@/testing/loopbackBackend';

import { SyncAnswerError, SyncRefusedError } from './syncErrors';
import { syncWithBackend } from './syncWithBackend';

/**
 * Refused changes are stored per owner: the runs pass this value in, and the list is read back
 * with it.
 */
const OWNER = 'anna@demo.test';

let backend: LoopbackBackend;
let client: HttpClient;
let resources: { serviceOrderResource: ServiceOrderResource; commentResource: CommentResource };
let offlineUrl: string;
let storeDir: string;

beforeAll(async () => {
  logger.setQuiet(true);
  backend = await LoopbackBackend.start();
  // A URL on which nothing listens, so a call to it fails to connect, as it would offline.
  offlineUrl = await closedPortUrl();
  const storage = new KeyValueStorageService(new MemoryTextStore(), new MemoryTextStore());
  client = new HttpClient({ baseUrl: backend.baseUrl, storage: () => storage });
  resources = { serviceOrderResource: new ServiceOrderResource(client), commentResource: new CommentResource(client) };
});
afterAll(async () => {
  await backend.stop();
  await closeDatabaseForTests();
});

/** Each test gets its own database file, so that a test can restart the store on it. */
async function openStore(): Promise<void> {
  await resetDatabaseForTests();
  await createInitialTables();
}
beforeEach(async () => {
  storeDir = fs.mkdtempSync(path.join(os.tmpdir(), 'quorvel-replay-'));
  // Has to be set before `openStore`, so that the database is opened in this test's own directory.
  process.env.QUORVEL_DB_DIR = storeDir;
  await openStore();
  backend.reset();
  // The flaky-network test may end with the client still pointing at the offline URL.
  client.baseUrl = backend.baseUrl;
  resetCrashReporter();
});
afterEach(() => {
  delete process.env.QUORVEL_DB_DIR;
  fs.rmSync(storeDir, { recursive: true, force: true });
});

/**
 * Runs on across the tests, so a later call always gets a later timestamp; `Date.UTC` carries
 * minutes above 59 into the hour.
 */
let minute = 0;
function queue(apiName: string, args: unknown[], apiClass = 'ServiceOrderResource'): Promise<void> {
  minute += 1;
  const timestamp = new Date(Date.UTC(2026, 0, 1, 8, minute)).toISOString();
  return saveApiAction({ apiClass, apiName, timestamp, blob: jsonToBlob(args) });
}
/**
 * The version travels in the description, which lets `writeOf` tell several updates of the same
 * job apart.
 */
const jobUpdate = (serviceOrderId: string, version: number) =>
  queue('updateServiceOrder', [{ description: `v${version}` }, serviceOrderId]);
const timer = (serviceOrderId: string) => queue('startTimer', [serviceOrderId, 'WORK', '2026-01-01T08:00:00.000Z']);
const note = (serviceOrderId: string, content: string) =>
  queue(
    'createComment',
    [{ content, refId: serviceOrderId, type: 'SERVICE_ORDER_COMMENT', category: 'ALL' }],
    'CommentResource',
  );
/**
 * Puts a local copy of the job in the store, from which a refused change can take its job number.
 */
const storeJob = (serviceOrderId: string, number: string) =>
  saveServiceOrder({
    serviceOrder: serviceOrderId,
    timestamp: new Date(),
    data: jsonToBlob({ id: serviceOrderId, number }),
  });

/** A write as the backend applied it: method, path and the version it carries. */
const writeOf = (request: ReceivedRequest) =>
  `${request.method} ${request.path}${(request.json as { description?: string })?.description ? ` ${(request.json as { description: string }).description}` : ''}`;

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

describe('the replay under a flaky network', () => {
  it('delivers the writes in queue order, each once unless its answer was lost, never an older copy after a newer', async () => {
    await jobUpdate('j1', 1);
    await timer('j2');
    await jobUpdate('j1', 2);
    await timer('j3');
    await jobUpdate('j1', 3);
    const applied: string[] = [];
    const seen = new Map<string, number>();
    backend.respond(async (request): Promise<ScriptedAnswer> => {
      const write = writeOf(request);
      // Counts arrivals of the same write, so that each fault below strikes only the first one.
      const times = (seen.get(write) ?? 0) + 1;
      seen.set(write, times);
      // The first write is applied and answered long after the call limit; two answers are lost on the
      // way back once; one write meets a server that cannot take it the first time.
      if (write === 'PUT /api/serviceOrders/j1 v1' && times === 1) {
        // 300 ms against a call limit of 50 ms: the client has given up long before the write is
        // applied. The expected list holds v1 once, so sending it again while this call is still
        // open would fail the test.
        await pause(300);
        applied.push(write);
        return { status: 200, body: {} };
      }
      // Returns before the write is recorded, so v2 is sent twice but appears only once in
      // `applied`.
      if (write === 'PUT /api/serviceOrders/j1 v2' && times === 1) return { status: 503, body: {} };
      applied.push(write);
      // Recorded first and then dropped: the server has the write, but the client cannot know, so
      // it sends it again.
      if ((write.endsWith('j2/startTimer') || write === 'PUT /api/serviceOrders/j1 v3') && times === 1)
        return { drop: true };
      return { status: 200, body: {} };
    });

    // A second run starts at once, and the network comes and goes between runs.
    const first = syncWithBackend(undefined, { resources, callTimeoutMs: 50 }).catch(() => undefined);
    await syncWithBackend(undefined, { resources, callTimeoutMs: 50 }).catch(() => undefined);
    await first;
    // Forty rounds at most, so a queue that never empties fails the check below and does not loop
    // forever. Rounds 1, 4, 7 and so on are offline.
    for (let round = 0; round < 40 && (await getAllApiActions()).length > 0; round++) {
      client.baseUrl = round % 3 === 1 ? offlineUrl : backend.baseUrl;
      await syncWithBackend(undefined, { resources, callTimeoutMs: 50 }).catch(() => undefined);
      await pause(20);
    }

    expect(await getAllApiActions()).toEqual([]);
    // Seven entries for five queued writes: only the two whose answers were dropped appear twice,
    // and v1, v2 and v3 of j1 keep their order.
    expect(applied).toEqual([
      'PUT /api/serviceOrders/j1 v1',
      'PUT /api/serviceOrders/j2/startTimer',
      // Its answer was lost: sent again, right after itself.
      'PUT /api/serviceOrders/j2/startTimer',
      'PUT /api/serviceOrders/j1 v2',
      'PUT /api/serviceOrders/j3/startTimer',
      'PUT /api/serviceOrders/j1 v3',
      'PUT /api/serviceOrders/j1 v3',
    ]);
  });
});

describe('refused changes', () => {
  it('refuses a write answered 403 on three runs in a row, keeps its content and sends the ones behind it', async () => {
    await storeJob('j1', 'AU-1001');
    await note('j1', 'Türkontakt klemmt, Ersatzteil bestellt');
    await timer('j2');
    await jobUpdate('j3', 1);
    // Only the note is refused. The timer start and the job update behind it would succeed, so
    // they show whether the run got past the note.
    backend.respond((request) =>
      request.path === '/api/comments'
        ? { status: 403, body: { errorCode: 4003, message: 'Not your job' } }
        : { status: 200, body: {} },
    );
    const runOnce = () => syncWithBackend(undefined, { resources, owner: OWNER });

    await expect(runOnce()).rejects.toThrow(SyncAnswerError);
    await expect(runOnce()).rejects.toThrow(SyncAnswerError);
    // Each of the first two runs stopped at the note, so neither of the writes behind it was sent
    // and all three actions are still queued.
    expect(backend.requests.map((request) => request.path)).toEqual(['/api/comments', '/api/comments']);
    expect(await getAllApiActions()).toHaveLength(3);

    // The third 403 in a row turns the retry into a refusal: the note leaves the queue and this
    // run goes on.
    const third = await runOnce().catch((error: unknown) => error);

    expect(third).toEqual(expect.any(SyncRefusedError));
    expect((third as SyncRefusedError).refused).toEqual([
      expect.objectContaining({ apiName: 'createComment', status: 403, message: 'Not your job', jobNumber: 'AU-1001' }),
    ]);
    // The first three requests are the three tries of the note; the rest are the writes that
    // waited behind it.
    expect(backend.requests.map((request) => request.path).slice(3)).toEqual([
      '/api/serviceOrders/j2/startTimer',
      '/api/serviceOrders/j3',
    ]);
    expect(await getAllApiActions()).toEqual([]);
    const refused = await loadRefusedChanges(OWNER);
    // The list gives the code as text: the number 4003 in the answer becomes '4003'.
    expect(refused).toEqual([
      expect.objectContaining({
        kind: 'note',
        jobNumber: 'AU-1001',
        text: 'Türkontakt klemmt, Ersatzteil bestellt',
        message: 'Not your job',
        httpStatus: 403,
        errorCode: '4003',
        answered: true,
      }),
    ]);
    expect(await loadRefusedChanges('someone.else@demo.test')).toEqual([]);

    await dismissRefusedChange(refused[0].id);
    expect(await loadRefusedChanges(OWNER)).toEqual([]);
  });

  it('starts the count of 403 answers again after a run in which the write met something else', async () => {
    await note('j1', 'Notiz');
    let answers = 0;
    // `answers` is raised before the comparison, so the second request gets the 503 and the others
    // a 403.
    backend.respond(() => (++answers === 2 ? { status: 503, body: {} } : { status: 403, body: { errorCode: 4003 } }));
    const runOnce = () => syncWithBackend(undefined, { resources, owner: OWNER }).catch((error: unknown) => error);

    // The runs meet 403, 503, 403, 403. Without the fresh start after the 503, the fourth run
    // would already see its third 403 and refuse the note; as it is, the fifth run does.
    for (let run = 0; run < 4; run++) expect(await runOnce()).toEqual(expect.any(SyncAnswerError));

    expect(await getAllApiActions()).toHaveLength(1);
    expect(await runOnce()).toEqual(expect.any(SyncRefusedError));
  });

  it('keeps the text of a note refused with 400 through a restart of the store and a sign-out', async () => {
    await storeJob('j1', 'AU-1001');
    await note('j1', 'Kabine ruckelt beim Anfahren');
    backend.respond({ status: 400, body: { errorCode: 4100, message: 'The job is closed' } });

    // Unlike a 403, a 400 is final at once: a single run refuses the note.
    await expect(syncWithBackend(undefined, { resources, owner: OWNER })).rejects.toThrow(SyncRefusedError);
    // Closing and opening again in the same directory plays the restart; the note must come back
    // from disk, not from memory.
    await closeDatabaseForTests();
    await openStore();

    const expected = expect.objectContaining({
      kind: 'note',
      jobNumber: 'AU-1001',
      text: 'Kabine ruckelt beim Anfahren',
      message: 'The job is closed',
      httpStatus: 400,
    });
    expect(await loadRefusedChanges(OWNER)).toEqual([expected]);
    // Plays the sign-out. The refused note has to outlast the dropped tables, as it is no longer
    // queued and its text would otherwise be lost.
    await dropAllTables();
    await createInitialTables();
    expect(await loadRefusedChanges(OWNER)).toEqual([expected]);
    expect(await getAllApiActions()).toEqual([]);
  });
});
