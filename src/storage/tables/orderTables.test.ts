/*
 * Checks how a job and the records around it are saved, read, patched and listed, each test
 * starting from a fresh store. Rows mostly go in through the save functions with JSON encoded to a
 * blob and come back decoded; raw SQL is used where the row count or the stored form itself
 * matters. The job list tests share a fixture of six jobs, while the timer tests also depend on
 * which technician is signed in, kept in key-value storage. The tests also fix how each read
 * answers for a missing row, which differs from table to table.
 */
import { AsyncStorageKeys } from '@/core/enums/AsyncStorageKeys';
import { services } from '@/core/services/registry';
import { jsonToBlob } from '@/storage/blob/blobCodec';
import { executeSql } from '@/storage/db/databaseConnection';
import { useFreshStore } from '@/storage/testing/freshStore';

import {
  getChecklistTemplateByCompany,
  getServiceOrderChecklistByOrder,
  saveServiceOrderChecklist,
  updateServiceChecklistByOrder,
} from './checklistTables';
import { getAllServiceOrders } from './serviceOrderList';
import { getServiceOrderReportByOrder, saveServiceOrderReport } from './serviceOrderReportTables';
import {
  getServiceOrderArticleSubAssociations,
  saveServiceOrderArticleSubAssociations,
} from './serviceOrderSubAssociationTables';
import { getServiceOrderById, saveServiceOrder, updateServiceOrderById } from './serviceOrderTables';
import {
  getServiceOrderTimerByOrder,
  getServiceOrderTimerByOrderAndTechnician,
  saveServiceOrderTimer,
  updateServiceOrderTimerByOrder,
} from './serviceOrderTimerTables';
import {
  getOldServiceOrderTypesByCompany,
  getServiceOrderTypesByCompany,
  saveServiceOrderTypes,
} from './serviceOrderTypeTables';
import { getUserByUserId, saveUser } from './userTables';

const NOW = '2024-06-03T08:00:00.000Z';

/**
 * Times are given without an offset, so they are read as local time. Leaving out either end makes
 * an untimed visit.
 */
const schedule = (startTime: string | undefined, endTime: string | undefined, technician = 'tech1') => ({
  startTime,
  endTime,
  technician: { id: technician },
});

/**
 * The id is written twice, as the key column and inside the encoded job, so decoded data can be
 * compared together with its own id.
 */
const saveJob = (id: string, job: Record<string, unknown>) =>
  saveServiceOrder({ serviceOrder: id, timestamp: NOW, data: jsonToBlob({ id, ...job }) });

/**
 * The job is fixed to j1 and only the technician varies; the minutes serve as a marker that tells
 * the rows apart in the assertions.
 */
const saveTimer = (technician: string, minutes: number) =>
  saveServiceOrderTimer({
    serviceOrder: 'j1',
    technician,
    timestamp: NOW,
    data: jsonToBlob({ WORK: { timeRecords: [], totalMinutes: minutes } }),
  });

describe('ServiceOrders', () => {
  useFreshStore();

  it('keeps one row per job: a second save replaces the first with a new row id', async () => {
    await saveJob('j1', { status: 'OPEN' });
    // Read before the second save, because afterwards this row and its id are gone.
    const first = await getServiceOrderById('j1');
    await saveServiceOrder({
      serviceOrder: 'j1',
      timestamp: '2024-06-03T09:00:00.000Z',
      data: jsonToBlob({ id: 'j1', status: 'DONE' }),
    });
    const { rows } = await executeSql('SELECT * FROM ServiceOrders');
    expect(rows).toHaveLength(1);
    const second = await getServiceOrderById('j1');
    expect(second).toMatchObject({
      serviceOrder: 'j1',
      timestamp: '2024-06-03T09:00:00.000Z',
      data: { status: 'DONE' },
    });
    // The row id does not survive a save, so nothing should hold on to it as a reference to the
    // job; `serviceOrder` is the stable key.
    expect(second.id).not.toBe(first.id);
  });

  it('stores timestamps as UTC ISO text with milliseconds', async () => {
    // Months count from 0 in `Date.UTC`, so 5 is June. A Date object and a text with an offset
    // must end in the same form: 10:00 at +02:00 is stored as 08:00 UTC.
    await saveServiceOrder({ serviceOrder: 'j1', timestamp: new Date(Date.UTC(2024, 5, 3)), data: jsonToBlob({}) });
    await saveServiceOrder({ serviceOrder: 'j2', timestamp: '2024-06-03T10:00:00+02:00', data: jsonToBlob({}) });
    const { rows } = await executeSql('SELECT timestamp FROM ServiceOrders ORDER BY serviceOrder');
    expect(rows).toEqual([{ timestamp: '2024-06-03T00:00:00.000Z' }, { timestamp: '2024-06-03T08:00:00.000Z' }]);
  });

  it('fails to read a job never stored, and its patch writes nothing', async () => {
    await expect(getServiceOrderById('nope')).rejects.toThrow(Error);
    // The failure must not look like being offline, so the message is checked as well as the
    // rejection.
    await expect(getServiceOrderById('nope')).rejects.not.toThrow('Network request failed');
    await expect(updateServiceOrderById('nope', { data: { status: 'X' } })).rejects.toThrow();
    expect((await executeSql('SELECT * FROM ServiceOrders')).rows).toEqual([]);
  });

  it('patches dotted paths, creating levels and keeping the other fields and the timestamp', async () => {
    await saveJob('j1', { status: 'OPEN', checkLists: [{ checkListId: 'a' }] });
    // Neither `additionalInfo` nor `checkListInfo` exists yet, so the patch has to create both
    // levels before it can set the id.
    await updateServiceOrderById('j1', { data: { 'additionalInfo.checkListInfo.checkListId': 'c9' } });
    // A list is replaced, not merged: the one stored entry is gone after patching with an empty
    // array.
    await updateServiceOrderById('j1', { data: { checkLists: [] } });
    const row = await getServiceOrderById('j1');
    expect(row.data).toEqual({
      id: 'j1',
      status: 'OPEN',
      checkLists: [],
      additionalInfo: { checkListInfo: { checkListId: 'c9' } },
    });
    // Patching leaves the timestamp at the time of the save, so it does not tell when the data
    // last changed.
    expect(row.timestamp).toBe(NOW);
  });
});

