/*
 * Checks the user and work-hour resources by looking at the requests a test backend recorded. The
 * user read is also tested with the local user table, since it keeps a copy and answers it
 * offline. The remaining calls run from tables whose rows give a name, the call, and the method,
 * path, query pairs and body text it must produce. The default event period and the shift of the
 * end day get tests of their own, because they depend on local time.
 */
import { NETWORK_REQUEST_FAILED_ERROR } from '@/core/errors/errorSentinels';
import { jsonToBlob } from '@/storage/blob/blobCodec';
import { getUserByUserId, saveUser } from '@/storage/tables/userTables';

import { setOfflineSwitch, setUpResourceTestbed } from './testing/resourceTestbed';
import { defaultEventPeriod, UserAccountResource } from './UserAccountResource';
import { WorkhourResources } from './WorkhourResources';

const testbed = setUpResourceTestbed();
const online = () => new UserAccountResource(testbed.online);
const offline = () => new UserAccountResource(testbed.offline);

const ana = { id: 'u1', userAccount: { id: 'a1', username: 'ana' }, userData: { employeeId: 'e1' } };
const page = { pageIndex: 2, pageSize: 50 };

/**
 * Gives the newest request in a form that compares by value. The query is spread into a list of
 * pairs, which keeps its order and repeated keys; an object would keep one value for each key.
 * Without a recorded request, reading the method throws and the test fails.
 */
function lastRequest() {
  const request = testbed.backend.requests.at(-1)!;
  return { method: request.method, path: request.path, query: [...request.query], body: request.body };
}

describe('UserAccountResource: the user read', () => {
  it('keeps the user it read and answers that copy offline', async () => {
    testbed.backend.respond({ body: ana });

    // An online success carries `error: null`, while the answer from the stored copy below carries
    // an empty string, so code that compares the error strictly must allow for both.
    expect(await online().getTechnician('u1')).toEqual({ value: ana, error: null });
    expect(lastRequest()).toMatchObject({ method: 'GET', path: '/api/users/u1' });
    expect(await offline().getTechnician('u1')).toEqual({ value: ana, error: '' });
  });

  it('stores nothing for an error answer and keeps the earlier copy', async () => {
    // The copy is saved before the 404 arrives, so the test can tell an untouched row from one
    // overwritten by the error body.
    await saveUser({ user: 'u1', timestamp: new Date(), data: jsonToBlob(ana) });
    testbed.backend.respond({ status: 404, body: { errorCode: 1, message: 'gone' } });

    expect(await online().getTechnician('u1')).toEqual({ value: null, error: { errorCode: 1, message: 'gone' } });
    expect((await getUserByUserId('u1')).data).toEqual(ana);
    expect((await offline().getTechnician('u1')).value).toEqual(ana);
  });

  // Three different states must end in the same failure: no row at all, a row whose data is null,
  // and a good row that may not be used because the feature is off.
  it.each([
    ['a user never stored', async () => undefined],
    ['a row without a user', () => saveUser({ user: 'u1', timestamp: new Date(), data: jsonToBlob(null) })],
    [
      'the offline feature off',
      async () => {
        await saveUser({ user: 'u1', timestamp: new Date(), data: jsonToBlob(ana) });
        // The user was saved just before, so only the switch can make this read fail.
        await setOfflineSwitch(false);
      },
    ],
  ])('fails offline with the network error for %s', async (_case, arrange) => {
    await arrange();

    // The failure is a rejected promise, not an answer with its `error` filled in.
    await expect(offline().getTechnician('u1')).rejects.toThrow(NETWORK_REQUEST_FAILED_ERROR);
  });
});

