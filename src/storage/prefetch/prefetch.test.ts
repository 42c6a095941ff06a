/*
 * Runs the offline prefetch of jobs and units end to end: real resources send their reads to a
 * scripted backend, and the assertions look at both the requests it received and the rows the
 * storage tables hold afterwards. A replaceable network status source decides whether a prefetch
 * starts at all, while the testbed's offline client makes requests fail although the device still
 * counts as online. The fixtures refer to each other by id (job o1, unit u1, customer o1, company
 * c1, employee emp-1), so changing an id in one means changing it in the others and in the
 * expected URLs.
 */
import { ArticleResource } from '@/api/ArticleResource';
import { CommentResource } from '@/api/CommentResource';
import { CustomerResource } from '@/api/CustomerResource';
import { ElevatorResource } from '@/api/ElevatorResource';
import type { ElevatorView } from '@/api/records/ElevatorView';
import type { ServiceOrderView } from '@/api/records/ServiceOrderView';
import type { UserView } from '@/api/records/UserView';
import { ServiceCompanyResource } from '@/api/ServiceCompanyResource';
import { ServiceOrderResource } from '@/api/ServiceOrderResource';
import { setUpResourceTestbed } from '@/api/testing/resourceTestbed';
import { ManualNetworkStatusSource } from '@/core/network/ManualNetworkStatusSource';
import { setNetworkStatusSource } from '@/core/network/networkStatus';
import type { NetworkStatus } from '@/core/network/NetworkStatusSource';
import { getAllAttachments, saveAllAttachments } from '@/storage/tables/attachmentTables';
import { getServiceOrderChecklistByOrder } from '@/storage/tables/checklistTables';
import { getAllComments } from '@/storage/tables/commentTables';
import { getElevatorById, getElevatorNoteByElevatorId } from '@/storage/tables/elevatorTables';
import {
  getPropertyOwnerByOwnerId,
  getPropertyOwnerContactPersonsByOwnerId,
} from '@/storage/tables/propertyOwnerTables';
import { getServiceOrderReportByOrder } from '@/storage/tables/serviceOrderReportTables';
import { getServiceOrderArticleSubAssociations } from '@/storage/tables/serviceOrderSubAssociationTables';
import { getServiceOrderById } from '@/storage/tables/serviceOrderTables';
import { getServiceOrderTimerByOrderAndTechnician } from '@/storage/tables/serviceOrderTimerTables';
import { addServiceCompanyTask, getAllServiceOrderTasks } from '@/storage/tables/taskTables';
import { getElevatorDataItemByID } from '@/storage/tables/technicalDataTables';
import type { ReceivedRequest, ScriptedAnswer } from '@/testing/loopbackBackend';

import { PREFETCH_REQUESTS_IN_FLIGHT } from './prefetchRequest';
import { prefetchResourcesOn, type PrefetchResources } from './prefetchResources';
import { storeElevatorDetailsLocally } from './storeElevatorDetailsLocally';
import { storeListedJobsLocally } from './storeListedJobsLocally';
import { storeOrderDetailsLocally } from './storeOrderDetailsLocally';

const testbed = setUpResourceTestbed();
const network = new ManualNetworkStatusSource();
let previousSource: ReturnType<typeof setNetworkStatusSource>;
// The network status source is global, so the one in place is remembered here and put back after
// the last test.
beforeAll(() => {
  previousSource = setNetworkStatusSource(network);
});
afterAll(() => setNetworkStatusSource(previousSource));
// The network cases below leave the source offline; without this reset the tests after them would
// prefetch nothing.
beforeEach(() => network.set({ isConnected: true, isInternetReachable: true }));

/**
 * Built anew on each call, so a test can give several prefetches separate resource objects, as the
 * whole-day test does to show that the request limit spans them.
 */
