/*
 * Checks how a page of jobs becomes address cards and how jobs are ordered by visit time. The
 * tests build small jobs with `job` and compare only their ids, so a failure shows the order and
 * not whole records. `groupServiceOrdersByAddress` is run with and without time order, and
 * `sortOrderByTime`, which it calls for each card, is also tested directly.
 */
import type { ServiceOrderView } from '@/api/records/ServiceOrderView';
import { sortOrderByTime } from '@/core/scheduling/sortOrderByTime';

import { groupServiceOrdersByAddress } from './groupServiceOrdersByAddress';

const at = (time: string) => `2024-06-03T${time}.000Z`;

function job(id: string, address: string, visits: { start?: string; end?: string }[] = []): ServiceOrderView {
  return {
    id,
    elevator: { address: { id: `addr-${address}`, fullName: address } },
    schedules: visits.map((visit) => ({ startTime: visit.start, endTime: visit.end })),
  } as ServiceOrderView;
}

const ids = (orders: ServiceOrderView[]) => orders.map((order) => order.id);

describe('groupServiceOrdersByAddress', () => {
  it('groups by address in order of first occurrence, jobs keeping their page order', () => {
    const groups = groupServiceOrdersByAddress({ data: [job('1', 'A'), job('2', 'B'), job('3', 'A')] }, false);
    expect(groups.map((group) => ({ ...group, orders: ids(group.orders) }))).toEqual([
      { id: 'addr-A', orders: ['1', '3'], expand: false },
      { id: 'addr-B', orders: ['2'], expand: false },
    ]);
  });

  it('with time order sorts the jobs of a card, then the cards by their first job; cards without a visit last', () => {
    const groups = groupServiceOrdersByAddress(
      {
        data: [
          job('unplanned', 'C'),
          job('late', 'A', [{ start: at('11:00:00'), end: at('12:00:00') }]),
          job('nine-thirty', 'B', [{ start: at('09:30:00'), end: at('10:00:00') }]),
          job('eight', 'A', [{ start: at('08:00:00'), end: at('09:00:00') }]),
        ],
      },
      true,
    );
    // Card A first holds 'late' (11:00) and then 'eight' (08:00). Its jobs must be sorted before
    // the cards are, or A would be placed by 11:00 and follow B at 09:30.
    expect(groups.map((group) => ids(group.orders))).toEqual([['eight', 'late'], ['nine-thirty'], ['unplanned']]);
  });

  it.each([null, undefined, {}])('answers no cards for the page %p', (page) => {
    // The cast lets `{}` through, which has no `data`; a missing list counts as an empty page.
    expect(groupServiceOrdersByAddress(page as never, true)).toEqual([]);
  });
});

describe('sortOrderByTime', () => {
  it('keys a job by its first visit with both times, keeps starts within a minute in order, and sorts in place', () => {
    const orders = [
      job('no-visit', 'A'),
      job('open-visit-only', 'A', [{ start: at('06:00:00') }]),
      job('at-50s', 'A', [{ start: at('08:00:50'), end: at('09:00:00') }]),
      job('at-10s', 'A', [{ start: at('08:00:10'), end: at('09:00:00') }]),
      job('seven', 'A', [{ start: at('05:00:00') }, { start: at('07:00:00'), end: at('08:00:00') }]),
    ];
    // 'seven' skips its 05:00 visit, which has no end, and is keyed by 07:00. 08:00:50 stays
    // before 08:00:10 because both fall in the same minute.
    expect(ids(sortOrderByTime(orders))).toEqual(['seven', 'at-50s', 'at-10s', 'no-visit', 'open-visit-only']);
    expect(orders[0].id).toBe('seven');
  });
});