describe('UserAccountResource: requests', () => {
  // Built on demand: the table below is put together while tests are being collected, and both the
  // resource and its calls must wait until a test runs.
  const resource = () => online();
  // Rows worth knowing: a `pageSize` of 5 among the extra parameters replaces the page's 50 but
  // keeps its place in the query; a list of event types becomes one `eventType` pair for each
  // entry; the event reads drop the trailing Z while the vacation call sends its bounds as given.
  // A GET has an empty body text, a DELETE sends `{}`, and the vacation POST sends `null`.
  it.each([
    [
      'updateTechnicianWorkHours',
      () => resource().updateTechnicianWorkHours('e1', { mon: 8 }),
      'PUT',
      '/api/technicians/e1/workingHours',
      [],
      '{"mon":8}',
    ],
    [
      'getTechnicianAvailability',
      () => resource().getTechnicianAvailability('e1', '2026-01-01', '2026-01-02'),
      'GET',
      '/api/technicians/e1/availability',
      [
        ['start', '2026-01-01'],
        ['end', '2026-01-02'],
      ],
      '',
    ],
    [
      'technicianAvailabilities',
      () => resource().technicianAvailabilities('e1', 's', 'e'),
      'GET',
      '/api/availabilities/technicians',
      [
        ['start', 's'],
        ['end', 'e'],
        ['technicianId', 'e1'],
      ],
      '',
    ],
    [
      'setTechnicianOnlineStatus off',
      () => resource().setTechnicianOnlineStatus(false),
      'PUT',
      '/api/technicians/me/online/false',
      [],
      '{}',
    ],
    [
      'setTechnicianOnlineStatus on',
      () => resource().setTechnicianOnlineStatus(true),
      'PUT',
      '/api/technicians/me/online/true',
      [],
      '{}',
    ],
    [
      'queryTechnicianAssignedElevators',
      () => resource().queryTechnicianAssignedElevators('e1', 'lift', page, { pageSize: '5', near: 'x' }),
      'GET',
      '/api/technicians/e1/elevators',
      [
        ['query', 'lift'],
        ['pageIndex', '2'],
        ['pageSize', '5'],
        ['near', 'x'],
      ],
      '',
    ],
    [
      'queryTechnicians',
      () => resource().queryTechnicians('c1', { query: 'an', page }),
      'GET',
      '/api/serviceCompanies/c1/technicians',
      [
        ['query', 'an'],
        ['pageIndex', '2'],
        ['pageSize', '50'],
      ],
      '',
    ],
    [
      'queryTechniciansEvents',
      () =>
        resource().queryTechniciansEvents('c1', { start: 's', end: 'e', eventType: ['HOLIDAY', 'SICK_LEAVE'], page }),
      'GET',
      '/api/serviceCompanies/c1/technicianEvents',
      [
        ['start', 's'],
        ['end', 'e'],
        ['eventType', 'HOLIDAY'],
        ['eventType', 'SICK_LEAVE'],
        ['pageIndex', '2'],
        ['pageSize', '50'],
      ],
      '',
    ],
    [
      'getTechnicianEvents',
      () => resource().getTechnicianEvents('e1', '2026-01-01T00:00:00.000Z', '2026-12-31T23:59:59.999Z'),
      'GET',
      '/api/technicians/e1/events',
      [
        ['start', '2026-01-01T00:00:00.000'],
        ['end', '2026-12-31T23:59:59.999'],
      ],
      '',
    ],
    [
      'getTechnicianVacationDays',
      () => resource().getTechnicianVacationDays('e1', '2026-02-01T00:00:00', '2026-02-03T00:00:00'),
      'POST',
      '/api/technicians/e1/vacationDays',
      [
        ['start', '2026-02-01T00:00:00'],
        ['end', '2026-02-03T00:00:00'],
      ],
      'null',
    ],
    [
      'getRecommenedTechnicians',
      () => resource().getRecommenedTechnicians('el1', { count: 4, time: 't' }),
      'GET',
      '/api/elevators/el1/technicianRecommendation',
      [
        ['count', '4'],
        ['time', 't'],
      ],
      '',
    ],
    [
      'getUserActivities',
      () => resource().getUserActivities('u1', { pageSize: 100, pageIndex: 0 }),
      'GET',
      '/api/users/u1/activities',
      [
        ['pageSize', '100'],
        ['pageIndex', '0'],
      ],
      '',
    ],
    [
      'createTechnicianEvent',
      () => resource().createTechnicianEvent({ startTime: 's', endTime: 'e', eventType: 'WORK' }),
      'POST',
      '/api/technicianEvents',
      [],
      '{"startTime":"s","endTime":"e","eventType":"WORK"}',
    ],
    [
      'updateTechnicianEvent',
      () => resource().updateTechnicianEvent('ev1', { startTime: 's', endTime: 'e', eventType: 'WORK' }),
      'PUT',
      '/api/technicianEvents/ev1',
      [],
      '{"startTime":"s","endTime":"e","eventType":"WORK"}',
    ],
    [
      'deleteTechnicianEvent',
      () => resource().deleteTechnicianEvent('ev1'),
      'DELETE',
      '/api/technicianEvents/ev1',
      [],
      '{}',
    ],
    [
      'updateTechnicianProfile',
      () => resource().updateTechnicianProfile({ employee: {}, userAccount: { firstName: 'A' } }, 'e1'),
      'PUT',
      '/api/users/employees/e1',
      [],
      '{"employee":{},"userAccount":{"firstName":"A"}}',
    ],
    [
      'getTechnicianSummary',
      () => resource().getTechnicianSummary({ employeeId: 'e1', date: '2026-01-05', timeUnit: 'MONTHLY' }),
      'GET',
      '/api/technicians/e1/summary',
      [
        ['date', '2026-01-05'],
        ['timeUnit', 'MONTHLY'],
      ],
      '',
    ],
    [
      'getTechnicianById',
      () => resource().getTechnicianById({ employeeId: 'e 1' }),
      'GET',
      '/api/technicians/e%201',
      [],
      '',
    ],
  ])('%s', async (_name, send, method, path, query, body) => {
    await send();

    // Strict equality, so a surplus query pair or a changed order of pairs fails as well as a
    // wrong value.
    expect(lastRequest()).toEqual({ method, path, query, body });
  });

  // One second after 23:59:59 on 5 March is midnight on 6 March, so the end day moves on by one
  // unless the exact end is asked for.
  it.each([
    [false, '2026-03-06'],
    [true, '2026-03-05'],
  ])(
    'getTechnicianWorkHours with exactEnd %s and an end at 23:59:59 sends the end day %s',
    async (exactEnd, endDay) => {
      // Months count from zero in this constructor, so month 2 is March. The dates are local
      // times, as the expected days are.
      await online().getTechnicianWorkHours(
        'e1',
        new Date(2026, 2, 2, 0, 0),
        new Date(2026, 2, 5, 23, 59, 59),
        exactEnd,
      );

      expect(lastRequest()).toMatchObject({
        path: '/api/technicians/e1/dailyServiceTimes',
        query: [
          ['technicianId', 'e1'],
          ['start', '2026-03-02'],
          ['end', endDay],
          ['pageIndex', '0'],
          ['pageSize', '100'],
        ],
      });
    },
  );

  // The present time is not fixed here, so the patterns leave open whatever depends on the day the
  // test runs.
  it('sends last December to the end of this year, without the zone letter, when no period is given', async () => {
    await online().getTechnicianEvents('e1');

    // Turning the pairs into an object loses nothing here, as `start` and `end` each occur once.
    const query = Object.fromEntries(testbed.backend.requests[0].query);
    const year = new Date().getFullYear();
    // The day is left open because the start keeps today's day of the month. The pattern ends
    // right after the milliseconds, so a remaining Z would fail.
    expect(query.start).toMatch(new RegExp(`^${year - 1}-12-\\d\\dT\\d\\d:\\d\\d:\\d\\d\\.\\d{3}$`));
    // December 30 is accepted too: ahead of UTC, the early hours of December 31 local time are
    // still December 30 in the UTC text.
    expect(query.end).toMatch(new RegExp(`^${year}-12-3[01]T\\d\\d:\\d\\d:\\d\\d\\.\\d{3}$`));
  });

  it('answers an error body of a deletion as it came', async () => {
    testbed.backend.respond({ status: 409, body: { errorCode: 7, message: 'locked' } });

    // The body comes back bare, without the `value` and `error` wrapper of the other calls, so a
    // caller has to look for `errorCode` itself.
    expect(await online().deleteTechnicianEvent('ev1')).toEqual({ errorCode: 7, message: 'locked' });
  });

  // Creating an event has no offline path: the error reaches the caller instead of an answer that
  // the event was saved.
  it('passes a lost connection on for plain calls, with the offline feature on', async () => {
    await expect(offline().createTechnicianEvent({ startTime: 's', endTime: 'e', eventType: 'WORK' })).rejects.toThrow(
      NETWORK_REQUEST_FAILED_ERROR,
    );
  });
});