describe('getAllServiceOrders', () => {
  useFreshStore();

  it('answers an empty list with total 0 for an empty table', async () => {
    // The `beforeEach` further down applies to this test too, although it is declared later, so
    // its six jobs have to be deleted first.
    await executeSql('DELETE FROM ServiceOrders');
    await expect(getAllServiceOrders({ start: '2024-06-03T00:00:00', end: '2024-06-09T23:59:59' })).resolves.toEqual({
      data: [],
      total: 0,
    });
  });

  // Three jobs have a visit with both times and three do not. 3 June 2024 is a Monday, so 'monday'
  // and 'sunday' lie at the two ends of one week and 'nextMonday' starts at the first moment after
  // it.
  beforeEach(async () => {
    await saveJob('monday', { status: 'OPEN', schedules: [schedule('2024-06-03T09:00:00', '2024-06-03T10:00:00')] });
    await saveJob('sunday', {
      status: 'DONE',
      schedules: [schedule('2024-06-09T23:30:00', '2024-06-10T00:30:00', 'tech2')],
    });
    await saveJob('nextMonday', {
      status: 'OPEN',
      schedules: [schedule('2024-06-10T00:00:00', '2024-06-10T01:00:00')],
    });
    // A start without an end does not count as a timed visit, so this job is left out even when no
    // filter is given.
    await saveJob('untimed', { status: 'OPEN', schedules: [schedule('2024-06-04T09:00:00', undefined)] });
    await saveJob('noSchedules', { status: 'OPEN', schedules: [] });
    await saveJob('absentSchedules', { status: 'OPEN' });
  });

  // Checks on every call that the total equals the number of rows returned, then reduces the
  // answer to job ids so the tests can compare short lists.
  const ids = async (filter?: Parameters<typeof getAllServiceOrders>[0]) => {
    const { data, total } = await getAllServiceOrders(filter);
    expect(total).toBe(data.length);
    return data.map((row) => row.serviceOrder);
  };

  it('lists every job with a timed visit without a filter, in table order', async () => {
    expect(await ids()).toEqual(['monday', 'sunday', 'nextMonday']);
  });

  it('keeps a visit on any local day of a week range, both ends included', async () => {
    // The Sunday visit starts at 23:30 on the last day and ends after the range does, yet it is
    // kept. The job starting at 00:00 on 10 June, one second after the range ends, is not.
    expect(await ids({ start: '2024-06-03T00:00:00', end: '2024-06-09T23:59:59' })).toEqual(['monday', 'sunday']);
  });

  it('narrows by technician and by a non-empty status list', async () => {
    expect(await ids({ technicianId: 'tech2' })).toEqual(['sunday']);
    // An empty technician id and an empty status list each mean "no filter", not "match nothing",
    // so all three timed jobs come back.
    expect(await ids({ technicianId: '' })).toHaveLength(3);
    expect(await ids({ status: ['OPEN'] })).toEqual(['monday', 'nextMonday']);
    expect(await ids({ status: [] })).toHaveLength(3);
  });

  // Bad input never throws here. Without a readable start nothing matches; with a readable start,
  // a bad or earlier end narrows the range to the start's day, so 9 June with an end of 3 June
  // gives only 'sunday'.
  it.each([
    ['a range on no visit', '2024-07-01T00:00:00', '2024-07-01T23:59:59', []],
    ['an unreadable start', 'soon', '2024-06-09T23:59:59', []],
    ["an unreadable end, as the start's day", '2024-06-03T00:00:00', 'later', ['monday']],
    ["an end before the start, as the start's day", '2024-06-09T00:00:00', '2024-06-03T00:00:00', ['sunday']],
    ['a start and end on one day', '2024-06-10T00:00:00', '2024-06-10T23:59:59', ['nextMonday']],
  ])('answers for %s', async (_case, start, end, expected) => {
    expect(await ids({ start, end })).toEqual(expected);
  });

  // Where summer time ends on 27 October 2024, that day has 25 hours. Seven blocks of 24 hours
  // from 21 October 00:00 would stop at 23:00 on the 27th and miss the visit at 23:30, so the
  // range has to be counted in calendar days.
  it('keeps a week range across a daylight-saving change, in local days', async () => {
    await saveJob('beforeChange', { schedules: [schedule('2024-10-26T23:30:00', '2024-10-27T00:30:00')] });
    await saveJob('afterChange', { schedules: [schedule('2024-10-27T23:30:00', '2024-10-28T00:30:00')] });
    expect(await ids({ start: '2024-10-21T00:00:00', end: '2024-10-27T23:59:59' })).toEqual([
      'beforeChange',
      'afterChange',
    ]);
  });
});

