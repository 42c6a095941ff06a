/*
 * Table test for the check that decides whether the map's filters count as active, run for the job
 * view and the unit view. The rows pin down that a view answers only for its own filter object, so
 * unit statuses do nothing in the job view, and that an empty list counts the same as no list.
 */
import { MAP_DEFAULT_JOB_STATUSES } from '@/screens/map/mapConstants';
import { hasActiveMapFilters } from '@/shared/mapSearch/mapFilterDot';
import { MapViewMode } from '@/shared/mapSearch/MapViewMode';

const { JOB_VIEW, UNIT_VIEW } = MapViewMode;

describe('hasActiveMapFilters', () => {
  // Each row holds the name for `%s`, the view, the job filters, the unit filters and the expected
  // answer.
  it.each([
    ['the initial job filters', JOB_VIEW, { selectedStatuses: MAP_DEFAULT_JOB_STATUSES }, {}, true],
    ['only TECHNICIAN_ASSIGNED left after "Show"', JOB_VIEW, { selectedStatuses: ['TECHNICIAN_ASSIGNED'] }, {}, true],
    ['after "Reset filters"', JOB_VIEW, {}, {}, false],
    ['empty lists', JOB_VIEW, { selectedStatuses: [], selectedJobs: [], selectedTechnicians: [] }, {}, false],
    ['a due date', JOB_VIEW, { dueDate: '2027-01-03' }, {}, true],
    ['a sort choice', JOB_VIEW, { sortBy: 'dueDate' }, {}, true],
    ['a job type', JOB_VIEW, { selectedJobs: ['REPAIR'] }, {}, true],
    ['unit statuses in the job view', JOB_VIEW, {}, { statuses: ['BROKEN'] }, false],
    ['a unit status', UNIT_VIEW, { selectedStatuses: ['SCHEDULED'] }, { statuses: ['BROKEN'] }, true],
    ['"Show" with no unit status', UNIT_VIEW, { selectedStatuses: ['SCHEDULED'] }, { statuses: [] }, false],
  ])('%s', (_name, mode, jobFilters, unitFilters, expected) => {
    expect(hasActiveMapFilters(mode, jobFilters, unitFilters)).toBe(expected);
  });
});