const resources = (): PrefetchResources => ({
  serviceOrderResource: new ServiceOrderResource(testbed.online),
  serviceCompanyResource: new ServiceCompanyResource(testbed.online),
  commentResource: new CommentResource(testbed.online),
  elevatorResource: new ElevatorResource(testbed.online),
  customerResource: new CustomerResource(testbed.online),
  articleResource: new ArticleResource(testbed.online),
});

const technician = { id: 'user-1', userData: { employeeId: 'emp-1' } } as UserView;
const job = (id: string): ServiceOrderView => ({ id, status: 'OPEN' }) as ServiceOrderView;
/** A job with a mixed position, whose sub-positions the prefetch reads. */
const mixedJob = (id: string): ServiceOrderView =>
  ({ id, status: 'OPEN', articles: [{ id: 'p1', article: { id: 'a1', type: 'MIX' } }] }) as ServiceOrderView;
/**
 * Without an owner id the `propertyOwner` key is left out altogether rather than set to undefined,
 * which is what makes a unit count as having no customer.
 */
const unitOf = (id: string, ownerId?: string): ElevatorView => ({
  id,
  number: `A-${id}`,
  ...(ownerId ? { propertyOwner: { id: ownerId } } : {}),
});
/**
 * Used in two roles: the comment the backend answers with, and the filter handed to
 * `getAllComments` when the stored rows are looked up.
 */
const note = { id: 'n1', refId: 'o1', type: 'SERVICE_ORDER_COMMENT', category: 'ALL', content: 'Notiz' };
const todo = {
  id: 't1',
  name: 'Seil',
  serviceCompanyId: 'c1',
  refEntityId: 'u1',
  refEntityType: 'ELEVATOR',
  assignedEmployee: { id: 'emp-1' },
};
const attachment = {
  id: 'a1',
  name: 'p.jpg',
  entityId: 'u1',
  entityType: 'ELEVATOR',
  serviceCompanyId: 'c1',
  meta: { createdAt: 'c', lastUpdatedAt: 'l' },
};
const owner = { id: 'o1', name: 'Owner' };
const people = { data: [{ id: 'cp1' }], total: 1 };
const unitNotes = { data: [{ id: 'un1', content: 'x' }], total: 1 };
/**
 * Keyed by schema id. The empty list of s2 matters: a schema without values must still get a
 * stored row.
 */
const items = { s1: [{ name: 'speed', value: '1' }], s2: [] };

/** A to-do and an attachment of unit u1, both stored under the id "old" before the prefetch. */
async function storeOldTodoAndAttachment() {
  await addServiceCompanyTask({
    id: 'old',
    serviceCompany: 'c1',
    timestamp: new Date(),
    refEntityId: 'u1',
    data: '{}',
  });
  await saveAllAttachments([{ id: 'old', entityId: 'u1', entityType: 'ELEVATOR', timestamp: new Date(), data: '{}' }]);
}

/** Answers each read of the prefetch; `override` answers first where it gives an answer. */
function detailsBackend(override: (request: ReceivedRequest) => ScriptedAnswer | undefined = () => undefined) {
  // The order of the checks matters. Paths with a specific ending come before the two prefix
  // checks, because `/api/propertyOwners/o1/contactPersons` also starts with the customer prefix
  // and `/api/elevators/u1/notes` with the unit prefix.
  return (request: ReceivedRequest): ScriptedAnswer => {
    const scripted = override(request);
    if (scripted) return scripted;
    const { path } = request;
    if (path.endsWith('/timer')) return { body: { WORK: { status: 'STOPPED' } } };
    if (path.endsWith('/checkLists')) return { body: [{ id: 'cl1' }] };
    if (path === '/api/comments') return { body: { data: [note], total: 1 } };
    if (path.endsWith('/subArticles')) return { body: { p1: [{ quantity: 1 }] } };
    if (path.endsWith('/contactPersons')) return { body: people };
    if (path.startsWith('/api/propertyOwners/')) return { body: owner };
    if (path.endsWith('/notes')) return { body: unitNotes };
    if (path.endsWith('/dataItems')) return { body: items };
    if (path.endsWith('/tasks')) return { body: { data: [todo], total: 1 } };
    if (path.endsWith('/attachments')) return { body: { data: [attachment], total: 1 } };
    // Splitting `/api/elevators/u1` gives an empty text, `api`, `elevators` and `u1`, so index 3
    // is the unit id. The answer names customer o1 whatever unit the test passed in, which lets a
    // test tell the stored answer from the unit it was given.
    if (path.startsWith('/api/elevators/')) return { body: unitOf(path.split('/')[3], 'o1') };
    // A read with no scripted answer gets an error body, so a new request of the prefetch shows up
    // in the URL lists and counts below before it shows up as data.
    return { status: 404, body: { errorCode: 404 } };
  };
}

