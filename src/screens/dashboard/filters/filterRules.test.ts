/*
 * Checks the pure filter rules against literal expectations, from the sections and states on offer
 * to the way a press changes the choices. The toggles return a new filters object and leave their
 * argument alone, so cases start from the shared `EMPTY_FILTERS` and feed one result into the
 * next.
 */
import { FilterType } from '@/core/enums/sharedEnums';
import { COLORS } from '@/shared/styles/colors';

import {
  FILTER_STATUSES,
  filterSections,
  filterStatusLook,
  toggleDue,
  toggleFilterTechnician,
  toggleStatus,
} from './filterRules';
import { EMPTY_FILTERS } from './filtersState';

describe('filter rules', () => {
  it.each([
    [FilterType.ALL, { technicians: true, due: false, status: true }],
    [FilterType.ASSIGNED_TO, { technicians: true, due: false, status: false }],
    [FilterType.STATUS, { technicians: false, due: false, status: true }],
    [FilterType.DUE_DATE, { technicians: false, due: true, status: false }],
  ])('%s shows %j', (filterBy, sections) => {
    expect(filterSections(filterBy)).toEqual(sections);
  });

  // The order is that of the enum's declaration, read through `Object.values`. A state added to
  // the enum is offered unless `NOT_FILTERED` names it, so this list fails until it is updated.
  it('offers every state but INIT, READY_TO_SCHEDULE and DONE, in order', () => {
    expect(FILTER_STATUSES).toEqual([
      'SCHEDULED',
      'SCHEDULING',
      'IN_PROGRESS',
      'COMPLETED',
      'CANCELLED',
      'OVERDUE',
      'TECHNICIAN_ASSIGNED',
      'TRAVEL',
      'PAUSED',
      'ARTICLES_ORDERED',
      'EXPIRED',
      'ARCHIVED',
      'PLANNED',
    ]);
  });

  // EXPIRED returns before the tables are read, while IN_PROGRESS takes its label from them.
  it('reads EXPIRED as "Expired" in grey', () => {
    expect(filterStatusLook('EXPIRED')).toEqual({ label: 'Expired', color: COLORS.gray });
    expect(filterStatusLook('IN_PROGRESS').label).toBe('Ongoing');
  });

  it('toggles states, technicians and the one due text', () => {
    const withStates = toggleStatus(toggleStatus(EMPTY_FILTERS, 'PAUSED'), 'TRAVEL');
    expect(withStates.status).toEqual(['PAUSED', 'TRAVEL']);
    expect(toggleStatus(withStates, 'PAUSED').status).toEqual(['TRAVEL']);
    const ann = { id: 'emp-9101', fullName: 'Anna Lorenz' };
    const chosen = toggleFilterTechnician(EMPTY_FILTERS, ann);
    expect(chosen).toEqual({ ...EMPTY_FILTERS, technicians: ['emp-9101'], techniciansViews: [ann] });
    // The second press must empty the ids and the views together, or the two lists would disagree.
    expect(toggleFilterTechnician(chosen, ann)).toEqual(EMPTY_FILTERS);
    const due = toggleDue(EMPTY_FILTERS, 'Overdue');
    expect(due.due).toBe('Overdue');
    // `due` still holds 'Overdue' here, so both presses start from the same choice.
    expect(toggleDue(due, 'Due this month').due).toBe('Due this month');
    expect(toggleDue(due, 'Overdue').due).toBe('');
  });
});
