/*
 * Checks `ServiceCompanyResource` with a reachable backend and without a network, over one shared
 * store per test. Cached reads are first answered online and then repeated offline; store reads
 * mostly start from rows saved directly; the checklist upload is checked for its request, its
 * queue entry and its effect on the stored checklist. Plain calls have no offline answer and must
 * fail without a network. The offline switch is turned on before each test, so a failure there
 * isn't due to the switch.
 */
import {
  NOW,
  queuedCalls,
  setOfflineSwitch,
  storeOrder,
  TECHNICIAN_ID,
  useResourceOnlineAndOffline,
} from '@/api/testing/offlineTestBed';
import { services } from '@/core/services/registry';
import { jsonToBlob } from '@/storage/blob/blobCodec';
import { saveAllAttachments } from '@/storage/tables/attachmentTables';
import { getServiceOrderChecklistByOrder, saveServiceOrderChecklist } from '@/storage/tables/checklistTables';
import { addServiceCompanyTask } from '@/storage/tables/taskTables';
import { saveElevatorDataSchemas } from '@/storage/tables/technicalDataTables';

import { ServiceCompanyResource } from './ServiceCompanyResource';

const resource = useResourceOnlineAndOffline((client) => new ServiceCompanyResource(client));
const { backend } = resource;
beforeEach(async () => {
  await setOfflineSwitch(true);
});

/**
 * Marks a call as already taken from the queue. Passing it as the last argument makes the upload a
 * replay, which must not be queued a second time.
 */
const replayMarker = {
  id: 3,
  apiClass: 'ServiceCompanyResource',
  apiName: 'uploadServiceCompanyChecklistAnswer',
  uuid: 'u',
  timestamp: NOW,
  blob: '',
};

describe('cached reads', () => {
  it('keeps the template page of the company and answers it offline', async () => {
    const page = {
      data: [{ id: 'cl-1', name: 'Yearly', components: [] }],
      total: 1,
      page: { pageIndex: 0, pageSize: 40 },
    };
    backend.respond({ body: page });
    await resource.online.getServiceCompanyChecklistTemplates('c1', { query: '', pageIndex: 0, pageSize: 40 });
    expect(backend.requests[0].url).toBe('/api/serviceCompanies/c1/checkLists?query=&pageIndex=0&pageSize=40');
    // The query text is left out here, yet the same page comes back: the stored page is found by
    // company, not by search text.
    await expect(
      resource.offline.getServiceCompanyChecklistTemplates('c1', { pageIndex: 0, pageSize: 40 }),
    ).resolves.toEqual({
      value: page,
      error: '',
    });
  });

  it('keeps the checklists of a job and answers them offline', async () => {
    const checklists = [{ checkListId: 'cl-1', technicianId: TECHNICIAN_ID }];
    backend.respond({ body: checklists });
    await resource.online.getServiceOrderChecklists('job-1');
    expect(backend.requests[0].path).toBe('/api/serviceOrders/job-1/checkLists');
    await expect(resource.offline.getServiceOrderChecklists('job-1')).resolves.toEqual({
      value: checklists,
      error: '',
    });
  });

  // Both reads write the same stored checklists, so each is tried as the slow first request. The
  // later request is the list read in both cases.
  it.each([
    ['the list read', 'getServiceOrderChecklists'],
    ['the older single read', 'getServiceOrderChecklist'],
  ] as const)('keeps the answer of the later request when %s answers an earlier one last', async (_, first) => {
    const older = [{ checkListId: 'cl-1', technicianId: 'emp-0' }];
    const newer = [...older, { checkListId: 'cl-2', technicianId: TECHNICIAN_ID }];
    let sent = 0;
    // The first request answers after the second one, with the list as it stood before.
    backend.respond(() => (sent++ === 0 ? { body: older, delayMs: 150 } : { body: newer }));
    // Not awaited yet, so that the second read can start while this one is still open.
    const late = resource.online[first]('job-1');
    // 20 ms let the first request reach the backend first, well inside its 150 ms delay; without
    // the pause the two could swap answers.
    await new Promise((resolve) => setTimeout(resolve, 20));
    await resource.online.getServiceOrderChecklists('job-1');
    // The late answer has to be in before the stored list is read, or the test would pass without
    // trying the overwrite.
    await late;
    await expect(resource.offline.getServiceOrderChecklists('job-1')).resolves.toEqual({ value: newer, error: '' });
  });

  it('answers an empty list offline for a job without stored checklists', async () => {
    await expect(resource.offline.getServiceOrderChecklists('job-1')).resolves.toEqual({ value: [], error: '' });
  });

  it.each([
    ['getServiceOrderTypes', '/api/serviceCompanies/c1/serviceOrderTypes'],
    ['getOldServiceOrderTypes', '/api/serviceCompanies/c1/serviceOrderTypes/old'],
  ] as const)('%s keeps the job types; an error answer stores nothing', async (method, path) => {
    backend.respond({ status: 500, body: { errorCode: 1, message: 'down' } });
    await expect(resource.online[method]('c1')).resolves.toEqual({
      value: null,
      error: { errorCode: 1, message: 'down' },
    });
    // Still nothing stored after the 500 answer, so the offline read has no copy to give and
    // rejects.
    await expect(resource.offline[method]('c1')).rejects.toThrow('Network request failed');

    backend.respond({ body: [{ name: 'Repair', priority: 1 }] });
    await resource.online[method]('c1');
    // Two online calls, two requests; the offline calls don't reach the backend.
    expect(backend.requests.map((request) => request.path)).toEqual([path, path]);
    await expect(resource.offline[method]('c1')).resolves.toEqual({
      value: [{ name: 'Repair', priority: 1 }],
      error: '',
    });
  });
});

