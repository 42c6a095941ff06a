/*
 * Checks the listing of free minutes on two levels: mapTechnicianAvailability directly with single
 * intervals, and technicianAvailability through a loopback backend, where the request sent is
 * examined too. Expected texts are local times of day. The failure cases, an error answer and a
 * closed port, must both end in an undefined result instead of a rejected promise.
 */
import { iso } from '@/core/time/testTimes';
import { closedPortUrl } from '@/testing/loopbackBackend';
import { useLoopbackBackend } from '@/testing/useLoopbackBackend';

import { mapTechnicianAvailability, technicianAvailability } from './technicianAvailability';
import { loopbackClient, loopbackUserAccountResource } from './testing/loopbackResources';

const backend = useLoopbackBackend();

/**
 * The texts carry no zone and are therefore read as local time, which keeps the expected hours
 * independent of the zone the tests run in.
 */
const interval = (start: string, end: string) => ({ start: `2024-05-10T${start}:00`, end: `2024-05-10T${end}:00` });

describe('mapTechnicianAvailability', () => {
  it.each([
    ['every minute, both ends included', interval('08:00', '08:03'), ['08:00', '08:01', '08:02', '08:03']],
    ['one text for an interval of zero length', interval('08:00', '08:00'), ['08:00']],
    ['nothing when the end lies a minute before the start', interval('08:01', '08:00'), []],
    ['nothing for unreadable times', { start: 'soon', end: 'later' }, []],
  ])('gives %s', (_case, given, expected) => {
    expect(mapTechnicianAvailability(given)).toEqual(expected);
  });

  it('reads a text ending in "Z" as UTC and writes local times', () => {
    const start = iso(2024, 5, 10, 8, 0);
    const end = iso(2024, 5, 10, 8, 1);
    // Makes sure the input really is UTC text; without the "Z" the case would only repeat the
    // local one.
    expect(start.endsWith('Z')).toBe(true);
    expect(mapTechnicianAvailability({ start, end })).toEqual(['08:00', '08:01']);
  });
});

describe('technicianAvailability', () => {
  const resource = () => loopbackUserAccountResource(loopbackClient(backend.baseUrl));

  it('asks for the days and lists the free minutes of every key in order, repeats kept', async () => {
    backend.respond({
      body: {
        morning: [interval('08:00', '08:01'), interval('09:00', '09:00')],
        overlap: [interval('08:01', '08:02')],
      },
    });

    const times = await technicianAvailability(
      'emp 1',
      new Date(2024, 4, 10, 15, 0),
      new Date(2024, 4, 11, 9),
      resource(),
    );

    // 08:01 comes from both `morning` and `overlap` and stays twice; 09:00 stands before the
    // second one because the keys are worked through one by one.
    expect(times).toEqual(['08:00', '08:01', '09:00', '08:01', '08:02']);
    const [request] = backend.requests;
    expect(request.path).toBe('/api/technicians/emp%201/availability');
    // Only the calendar days are sent; the 15:00 and 09:00 of the given dates are dropped.
    expect(Object.fromEntries(request.query)).toEqual({ start: '2024-05-10', end: '2024-05-11' });
  });

  it('answers absent for an error answer', async () => {
    backend.respond({ status: 404, body: { errorCode: 4, message: 'No such technician' } });
    await expect(technicianAvailability('emp-1', new Date(), new Date(), resource())).resolves.toBeUndefined();
  });

  it('answers absent without network, raising nothing', async () => {
    const offline = loopbackUserAccountResource(loopbackClient(await closedPortUrl()));
    await expect(technicianAvailability('emp-1', new Date(), new Date(), offline)).resolves.toBeUndefined();
  });
});
