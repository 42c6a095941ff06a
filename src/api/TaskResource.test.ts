/*
 * Checks the to-do calls against a recording backend, the local tables and the queue of offline
 * calls. Online calls must reach the right path and leave the queue empty; offline calls must be
 * answered locally, change the stored to-dos and queue their own arguments. Each call gets a fresh
 * resource, so what carries over from one call to the next within a test lies in the testbed, the
 * tables and the queue. The stored technician and unit are what offline creation draws on.
 */
import { jsonToBlob } from '@/storage/blob/blobCodec';
import { saveElevator } from '@/storage/tables/elevatorTables';
import { addServiceCompanyTask, getAllServiceOrderTasks } from '@/storage/tables/taskTables';
import { uuidPattern } from '@/testing/uuidPattern';

import { TaskResource } from './TaskResource';
import { queuedCalls, REPLAY_MARKER, setUpResourceTestbed, storeTechnician } from './testing/resourceTestbed';

const testbed = setUpResourceTestbed();
const online = () => new TaskResource(testbed.online);
const offline = () => new TaskResource(testbed.offline);

/**
 * The unit id matches the elevator saved before each test, so offline creation finds a record to
 * put into `refEntity`.
 */
const newTodo = {
  name: 'Seil prüfen',
  description: 'bis Freitag',
  serviceCompanyId: 'c1',
  refEntity: { type: 'ELEVATOR', id: 'u1' },
};

/**
 * Name and status stand both in the row's own columns and in the JSON text; the tests look at the
 * parsed `data`. `extra` is spread last and so overrides the defaults.
 */
const storeTodo = (id: string, extra: Record<string, unknown> = {}) =>
  addServiceCompanyTask({
    id,
    serviceCompany: 'c1',
    timestamp: new Date(),
    name: 'Alt',
    status: 'TO_DO',
    refEntityId: 'u1',
    refEntityType: 'ELEVATOR',
    data: JSON.stringify({ id, name: 'Alt', description: 'alt', status: 'TO_DO', ...extra }),
  });

beforeEach(async () => {
  // Offline creation takes the to-do's `creator` from this technician; without one it stores no
  // to-do.
  await storeTechnician();
  await saveElevator({ elevator: 'u1', timestamp: new Date(), data: jsonToBlob({ id: 'u1', number: 'A-1' }) });
});