describe('store reads', () => {
  it('answers every stored attachment of the entity as one page, newest first, page 0 of 50 by default', async () => {
    const attachment = (id: string, entityId: string, timestamp: string) => ({
      id,
      entityType: 'ELEVATOR',
      entityId,
      timestamp,
      data: JSON.stringify({ id }),
    });
    // Saved with the older entry first, so the expected order can't come from the order of saving;
    // the entry of `unit-2` must be filtered out.
    await saveAllAttachments([
      attachment('old', 'unit-1', '2024-06-01T08:00:00.000Z'),
      attachment('new', 'unit-1', '2024-06-02T08:00:00.000Z'),
      attachment('elsewhere', 'unit-2', '2024-06-02T08:00:00.000Z'),
    ]);
    const answer = await resource.offline.queryAttachments('c1', { entityId: 'unit-1', entityType: ['ELEVATOR'] });
    expect(answer).toEqual({
      value: { data: [{ id: 'new' }, { id: 'old' }], total: 2, page: { pageIndex: 0, pageSize: 50 } },
      error: '',
    });
  });

  it('sends the attachment query with one pair per entity type and stores nothing', async () => {
    backend.respond({ body: { data: [{ id: 'a' }], total: 1 } });
    await resource.online.queryAttachments('c1', {
      entityId: 'unit-1',
      entityType: ['ELEVATOR', 'PROPERTY'],
      pageIndex: 0,
    });
    // `getAll` is needed as the key occurs twice; `get` would show just `ELEVATOR`.
    expect(backend.requests[0].query.getAll('entityType')).toEqual(['ELEVATOR', 'PROPERTY']);
    await expect(resource.offline.queryAttachments('c1', { entityId: 'unit-1' })).resolves.toMatchObject({
      value: { data: [], total: 0 },
    });
  });

  it('answers the company’s to-dos of the record offline, the page size being their number when none is asked', async () => {
    const task = (id: string, refEntityId: string, serviceCompany = 'c1') =>
      addServiceCompanyTask({
        id,
        serviceCompany,
        timestamp: NOW,
        refEntityType: 'ELEVATOR',
        refEntityId,
        status: 'OPEN',
        data: JSON.stringify({ id }),
      });
    await task('t1', 'unit-1');
    await task('t2', 'unit-1');
    await task('t3', 'unit-2');
    // Apart from the id, this differs from `t1` only in its company, as `t3` does only in its
    // unit; both must be left out.
    await task('t4', 'unit-1', 'c2');
    const answer = await resource.offline.getCompanyTasks('c1', { refEntityType: 'ELEVATOR', refEntityId: 'unit-1' });
    // Sorted by id, as the order of the to-dos isn't part of this check.
    expect(answer.value?.data.map((todo) => todo.id).sort()).toEqual(['t1', 't2']);
    expect(answer.value?.page).toEqual({ pageIndex: 0, pageSize: 2 });
  });

  it('answers the stored schema page offline', async () => {
    const page = { data: [{ id: 's1', name: 'Drive' }], total: 1 };
    await saveElevatorDataSchemas({ serviceCompany: 'c1', timestamp: NOW, data: jsonToBlob(page) });
    await expect(resource.offline.getElevatorDataSchemas('c1', { pageIndex: 0, pageSize: 50 })).resolves.toEqual({
      value: page,
      error: '',
    });
  });

  it('fails offline with the network message for a unit never stored', async () => {
    await expect(resource.offline.getElevator('unit-1')).rejects.toThrow('Network request failed');
  });
});