function serveDetails(override?: (request: ReceivedRequest) => ScriptedAnswer | undefined) {
  testbed.backend.respond(detailsBackend(override));
}

const schemas = {
  data: [
    { id: 's1', name: 'Drive' },
    { id: 's2', name: 'Door' },
  ],
};
/**
 * `null` is passed on as "no schemas"; the default applies only when the argument is omitted.
 */
const unitDetails = (unit: ElevatorView, elevatorDataSchemas: typeof schemas | null = schemas) => ({
  elevatorUnit: unit,
  serviceCompanyId: 'c1',
  elevatorDataSchemas,
});

describe('the offline prefetch: network state', () => {
  // The prefetch needs `isConnected` to be exactly true, while reachability stops it only when it
  // is reported false: null or a missing value still lets it run.
  it.each<[string, NetworkStatus, boolean]>([
    ['without network', { isConnected: false, isInternetReachable: null }, false],
    ['with the internet reported unreachable', { isConnected: true, isInternetReachable: false }, false],
    ['with a connection state not known', { isConnected: null, isInternetReachable: null }, false],
    ['with reachability not yet known', { isConnected: true, isInternetReachable: null }, true],
    ['with reachability never reported', { isConnected: true }, true],
    ['online', { isConnected: true, isInternetReachable: true }, true],
  ])('%s, runs: %p', async (_, status, runs) => {
    serveDetails();
    network.set(status);
    await storeOrderDetailsLocally({ serviceOrder: job('o1'), technician }, resources());
    await storeElevatorDetailsLocally(unitDetails(unitOf('u1', 'o1')), resources());

    expect(testbed.backend.requests.length > 0).toBe(runs);
    // The remaining checks hold only for the cases that must not run: the getters reject when no
    // row exists, so a rejection shows that nothing was written.
    if (runs) return;
    await expect(getServiceOrderById('o1')).rejects.toThrow();
    await expect(getElevatorById('u1')).rejects.toThrow();
  });
});

