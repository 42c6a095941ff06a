/*
 * Runs getMinsBeforeNextOrder and checkShiftEnded against a pinned clock, the first of them
 * through a loopback backend, so that the query sent is checked along with the number answered.
 * Tests pin the clock before calling, since both functions read the current time themselves. The
 * backend's answers decide which branch is taken: a begun job, a coming job, or the shift end. The
 * recorded requests show how many reads were made and over which times.
 */
import type { UserView } from '@/api/records/UserView';
import { signedInSession } from '@/core/session/testing/signedInSession';
import { fakeClockAt } from '@/testing/fakeClockAt';
import { closedPortUrl, type ReceivedRequest } from '@/testing/loopbackBackend';
import { useLoopbackBackend } from '@/testing/useLoopbackBackend';

import { getMinsBeforeNextOrder } from './getMinsBeforeNextOrder';
import { checkShiftEnded } from './shiftEnd';
import { loopbackClient, loopbackServiceOrderResource } from './testing/loopbackResources';

const backend = useLoopbackBackend();
afterEach(() => jest.useRealTimers());

const technician: UserView = {
  id: 'user-1',
  userAccount: { id: 'account-1', username: 'tech' },
  userData: { employeeId: 'emp-1', workingHours: [{ fromTime: '08:00', toTime: '17:00' }] },
};
const session = signedInSession;

/**
 * Months count from zero in the Date constructor, so 4 is May and matches the 05 written out in
 * `local`.
 */
const at = (hours: number, minutes: number, seconds = 0) => new Date(2024, 4, 10, hours, minutes, seconds);
const local = (hours: number, minutes: number) =>
  `2024-05-10T${String(hours).padStart(2, '0')}:${String(minutes).padStart(2, '0')}:00`;
const scheduledJob = (id: string, start: string, end: string) => ({
  id,
  schedules: [{ startTime: start, endTime: end }],
});
const page = (data: unknown[]) => ({ data, total: data.length, page: { pageIndex: 0, pageSize: 50 } });

/** Answers the read of "today so far" with `pending` and the read of "rest of today" with `upcoming`. */
function answerWindows(pending: unknown[], upcoming: unknown[]) {
  backend.respond((request: ReceivedRequest) => {
    // The first read starts at midnight and the second at the pinned time, so the start text tells
    // them apart; a test pinned to exactly 00:00:00 would get `pending` for both.
    const isFirstWindow = request.query.get('start')?.endsWith('T00:00:00');
    return { body: page(isFirstWindow ? pending : upcoming) };
  });
}

const resource = () => loopbackServiceOrderResource(loopbackClient(backend.baseUrl));

describe('getMinsBeforeNextOrder', () => {
  it('answers -1 while a job of today that has begun is still scheduled, after one read', async () => {
    fakeClockAt(at(10, 0));
    answerWindows([scheduledJob('a', local(8, 0), local(9, 0))], []);

    await expect(getMinsBeforeNextOrder(technician, session, resource())).resolves.toBe(-1);

    expect(backend.requests).toHaveLength(1);
    const { path, query } = backend.requests[0];
    expect(path).toBe('/api/technicians/emp-1/scheduledServiceOrders');
    expect(query.getAll('status')).toEqual(['SCHEDULED']);
    expect(Object.fromEntries(query)).toMatchObject({
      serviceCompanyId: 'c1',
      query: '',
      start: '2024-05-10T00:00:00',
      end: '2024-05-10T10:00:00',
      pageIndex: '0',
      pageSize: '50',
    });
  });

  it('answers the whole minutes to the earliest next job', async () => {
    fakeClockAt(at(13, 5, 30));
    answerWindows(
      [],
      [
        scheduledJob('late', local(16, 0), local(17, 0)),
        { id: 'untimed', schedules: [{}] },
        scheduledJob('next', local(14, 20), local(15, 0)),
      ],
    );

    // From 13:05:30 to 14:20 are 74.5 minutes, answered as 74; the 16:00 job listed first and the
    // one without times must not win.
    await expect(getMinsBeforeNextOrder(technician, session, resource())).resolves.toBe(74);

    expect(backend.requests.map((request) => request.query.get('start'))).toEqual([
      '2024-05-10T00:00:00',
      '2024-05-10T13:05:30',
    ]);
    expect(backend.requests[1].query.get('end')).toBe('2024-05-10T23:59:59');
  });

  it.each([
    ['before', at(16, 30), 30],
    ['after', at(17, 10), -10],
  ])('without jobs left today counts to the shift end, %s it', async (_case, now, expected) => {
    fakeClockAt(now);
    // Both windows are empty, so the answer runs to 17:00: 30 minutes from 16:30, and -10 from
    // 17:10.
    answerWindows([], []);
    await expect(getMinsBeforeNextOrder(technician, session, resource())).resolves.toBe(expected);
  });

  it('answers no number for a technician without working hours', async () => {
    fakeClockAt(at(16, 30));
    answerWindows([], []);
    // Replacing the whole of `userData` drops `workingHours`, which leaves no shift end to count
    // to.
    const withoutHours = { ...technician, userData: { employeeId: 'emp-1' } };
    await expect(getMinsBeforeNextOrder(withoutHours, session, resource())).resolves.toBeUndefined();
  });

  it('counts failed reads as no jobs', async () => {
    fakeClockAt(at(16, 30));
    backend.respond({ status: 500, body: { errorCode: 1, message: 'down' } });
    await expect(getMinsBeforeNextOrder(technician, session, resource())).resolves.toBe(30);

    // A refused connection must end the same way as the 500 answer: both reads give nothing and
    // 16:30 to 17:00 remains.
    const offline = loopbackServiceOrderResource(loopbackClient(await closedPortUrl()));
    await expect(getMinsBeforeNextOrder(technician, session, offline)).resolves.toBe(30);
  });

  it('reads nothing for a technician without id', async () => {
    fakeClockAt(at(16, 30));
    // An empty id stops both reads before a request is sent, yet the shift end still comes from
    // `userData`.
    await expect(getMinsBeforeNextOrder({ ...technician, id: '' }, session, resource())).resolves.toBe(30);
    expect(backend.requests).toHaveLength(0);
  });
});

describe('checkShiftEnded', () => {
  // The comparison is strict: 17:00:00 itself does not count as over, 17:00:30 does.
  it.each([
    [at(17, 0, 30), true],
    [at(16, 59), undefined],
    [at(17, 0, 0), undefined],
  ])('at %s gives %s for a shift ending 17:00', (now, expected) => {
    fakeClockAt(now);
    expect(checkShiftEnded(technician)).toBe(expected);
  });

  it('is never over without working hours', () => {
    fakeClockAt(at(23, 0));
    expect(checkShiftEnded({ userData: {} })).toBeUndefined();
  });
});
