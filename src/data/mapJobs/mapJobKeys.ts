import type { JobMapQuickFilter } from '@/core/constants/mapQuickFilters';
import type { JobFilters } from '@/core/scheduling/makeFiltersForServiceOrder';

/** Query keys of the map's job loads and suggestions. */
export const mapJobKeys = {
  all: ['mapJobs'] as const,
  /** "My day" ignores the filters but reloads when they change, so they stay in its key. */
  list: (input: {
    serviceCompanyId: string;
    employeeId: string;
    quickFilter: JobMapQuickFilter;
    filters: JobFilters;
    day: string;
  }) => [...mapJobKeys.all, 'list', input] as const,
  suggestions: (serviceCompanyId: string, text: string) =>
    [...mapJobKeys.all, 'suggestions', serviceCompanyId, text] as const,
};