describe('storeOrderDetailsLocally', () => {
  it('stores the job, its reports, the timer, checklists, notes and sub-positions', async () => {
    serveDetails();
    await storeOrderDetailsLocally({ serviceOrder: mixedJob('o1'), technician }, resources());

    // Sorted, because reads overlap and their order of arrival is not part of what is tested.
    expect(testbed.backend.requests.map((r) => r.url).sort()).toEqual([
      '/api/comments?refId=o1&pageIndex=0&pageSize=50&type=SERVICE_ORDER_COMMENT&category=ALL',
      '/api/serviceOrders/o1/checkLists',
      '/api/serviceOrders/o1/subArticles',
      '/api/serviceOrders/o1/timer?technicianId=emp-1',
    ]);
    expect((await getServiceOrderById('o1')).data).toEqual(mixedJob('o1'));
    // The reports are stored as an empty list without a request: none of the four URLs above asks
    // for them.
    expect((await getServiceOrderReportByOrder('o1')).data).toEqual([]);
    expect((await getServiceOrderTimerByOrderAndTechnician('o1', 'emp-1')).data).toEqual({
      WORK: { status: 'STOPPED' },
    });
    expect((await getServiceOrderChecklistByOrder('o1')).data).toEqual([{ id: 'cl1' }]);
    expect((await getAllComments(note)).map((row) => row.data)).toEqual([note]);
    expect((await getServiceOrderArticleSubAssociations('o1')).data).toEqual({ p1: [{ quantity: 1 }] });
  });

  it('reads no sub-positions of a job without a mixed position and stores it with none', async () => {
    serveDetails();
    await expect(storeOrderDetailsLocally({ serviceOrder: job('o1'), technician }, resources())).resolves.toBe(true);

    expect(testbed.backend.requests.some((r) => r.path.endsWith('/subArticles'))).toBe(false);
    // An empty record is stored rather than no row, so reading the sub-positions offline answers
    // "none" instead of rejecting.
    expect((await getServiceOrderArticleSubAssociations('o1')).data).toEqual({});
  });

  // Only an explicit empty list saves the request. A job that does not mention its checklists may
  // still have some, so they are read.
  it.each<[string, ServiceOrderView['checkLists'], boolean]>([
    ['lists no checklist', [], false],
    ['lists a checklist', [{ checkListId: 'cl1', technicianId: 'emp-1', status: 'INIT' }], true],
    ['says nothing of its checklists', undefined, true],
  ])('a job that %s: checklists read %p', async (_, checkLists, read) => {
    serveDetails();
    // An empty array is truthy, so the first case keeps its `checkLists` key; only the undefined
    // case leaves the key out.
    const serviceOrder = { ...job('o1'), ...(checkLists ? { checkLists } : {}) };

    await expect(storeOrderDetailsLocally({ serviceOrder, technician }, resources())).resolves.toBe(true);

    expect(testbed.backend.requests.some((r) => r.path.endsWith('/checkLists'))).toBe(read);
    expect((await getServiceOrderChecklistByOrder('o1')).data).toEqual(read ? [{ id: 'cl1' }] : []);
  });

  // The unreadable body makes one read reject, and the whole call rejects with it. The job's own
  // row is there all the same, but neither the reports nor the notes are, although the notes were
  // answered properly: details are not stored piecemeal.
  it('keeps the job itself but none of its reads when one read fails', async () => {
    serveDetails((request) => (request.path.endsWith('/checkLists') ? { raw: 'not json' } : undefined));
    await expect(storeOrderDetailsLocally({ serviceOrder: job('o1'), technician }, resources())).rejects.toThrow();
    expect((await getServiceOrderById('o1')).data).toEqual(job('o1'));
    await expect(getServiceOrderReportByOrder('o1')).rejects.toThrow();
    expect(await getAllComments(note)).toEqual([]);
  });
});

