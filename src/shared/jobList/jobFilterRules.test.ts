/*
 * Runs each filter record through two independent readers: `makeFiltersForServiceOrder`, which
 * turns it into query keys, and `hasFilterDot`, which decides on the button's dot. Sharing one
 * table shows where they differ, as empty lists still produce query keys but no dot. The last
 * block covers the toggles that build the lists of such a record.
 */
import type { EmployeeSimpleView } from '@/api/records/UserView';
import { makeFiltersForServiceOrder } from '@/core/scheduling/makeFiltersForServiceOrder';

import { hasFilterDot, toggleTechnician, toggleValue, type JobFilters } from './jobFilterRules';

const ana = { id: 'e1', userAccount: { firstName: 'Ana' } } as EmployeeSimpleView;
/**
 * Months count from zero, so 2 is March. The late local hour matters: west of UTC, a conversion to
 * UTC would move the end date to 6 March.
 */
const due = new Date(2026, 2, 5, 23, 30);

// What a filter record becomes as query keys, and whether the filter button shows its dot.
describe.each<[string, JobFilters, (keyof ReturnType<typeof makeFiltersForServiceOrder>)[], object, boolean]>([
  ['nothing', {}, [], { technicians: [] }, false],
  ['"location"', { sortBy: 'location' }, [], { technicians: [], orderBy: 'ELEVATOR_ADDRESS' }, true],
  ['"dueDate"', { sortBy: 'dueDate' }, [], { technicians: [], orderBy: 'DUE_DATE' }, true],
  ['"newestJob"', { sortBy: 'newestJob' }, [], { technicians: [], orderBy: 'CREATED_TIME', order: 'DESC' }, true],
  ['"oldestJob"', { sortBy: 'oldestJob' }, [], { technicians: [], orderBy: 'CREATED_TIME', order: 'ASC' }, true],
  ['a due date', { dueDate: due }, [], { technicians: [], dueDateStart: '1970-01-01', dueDateEnd: '2026-03-05' }, true],
  ['a technician', { selectedTechnicians: [ana] }, [], { technicians: ['e1'] }, true],
  [
    'states and types',
    { selectedStatuses: ['PAUSED'], selectedJobs: ['REPAIR'] },
    [],
    { technicians: [], status: ['PAUSED'], types: ['REPAIR'] },
    true,
  ],
  [
    'empty lists',
    { selectedStatuses: [], selectedJobs: [], selectedTechnicians: [] },
    [],
    { technicians: [], status: [], types: [] },
    false,
  ],
  [
    'keys the caller leaves out',
    { sortBy: 'oldestJob', selectedJobs: ['REPAIR'] },
    ['order', 'types', 'technicians'],
    { orderBy: 'CREATED_TIME' },
    true,
  ],
  ['null values', { dueDate: null, sortBy: null, selectedJobs: null }, [], { technicians: [] }, false],
])('filters with %s', (_case, filters, leftOut, keys, dot) => {
  // `toEqual` treats a key holding undefined as absent, so a left-out key may be either missing or
  // undefined.
  it(`give ${JSON.stringify(keys)}`, () => expect(makeFiltersForServiceOrder(filters, leftOut)).toEqual(keys));
  it(`${dot ? 'show' : 'hide'} the filter dot`, () => expect(hasFilterDot(filters)).toBe(dot));
});

describe('picks', () => {
  it('adds a value at the end and removes it on the second tap', () => {
    expect(toggleValue(['PAUSED'], 'OVERDUE')).toEqual(['PAUSED', 'OVERDUE']);
    expect(toggleValue(toggleValue([], 'REPAIR'), 'REPAIR')).toEqual([]);
  });

  // The copy keeps the filter list from sharing its top-level object with the source list. Removal
  // must therefore go by id: the second pick is a different object holding nothing but 'e1'.
  it('adds a copy of a technician and removes it by id when picked again', () => {
    const added = toggleTechnician([], ana);
    expect(added).toEqual([ana]);
    expect(added[0]).not.toBe(ana);
    expect(toggleTechnician(added, { id: 'e1' } as EmployeeSimpleView)).toEqual([]);
  });
});
