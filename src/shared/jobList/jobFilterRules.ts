import type { EmployeeSimpleView } from '@/api/records/UserView';
import type { JobFilters as FilterKeys } from '@/core/scheduling/makeFiltersForServiceOrder';

/** The job filter sheet's record; the empty object, and an empty list, mean no filter. */
export interface JobFilters extends FilterKeys {
  dueDate?: Date | string | null;
  sortBy?: JobSortBy | null;
  selectedJobs?: string[] | null;
  selectedStatuses?: string[] | null;
  selectedTechnicians?: EmployeeSimpleView[] | null;
}

export type JobSortBy = 'location' | 'dueDate' | 'newestJob' | 'oldestJob';

const hasItems = (list: readonly unknown[] | null | undefined) => Array.isArray(list) && list.length > 0;

/** The filter button's dot: a due date, a sort choice, or a non-empty list of types, states or technicians. */
export function hasFilterDot(filters: JobFilters | null | undefined): boolean {
  if (!filters) return false;
  return (
    Boolean(filters.dueDate) ||
    Boolean(filters.sortBy) ||
    hasItems(filters.selectedJobs) ||
    hasItems(filters.selectedStatuses) ||
    hasItems(filters.selectedTechnicians)
  );
}

/** Appends the value, or removes it when it is there. */
export function toggleValue<T>(list: readonly T[], value: T): T[] {
  return list.includes(value) ? list.filter((entry) => entry !== value) : [...list, value];
}

/** Adds a copy of the technician, or removes the one of the same id. */
export function toggleTechnician(list: readonly EmployeeSimpleView[], technician: EmployeeSimpleView) {
  return list.some((entry) => entry.id === technician.id)
    ? list.filter((entry) => entry.id !== technician.id)
    : [...list, { ...technician }];
}
