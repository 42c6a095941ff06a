/*
 * Runs `ElevatorResource` against a loopback backend and the real table functions, with one client
 * that reaches the backend and one that finds no network. Online calls are checked by the requests
 * the backend received; offline calls by their answer, the rows left in storage and the queued
 * calls. Both clients share one store within a test, so an online read or a direct save sets up
 * what the offline call then finds. `serveUnits` plays the list endpoint for the paging and
 * refresh tests, while other tests give a canned answer.
 */
import type { ElevatorView } from '@/api/records/ElevatorView';
import { jsonToBlob } from '@/storage/blob/blobCodec';
import { getElevatorById, getElevatorNoteByElevatorId, saveElevator } from '@/storage/tables/elevatorTables';
import { getElevatorDataItemByID, saveElevatorDataItems } from '@/storage/tables/technicalDataTables';
import type { ReceivedRequest } from '@/testing/loopbackBackend';

import { ElevatorResource } from './ElevatorResource';
import { queuedCalls, REPLAY_MARKER, setOfflineSwitch, setUpResourceTestbed } from './testing/resourceTestbed';

const testbed = setUpResourceTestbed();
const online = () => new ElevatorResource(testbed.online);
const offline = () => new ElevatorResource(testbed.offline);

/**
 * ISO time n minutes after the start of 2026 in UTC; minutes past 59 roll over, so `minute(120)`
 * is 02:00. Equal-length ISO strings sort as text in time order, which `serveUnits` relies on.
 */
const minute = (n: number) => new Date(Date.UTC(2026, 0, 1, 0, n)).toISOString();
const unit = (n: number, extra: Partial<ElevatorView> = {}): ElevatorView => ({
  id: `u${n}`,
  number: `A-${n}`,
  meta: { lastUpdatedAt: minute(n) },
  ...extra,
});
/**
 * Keeps just the last value of a repeated key, so the test with two schema ids compares the whole
 * URL instead.
 */
const queryOf = (request: ReceivedRequest) => Object.fromEntries(request.query);

/** A unit list that pages `units` and sorts them newest change first when asked with `orderBy`. */
function serveUnits(units: ElevatorView[], failPage?: number) {
  return (request: ReceivedRequest) => {
    // Both keys must be right: a wrong field name leaves the units in the given order, oldest
    // change first in these tests, and the refresh would then meet known units first.
    const newestFirst = request.query.get('order') === 'DESC' && request.query.get('orderBy') === 'LAST_UPDATED_AT';
    const sorted = newestFirst
      ? [...units].sort((a, b) => String(b.meta?.lastUpdatedAt).localeCompare(String(a.meta?.lastUpdatedAt)))
      : units;
    const pageIndex = Number(request.query.get('pageIndex'));
    const pageSize = Number(request.query.get('pageSize'));
    // A request of page size 1 is the count request, which also asks for page 0, so it is let
    // through even when `failPage` is 0.
    if (pageSize !== 1 && pageIndex === failPage) return { status: 500, body: { errorCode: 7, message: 'down' } };
    // With 23 units and pages of 10, page 2 takes 20 to 30 and gets the last 3; `total` stays 23
    // on every page.
    const data = sorted.slice(pageIndex * pageSize, (pageIndex + 1) * pageSize);
    return { body: { data, total: units.length, page: { pageIndex, pageSize } } };
  };
}

/**
 * The local list in the form the refresh takes: entries by id, each with its id and last change
 * time.
 */
const cacheOf = (units: ElevatorView[]) =>
  Object.fromEntries(units.map((u) => [u.id, { id: u.id, lastUpdatedAt: u.meta?.lastUpdatedAt }]));

