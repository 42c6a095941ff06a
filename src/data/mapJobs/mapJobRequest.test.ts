/*
 * Pins down the two requests behind the map's jobs without a backend: the list query, built from
 * quick filter and filters, and the arguments for one technician's day. The list cases state only
 * what they add to a common base.
 */
import { JobMapQuickFilter } from '@/core/constants/mapQuickFilters';
import { local } from '@/core/time/testTimes';

import { mapJobListQuery, myDayRequest } from './mapJobRequest';

/**
 * What a list query carries whatever the filters are; an unexpected extra key with a value fails
 * the comparison.
 */
const BASE = {
  serviceCompanyId: 'c1',
  elevatorIds: [],
  pageIndex: 0,
  pageSize: 50,
  query: '',
  order: 'DESC',
  orderBy: 'CREATED_TIME',
};

describe('mapJobListQuery', () => {
  it.each([
    [
      '"My jobs" sends exactly the technician',
      JobMapQuickFilter.MY_JOBS,
      { selectedStatuses: ['SCHEDULED'] },
      { technicians: ['emp-1'], status: ['SCHEDULED'] },
    ],
    [
      '"My jobs" replaces chosen technicians',
      JobMapQuickFilter.MY_JOBS,
      { selectedTechnicians: [{ id: 'emp-9' }] },
      { technicians: ['emp-1'] },
    ],
    [
      '"All jobs" sends no technician',
      JobMapQuickFilter.ALL_JOBS,
      { selectedJobs: ['REPAIR'] },
      { technicians: [], types: ['REPAIR'] },
    ],
    ['after "Reset filters" no status, type or due date', JobMapQuickFilter.ALL_JOBS, {}, { technicians: [] }],
    [
      'a due date as a range from 1970',
      JobMapQuickFilter.ALL_JOBS,
      { dueDate: '2027-01-08' },
      { technicians: [], dueDateStart: '1970-01-01', dueDateEnd: '2027-01-08' },
    ],
  ])('%s', (_name, quickFilter, filters, keys) => {
    // toEqual skips keys whose value is undefined, so these cases don't tell a filter that is left
    // out from one set to undefined.
    expect(mapJobListQuery('c1', quickFilter, filters, 'emp-1')).toEqual({ ...BASE, ...keys });
  });
});

describe('myDayRequest', () => {
  it('asks the calendar states of the local day, whatever the time', () => {
    // At 23:30 the start must go back to midnight and the end forward to the last millisecond of
    // the same local day.
    const request = myDayRequest('c1', 'emp-1', local(2027, 3, 28, 23, 30));
    expect(request.start).toEqual(local(2027, 3, 28));
    expect(request.end).toEqual(local(2027, 3, 28, 23, 59, 59, 999));
    expect(request.statuses).toEqual([
      'IN_PROGRESS',
      'COMPLETED',
      'EXPIRED',
      'OVERDUE',
      'PAUSED',
      'SCHEDULED',
      'TRAVEL',
    ]);
    expect([request.technicianId, request.page]).toEqual(['emp-1', { pageIndex: 0, pageSize: 50 }]);
  });
});