describe('uploadServiceCompanyChecklistAnswer', () => {
  const ids = { serviceOrder: 'job-1', technicianId: TECHNICIAN_ID, checklistId: 'cl-1' };
  // `q1` has numbers, a note and a picture, `q2` just a text value; the stored form below shows
  // how missing parts are filled in.
  const answers = [
    { componentId: 'q1', values: [0, 2], note: 'worn', pictures: ['p.png'] },
    { componentId: 'q2', values: ['yes'] },
  ];

  it('sends the job in the path, the checklist as checkListId and the technician as query keys', async () => {
    await resource.online.uploadServiceCompanyChecklistAnswer(ids, answers);
    const [request] = backend.requests;
    expect(request).toMatchObject({ method: 'PUT', path: '/api/serviceOrders/job-1/checkList/answers', json: answers });
    // `checklistId` goes out as `checkListId`, and comparing the spread entries also pins the
    // order of the keys.
    expect([...request.query.entries()]).toEqual([
      ['technicianId', TECHNICIAN_ID],
      ['checkListId', 'cl-1'],
    ]);
  });

  it('queues the answers offline and writes them into the stored checklist', async () => {
    await storeOrder({ id: 'job-1' });
    // Component `q1` starts without `additionalInfo`, so the write has to create it; `q2` has
    // options that must survive.
    const entry = {
      checkListId: 'cl-1',
      technicianId: TECHNICIAN_ID,
      checkList: { id: 'cl-1', components: [{ id: 'q1' }, { id: 'q2', additionalInfo: { options: ['yes', 'no'] } }] },
    };
    await saveServiceOrderChecklist({ serviceOrder: 'job-1', timestamp: NOW, data: jsonToBlob([entry]) });

    await expect(resource.offline.uploadServiceCompanyChecklistAnswer(ids, answers)).resolves.toEqual({
      error: '',
      value: null,
    });
    expect(await queuedCalls()).toEqual([
      { apiClass: 'ServiceCompanyResource', apiName: 'uploadServiceCompanyChecklistAnswer', args: [ids, answers] },
    ]);
    const [stored] = (await getServiceOrderChecklistByOrder<(typeof entry)[]>('job-1')).data as (typeof entry)[];
    // Values are stored as text, so `[0, 2]` becomes `['0', '2']`; options and pictures fall back
    // to empty lists. `toEqual` treats an undefined `note` like a missing one.
    expect(stored.checkList.components).toEqual([
      { id: 'q1', additionalInfo: { options: [], note: 'worn', answer: ['0', '2'], pictures: ['p.png'] } },
      { id: 'q2', additionalInfo: { options: ['yes', 'no'], note: undefined, answer: ['yes'], pictures: [] } },
    ]);
  });

  it('rejects a replay that finds no network and queues nothing', async () => {
    // The switch is on, so only the marker keeps this call from being queued and answered like the
    // one above.
    await expect(resource.offline.uploadServiceCompanyChecklistAnswer(ids, answers, replayMarker)).rejects.toThrow(
      'Network request failed',
    );
    expect(await queuedCalls()).toEqual([]);
  });
});

describe('plain calls', () => {
  it('sends the company both in the path and as a query key of the booked service times', async () => {
    // Months count from 0 in the `Date` constructor, so 5 is June; the time 15:30 is dropped and
    // `2024-06-03` is sent.
    await resource.online.queryServiceCompanyEmployee({
      serviceCompanyId: 'c1',
      pageIndex: 0,
      pageSize: 20,
      date: new Date(2024, 5, 3, 15, 30),
    });
    const [request] = backend.requests;
    expect(request.path).toBe('/api/serviceCompanies/c1/technicianBookedServiceTimes');
    expect(Object.fromEntries(request.query)).toEqual({
      serviceCompanyId: 'c1',
      pageIndex: '0',
      pageSize: '20',
      date: '2024-06-03',
    });
  });

  // Each row holds a function, so its request starts inside the test after `beforeEach` has run,
  // not while the table is built.
  it.each([
    ['getEventTypes', () => resource.offline.getEventTypes('c1')],
    ['getServiceCompanyContactPersons', () => resource.offline.getServiceCompanyContactPersons('c1', {})],
    ['queryServiceCompanyEmployee', () => resource.offline.queryServiceCompanyEmployee({ serviceCompanyId: 'c1' })],
  ])('%s passes the network failure on, even with the switch on', async (_method, send) => {
    await expect(send()).rejects.toThrow('Network request failed');
    expect(await queuedCalls()).toEqual([]);
  });
});

it('is registered once in the app’s registry', () => {
  // Looks at the shared registry rather than the test's own instances, so it catches an entry that
  // is left out or built from another class.
  expect(services.serviceCompanyResource).toBeInstanceOf(ServiceCompanyResource);
});
