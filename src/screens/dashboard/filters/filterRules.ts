import { ServiceOrderStatus } from '@/core/enums/serviceOrderEnums';
import { FilterType } from '@/core/enums/sharedEnums';
import { statusLocaleMap } from '@/core/labels/statusLabels';
import { statusColor } from '@/shared/components/JobStatusBadge/jobStatusTables';
import { toggleTechnician, type TechnicianView } from '@/shared/components/scheduling/TechnicianSelection';
import { COLORS } from '@/shared/styles/colors';

import type { JobFilterChoices } from './filtersState';

/** Which sections the filter screen shows for a kind of filter. */
export function filterSections(filterBy: FilterType | undefined) {
  return {
    technicians: filterBy === FilterType.ALL || filterBy === FilterType.ASSIGNED_TO,
    due: filterBy === FilterType.DUE_DATE,
    status: filterBy === FilterType.ALL || filterBy === FilterType.STATUS,
  };
}

const NOT_FILTERED: readonly string[] = [
  ServiceOrderStatus.INIT,
  ServiceOrderStatus.READY_TO_SCHEDULE,
  ServiceOrderStatus.DONE,
];

/** The states offered, in the enum's order. */
export const FILTER_STATUSES: readonly string[] = Object.values(ServiceOrderStatus).filter(
  (status) => !NOT_FILTERED.includes(status),
);

/** A state's label and circle colour; EXPIRED, which the tables leave out, reads "Expired" in grey. */
export function filterStatusLook(status: string): { label: string; color: string } {
  if (status === ServiceOrderStatus.EXPIRED) return { label: 'Expired', color: COLORS.gray };
  return {
    label: statusLocaleMap[status as ServiceOrderStatus] ?? status,
    color: statusColor(status) ?? COLORS.gray,
  };
}

/** Takes the state out when chosen, else appends it. */
export function toggleStatus(filters: JobFilterChoices, status: string): JobFilterChoices {
  const chosen = filters.status.includes(status);
  return {
    ...filters,
    status: chosen ? filters.status.filter((entry) => entry !== status) : [...filters.status, status],
  };
}

/** Pressing the chosen due text clears it; another one replaces it. */
export function toggleDue(filters: JobFilterChoices, due: string): JobFilterChoices {
  return { ...filters, due: filters.due === due ? '' : due };
}

/** Takes the technician out of both lists when chosen, else appends it to both. */
export function toggleFilterTechnician(filters: JobFilterChoices, technician: TechnicianView): JobFilterChoices {
  const next = toggleTechnician(
    { techniciansIds: filters.technicians, techniciansViews: filters.techniciansViews },
    technician,
  );
  return { ...filters, technicians: next.techniciansIds, techniciansViews: next.techniciansViews };
}
