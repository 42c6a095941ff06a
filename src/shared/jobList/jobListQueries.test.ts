/*
 * Checks the complete query objects built for suggestions, search results and the all-jobs list,
 * along with the page count. The main concern is precedence: which defaults survive when keys
 * derived from the filters are merged over them.
 */
import type { JobFilters } from './jobFilterRules';
import {
  allJobsQuery,
  DEFAULT_ALL_JOB_FILTERS,
  pageCountOf,
  searchResultQuery,
  suggestionQuery,
} from './jobListQueries';

const ana = { id: 'e1' } as never;

describe('suggestionQuery', () => {
  it('asks ten jobs of the whole company by due date, archived ones included', () => {
    expect(suggestionQuery('c1', 'lütz')).toEqual({
      pageIndex: 0,
      pageSize: 10,
      order: 'DESC',
      orderBy: 'DUE_DATE',
      serviceCompanyId: 'c1',
      query: 'lütz',
      includeArchived: true,
    });
  });
});

describe('searchResultQuery', () => {
  const input = { pageIndex: 2, text: 'a', serviceCompanyId: 'c1', employeeId: 'emp-me' };

  // In 'myJobs' the signed-in employee replaces the chosen technicians, so picking 'e1' still asks
  // for 'emp-me'. The last row shows a sort choice overriding both the default order and the
  // default column.
  it.each([
    ['allJobs', {}, { technicians: [] }],
    ['allJobs', { selectedTechnicians: [ana] }, { technicians: ['e1'] }],
    ['myJobs', { selectedTechnicians: [ana] }, { technicians: ['emp-me'] }],
    ['myJobs', {}, { technicians: ['emp-me'] }],
    ['allJobs', { sortBy: 'newestJob' }, { technicians: [], orderBy: 'CREATED_TIME', order: 'DESC' }],
  ] as const)('in %s with %p', (context, filters, keys) => {
    // The row's `keys` are spread last, so they replace the defaults listed above them.
    expect(searchResultQuery({ ...input, context, filters: filters as JobFilters })).toEqual({
      pageIndex: 2,
      pageSize: 25,
      order: 'ASC',
      orderBy: 'DUE_DATE',
      serviceCompanyId: 'c1',
      query: 'a',
      ...keys,
    });
  });
});

describe('allJobsQuery', () => {
  // Sorting by address gives DESC because `allJobsQuery` sets the direction itself.
  it('starts with the nine default states by address, newest first, page 0 of 10', () => {
    const query = allJobsQuery(DEFAULT_ALL_JOB_FILTERS, 0, 'C1');
    expect(query).toEqual({
      status: [
        'ARTICLES_ORDERED',
        'IN_PROGRESS',
        'OVERDUE',
        'PAUSED',
        'SCHEDULED',
        'TECHNICIAN_ASSIGNED',
        'TRAVEL',
        'READY_TO_SCHEDULE',
        'PLANNED',
      ],
      serviceCompanyId: 'C1',
      elevatorIds: [],
      pageIndex: 0,
      pageSize: 10,
      query: '',
      technicians: [],
      orderBy: 'ELEVATOR_ADDRESS',
      order: 'DESC',
    });
  });

  // Only 'oldestJob' turns the direction to ASC. `toMatchObject` compares just the named keys, and
  // the state list stays empty because these filters carry none.
  it.each([
    [{}, 'CREATED_TIME', 'DESC'],
    [{ sortBy: 'dueDate' }, 'DUE_DATE', 'DESC'],
    [{ sortBy: 'newestJob' }, 'CREATED_TIME', 'DESC'],
    [{ sortBy: 'oldestJob' }, 'CREATED_TIME', 'ASC'],
  ] as const)('orders %p by %s %s, with an empty state list', (filters, orderBy, order) => {
    expect(allJobsQuery(filters as JobFilters, 3, 'C1')).toMatchObject({ status: [], pageIndex: 3, orderBy, order });
  });
});

describe('pageCountOf', () => {
  // A started page counts as a whole one: 37 / 25 = 1.48 gives 2. An undefined total becomes NaN
  // and gives 0.
  it.each([
    [0, 0],
    [undefined, 0],
    [1, 1],
    [25, 1],
    [26, 2],
    [37, 2],
  ])('a total of %p gives %i pages of 25', (total, pages) => expect(pageCountOf(total, 25)).toBe(pages));
});
