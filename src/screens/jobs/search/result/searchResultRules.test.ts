/*
 * Checks the pure rules behind the result list: grouping by due day, permission to load a further
 * page, and the visit times shown on a card. Plain records go in and the returned values are
 * compared, with no rendering involved.
 */
import type { ServiceOrderView } from '@/api/records/ServiceOrderView';

import { canLoadMore, resultGroups, resultTimeRange } from './searchResultRules';

const job = (id: string, dueDate?: string): ServiceOrderView => ({ id, dueDate });

describe('resultGroups', () => {
  it('groups by local due day in order of first appearance, one year apart, with equal labels', () => {
    // The dates carry no zone and are read as local time, so the expected days hold in any time
    // zone. Job c is earlier in the day than a but stays behind it, as input order is kept.
    const groups = resultGroups([
      job('a', '2026-03-05T18:00:00'),
      job('b', '2025-03-05T09:00:00'),
      job('c', '2026-03-05T07:00:00'),
      job('d', '2026-03-04T23:30:00'),
    ]);
    expect(groups.map((group) => [group.month, group.day, group.jobs.map((entry) => entry.id)])).toEqual([
      ['Mar', '05', ['a', 'c']],
      ['Mar', '05', ['b']],
      ['Mar', '04', ['d']],
    ]);
    // Two rows both read "Mar 05", so only distinct keys tell the years apart.
    expect(new Set(groups.map((group) => group.key)).size).toBe(3);
  });

  it('puts jobs without a due date in a group of their own', () => {
    expect(resultGroups([job('a')])).toEqual([{ key: 'no-due-date', month: '', day: '-', jobs: [job('a')] }]);
  });
});

describe('canLoadMore', () => {
  // Columns are guarded, page count, page index and expected answer; with three pages, index 2 is
  // the last.
  it.each([
    [false, 3, 0, true],
    [false, 3, 1, true],
    [false, 3, 2, false],
    [false, 3, 5, false],
    [true, 3, 0, false],
    [false, 0, 0, false],
    [false, undefined, 0, false],
  ])('guarded %p, %p pages, on page index %i → %p', (guarded, pages, index, more) => {
    expect(canLoadMore(guarded, pages, index)).toBe(more);
  });
});

describe('resultTimeRange', () => {
  it('takes the first complete visit, nothing without one', () => {
    const visits = [
      { startTime: '2026-03-05T08:00:00' },
      { startTime: '2026-03-05T09:00:00', endTime: '2026-03-05T10:30:00' },
    ];
    expect(resultTimeRange({ schedules: visits })).toBe('09:00 - 10:30');
    expect(resultTimeRange({ schedules: [{ startTime: '2026-03-05T08:00:00' }] })).toBe('');
  });
});
