/*
 * Tests what a sync run does with queued writes whose answer was lost or which the server keeps
 * failing. Calls are put in the offline queue, `syncWithBackend` replays them over HTTP against a
 * loopback backend, and the tests then compare what that backend stored or received with what is
 * left in the queue. The lost-answer tests need several runs in a row, because a run that gets no
 * answer rejects and the next one looks on the backend before sending again. The backend, client
 * and resources are built once and shared; recorded requests and the signed-in technician are set
 * anew before each test.
 */
import { ArticleResource } from '@/api/ArticleResource';
import { CommentResource } from '@/api/CommentResource';
import { ElevatorResource } from '@/api/ElevatorResource';
import { TaskResource } from '@/api/TaskResource';
import { AsyncStorageKeys } from '@/core/enums/AsyncStorageKeys';
import { logger } from '@/core/logging/logger';
import { appKeyValueStorage } from '@/core/services/appKeyValueStorage';
import { HttpClient } from '@/core/services/HttpClient';
import { KeyValueStorageService } from '@/core/services/KeyValueStorageService';
import { MemoryTextStore } from '@/core/services/storage/TextStore';
import { loadRefusedChanges, requeueRefusedChange } from '@/data/refusedChanges/loadRefusedChanges';
import { jsonToBlob } from '@/storage/blob/blobCodec';
import { executeSql } from '@/storage/db/databaseConnection';
import { getAllApiActions, saveApiAction } from '@/storage/queue/apiActions';
import { useFreshStore } from '@/storage/testing/freshStore';
import { LoopbackBackend, type ReceivedRequest } from '@/testing/loopbackBackend';

import { lostCreateLookupOf } from './lostCreates';
import { syncWithBackend } from './syncWithBackend';

useFreshStore();

/**
 * `OWNER` is matched against a creator's username and `ACCOUNT` against a creator's or position
 * owner's id, so a record can be recognised as the user's by either.
 */
const OWNER = 'tech@example.test';
const ACCOUNT = 'acc-1';

let backend: LoopbackBackend;
let client: HttpClient;
let resources: object;

beforeAll(async () => {
  logger.setQuiet(true);
  backend = await LoopbackBackend.start();
  const storage = new KeyValueStorageService(new MemoryTextStore(), new MemoryTextStore());
  client = new HttpClient({ baseUrl: backend.baseUrl, storage: () => storage });
  // The keys are the queued class names with a lower-case first letter: a call queued for
  // `CommentResource` belongs to `commentResource`.
  resources = {
    articleResource: new ArticleResource(client),
    commentResource: new CommentResource(client),
    elevatorResource: new ElevatorResource(client),
    taskResource: new TaskResource(client),
  };
});
afterAll(() => backend.stop());
beforeEach(async () => {
  backend.reset();
  // The lookup compares the technician's `userAccount.id` with the owner of a position; without
  // it, a position that names an owner could not be recognised as the user's own.
  await appKeyValueStorage().save(AsyncStorageKeys.TECHNICIAN_DATA, { userAccount: { id: ACCOUNT } });
});
afterEach(() => appKeyValueStorage().delete(AsyncStorageKeys.TECHNICIAN_DATA));

/**
 * Not reset between tests, so no two queued calls share a timestamp: the first gets 08:01, the
 * second 08:02, and past 59 `Date.UTC` carries over into the next hour.
 */
let minute = 0;
function queue(apiClass: string, apiName: string, args: unknown[]): Promise<void> {
  minute += 1;
  const timestamp = new Date(Date.UTC(2026, 0, 1, 8, minute)).toISOString();
  return saveApiAction({ apiClass, apiName, timestamp, blob: jsonToBlob(args) });
}

/**
 * One replay of the queue. The lookup reads through the same client as the writes, so its GETs are
 * also recorded in `backend.requests`.
 */
const run = (serverFailureRuns?: number) =>
  syncWithBackend(undefined, {
    resources,
    owner: OWNER,
    serverFailureRuns,
    findLostCreate: lostCreateLookupOf(() => client),
  });

