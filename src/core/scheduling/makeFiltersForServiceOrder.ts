/*
 * Turns the choices of a filter sheet into query parameters for job lists. Values are first laid
 * out under all possible keys; then the keys the caller does not want are deleted, and after them
 * those left without a value, so the result holds no undefined or null entries.
 */
import { Order, OrderBy } from '@/core/enums/sharedEnums';
import { type DateValue } from '@/core/time/dateValue';
import { toDay } from '@/core/time/recordTime';
import { toRestDate } from '@/core/time/restDates';

/** The choices of the job filter sheet. */
export interface JobFilters {
  selectedTechnicians?: readonly { id: string }[] | null;
  selectedStatuses?: readonly string[] | null;
  selectedJobs?: readonly string[] | null;
  dueDate?: DateValue | null;
  sortBy?: string | null;
}

/** Query parameters of job lists made from the filter sheet's choices. */
export interface ServiceOrderFilters {
  technicians?: string[];
  status?: readonly string[];
  types?: readonly string[];
  dueDateStart?: string;
  dueDateEnd?: string;
  orderBy?: OrderBy;
  order?: Order;
}

/**
 * Entries without `order` yield only `orderBy`, since the undefined direction is dropped at the
 * end.
 */
const SORTING: Readonly<Record<string, { orderBy: OrderBy; order?: Order }>> = {
  location: { orderBy: OrderBy.ELEVATOR_ADDRESS },
  dueDate: { orderBy: OrderBy.DUE_DATE },
  newestJob: { orderBy: OrderBy.CREATED_TIME, order: Order.DESC },
  oldestJob: { orderBy: OrderBy.CREATED_TIME, order: Order.ASC },
};

/**
 * Lower bound paired with the chosen day as the upper one, so a due date of 10 May covers
 * everything from this day up to 10 May.
 */
const EPOCH_DAY = '1970-01-01';

export function makeFiltersForServiceOrder(
  filters: JobFilters,
  keysToRemove: readonly (keyof ServiceOrderFilters)[] = [],
): ServiceOrderFilters {
  // No choice, or one that `SORTING` does not list, yields no ordering at all.
  const sorting = filters.sortBy ? SORTING[filters.sortBy] : undefined;
  const result: ServiceOrderFilters = {
    technicians: (filters.selectedTechnicians ?? []).map((technician) => technician.id),
    status: filters.selectedStatuses ?? undefined,
    types: filters.selectedJobs ?? undefined,
    dueDateStart: filters.dueDate ? EPOCH_DAY : undefined,
    dueDateEnd: filters.dueDate ? toRestDate(toDay(filters.dueDate)) : undefined,
    orderBy: sorting?.orderBy,
    order: sorting?.order,
  };
  for (const key of keysToRemove) delete result[key];
  // An empty array is a value and stays: with no technicians chosen, `technicians` remains as an
  // empty list.
  for (const key of Object.keys(result) as (keyof ServiceOrderFilters)[]) {
    if (result[key] === undefined || result[key] === null) delete result[key];
  }
  return result;
}