describe('ElevatorResource: unit lists', () => {
  it('builds the list query from the text and the page; extra keys replace those of the same name', async () => {
    // `pageSize: 7` wins over the page's 50, and the slash in the company id must arrive encoded.
    await online().queryElevators('Haupt', 'c/1', { pageIndex: 2, pageSize: 50 }, { pageSize: 7, status: 'RUNNING' });
    await online().getElevatorsForMobile('', 'c1', { pageIndex: 0, pageSize: 1 });
    const [search, mobile] = testbed.backend.requests;
    expect(search.path).toBe('/api/serviceCompanies/c%2F1/elevators');
    expect(queryOf(search)).toEqual({ query: 'Haupt', pageIndex: '2', pageSize: '7', status: 'RUNNING' });
    expect(mobile.path).toBe('/api/serviceCompanies/c1/elevators/mobile');
    expect(queryOf(mobile)).toEqual({ query: '', pageIndex: '0', pageSize: '1' });
  });

  it('has no offline fallback for the lists', async () => {
    await expect(offline().queryElevators('', 'c1', { pageIndex: 0, pageSize: 10 })).rejects.toThrow(
      'Network request failed',
    );
  });

  it('refreshes the changed units sorted with orderBy (where articles use orderByField), newest first', async () => {
    const units = Array.from({ length: 120 }, (_, i) => unit(i + 1));
    testbed.backend.respond(serveUnits(units));
    // 118 of the 120 units are in the cache with their current change time, so just the two newest
    // count as changed.
    const known = units.filter((u) => !['u120', 'u119'].includes(u.id));

    // The caller's `order: 'ASC'` reaches the count request, but the page request must replace it
    // with `DESC`, while `team` goes into both.
    const answer = await online().getElevatorsForMobileIfCachedNotValid(cacheOf(known), {
      query: '',
      serviceCompanyId: 'c1',
      page: { pageIndex: 0, pageSize: 50 },
      queryParams: { order: 'ASC', team: 't1' },
    });

    // `total` counts the changed units, not the 120 on the server.
    expect(answer).toEqual({
      error: '',
      value: { page: { pageIndex: 0, pageSize: 50 }, total: 2, data: [unit(120), unit(119)] },
    });
    // One page is enough: sorted newest first it holds units 120 to 71, and the known ones after
    // the first two show that nothing older changed.
    expect(testbed.backend.requests.map(queryOf)).toEqual([
      { query: '', pageIndex: '0', pageSize: '1', order: 'ASC', team: 't1' },
      { query: '', pageIndex: '0', pageSize: '50', order: 'DESC', orderBy: 'LAST_UPDATED_AT', team: 't1' },
    ]);
    expect(testbed.backend.requests.every((r) => r.path === '/api/serviceCompanies/c1/elevators/mobile')).toBe(true);
  });

  it('reads every page for an empty cache, over the plain list as well', async () => {
    const units = Array.from({ length: 23 }, (_, i) => unit(i + 1));
    testbed.backend.respond(serveUnits(units));
    const answer = await online().queryElevatorsIfCachedNotValid(
      {},
      { serviceCompanyId: 'c1', page: { pageIndex: 0, pageSize: 10 } },
    );
    expect(answer.value?.total).toBe(23);
    // One count request and three pages (10, 10 and 3 units).
    expect(testbed.backend.requests).toHaveLength(4);
    expect(testbed.backend.requests[0].path).toBe('/api/serviceCompanies/c1/elevators');
  });

  it('answers the error of a page and stops the refresh there', async () => {
    testbed.backend.respond(
      serveUnits(
        Array.from({ length: 30 }, (_, i) => unit(i + 1)),
        1,
      ),
    );
    const answer = await online().getElevatorsForMobileIfCachedNotValid(
      {},
      { serviceCompanyId: 'c1', page: { pageIndex: 0, pageSize: 10 } },
    );
    expect(answer).toEqual({ value: null, error: { errorCode: 7, message: 'down' } });
    // Count, page 0 and the failing page 1; page 2 is not asked for, and the units of page 0 are
    // dropped from the answer.
    expect(testbed.backend.requests).toHaveLength(3);
  });

  it('loads all pages in waves of 15 with the extra keys in every request, the count request included', async () => {
    testbed.backend.respond(serveUnits(Array.from({ length: 400 }, (_, i) => unit(i))));
    // The page index 3 plays no part: loading starts at page 0, as the order of ids below shows.
    const answer = await online().queryElevatorsInBatch('', 'c1', { pageIndex: 3, pageSize: 10 }, { team: 't1' });
    // 400 units in pages of 10 make 40 page requests, plus the count. In waves of 15 they go out
    // as 15, 15 and 10.
    expect(testbed.backend.requests).toHaveLength(41);
    expect(testbed.backend.requests.every((r) => r.query.get('team') === 't1')).toBe(true);
    expect(answer.value?.data.map((u) => u.id)).toEqual(Array.from({ length: 400 }, (_, i) => `u${i}`));
    expect(answer.value?.page).toEqual({ pageIndex: 0, pageSize: 400 });
  });

  it('answers the error of the count request without loading pages', async () => {
    testbed.backend.respond({ status: 403, body: { errorCode: 2 } });
    const answer = await online().queryElevatorsInBatch('', 'c1', { pageIndex: 0, pageSize: 10 });
    expect(answer).toEqual({ value: null, error: { errorCode: 2 } });
    expect(testbed.backend.requests).toHaveLength(1);
  });
});