describe('storeElevatorDetailsLocally', () => {
  it('stores the unit, its customer and contact persons, notes, technical data, to-dos and attachments', async () => {
    // Rows under another id show that a successful read replaces what was stored for the unit:
    // further down only t1 and a1 are left, not "old" beside them.
    await storeOldTodoAndAttachment();
    serveDetails();

    await storeElevatorDetailsLocally(unitDetails(unitOf('u1', 'o1')), resources());

    // Seven reads for a unit with a customer: the unit, its technical data, notes, attachments and
    // to-dos, plus the customer and its contact persons. The whole-day test counts on this number.
    expect(testbed.backend.requests.map((r) => r.url).sort()).toEqual([
      '/api/elevators/u1',
      '/api/elevators/u1/dataItems?schemaId=s1&schemaId=s2',
      '/api/elevators/u1/notes?pageIndex=0&pageSize=100',
      '/api/propertyOwners/o1',
      '/api/propertyOwners/o1/contactPersons?query=&pageIndex=0&pageSize=50',
      '/api/serviceCompanies/c1/attachments?entityId=u1&entityType=ELEVATOR&pageIndex=0&pageSize=50',
      '/api/serviceCompanies/c1/tasks?refEntityType=ELEVATOR&refEntityId=u1&pageIndex=0&pageSize=50',
    ]);
    expect((await getElevatorById('u1')).data).toEqual(unitOf('u1', 'o1'));
    expect((await getPropertyOwnerByOwnerId('o1')).data).toEqual(owner);
    expect((await getPropertyOwnerContactPersonsByOwnerId('o1')).data).toEqual(people);
    expect((await getElevatorNoteByElevatorId('u1')).data).toEqual(unitNotes);
    // The answer for all schemas is split into one row per schema, each keeping its schema id as
    // the key inside `data`.
    expect(await getElevatorDataItemByID({ elevatorId: 'u1', dataItemId: 's1' })).toMatchObject({
      serviceCompany: 'c1',
      data: { s1: items.s1 },
    });
    expect(await getElevatorDataItemByID({ elevatorId: 'u1', dataItemId: 's2' })).toMatchObject({ data: { s2: [] } });
    const todos = await getAllServiceOrderTasks({ serviceCompanyId: 'c1' });
    // The employee id is lifted out of the to-do's nested `assignedEmployee` into a column of its
    // own, while `data` keeps the to-do whole.
    expect(todos.map((row) => [row.id, row.assignedEmployeeId, row.data])).toEqual([['t1', 'emp-1', todo]]);
    const attachments = await getAllAttachments({ entityId: 'u1' });
    // The fixture has no size, so 0 is stored; the two dates come from its `meta`.
    expect(attachments).toEqual([
      expect.objectContaining({
        id: 'a1',
        size: 0,
        createdAt: 'c',
        updatedAt: 'l',
        serviceCompany: 'c1',
        data: attachment,
      }),
    ]);
  });

  it('copies a unit without a customer, without the customer reads', async () => {
    serveDetails();
    await storeElevatorDetailsLocally(unitDetails(unitOf('u2')), resources());
    // The seven reads of a unit less the two for the customer.
    expect(testbed.backend.requests).toHaveLength(5);
    expect(testbed.backend.requests.some((r) => r.path.startsWith('/api/propertyOwners'))).toBe(false);
    // The unit passed in had no customer, yet the stored one has o1: the row holds the backend's
    // answer, while the customer reads were decided by the unit passed in.
    expect((await getElevatorById('u2')).data).toEqual(unitOf('u2', 'o1'));
  });

  it('asks for the technical data with the empty text when no schemas are given', async () => {
    serveDetails();
    await storeElevatorDetailsLocally(unitDetails(unitOf('u1', 'o1'), null), resources());
    expect(testbed.backend.requests.find((r) => r.path.endsWith('/dataItems'))?.url).toBe(
      '/api/elevators/u1/dataItems?schemaId=',
    );
  });

  // An error status does not reject the way an unreadable body does, so the call completes and the
  // unit is stored. The failed answers must not be taken for empty lists, which would wipe the old
  // rows.
  it('leaves the stored to-dos and attachments as they were when their reads answer an error', async () => {
    await storeOldTodoAndAttachment();
    serveDetails((request) =>
      request.path.endsWith('/tasks') || request.path.endsWith('/attachments')
        ? { status: 500, body: { errorCode: 1 } }
        : undefined,
    );
    await storeElevatorDetailsLocally(unitDetails(unitOf('u1', 'o1')), resources());
    expect((await getAllServiceOrderTasks({ serviceCompanyId: 'c1' })).map((row) => row.id)).toEqual(['old']);
    expect((await getAllAttachments({ entityId: 'u1' })).map((row) => row.id)).toEqual(['old']);
    expect((await getElevatorById('u1')).data).toEqual(unitOf('u1', 'o1'));
  });
});