describe('ServiceOrderTimer', () => {
  useFreshStore();
  // Clears the signed-in technician after each test; otherwise one test's sign-in would decide
  // which timer row the next one reads.
  afterEach(() => services.keyValueStorageService.delete(AsyncStorageKeys.TECHNICIAN_DATA));

  // Only the employee id is stored, as that is what is matched against the technician of a timer
  // row.
  const signIn = (employeeId: string) =>
    services.keyValueStorageService.save(AsyncStorageKeys.TECHNICIAN_DATA, { userData: { employeeId } });

  it('keeps one row per job and technician, the empty text being an ordinary technician', async () => {
    await saveTimer('tech1', 1);
    await saveTimer('tech2', 2);
    await saveTimer('', 3);
    // The second save for tech1 replaces its first, so four saves leave three rows and tech1 reads
    // 4 minutes, not 1 or 5.
    await saveTimer('tech1', 4);
    expect((await executeSql('SELECT * FROM ServiceOrderTimer')).rows).toHaveLength(3);
    expect((await getServiceOrderTimerByOrderAndTechnician('j1', 'tech1')).data).toEqual({
      WORK: { timeRecords: [], totalMinutes: 4 },
    });
    expect((await getServiceOrderTimerByOrderAndTechnician('j1', '')).data).toMatchObject({
      WORK: { totalMinutes: 3 },
    });
    await expect(getServiceOrderTimerByOrderAndTechnician('j1', 'tech9')).rejects.toThrow();
  });

  it("reads and patches the signed-in technician's row only", async () => {
    await saveTimer('tech1', 1);
    await saveTimer('tech2', 2);
    await signIn('tech2');
    expect((await getServiceOrderTimerByOrder('j1')).data).toMatchObject({ WORK: { totalMinutes: 2 } });
    // The call names only the job, so the signed-in technician decides which row is patched: tech2
    // goes from 2 to 20 and tech1 stays at 1.
    await updateServiceOrderTimerByOrder('j1', { data: { 'WORK.totalMinutes': 20 } });
    expect((await getServiceOrderTimerByOrderAndTechnician('j1', 'tech1')).data).toMatchObject({
      WORK: { totalMinutes: 1 },
    });
    expect((await getServiceOrderTimerByOrderAndTechnician('j1', 'tech2')).data).toMatchObject({
      WORK: { totalMinutes: 20 },
    });
  });

  it('falls back to the row without technician, then to the only row', async () => {
    await saveTimer('tech1', 1);
    await saveTimer('', 5);
    // tech9 has no timer on this job, which forces the fallback. With two rows present, the one
    // with an empty technician is taken and tech1 is left untouched.
    await signIn('tech9');
    await updateServiceOrderTimerByOrder('j1', { data: { 'WORK.totalMinutes': 50 } });
    expect((await getServiceOrderTimerByOrderAndTechnician('j1', '')).data).toMatchObject({
      WORK: { totalMinutes: 50 },
    });
    expect((await getServiceOrderTimerByOrderAndTechnician('j1', 'tech1')).data).toMatchObject({
      WORK: { totalMinutes: 1 },
    });

    // Removing that row leaves tech1's as the only one, which is then answered even though tech9
    // is signed in.
    await executeSql("DELETE FROM ServiceOrderTimer WHERE technician = ''");
    expect((await getServiceOrderTimerByOrder('j1')).technician).toBe('tech1');
  });

  it("fails rather than touch another technician's timer when several rows and none is ours", async () => {
    await saveTimer('tech1', 1);
    await saveTimer('tech2', 2);
    // Nobody is signed in and neither row has an empty technician, so there is no way to choose
    // between the two. Failing keeps one technician's minutes from being written over another's.
    await expect(updateServiceOrderTimerByOrder('j1', { data: { 'WORK.totalMinutes': 9 } })).rejects.toThrow();
    await expect(getServiceOrderTimerByOrder('other')).rejects.toThrow();
    const { rows } = await executeSql('SELECT technician FROM ServiceOrderTimer ORDER BY technician');
    expect(rows).toHaveLength(2);
    expect((await getServiceOrderTimerByOrderAndTechnician('j1', 'tech1')).data).toMatchObject({
      WORK: { totalMinutes: 1 },
    });
  });
});

