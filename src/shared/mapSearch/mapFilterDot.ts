import type { JobFilters } from '@/core/scheduling/makeFiltersForServiceOrder';

import type { UnitFilters } from './mapItems';
import { MapViewMode } from './MapViewMode';

const hasItems = (list: readonly unknown[] | null | undefined) => (list?.length ?? 0) > 0;

/** Whether the filter button shows its dot: a due date, a sort choice or a non-empty list. */
export function hasActiveMapFilters(viewMode: MapViewMode, jobFilters: JobFilters, unitFilters: UnitFilters): boolean {
  if (viewMode === MapViewMode.UNIT_VIEW) return hasItems(unitFilters.statuses);
  return (
    Boolean(jobFilters.dueDate) ||
    Boolean(jobFilters.sortBy) ||
    hasItems(jobFilters.selectedJobs) ||
    hasItems(jobFilters.selectedStatuses) ||
    hasItems(jobFilters.selectedTechnicians)
  );
}
