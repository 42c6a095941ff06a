/*
 * Runs the loaders against a loopback HTTP backend, so the paths and queries sent are checked
 * along with the results. A test sets the answer first, calls the loader with a resource built on
 * the backend's address, then reads the recorded requests. The activity loaders are expected to
 * throw on an error, the job loader to hand the error back. The two grouping functions are tested
 * directly, without a request.
 */
import type { UserActivity } from '@/api/records/PeopleAndTimeViews';
import {
  loopbackClient,
  loopbackServiceOrderResource,
  loopbackUserAccountResource,
} from '@/core/scheduling/testing/loopbackResources';
import { local } from '@/core/time/testTimes';
import { closedPortUrl } from '@/testing/loopbackBackend';
import { useLoopbackBackend } from '@/testing/useLoopbackBackend';

import {
  FetchDataList,
  FetchServiceOrdersForDay,
  FetchWorkHoursByUserId,
  groupByDate,
  groupUserActivityByDate,
} from './workHourLoaders';

/**
 * Shared by the tests below; its address is read when a resource is built inside a test, not here.
 */
const backend = useLoopbackBackend();

/**
 * The blank in the id shows that it is encoded in the request path.
 */
const user = { userAccount: { id: 'account 1' } };
/**
 * A time in May 2024 without an offset, so it is read as local time and the expected day keys hold
 * in any time zone.
 */
const at = (day: number, time: string) => `2024-05-${String(day).padStart(2, '0')}T${time}:00`;
/**
 * Without a comment the additional info is an empty object, the case of ordinary work.
 */
const activity = (id: string, startTime: string, endTime: string, comment?: string): UserActivity => ({
  id,
  startTime,
  endTime,
  additionalInfo: comment ? { comment } : {},
});
/**
 * The paged answer shape that the loaders unwrap; `total` is simply the number of entries given.
 */
const page = (data: unknown[]) => ({ data, total: data.length, page: { pageIndex: 0, pageSize: 100 } });
/**
 * A function rather than a constant, so the backend's address is taken at the time of the test.
 */
const userResource = () => loopbackUserAccountResource(loopbackClient(backend.baseUrl));

describe('FetchWorkHoursByUserId', () => {
  it('asks for the first 100 activities up to one second past the end and groups them by start day', async () => {
    backend.respond({
      body: page([
        activity('work', at(13, '08:00'), at(13, '12:00')),
        activity('travel', at(13, '12:00'), at(13, '12:30'), 'TRAVEL'),
        activity('late', at(13, '23:50'), at(14, '00:20')),
        activity('next', at(14, '07:00'), at(14, '09:00')),
      ]),
    });

    // The end at 23:59:59 and `false` for the exact flag call for the extra second.
    const { workHours, errors } = await FetchWorkHoursByUserId(
      local(2024, 5, 13),
      local(2024, 5, 14, 23, 59, 59),
      user,
      false,
      userResource(),
    );

    expect(errors).toBeUndefined();
    // Reduced to ids per day. The travel entry is gone, and 'late' stands only under the 13th
    // although it ends on the 14th.
    expect(Object.fromEntries(Object.entries(workHours).map(([key, list]) => [key, list.map((a) => a.id)]))).toEqual({
      '2024-05-13': ['work', 'late'],
      '2024-05-14': ['next'],
    });
    const [request] = backend.requests;
    expect(request.path).toBe('/api/users/account%201/activities');
    // 14 May 23:59:59 plus one second is midnight of 15 May; the start is sent unchanged.
    expect(Object.fromEntries(request.query)).toEqual({
      start: '2024-05-13T00:00:00',
      end: '2024-05-15T00:00:00',
      pageSize: '100',
      pageIndex: '0',
    });
  });

  it('asks up to the end itself when the end is exact', async () => {
    backend.respond({ body: page([]) });
    await FetchWorkHoursByUserId(local(2024, 5, 13), local(2024, 5, 13, 23, 59, 59), user, true, userResource());
    // The same kind of end stays at 23:59:59 because the flag is `true`.
    expect(backend.requests[0].query.get('end')).toBe('2024-05-13T23:59:59');
  });

  it('fails with the message of an error answer', async () => {
    // The message of the answer's body has to come back as the message of the thrown error.
    backend.respond({ status: 403, body: { errorCode: 7, message: 'Not your activities' } });
    await expect(
      FetchWorkHoursByUserId(local(2024, 5, 13), local(2024, 5, 14), user, false, userResource()),
    ).rejects.toThrow('Not your activities');
  });

  it('fails with the request error without network', async () => {
    // Nothing listens at this address, so the connection itself fails and there is no answer body
    // to take a message from.
    const offline = loopbackUserAccountResource(loopbackClient(await closedPortUrl()));
    await expect(FetchWorkHoursByUserId(local(2024, 5, 13), local(2024, 5, 14), user, false, offline)).rejects.toThrow(
      'Network request failed',
    );
  });

  it('hands the day map to the receiver that matches the end flag', async () => {
    backend.respond({ body: page([activity('work', at(13, '08:00'), at(13, '12:00'))]) });
    const exact = jest.fn();
    const padded = jest.fn();

    // Two loads that differ only in the flag: `false` must reach `padded`, `true` must reach
    // `exact`.
    await FetchDataList(local(2024, 5, 13), local(2024, 5, 14), user, exact, padded, false, userResource());
    await FetchDataList(local(2024, 5, 13), local(2024, 5, 14), user, exact, padded, true, userResource());

    // One call each proves that a load never informs both receivers.
    expect(padded).toHaveBeenCalledTimes(1);
    expect(exact).toHaveBeenCalledTimes(1);
    // The first argument of the first call is the day map itself, not the result object around it.
    expect(Object.keys(exact.mock.calls[0][0])).toEqual(['2024-05-13']);
  });
});