describe('reports, checklists, job types, sub-positions and users', () => {
  useFreshStore();

  it('reads a stored report list, and fails for a job without one', async () => {
    // The encoded data may be an array at its top level, not only an object.
    await saveServiceOrderReport({ serviceOrder: 'j1', timestamp: NOW, data: jsonToBlob([{ id: 'r1' }]) });
    expect((await getServiceOrderReportByOrder('j1')).data).toEqual([{ id: 'r1' }]);
    await expect(getServiceOrderReportByOrder('j2')).rejects.toThrow();
  });

  it('answers { data: {} } for checklists never stored; a whole-list update of a missing job writes nothing', async () => {
    await expect(getServiceOrderChecklistByOrder('j1')).resolves.toEqual({ data: {} });
    // Unlike a patch of a missing job, this update resolves without an error, so a caller cannot
    // tell from it whether anything was stored.
    await expect(updateServiceChecklistByOrder('j1', [{ checkListId: 'c' }])).resolves.toBeUndefined();
    expect((await executeSql('SELECT * FROM ServiceOrderChecklist')).rows).toEqual([]);

    await saveServiceOrderChecklist({ serviceOrder: 'j1', timestamp: NOW, data: jsonToBlob([{ checkListId: 'a' }]) });
    // The new list takes the place of the old one: 'a' is gone and only 'b' remains.
    await updateServiceChecklistByOrder('j1', [{ checkListId: 'b' }]);
    expect((await getServiceOrderChecklistByOrder('j1')).data).toEqual([{ checkListId: 'b' }]);
  });

  it('fails for templates never stored', async () => {
    await expect(getChecklistTemplateByCompany('c1')).rejects.toThrow();
  });

  it('fails as being offline for job types never stored', async () => {
    await expect(getServiceOrderTypesByCompany('c1')).rejects.toThrow('Network request failed');
    await expect(getOldServiceOrderTypesByCompany('c1')).rejects.toThrow('Network request failed');
    await saveServiceOrderTypes({ serviceCompany: 'c1', timestamp: NOW, data: jsonToBlob([{ name: 'REPAIR' }]) });
    expect((await getServiceOrderTypesByCompany('c1')).data).toEqual([{ name: 'REPAIR' }]);
    // The old job types are looked up separately: saving the current ones does not satisfy this
    // read, which still reports being offline.
    await expect(getOldServiceOrderTypesByCompany('c1')).rejects.toThrow('Network request failed');
  });

  it('keeps sub-positions as JSON text and parses them on read', async () => {
    await saveServiceOrderArticleSubAssociations({ id: 'j1', serviceOrder: 'j1', timestamp: NOW, data: '{"p1":[]}' });
    // The raw column holds the very text that was saved, not an encoded blob, so this table must
    // be read with a JSON text parser rather than the blob decoder.
    expect((await executeSql('SELECT data FROM ServiceOrderArticleSubAssociations')).rows[0].data).toBe('{"p1":[]}');
    expect((await getServiceOrderArticleSubAssociations('j1')).data).toEqual({ p1: [] });
    await expect(getServiceOrderArticleSubAssociations('j2')).rejects.toThrow();
  });

  it('reads a stored user and fails for one never stored', async () => {
    // The name holds a letter outside ASCII, so the test also shows that such text survives
    // encoding and decoding.
    await saveUser({ user: 'u1', timestamp: NOW, data: jsonToBlob({ id: 'u1', name: 'Åsa' }) });
    expect((await getUserByUserId('u1')).data).toEqual({ id: 'u1', name: 'Åsa' });
    await expect(getUserByUserId('u2')).rejects.toThrow();
  });

  it('decodes an empty stored data to {}', async () => {
    // Inserted with raw SQL because `saveUser` is given encoded data; the timestamp column is
    // simply left out.
    await executeSql("INSERT INTO Users(user, data) VALUES('u3', '')");
    expect((await getUserByUserId('u3')).data).toEqual({});
  });
});
