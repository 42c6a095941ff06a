/*
 * Checks the paging of the unscheduled jobs: the query built for a page, how an answered page
 * joins the list, and when the next page may be asked for. The page index, counted from 0, and the
 * page size of 25 tie these together: page 0 starts the list anew, and later pages extend it until
 * the total is reached.
 */
import type { ServiceOrderView } from '@/api/records/ServiceOrderView';

import { canLoadNextPage, mergeUnscheduledPage, unscheduledOrdersQuery } from './unscheduledOrders';

describe('unscheduledOrdersQuery', () => {
  const base = { serviceCompanyId: 'C1', employeeId: 'E7' };
  // The query keeps its fixed statuses and the technician's own id as candidate even when the
  // filters name others. A due date becomes a range from 1970-01-01 to that day, its 15:00
  // dropped.
  it.each([
    [
      'no filters',
      { pageIndex: 0, filters: {} },
      {
        pageIndex: 0,
        pageSize: 25,
        serviceCompanyId: 'C1',
        order: 'DESC',
        orderBy: 'CREATED_TIME',
        status: ['TECHNICIAN_ASSIGNED', 'SCHEDULING', 'OVERDUE'],
        candidates: ['E7'],
      },
    ],
    [
      'oldest first, type A, due by 2026-03-10; no technicians or filter statuses',
      {
        pageIndex: 2,
        filters: {
          sortBy: 'oldestJob',
          selectedJobs: ['A'],
          dueDate: new Date('2026-03-10T15:00:00'),
          selectedStatuses: ['COMPLETED'],
          selectedTechnicians: [{ id: 'E9' }],
        },
      },
      {
        pageIndex: 2,
        pageSize: 25,
        serviceCompanyId: 'C1',
        order: 'ASC',
        orderBy: 'CREATED_TIME',
        status: ['TECHNICIAN_ASSIGNED', 'SCHEDULING', 'OVERDUE'],
        candidates: ['E7'],
        types: ['A'],
        dueDateStart: '1970-01-01',
        dueDateEnd: '2026-03-10',
      },
    ],
    [
      'by location: keeps DESC',
      { pageIndex: 0, filters: { sortBy: 'location' } },
      expect.objectContaining({ order: 'DESC', orderBy: 'ELEVATOR_ADDRESS' }),
    ],
  ])('%s', (_case, input, expected) => {
    expect(unscheduledOrdersQuery({ ...base, ...input })).toEqual(expected);
  });
});

describe('mergeUnscheduledPage', () => {
  const job = (id: string) => ({ id, schedules: [] }) as unknown as ServiceOrderView;
  const ids = (list: ServiceOrderView[]) => list.map((entry) => entry.id);
  // With a and b listed, the answer b, c adds c alone. A missing answer on page 0 counts as an
  // empty page.
  it.each([
    ['page 0 replaces the list', ['a', 'b'], ['c'], 0, ['c']],
    ['a later page appends, an id repeated listed once', ['a', 'b'], ['b', 'c'], 1, ['a', 'b', 'c']],
    ['no answer on page 0 empties the list', ['a'], undefined, 0, []],
  ])('%s', (_case, listed, answered, pageIndex, expected) => {
    expect(ids(mergeUnscheduledPage(listed.map(job), answered?.map(job), pageIndex))).toEqual(expected);
  });
});

describe('canLoadNextPage', () => {
  // At 25 a page, 60 jobs fill pages 0 to 2 (25, 25, 10), and 25 jobs fill page 0 exactly, so
  // nothing follows.
  it.each([
    ['total 60 on page 0', { total: 60, pageIndex: 0 }, true],
    ['total 60 on page 1', { total: 60, pageIndex: 1 }, true],
    ['total 60 on page 2, the last', { total: 60, pageIndex: 2 }, false],
    ['total 25: one page', { total: 25, pageIndex: 0 }, false],
    ['total 0: no page to ask', { total: 0, pageIndex: 0 }, false],
    ['while loading', { total: 60, pageIndex: 0, loading: true }, false],
    ['while the last ask is fresh', { total: 60, pageIndex: 0, asking: true }, false],
  ])('%s → %s', (_case, state, allowed) => {
    // The row is spread last, so its loading or asking overrides the false defaults.
    expect(canLoadNextPage({ loading: false, asking: false, ...state })).toBe(allowed);
  });
});
