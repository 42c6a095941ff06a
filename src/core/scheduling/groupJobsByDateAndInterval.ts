/*
 * Builds the blocks of a week view: jobs are split by day, ordered by their start on that day and
 * then placed one after another into an existing or new interval. Times stay epoch milliseconds
 * while intervals grow and become ISO texts once the day is finished. Pairing relies on the sorted
 * order, since it looks only at the directly following job.
 */
import { newUuid } from '@/core/ids/newUuid';
import { dayBounds } from '@/core/time/recordTime';

import { type CalendarJob, type CalendarTechnician, jobsByDay, sortJobsOnDay } from './jobDayTimes';

/** One block of the week view. */
export interface JobInterval<T = CalendarJob> {
  id: string;
  startTime: string;
  endTime: string;
  jobs: T[];
}

const SHORT_JOB_MINUTES = 30;

interface OpenInterval<T> {
  id: string;
  start: number;
  end: number;
  jobs: T[];
}

/** Week view: per day key, the merged time intervals of the day's jobs, clipped to the day. */
export function groupJobsByDateAndInterval<T extends CalendarJob>(
  jobs: readonly T[],
  technician: CalendarTechnician,
): Record<string, JobInterval<T>[]> {
  const answer: Record<string, JobInterval<T>[]> = {};
  for (const [key, dayJobs] of jobsByDay(jobs, technician)) {
    const { start: dayStart, end: dayEnd } = dayBounds(key);
    const sorted = sortJobsOnDay(dayJobs, technician, key);
    const intervals: OpenInterval<T>[] = [];
    for (let position = 0; position < sorted.length; position += 1) {
      const { job, span } = sorted[position];
      const start = Math.max(span.start.getTime(), dayStart.getTime());
      const end = Math.min(span.end.getTime(), dayEnd.getTime());
      const lengthMinutes = (end - start) / 60000;

      // Both comparisons are strict, so intervals that only touch do not overlap: 08:00–09:00 and
      // 09:00–10:00 give two.
      const overlapping = intervals.find((interval) => start < interval.end && end > interval.start);
      if (overlapping) {
        overlapping.jobs.push(job);
        overlapping.end = Math.max(overlapping.end, end);
        overlapping.start = Math.min(overlapping.start, start);
        continue;
      }
      const next = sorted[position + 1];
      // A short job shares a block with the job that starts at the moment it ends: 08:00–08:20
      // followed by 08:20–09:00 becomes one interval 08:00–09:00. A first job of exactly 30
      // minutes is not paired.
      if (lengthMinutes < SHORT_JOB_MINUTES && next && next.span.start.getTime() === end) {
        intervals.push({ id: newUuid(), start, end: next.span.end.getTime(), jobs: [job, next.job] });
        // Passes over the job just paired, which would otherwise be placed a second time.
        position += 1;
        continue;
      }
      intervals.push({ id: newUuid(), start, end, jobs: [job] });
    }
    answer[key] = intervals.map((interval) => ({
      id: interval.id,
      startTime: new Date(interval.start).toISOString(),
      endTime: new Date(interval.end).toISOString(),
      jobs: interval.jobs,
    }));
  }
  return answer;
}