const note = { content: 'Seil geprüft', refId: 'job-1', type: 'SERVICE_ORDER_COMMENT', category: 'ALL' };
const todo = {
  name: 'Türkontakt',
  description: 'reinigen',
  serviceCompanyId: 'sc-1',
  refEntity: { type: 'ELEVATOR', id: 'unit-1' },
};
const unitNote = { content: 'Schacht feucht' };
const position = { articleId: 'art-7', name: 'Türrolle', quantity: 2 };

type Stored = Record<string, unknown>;

/**
 * A backend that stores what is posted, answers the lists and the job (with its positions), and,
 * with `dropFirstAnswer`, loses the answer to the first create of each kind after storing it.
 */
function storingBackend(dropFirstAnswer: boolean, jobReads: { failing: number } = { failing: 0 }) {
  // Returned to the test and read live by the handler: a record a test pushes here later shows up
  // in the next list or job answer.
  const stored: Record<'comments' | 'tasks' | 'notes' | 'positions', Stored[]> = {
    comments: [],
    tasks: [],
    notes: [],
    positions: [],
  };
  const dropped = new Set<string>();
  // One counter for all kinds. In the first test the note becomes `r-1`, the position `p-2`, the
  // to-do `r-3` and the unit note `r-4`.
  let made = 0;
  // `createdAt` comes from the same clock as the time of the first try, so a record stored after
  // that try passes the lookup's `created >= tried` check.
  const record = (body: unknown) => ({
    ...(body as object),
    id: `r-${(made += 1)}`,
    meta: { createdAt: new Date().toISOString(), creator: { id: ACCOUNT, username: OWNER } },
  });
  // A position carries no creation time, only whose it is.
  const positionRecord = (body: unknown) => {
    // The posted `articleId` comes back as `article.id`, so the lookup has to match two different
    // shapes of the same position.
    const { articleId, ...rest } = body as { articleId?: string };
    return { ...rest, id: `p-${(made += 1)}`, article: { id: articleId }, additionalInfo: { owner: { id: ACCOUNT } } };
  };
  const page = (content: unknown[]) => ({ status: 200, body: { content, totalElements: content.length } });
  backend.respond((request: ReceivedRequest) => {
    if (request.path === '/api/serviceOrders/job-1' && request.method === 'GET') {
      // Counts down: with `failing: 1` the first read of the job gets a 503 and the second one
      // succeeds.
      if (jobReads.failing > 0) {
        jobReads.failing -= 1;
        return { status: 503, body: {} };
      }
      return { status: 200, body: { id: 'job-1', articles: stored.positions } };
    }
    // To-dos are posted to `/api/tasks` but looked for under their service company, so both paths
    // must lead to the same list or a stored to-do would not be found.
    const list =
      request.path === '/api/comments'
        ? 'comments'
        : request.path === '/api/tasks' || request.path === '/api/serviceCompanies/sc-1/tasks'
          ? 'tasks'
          : request.path === '/api/elevators/unit-1/notes'
            ? 'notes'
            : request.path === '/api/serviceOrders/job-1/articles'
              ? 'positions'
              : undefined;
    if (!list) return { status: 404, body: {} };
    // Query parameters are ignored and the whole list is returned, which leaves it to the lookup's
    // own comparison to tell records apart.
    if (request.method === 'GET') return page(stored[list]);
    // Stored before the answer is dropped: the backend has the record although the client sees a
    // failed request.
    stored[list].push(list === 'positions' ? positionRecord(request.json) : record(request.json));
    if (dropFirstAnswer && !dropped.has(list)) {
      dropped.add(list);
      return { drop: true };
    }
    return { status: 200, body: {} };
  });
  return stored;
}

