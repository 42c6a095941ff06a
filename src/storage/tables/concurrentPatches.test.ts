/*
 * Checks that patches started together on one stored row do not overwrite each other. Each table
 * is wrapped in the same three functions, so one parameterised test can store a row, run two
 * patches at once and read the result. To-dos have a test of their own because their fields live
 * in columns as well as in the JSON. A last test covers a failing patch beside a working one.
 */
import { AsyncStorageKeys } from '@/core/enums/AsyncStorageKeys';
import { services } from '@/core/services/registry';
import { jsonToBlob } from '@/storage/blob/blobCodec';
import { useFreshStore } from '@/storage/testing/freshStore';

import { addComment, getCommentById, updateCommentByCommentId } from './commentTables';
import { getElevatorById, saveElevator, updateElevatorByElevatorId } from './elevatorTables';
import { getPropertyOwnerByOwnerId, savePropertyOwner, updatePropertyOwnerByOwnerId } from './propertyOwnerTables';
import { getServiceOrderById, saveServiceOrder, updateServiceOrderById } from './serviceOrderTables';
import {
  getServiceOrderTimerByOrderAndTechnician,
  saveServiceOrderTimer,
  updateServiceOrderTimerByOrder,
} from './serviceOrderTimerTables';
import { addServiceCompanyTask, getServiceCompanyTaskById, updateServiceCompanyTasksById } from './taskTables';

const NOW = '2024-06-03T08:00:00.000Z';
const start = { a: 0, b: 0 };

/**
 * The common shape over tables with different keys and storage: `store` writes `start`, `patch`
 * merges the given fields into it, and `read` returns the parsed data only.
 */
interface PatchedTable {
  store: () => Promise<void>;
  patch: (data: Record<string, unknown>) => Promise<void>;
  read: () => Promise<unknown>;
}

// Two callers patching different fields of one row at the same time: each keeps its own field.
const tables: [string, PatchedTable][] = [
  [
    'a job',
    {
      store: () => saveServiceOrder({ serviceOrder: 'job-1', timestamp: NOW, data: jsonToBlob(start) }),
      patch: (data) => updateServiceOrderById('job-1', { data }),
      read: async () => (await getServiceOrderById('job-1')).data,
    },
  ],
  [
    'a unit',
    {
      store: () => saveElevator({ elevator: 'unit-1', timestamp: NOW, data: jsonToBlob(start) }),
      patch: (data) => updateElevatorByElevatorId('unit-1', { data }),
      read: async () => (await getElevatorById('unit-1')).data,
    },
  ],
  [
    'a customer',
    {
      store: () => savePropertyOwner({ propertyOwner: 'owner-1', timestamp: NOW, data: jsonToBlob(start) }),
      patch: (data) => updatePropertyOwnerByOwnerId('owner-1', { data }),
      read: async () => (await getPropertyOwnerByOwnerId('owner-1')).data,
    },
  ],
  [
    "the technician's timer",
    {
      store: () =>
        saveServiceOrderTimer({ serviceOrder: 'job-1', technician: 'emp-1', timestamp: NOW, data: jsonToBlob(start) }),
      // The patch passes only the job id, while the row is stored and read under a technician too.
      patch: (data) => updateServiceOrderTimerByOrder('job-1', { data }),
      read: async () => (await getServiceOrderTimerByOrderAndTechnician('job-1', 'emp-1')).data,
    },
  ],
  [
    'a job note',
    {
      store: () =>
        addComment({ id: 'c1', refId: 'job-1', type: 'T', category: 'C', timestamp: NOW, data: JSON.stringify(start) }),
      patch: (data) => updateCommentByCommentId('c1', { data }),
      read: async () => (await getCommentById('c1')).data,
    },
  ],
];

describe('patches of one stored row at the same time', () => {
  useFreshStore();
  // The `employeeId` matches the `emp-1` under which the timer row is stored, so the two must
  // change together.
  beforeEach(() =>
    services.keyValueStorageService.save(AsyncStorageKeys.TECHNICIAN_DATA, { userData: { employeeId: 'emp-1' } }),
  );
  afterEach(() => services.keyValueStorageService.delete(AsyncStorageKeys.TECHNICIAN_DATA));

  it.each(tables)('keep both changes of %s', async (_name, table) => {
    await table.store();
    // Without a lock both patches could read `{ a: 0, b: 0 }` and write `{ a: 1, b: 0 }` and `{ a:
    // 0, b: 2 }`, and whichever wrote last would erase the other's change.
    await Promise.all([table.patch({ a: 1 }), table.patch({ b: 2 })]);
    expect(await table.read()).toEqual({ a: 1, b: 2 });
  });

  it("keep both changes of a to-do's name and status", async () => {
    const task = { name: 'Old', description: 'Door', status: 'TO_DO' };
    await addServiceCompanyTask({
      id: 't1',
      serviceCompany: 'c1',
      timestamp: NOW,
      ...task,
      data: JSON.stringify(task),
    });
    await Promise.all([
      updateServiceCompanyTasksById('t1', { name: 'New' }),
      updateServiceCompanyTasksById('t1', { status: 'DONE' }),
    ]);
    const stored = await getServiceCompanyTaskById({ taskId: 't1' });
    expect(stored).toMatchObject({ name: 'New', status: 'DONE' });
    // The JSON must hold both changes too, not just the columns, and `description`, which neither
    // update named, must stay.
    expect(stored.data).toEqual({ name: 'New', description: 'Door', status: 'DONE' });
  });

  it('let a failed patch not hold back the next one', async () => {
    const [, job] = tables[0];
    const missing = updateServiceOrderById('nope', { data: { a: 1 } });
    await job.store();
    // The expected rejection is consumed inside `Promise.all`, so it does not fail the test.
    await Promise.all([expect(missing).rejects.toThrow(/No row/), job.patch({ b: 2 })]);
    // `a` is still 0, so the failed patch's `{ a: 1 }` did not reach this row.
    expect(await job.read()).toEqual({ a: 0, b: 2 });
  });
});