describe('grouping by day', () => {
  it('puts an activity only under its start day, and gives nothing for no list', () => {
    // Twenty minutes past midnight do not give the 14th a key here, unlike in `groupByDate`.
    const groups = groupUserActivityByDate([activity('late', at(13, '23:50'), at(14, '00:20'))]);
    expect(Object.keys(groups)).toEqual(['2024-05-13']);
    expect(groupUserActivityByDate(undefined)).toEqual({});
  });

  it('copies an entry to every day it touches', () => {
    const entry = { id: 'trip', startTime: at(13, '22:00'), endTime: at(15, '01:00') };
    const groups = groupByDate([entry]);
    // From 22:00 on the 13th to 01:00 on the 15th touches three days, the middle one in full.
    expect(Object.keys(groups)).toEqual(['2024-05-13', '2024-05-14', '2024-05-15']);
    expect(groups['2024-05-14'][0]).toEqual(entry);
    // Equal but not the same object: changing the entry of one day must not change the source or
    // another day.
    expect(groups['2024-05-14'][0]).not.toBe(entry);
  });
});

describe('FetchServiceOrdersForDay', () => {
  // The employee id ends up in the request path, the account id of the session does not.
  const technician = { userData: { employeeId: 'emp-1' } };
  const session = { userAccount: { id: 'account-1', username: 'tech', serviceCompany: { id: 'company-1' } } };
  // The model also names the owner, so each expected summary shows which job it came from.
  const job = (type: string, model: string) => ({
    id: model,
    type,
    serviceTime: 45,
    elevator: { id: `e-${model}`, model, propertyOwner: { name: `Owner ${model}` } },
  });

  it('sorts the completed jobs into their work types, unknown types as maintenance', async () => {
    backend.respond({
      body: page([job('EMERGENCY', 'A'), job('REGULAR', 'B'), job('INSPECTION', 'C'), job('CALLOUT', 'D')]),
    });

    const { categorizedOrders, errors } = await FetchServiceOrdersForDay(
      local(2024, 5, 13),
      local(2024, 5, 13, 23, 59, 59),
      technician,
      session,
      loopbackServiceOrderResource(loopbackClient(backend.baseUrl)),
    );

    expect(errors).toBeUndefined();
    // Jobs keep the order of the answer within a type: B is regular, C an inspection without an
    // entry in the type table, so both land in maintenance. Repair has no job but is still present
    // as an empty list.
    expect(categorizedOrders).toEqual({
      Emergency: [{ elevator: 'A', company: 'Owner A', duration: 45 }],
      Maintenance: [
        { elevator: 'B', company: 'Owner B', duration: 45 },
        { elevator: 'C', company: 'Owner C', duration: 45 },
      ],
      Callout: [{ elevator: 'D', company: 'Owner D', duration: 45 }],
      Repair: [],
    });
    const [request] = backend.requests;
    expect(request.path).toBe('/api/technicians/emp-1/scheduledServiceOrders');
    // Reads all values of the key, so an extra status in the query would fail the test.
    expect(request.query.getAll('status')).toEqual(['COMPLETED']);
    expect(request.query.get('pageSize')).toBe('100');
  });

  it('answers the error instead of failing', async () => {
    backend.respond({ status: 500, body: { errorCode: 1, message: 'down' } });
    const answered = await FetchServiceOrdersForDay(
      local(2024, 5, 13),
      local(2024, 5, 14),
      technician,
      session,
      loopbackServiceOrderResource(loopbackClient(backend.baseUrl)),
    );
    // The error body comes back whole, code included, and the orders are undefined rather than
    // empty.
    expect(answered).toEqual({ categorizedOrders: undefined, errors: { errorCode: 1, message: 'down' } });

    const offline = loopbackServiceOrderResource(loopbackClient(await closedPortUrl()));
    const lost = await FetchServiceOrdersForDay(local(2024, 5, 13), local(2024, 5, 14), technician, session, offline);
    expect(lost.categorizedOrders).toBeUndefined();
    // A lost connection takes the other route, the catch block, and gives an `Error` object
    // instead of an answer body.
    expect((lost.errors as Error).message).toBe('Network request failed');
  });
});