describe('ElevatorResource: one unit', () => {
  it('keeps the unit under its own id and answers it offline; a unit never read fails as offline', async () => {
    testbed.backend.respond({ body: unit(1) });
    // `error` tells the two sources apart: `null` for the server's answer, an empty string for the
    // stored copy.
    await expect(online().getElevator('u1')).resolves.toEqual({ value: unit(1), error: null });
    expect((await getElevatorById('u1')).data).toEqual(unit(1));
    await expect(offline().getElevator('u1')).resolves.toEqual({ value: unit(1), error: '' });
    await expect(offline().getElevator('u2')).rejects.toThrow('Network request failed');
  });

  it('stores nothing from an error answer', async () => {
    testbed.backend.respond({ status: 404, body: { errorCode: 4001 } });
    await expect(online().getElevator('u1')).resolves.toEqual({ value: null, error: { errorCode: 4001 } });
    // The table read rejects for a unit without a row, so this shows that nothing was saved.
    await expect(getElevatorById('u1')).rejects.toThrow();
  });

  it('offline, queues the update itself and lays it over the stored unit', async () => {
    await saveElevator({ elevator: 'u1', timestamp: new Date(), data: jsonToBlob(unit(1, { additionalInfo: {} })) });
    // `manufacturer` sits at the top of the request body but under `additionalInfo` in the stored
    // unit, so the offline update has to move it.
    const body = { number: 'B-1', manufacturer: 'Acme', status: 'OUT_OF_SERVICE' };

    await expect(offline().updateElevator(body, 'u1')).resolves.toEqual({ value: null, error: '' });

    expect((await getElevatorById<ElevatorView>('u1')).data).toMatchObject({
      number: 'B-1',
      status: 'OUT_OF_SERVICE',
      additionalInfo: { manufacturer: 'Acme' },
    });
    expect(await queuedCalls()).toEqual([
      { apiClass: 'ElevatorResource', apiName: 'updateElevator', args: [body, 'u1'] },
    ]);
  });

  it('offline, takes appointment preferences into the stored unit and answers ok', async () => {
    const stored = unit(1, { properties: [{ id: 'p1', key: 'notice', value: '1' }], timeRules: [] });
    await saveElevator({ elevator: 'u1', timestamp: new Date(), data: jsonToBlob(stored) });
    const ranges = [{ day: 'MONDAY', from: '08:00', to: '12:00' }];
    // The request gives properties as key to value, the stored unit as a list of rows with ids;
    // the patch must find the row by key and keep its id `p1`.
    const body = { properties: { notice: '2' }, timeRule: { daysTimeRange: ranges } };

    await expect(offline().updateElevatorAppointmentPref(body, 'u1')).resolves.toEqual({
      value: { value: 'ok' },
      error: '',
    });

    const patched = (await getElevatorById<ElevatorView>('u1')).data;
    expect(patched.properties).toEqual([{ id: 'p1', key: 'notice', value: '2' }]);
    // The day ranges become one rule whose `data` is their JSON text; its id is made locally, so
    // the test can't name it.
    expect(patched.timeRules).toEqual([
      { data: JSON.stringify(ranges), elevatorId: 'u1', id: expect.any(String), type: 'DAYS_OF_WEEK_AND_TIME_RANGE' },
    ]);
    expect((await queuedCalls()).map((c) => c.args)).toEqual([[body, 'u1']]);
  });

  it('throws the error body of a value list and answers the list otherwise', async () => {
    testbed.backend.respond({ status: 400, body: { errorCode: 3005, message: 'bad type' } });
    // Unlike the list methods, an error answer here rejects with the decoded body instead of being
    // returned in `error`.
    await expect(online().fetchCacheValues({ query: '' }, 'ELEVATOR_MODEL')).rejects.toEqual({
      errorCode: 3005,
      message: 'bad type',
    });
    testbed.backend.respond({ body: { data: ['M1'] } });
    await expect(
      online().fetchCacheValues({ query: 'M', pageIndex: 0, pageSize: 10 }, 'ELEVATOR_TYPE'),
    ).resolves.toEqual({ value: { data: ['M1'] }, error: null });
    expect(testbed.backend.requests[1].url).toBe('/api/values/ELEVATOR_TYPE?query=M&pageIndex=0&pageSize=10');
  });
});

