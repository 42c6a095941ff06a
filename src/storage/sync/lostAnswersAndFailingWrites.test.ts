import { CommentResource } from '@/api/CommentResource';
import { ElevatorResource } from '@/api/ElevatorResource';
import { TaskResource } from '@/api/TaskResource';
import { logger } from '@/core/logging/logger';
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

const OWNER = 'tech@example.test';

let backend: LoopbackBackend;
let client: HttpClient;
let resources: object;

beforeAll(async () => {
  logger.setQuiet(true);
  backend = await LoopbackBackend.start();
  const storage = new KeyValueStorageService(new MemoryTextStore(), new MemoryTextStore());
  client = new HttpClient({ baseUrl: backend.baseUrl, storage: () => storage });
  resources = {
    commentResource: new CommentResource(client),
    elevatorResource: new ElevatorResource(client),
    taskResource: new TaskResource(client),
  };
});
afterAll(() => backend.stop());
beforeEach(() => backend.reset());

let minute = 0;
function queue(apiClass: string, apiName: string, args: unknown[]): Promise<void> {
  minute += 1;
  const timestamp = new Date(Date.UTC(2026, 0, 1, 8, minute)).toISOString();
  return saveApiAction({ apiClass, apiName, timestamp, blob: jsonToBlob(args) });
}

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

/** A backend that stores what is posted, answers the lists, and loses the answer to each first create. */
function storingBackend(dropFirstAnswer: boolean) {
  const stored: Record<string, Record<string, unknown>[]> = { comments: [], tasks: [], notes: [] };
  const dropped = new Set<string>();
  const record = (body: unknown) => ({
    ...(body as object),
    id: `r-${Math.random()}`,
    meta: { createdAt: new Date().toISOString(), creator: { id: 'acc-1', username: OWNER } },
  });
  const page = (content: unknown[]) => ({ status: 200, body: { content, totalElements: content.length } });
  backend.respond((request: ReceivedRequest) => {
    const list =
      request.path === '/api/comments'
        ? 'comments'
        : request.path === '/api/tasks' || request.path === '/api/serviceCompanies/sc-1/tasks'
          ? 'tasks'
          : request.path === '/api/elevators/unit-1/notes'
            ? 'notes'
            : undefined;
    if (!list) return { status: 404, body: {} };
    if (request.method === 'GET') return page(stored[list]);
    stored[list].push(record(request.json));
    if (dropFirstAnswer && !dropped.has(list)) {
      dropped.add(list);
      return { drop: true };
    }
    return { status: 200, body: {} };
  });
  return stored;
}

describe('a create whose answer was lost', () => {
  it('is looked for on the backend and not sent again when it is there: a note, a to-do and a unit note', async () => {
    const stored = storingBackend(true);
    await queue('CommentResource', 'createComment', [note]);
    await queue('TaskResource', 'createTask', [todo]);
    await queue('ElevatorResource', 'addNote', ['unit-1', unitNote]);

    // Each run loses one answer after the backend stored the create, and stops there.
    for (let attempt = 0; attempt < 3; attempt++) await expect(run()).rejects.toThrow();
    await run();

    expect(await getAllApiActions()).toEqual([]);
    expect(stored.comments).toHaveLength(1);
    expect(stored.tasks).toHaveLength(1);
    expect(stored.notes).toHaveLength(1);
    const posts = backend.requests.filter((request) => request.method === 'POST');
    expect(posts).toHaveLength(3);
  });

  it('is sent again when the backend holds no such record of the user since the first try', async () => {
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

    expect(stored.comments).toHaveLength(3);
    expect(await getAllApiActions()).toEqual([]);
  });
});

describe('a write the server fails on every try', () => {
  it('is set aside after the stated runs, with the later writes of its record; the rest arrives; "Send again" sends it', async () => {
    let failing = true;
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
    expect(received).toEqual([]);
    // The third run sets the failing to-do aside and goes on behind it.
    await expect(run(3)).rejects.toThrow('2 offline changes');

    expect(received).toEqual(['POST /api/comments', 'POST /api/elevators/unit-1/notes']);
    expect(await getAllApiActions()).toEqual([]);
    const listed = await loadRefusedChanges(OWNER);
    expect(listed.map((change) => [change.kind, change.unsent, change.text])).toEqual([
      ['todo', true, 'Türkontakt: reinigen'],
      ['todo', true, 'Türkontakt neu: reinigen'],
    ]);

    // A later write of the same to-do waits behind it rather than overtaking it.
    await queue('TaskResource', 'deleteTask', [{ taskId: 'task-1' }]);
    await queue('TaskResource', 'updateTask', ['task-1', { ...todo, status: 'DONE' }]);
    await expect(run(3)).rejects.toThrow();
    expect(received).toHaveLength(2);
    expect((await loadRefusedChanges(OWNER)).length).toBeGreaterThanOrEqual(3);

    failing = false;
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