describe('the offline prefetch when the network goes while its reads wait their turn', () => {
  // The device still counts as online (it was when the copy started); every request now fails.
  const unreached = () => prefetchResourcesOn(testbed.offline);
  // Carries its unit, so storing the listed job also gives the store a row for u1, which the unit
  // test below relies on.
  const listedJob = { ...mixedJob('o1'), elevator: unitOf('u1', 'o1') };

  /** What the store holds of job o1's details ("none" where a read fails). */
  const storedOfJob = () =>
    Promise.all(
      [
        getServiceOrderTimerByOrderAndTechnician('o1', 'emp-1'),
        getServiceOrderChecklistByOrder('o1'),
        getAllComments(note),
        getServiceOrderArticleSubAssociations('o1'),
      ].map((read) =>
        read.then(
          (stored) => JSON.stringify(stored),
          () => 'none',
        ),
      ),
    );

  it('answers that the job is not complete and leaves what was stored of it as it was', async () => {
    // Storing the list first gives the job its initial rows; `jobStored` then tells the details
    // prefetch that the job itself is already in place.
    await storeListedJobsLocally([listedJob], technician);
    const before = await storedOfJob();

    // Lost reads lead to `false` instead of a rejection, so the caller can tell an incomplete copy
    // from a broken one.
    await expect(
      storeOrderDetailsLocally({ serviceOrder: listedJob, technician, jobStored: true }, unreached()),
    ).resolves.toBe(false);

    expect(await storedOfJob()).toEqual(before);
    // Guards the comparison above: if the list had stored nothing, before and after would both be
    // "none" and match without proving anything. The timer's empty record shows there was a row to
    // preserve.
    expect((await getServiceOrderTimerByOrderAndTechnician('o1', 'emp-1')).data).toEqual({});
  });

  // The customer has no local row to fall back on, so its read has nothing to answer with; that
  // too must end as `false`, not as an error.
  it('answers that a unit whose customer was never stored is not complete, without failing', async () => {
    await storeListedJobsLocally([listedJob], technician);
    await expect(storeElevatorDetailsLocally(unitDetails(unitOf('u1', 'o1')), unreached())).resolves.toBe(false);

    expect((await getElevatorById('u1')).data).toEqual(unitOf('u1', 'o1'));
    await expect(getPropertyOwnerByOwnerId('o1')).rejects.toThrow();
    expect((await getElevatorNoteByElevatorId('u1')).data).toEqual({ data: [], total: 0 });
  });
});

describe('the offline prefetch of a whole day', () => {
  it('keeps at most 3 reads in flight however many jobs and units it starts at once', async () => {
    let open = 0;
    let mostOpen = 0;
    const answer = detailsBackend();
    testbed.backend.respond(async (request) => {
      open += 1;
      // The peak is taken on arrival, and each request is held for 20 ms before it is answered, so
      // requests sent together are seen as open together.
      mostOpen = Math.max(mostOpen, open);
      await new Promise((resolve) => setTimeout(resolve, 20));
      open -= 1;
      return answer(request);
    });

    const jobs = Array.from({ length: 10 }, (_, i) => mixedJob(`o${i}`));
    const units = Array.from({ length: 5 }, (_, i) => unitOf(`u${i}`, 'o1'));
    // Every call gets its own set of resources, so the limit can hold only if it is shared by all
    // prefetches and not kept per call or per resource.
    await Promise.all([
      ...units.map((unit) => storeElevatorDetailsLocally(unitDetails(unit), resources())),
      ...jobs.map((serviceOrder) => storeOrderDetailsLocally({ serviceOrder, technician }, resources())),
    ]);

    // Ten mixed jobs at 4 reads and five units at 7 make 75. All five units name customer o1, and
    // its two reads are still sent for each of them.
    expect(testbed.backend.requests).toHaveLength(4 * 10 + 7 * 5);
    // Equality rather than an upper bound: the prefetch must also make use of all its slots, so
    // sending the reads one by one would fail here.
    expect(mostOpen).toBe(PREFETCH_REQUESTS_IN_FLIGHT);
    expect(PREFETCH_REQUESTS_IN_FLIGHT).toBe(3);
  });
});