describe('ElevatorResource: notes', () => {
  // `total` is always 7, whatever the number of ids, so a test can tell if an edit recounts it.
  const notesPage = (ids: string[], pageIndex = 0) => ({
    data: ids.map((id) => ({ id, content: `note ${id}` })),
    total: 7,
    page: { pageIndex, pageSize: 100 },
  });

  it('keeps one page per unit: a later read replaces it, whichever page it was', async () => {
    testbed.backend.respond({ body: notesPage(['n1']) });
    await online().getElevatorNotes('u1', { pageIndex: 0, pageSize: 100 });
    testbed.backend.respond({ body: notesPage(['n2'], 1) });
    await online().getElevatorNotes('u1', { pageIndex: 1, pageSize: 100 });
    expect(testbed.backend.requests[1].url).toBe('/api/elevators/u1/notes?pageIndex=1&pageSize=100');
    // Page 0 is asked for, but the stored page 1 comes back: offline, the page request doesn't
    // select anything.
    await expect(offline().getElevatorNotes('u1', { pageIndex: 0, pageSize: 100 })).resolves.toEqual({
      value: notesPage(['n2'], 1),
      error: '',
    });
  });

  it('sends only the content of a note', async () => {
    const note = { content: 'Tür klemmt', technician: { id: 'ua-1' } };
    await online().addNote('u1', note);
    await online().updateNote('u1', 'n1', note);
    await online().deleteNote('u1', 'n1');
    expect(testbed.backend.requests.map((r) => [r.method, r.path, r.json])).toEqual([
      ['POST', '/api/elevators/u1/notes', { content: 'Tür klemmt' }],
      ['PUT', '/api/elevators/u1/notes/n1', { content: 'Tür klemmt' }],
      ['DELETE', '/api/elevators/u1/notes/n1', {}],
    ]);
  });

  it('offline, adds, edits and removes notes in the stored page; total stays as it was', async () => {
    testbed.backend.respond({ body: notesPage(['n1', 'n2']) });
    await online().getElevatorNotes('u1', { pageIndex: 0, pageSize: 100 });
    const technician = { id: 'ua-1', firstName: 'Ana' };

    const ok = { value: { value: 'ok' }, error: '' };
    await expect(offline().addNote('u1', { content: 'neu', technician })).resolves.toEqual(ok);
    await expect(offline().updateNote('u1', 'n1', { content: 'geändert', technician })).resolves.toEqual(ok);
    await expect(offline().deleteNote('u1', 'n2')).resolves.toEqual(ok);
    // A note id missing from the stored page is no error: the answer is still ok, the page stays
    // as it is and the call is queued all the same.
    await expect(offline().updateNote('u1', 'unknown', { content: 'x' })).resolves.toEqual(ok);

    const page = (await getElevatorNoteByElevatorId<ReturnType<typeof notesPage>>('u1')).data;
    expect(page.total).toBe(7);
    // `n2` is gone, `n1` keeps its place with its new text and technician, and the new note goes
    // to the end with a locally made id.
    expect(page.data).toEqual([
      { id: 'n1', content: 'geändert', technician },
      {
        id: expect.stringMatching(/^[0-9a-f-]{36}$/),
        content: 'neu',
        elevatorId: 'u1',
        status: 'DEFAULT',
        type: 'ELEVATOR_NOTE',
        meta: {
          createdAt: expect.any(String),
          lastUpdatedAt: expect.any(String),
          creator: technician,
          state: 'ACTIVE',
          deleted: false,
        },
      },
    ]);
    expect((await queuedCalls()).map((c) => [c.apiName, c.args])).toEqual([
      ['addNote', ['u1', { content: 'neu', technician }]],
      ['updateNote', ['u1', 'n1', { content: 'geändert', technician }]],
      ['deleteNote', ['u1', 'n2']],
      ['updateNote', ['u1', 'unknown', { content: 'x' }]],
    ]);
  });

  it('on a replay that finds no network, fails, queues nothing and adds no note', async () => {
    testbed.backend.respond({ body: notesPage([]) });
    await online().getElevatorNotes('u1', { pageIndex: 0, pageSize: 100 });
    // The marker says that the call already comes from the queue; queueing it or adding the note
    // again would double it.
    await expect(offline().addNote('u1', { content: 'neu' }, REPLAY_MARKER)).rejects.toThrow('Network request failed');
    expect(await queuedCalls()).toEqual([]);
    expect((await getElevatorNoteByElevatorId<{ data: unknown[] }>('u1')).data.data).toEqual([]);
  });

  it('passes the network failure on while the offline switch is off', async () => {
    await setOfflineSwitch(false);
    await expect(offline().addNote('u1', { content: 'neu' })).rejects.toThrow('Network request failed');
    expect(await queuedCalls()).toEqual([]);
  });
});