describe('a create whose answer was lost', () => {
  it('is looked for on the backend and not sent again when it is there: a note, a position, a to-do and a unit note', async () => {
    const stored = storingBackend(true);
    // A position of the same article booked before is another one.
    stored.positions.push({ id: 'p-earlier', article: { id: 'art-7' }, name: 'Türrolle', quantity: 2 });
    await queue('CommentResource', 'createComment', [note]);
    await queue('ArticleResource', 'createServiceOrderArticle', ['job-1', position]);
    await queue('TaskResource', 'createTask', [todo]);
    await queue('ElevatorResource', 'addNote', ['unit-1', unitNote]);

    // Each run loses one answer after the backend stored the create, and stops there.
    for (let attempt = 0; attempt < 4; attempt++) await expect(run()).rejects.toThrow();
    // The fifth run finds the unit note, the last create to lose its answer, and has nothing left
    // to send. Runs two to four each found the create cut off before and then lost the answer to
    // the next one.
    await run();

    expect(await getAllApiActions()).toEqual([]);
    expect(stored.comments).toHaveLength(1);
    expect(stored.positions.map((entry) => entry.id)).toEqual(['p-earlier', expect.stringMatching(/^p-/)]);
    expect(stored.tasks).toHaveLength(1);
    expect(stored.notes).toHaveLength(1);
    // Lookup reads are filtered out; four POSTs for four creates means none was sent twice.
    const posts = backend.requests.filter((request) => request.method === 'POST');
    expect(posts).toHaveLength(4);
    // The ids noted before the position's first try must not outlive its queue entry.
    expect(await executeSql('SELECT * FROM ApiActionBaselines')).toMatchObject({ rows: [] });
  });

  it.each([
    ['booked by someone else', { additionalInfo: { owner: { id: 'acc-2' } } }],
    ['of another quantity', { quantity: 3 }],
    ['that was there before the first try', { id: 'p-earlier' }],
  ])('sends a position again when the job holds only one %s', async (_, differs) => {
    const stored = storingBackend(false);
    stored.positions.push({ id: 'p-earlier', article: { id: 'art-7' }, name: 'Türrolle', quantity: 2 });
    await queue('ArticleResource', 'createServiceOrderArticle', ['job-1', position]);
    const [action] = await getAllApiActions();
    // An earlier run noted the job's positions, sent it and got no answer.
    await executeSql('INSERT INTO ApiActionAttempts(uuid, triedAt, serverFailures) VALUES(?, ?, 0)', [
      action.uuid,
      new Date(Date.now() - 1000).toISOString(),
    ]);
    // Without noted ids the lookup answers false before it reads the job, and these cases would
    // pass without comparing a single position.
    await executeSql('INSERT INTO ApiActionBaselines(uuid, recordIds) VALUES(?, ?)', [action.uuid, '["p-earlier"]']);
    // The third case is marked by its `id` and adds nothing: `p-earlier` alone is in the job, and
    // it is among the noted ids.
    if (!('id' in differs)) {
      stored.positions.push({
        id: 'p-other',
        article: { id: 'art-7' },
        name: 'Türrolle',
        quantity: 2,
        additionalInfo: { owner: { id: ACCOUNT } },
        ...differs,
      });
    }

    await run();

    // Leaving out the two seeded ids leaves the position this run posted.
    expect(stored.positions.filter((entry) => entry.id !== 'p-earlier' && entry.id !== 'p-other')).toHaveLength(1);
    expect(await getAllApiActions()).toEqual([]);
  });

  it('sends a position again, rather than lose it, when the job could not be read before its first try', async () => {
    const stored = storingBackend(true, { failing: 1 });
    await queue('ArticleResource', 'createServiceOrderArticle', ['job-1', position]);

    await expect(run()).rejects.toThrow();
    await run();

    // The failed read left no ids to compare with, so the second run cannot tell that the first
    // copy is its own. A duplicate is the accepted price here.
    expect(stored.positions).toHaveLength(2);
    expect(await getAllApiActions()).toEqual([]);
  });

  it('is sent again when the backend holds no such record of the user since the first try', async () => {
    // Each seeded note fails one check and passes the others: `other` is newer than the first try,
    // set one second back, but has a foreign creator; `older` matches by username but dates from
    // 2020.
    const stored = storingBackend(false);
    // The same text, made by someone else and by the user before the first try, is another note.
    stored.comments.push(
      { ...note, id: 'other', meta: { createdAt: new Date().toISOString(), creator: { id: 'acc-2', username: 'x' } } },
      { ...note, id: 'older', meta: { createdAt: '2020-01-01T00:00:00.000Z', creator: { username: OWNER } } },
    );
    await queue('CommentResource', 'createComment', [note]);
    const [action] = await getAllApiActions();
    // An earlier run sent it and lost the answer before the backend stored it.
    await executeSql('INSERT INTO ApiActionAttempts(uuid, triedAt, serverFailures) VALUES(?, ?, 0)', [
      action.uuid,
      new Date(Date.now() - 1000).toISOString(),
    ]);

    await run();

    // The two seeded notes plus the one sent again.
    expect(stored.comments).toHaveLength(3);
    expect(await getAllApiActions()).toEqual([]);
  });
});

