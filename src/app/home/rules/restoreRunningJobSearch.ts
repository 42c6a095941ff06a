import { isValidDate, minutesBetween } from '@/core/time/dateValue';
import { toDate } from '@/core/time/restDates';

/** What the job-suggestions screen stores under `JOB_SEARCHING` when it sends a search. */
export interface JobSearchMarker {
  startTime?: string;
  endTime?: string;
  address?: string;
  /** When the search was sent, as ISO text. */
  date?: string;
}

/** A search sent this many minutes ago or more is no longer taken as running. */
export const RUNNING_SEARCH_MINUTES = 6;

/** Whether a stored marker stands for a search still running at `now`. */
export function isRunningSearch(marker: JobSearchMarker | null | undefined, now = new Date()): boolean {
  if (!marker || marker.date === undefined || marker.date === null) return false;
  const sent = toDate(marker.date);
  return isValidDate(sent) && minutesBetween(sent, now) < RUNNING_SEARCH_MINUTES;
}

/** The tooltip's two lines for a marker; empty texts without one. The period is one key, worded as a whole. */
export function searchTooltipLines(
  marker: JobSearchMarker | null | undefined,
  t: (key: string, options: { start: string; end: string }) => string,
): { address: string; period: string } {
  if (!marker) return { address: '', period: '' };
  return {
    address: marker.address ?? '',
    period: t('{{start}} to {{end}} today', { start: marker.startTime ?? '', end: marker.endTime ?? '' }),
  };
}