describe('ElevatorResource: technical data', () => {
  const items = [{ name: 'speed', value: '1.6' }];

  it('sends one pair per schema id and, offline, answers the stored items of one schema', async () => {
    await online().getElevatorDataItems('u1', { schemaId: ['s1', 's2'] });
    expect(testbed.backend.requests[0].url).toBe('/api/elevators/u1/dataItems?schemaId=s1&schemaId=s2');

    await saveElevatorDataItems({
      elevator: 'u1',
      id: 's1',
      serviceCompany: 'c1',
      timestamp: new Date(),
      data: JSON.stringify(items),
    });
    // The row keeps a bare list; the answer puts it under its schema id, `{ s1: items }`.
    await expect(offline().getElevatorDataItems('u1', { schemaId: 's1' })).resolves.toEqual({
      value: { s1: items },
      error: '',
    });
    await expect(offline().getElevatorDataItems('u2', { schemaId: 's1' })).resolves.toEqual({ value: {}, error: '' });
    // An array gets the empty object even with one id that is stored: the offline read looks up a
    // plain string id only.
    await expect(offline().getElevatorDataItems('u1', { schemaId: ['s1'] })).resolves.toEqual({ value: {}, error: '' });
  });

  it('offline, replaces a stored item list and leaves a missing one missing', async () => {
    await saveElevatorDataItems({ elevator: 'u1', id: 's1', serviceCompany: 'c1', timestamp: new Date(), data: '[]' });
    const none = { value: null, error: '' };

    await expect(offline().updateElevatorDataItems({ elevatorId: 'u1', schemaId: 's1' }, { items })).resolves.toEqual(
      none,
    );
    await expect(offline().updateElevatorDataItems({ elevatorId: 'u1', schemaId: 's9' }, { items })).resolves.toEqual(
      none,
    );

    // The new list is stored without losing the row's `serviceCompany`, which neither the ids nor
    // the body carry.
    expect(await getElevatorDataItemByID({ elevatorId: 'u1', dataItemId: 's1' })).toMatchObject({
      serviceCompany: 'c1',
      data: { s1: items },
    });
    expect(await getElevatorDataItemByID({ elevatorId: 'u1', dataItemId: 's9' })).toBeUndefined();
    expect((await queuedCalls()).map((c) => c.apiName)).toEqual(['updateElevatorDataItems', 'updateElevatorDataItems']);
  });

  it('puts the items to the schema of the unit', async () => {
    await online().updateElevatorDataItems({ elevatorId: 'u1', schemaId: 's1' }, { items });
    expect(testbed.backend.requests[0]).toMatchObject({
      method: 'PUT',
      path: '/api/elevators/u1/schemas/s1/dataItems',
      json: { items },
    });
  });
});