describe('TaskResource', () => {
  it('sends each call to its path', async () => {
    // The slash in the id must arrive as `%2F`, or the path would name a different resource.
    await online().getTaskById('t/1');
    await online().createTask(newTodo);
    await online().updateTask('t1', { status: 'DONE' });
    await online().deleteTask({ taskId: 't1' });
    expect(testbed.backend.requests.map((r) => `${r.method} ${r.path}`)).toEqual([
      'GET /api/tasks/t%2F1',
      'POST /api/tasks',
      'PUT /api/tasks/t1',
      'DELETE /api/tasks/t1',
    ]);
    expect(await queuedCalls()).toEqual([]);
  });

  it.each([
    [
      'updateTask',
      () => offline().updateTask('t1', { status: 'DONE' }),
      { value: 't1', error: '' },
      ['t1', { status: 'DONE' }],
    ],
    ['deleteTask', () => offline().deleteTask({ taskId: 't1' }), 't1', [{ taskId: 't1' }]],
  ])(
    'offline, %s answers as the screens expect and queues its own arguments',
    async (apiName, makeCall, answer, args) => {
      // The to-do has to exist first: an offline update of an unknown id answers a null value
      // instead of the id.
      await storeTodo('t1');
      await expect(makeCall()).resolves.toEqual(answer);
      // The queued arguments are those of the call itself, without the optional replay argument.
      expect(await queuedCalls()).toEqual([{ apiClass: 'TaskResource', apiName, args }]);
    },
  );

  it('offline, creates the to-do locally, answers its id, and reads it back by that id', async () => {
    const answer = await offline().createTask(newTodo);
    expect(answer).toEqual({ value: expect.stringMatching(uuidPattern), error: '' });

    const stored = await offline().getTaskById(answer.value as string);
    // The stored to-do is richer than the request: the reference type moves to `refEntityType`,
    // the id to `refEntityId`, and `refEntity` becomes the saved unit record with its number A-1.
    expect(stored).toEqual({
      error: '',
      value: {
        ...newTodo,
        id: answer.value,
        status: 'TO_DO',
        meta: {
          createdAt: expect.any(String),
          lastUpdatedAt: expect.any(String),
          state: 'ACTIVE',
          creator: { id: 'ua-1', firstName: 'Ana' },
        },
        externalId: '',
        assignmentType: 'ALL',
        additionalInfo: { tags: [] },
        search: '',
        refEntity: { id: 'u1', number: 'A-1' },
        refEntityId: 'u1',
        refEntityType: 'ELEVATOR',
      },
    });
    // The queue keeps the request as it was passed, not the enriched local to-do with its
    // generated id.
    expect(await queuedCalls()).toEqual([{ apiClass: 'TaskResource', apiName: 'createTask', args: [newTodo] }]);
  });

  it('offline, keeps a to-do of a job without a unit record', async () => {
    const answer = await offline().createTask({
      name: 'x',
      serviceCompanyId: 'c1',
      refEntity: { type: 'SERVICE_ORDER', id: 'o1' },
    });
    const [row] = await getAllServiceOrderTasks({
      serviceCompanyId: 'c1',
      refEntityType: 'SERVICE_ORDER',
      refEntityId: 'o1',
    });
    expect(row.id).toBe(answer.value);
    // No unit record is looked up for a job, so only the id and type of the reference are kept.
    expect(row.data).not.toHaveProperty('refEntity');
    expect(row.data).toMatchObject({ refEntityId: 'o1', refEntityType: 'SERVICE_ORDER' });
  });

  it("offline, a to-do of a unit never kept on the device is stored by the unit's id", async () => {
    const answer = await offline().createTask({ ...newTodo, refEntity: { type: 'ELEVATOR', id: 'missing' } });
    expect(await queuedCalls()).toHaveLength(1);
    const [row] = await getAllServiceOrderTasks({ serviceCompanyId: 'c1' });
    expect(row.id).toBe(answer.value);
    expect(row.data).toMatchObject({ refEntityId: 'missing', refEntityType: 'ELEVATOR' });
    expect(row.data).not.toHaveProperty('refEntity');
  });

  it('offline, answers as saved once queued when no technician is stored, and stores no to-do', async () => {
    await storeTechnician(null);
    await expect(offline().createTask(newTodo)).resolves.toEqual({ value: null, error: '' });
    // The call is queued even though nothing is written locally, so the new to-do still waits to
    // be sent.
    expect(await queuedCalls()).toHaveLength(1);
    expect(await getAllServiceOrderTasks({ serviceCompanyId: 'c1' })).toEqual([]);
  });

  it('offline, takes only the given fields into the stored to-do; an unknown to-do is queued as saved', async () => {
    await storeTodo('t1');
    await offline().updateTask('t1', { status: 'DONE' });
    const [row] = await getAllServiceOrderTasks({ serviceCompanyId: 'c1' });
    // The edit is merged into the stored data: only the status was given, so name and description
    // keep their old values.
    expect(row.data).toMatchObject({ name: 'Alt', description: 'alt', status: 'DONE' });
    await expect(offline().updateTask('nope', { name: 'x' })).resolves.toEqual({ value: null, error: '' });
    // One entry is for `t1` and one for the unknown `nope`; a missing local to-do does not stop
    // the queueing.
    expect(await queuedCalls()).toHaveLength(2);
  });

  it('replays an offline deletion with the record it was called with', async () => {
    await storeTodo('t1');
    await offline().deleteTask({ taskId: 't1' });
    expect(await getAllServiceOrderTasks({ serviceCompanyId: 'c1' })).toEqual([]);

    // The queued arguments are read back and passed on with the marker in the replay position, the
    // way a replay calls the method.
    const [queued] = await queuedCalls();
    const [options] = queued.args as [{ taskId: string }];
    await online().deleteTask(options, REPLAY_MARKER);
    // Exactly one request is recorded, the replayed one; the offline attempt left none at the
    // backend.
    expect(testbed.backend.requests.map((r) => `${r.method} ${r.path}`)).toEqual(['DELETE /api/tasks/t1']);
  });
});
