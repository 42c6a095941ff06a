/*
 * Sums up a list of jobs for display, as one text of technician names and as two counts. An absent
 * list is treated as an empty one.
 */
import type { ServiceOrderView } from '@/api/records/ServiceOrderView';
import { getFullName } from '@/core/paging/userRecords';

type Translate = (key: string) => string;

/** Distinct technician names of all schedules, in order of first appearance; "Unassigned" when none. */
export function getAssignedTechnicianNames(
  jobs: readonly Pick<ServiceOrderView, 'schedules'>[] | null | undefined,
  t: Translate,
): string {
  const names: string[] = [];
  for (const job of jobs ?? []) {
    for (const schedule of job?.schedules ?? []) {
      if (!schedule?.technician) continue;
      // Names are compared, not ids, so two technicians with the same full name are listed once.
      const name = getFullName({ userAccount: schedule.technician.userAccount ?? {} });
      if (!names.includes(name)) names.push(name);
    }
  }
  return names.length > 0 ? names.join(', ') : t('Unassigned');
}

export function calculateNoOfJobsAndLocations(
  jobs: readonly Pick<ServiceOrderView, 'id' | 'elevator'>[] | null | undefined,
): {
  noOfUniqueJobs: number;
  noOfUniqueLocations: number;
} {
  const list = jobs ?? [];
  // A Set holds undefined as one value, so jobs without a unit count together as one location.
  return {
    noOfUniqueJobs: new Set(list.map((job) => job?.id)).size,
    noOfUniqueLocations: new Set(list.map((job) => job?.elevator?.id)).size,
  };
}
