import { format } from 'date-fns/format';

import type { ServiceOrderView } from '@/api/records/ServiceOrderView';
import { groupJobsByDueDate } from '@/core/scheduling/groupJobsByDueDate';
import { isValidDate } from '@/core/time/dateValue';
import { timeRangeText } from '@/shared/jobList/cards/jobCardRules';

export interface ResultGroup {
  /** The row's key: the group date's ISO text. */
  key: string;
  month: string;
  day: string;
  jobs: ServiceOrderView[];
}

/** The results by local due day, in the order of each day's first job; English month names. */
export function resultGroups(jobs: readonly ServiceOrderView[]): ResultGroup[] {
  return groupJobsByDueDate(jobs).map(({ dueDate, jobs: dayJobs }) =>
    isValidDate(dueDate)
      ? { key: dueDate.toISOString(), month: format(dueDate, 'MMM'), day: format(dueDate, 'dd'), jobs: dayJobs }
      : { key: 'no-due-date', month: '', day: '-', jobs: dayJobs },
  );
}

/**
 * Whether reaching the end asks for the next page: not while a page load is guarded, not before
 * the first answer, and never past the last page (a page count of 0 has none).
 */
export function canLoadMore(loadingMore: boolean, pageCount: number | undefined, pageIndex: number): boolean {
  if (loadingMore || pageCount === undefined) return false;
  return pageIndex < pageCount - 1;
}

/** "08:00 - 09:30" of the first visit that has both times. */
export function resultTimeRange(job: Pick<ServiceOrderView, 'schedules'>): string {
  const visit = (job.schedules ?? []).find((schedule) => schedule?.startTime && schedule?.endTime);
  return visit ? timeRangeText(visit.startTime, visit.endTime) : '';
}
