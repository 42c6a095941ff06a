/*
 * Checks how a page of activity entries, each holding one job as JSON text, becomes a page of
 * dashboard rows. The helpers wrap plain job objects into such a page with a fixed index of 2 and
 * size of 10, so the tests can see the paging data pass through unchanged.
 */
import type { ServiceOrderView } from '@/api/records/ServiceOrderView';

import { reshapeServiceOrderActivities } from './reshapeServiceOrderActivities';

const person = (firstName?: string, lastName?: string) => ({
  technician: { userAccount: { id: `a-${firstName}`, username: 'u', firstName, lastName } },
});
const entry = (job: ServiceOrderView) => ({ data: JSON.stringify(job) });
/**
 * The total defaults to the number of jobs; a differing one, such as 31 for a single job, shows
 * that it is not recounted.
 */
const page = (jobs: ServiceOrderView[], total = jobs.length) => ({
  data: jobs.map(entry),
  page: { pageIndex: 2, pageSize: 10 },
  total,
});

describe('reshapeServiceOrderActivities', () => {
  it('makes one row per job with a start, in the field order the dashboard reads', () => {
    const job: ServiceOrderView = {
      id: 'j1',
      status: 'SCHEDULED',
      type: 'REPAIR',
      number: 'SO-1',
      elevator: { id: 'e1', propertyOwner: { id: 'o1', name: 'Acme Estates' } },
      schedules: [
        { startTime: '2024-05-10T08:05:00', endTime: '2024-05-10T09:00:00', ...person('Ana', 'Lopez') },
        { ...person('Ben') },
        {},
      ],
    };

    const reshaped = reshapeServiceOrderActivities(page([job], 31));

    // Names are first and last name joined by a blank, so a missing last name leaves "Ben " and an
    // empty schedule leaves " ".
    expect(reshaped).toEqual({
      page: { pageIndex: 2, pageSize: 10 },
      total: 31,
      data: [
        {
          orderId: 'j1',
          status: 'SCHEDULED',
          type: 'REPAIR',
          number: 'SO-1',
          propertyCompany: 'Acme Estates',
          orderTime: '08:05',
          technicians: ['Ana Lopez', 'Ben ', ' '],
        },
      ],
    });
    // toEqual ignores the order of keys, so the order is compared separately.
    expect(Object.keys(reshaped!.data[0])).toEqual([
      'orderId',
      'status',
      'type',
      'number',
      'propertyCompany',
      'orderTime',
      'technicians',
    ]);
  });

  it('shows an emergency job with a start as NOW', () => {
    // The type makes the difference: the same start time reads 08:05 on the repair job above.
    const emergency = { id: 'j2', type: 'EMERGENCY', schedules: [{ startTime: '2024-05-10T08:05:00' }] };
    expect(reshapeServiceOrderActivities(page([emergency]))!.data[0].orderTime).toBe('NOW');
  });

  it('leaves out jobs without schedules, keeping the total as sent', () => {
    const reshaped = reshapeServiceOrderActivities(page([{ id: 'a', schedules: [] }, { id: 'b' }], 12));
    expect(reshaped).toEqual({ data: [], page: { pageIndex: 2, pageSize: 10 }, total: 12 });
  });

  it('answers nothing without a page, and fails on an entry that is no JSON', () => {
    expect(reshapeServiceOrderActivities(undefined)).toBeUndefined();
    // The call sits in a function so that expect can catch the error from JSON.parse; one
    // unreadable entry fails the whole page.
    expect(() =>
      reshapeServiceOrderActivities({ data: [{ data: 'not json' }], page: { pageIndex: 0, pageSize: 10 }, total: 1 }),
    ).toThrow(SyntaxError);
  });
});