describe('defaultEventPeriod', () => {
  it('moves the present time to December of last year and to December 31 of this year', () => {
    // Local time, 15 March 2026. The expected values are built with the same local constructor
    // before their conversion, so the test holds in whatever zone it runs.
    const now = new Date(2026, 2, 15, 10, 20, 30, 456);

    expect(defaultEventPeriod(now)).toEqual({
      start: new Date(2025, 11, 15, 10, 20, 30, 456).toISOString(),
      end: new Date(2026, 11, 31, 10, 20, 30, 456).toISOString(),
    });
  });
});

describe('WorkhourResources', () => {
  const resource = () => new WorkhourResources(testbed.online);

  // A missing user id is answered, not thrown, and both fields are null; a caller that tests only
  // `error` sees no failure.
  it('makes no request without a user id', async () => {
    expect(await resource().listHourEvent({ start: 's', end: 'e' })).toEqual({ value: null, error: null });
    // Proves that the early return comes before the HTTP client is used.
    expect(testbed.backend.requests).toEqual([]);
  });

  // The time log query lists `end` before `start`, and the comparison depends on that order.
  // Events and time logs have separate paths, so the create and update methods come in pairs;
  // deletion is checked for time logs.
  it.each([
    [
      'listHourEvent',
      () => resource().listHourEvent({ userId: 'u1', start: 's', end: 'e', pageIndex: 0, pageSize: 20 }),
      'GET',
      '/api/users/u1/timeLogs',
      [
        ['end', 'e'],
        ['start', 's'],
        ['pageIndex', '0'],
        ['pageSize', '20'],
      ],
      '',
    ],
    ['createHourEvent', () => resource().createHourEvent({ a: 1 }), 'POST', '/api/technicianEvents', [], '{"a":1}'],
    [
      'createOtherTypeHourEvent',
      () => resource().createOtherTypeHourEvent({ a: 1 }),
      'POST',
      '/api/timeLogs',
      [],
      '{"a":1}',
    ],
    [
      'updateHourEvent',
      () => resource().updateHourEvent('h1', { a: 1 }),
      'PUT',
      '/api/technicianEvents/h1',
      [],
      '{"a":1}',
    ],
    [
      'updateOtherTypeHourEvent',
      () => resource().updateOtherTypeHourEvent('h1', { a: 1 }),
      'PUT',
      '/api/timeLogs/h1',
      [],
      '{"a":1}',
    ],
    ['deleteTimeEvent', () => resource().deleteTimeEvent('h1'), 'DELETE', '/api/timeLogs/h1', [], '{}'],
  ])('%s', async (_name, send, method, path, query, body) => {
    await send();

    // The bodies are compared as text, which shows that the given objects are sent without added
    // fields.
    expect(lastRequest()).toEqual({ method, path, query, body });
  });
});