describe('a write the server fails on every try', () => {
  it('is set aside after the stated runs, with the later writes of its record; the rest arrives; "Send again" sends it', async () => {
    let failing = true;
    // Holds accepted writes alone: GETs and failed to-do calls return before the push.
    const received: string[] = [];
    backend.respond((request) => {
      const what = `${request.method} ${request.path}`;
      // The to-do's create is looked for before each try again (a 5xx may come after it was stored).
      if (request.method === 'GET') return { status: 200, body: { content: [] } };
      if (failing && request.path.startsWith('/api/tasks')) return { status: 500, body: { message: 'boom' } };
      received.push(what);
      return { status: 200, body: {} };
    });
    await queue('TaskResource', 'createTask', [todo]);
    await queue('CommentResource', 'createComment', [note]);
    await queue('TaskResource', 'updateTask', ['task-1', { ...todo, name: 'Türkontakt neu' }]);
    await queue('ElevatorResource', 'addNote', ['unit-1', unitNote]);

    await expect(run(3)).rejects.toThrow('boom');
    await expect(run(3)).rejects.toThrow('boom');
    // Still empty after two runs, because each stopped at the failing to-do and the note queued
    // behind it was not reached.
    expect(received).toEqual([]);
    // The third run sets the failing to-do aside and goes on behind it.
    await expect(run(3)).rejects.toThrow('2 offline changes');

    expect(received).toEqual(['POST /api/comments', 'POST /api/elevators/unit-1/notes']);
    expect(await getAllApiActions()).toEqual([]);
    // The create and the update of the to-do, in queue order; `listed[0]` is the create that is
    // requeued further down.
    const listed = await loadRefusedChanges(OWNER);
    expect(listed.map((change) => [change.kind, change.unsent, change.text])).toEqual([
      ['todo', true, 'Türkontakt: reinigen'],
      ['todo', true, 'Türkontakt neu: reinigen'],
    ]);

    // A later write of the same to-do waits behind it rather than overtaking it.
    await queue('TaskResource', 'deleteTask', [{ taskId: 'task-1' }]);
    await queue('TaskResource', 'updateTask', ['task-1', { ...todo, status: 'DONE' }]);
    await expect(run(3)).rejects.toThrow();
    // Still the note and the unit note: neither the delete nor the second update got through.
    expect(received).toHaveLength(2);
    expect((await loadRefusedChanges(OWNER)).length).toBeGreaterThanOrEqual(3);

    failing = false;
    // One id is passed, that of the create, yet four writes arrive below. `failing` has to be
    // cleared first, or the to-do paths would go on answering 500.
    await requeueRefusedChange(listed[0].id, OWNER);
    await run(3);
    // The changes set aside behind it go again with it, in their order.
    expect(received.slice(2)).toEqual([
      'POST /api/tasks',
      'PUT /api/tasks/task-1',
      'DELETE /api/tasks/task-1',
      'PUT /api/tasks/task-1',
    ]);
    expect(await getAllApiActions()).toEqual([]);
    expect(await loadRefusedChanges(OWNER)).toEqual([]);
  });
});
