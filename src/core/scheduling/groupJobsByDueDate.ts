import type { ServiceOrderView } from '@/api/records/ServiceOrderView';
import { isValidDate } from '@/core/time/dateValue';
import { dayKeyOf } from '@/core/time/recordTime';
import { toDate } from '@/core/time/restDates';

/** Jobs grouped by the local day of their due date, groups in order of first appearance. */
export function groupJobsByDueDate<T extends Partial<Pick<ServiceOrderView, 'dueDate'>>>(
  jobs: readonly T[],
): { dueDate: Date; jobs: T[] }[] {
  const groups = new Map<string, { dueDate: Date; jobs: T[] }>();
  for (const job of jobs ?? []) {
    const due = toDate(job?.dueDate);
    const key = isValidDate(due) ? dayKeyOf(due) : '';
    const group = groups.get(key);
    if (group) group.jobs.push(job);
    else groups.set(key, { dueDate: due, jobs: [job] });
  }
  return [...groups.values()];
}
