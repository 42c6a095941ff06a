import { type CalendarJob, type CalendarTechnician, jobsByDay, type JobSpan, sortJobsOnDay } from './jobDayTimes';

/** Day view: per day key, groups of overlapping jobs; each group is drawn as one row. */
export function groupJobsByStartTime<T extends CalendarJob>(
  jobs: readonly T[],
  technician: CalendarTechnician,
): Record<string, T[][]> {
  const answer: Record<string, T[][]> = {};
  for (const [key, dayJobs] of jobsByDay(jobs, technician)) {
    const groups: { job: T; span: JobSpan }[][] = [];
    for (const entry of sortJobsOnDay(dayJobs, technician, key)) {
      const start = entry.span.start.getTime();
      // Entries come sorted by start: a job joins the first group whose last job is still running.
      const group = groups.find((members) => members[members.length - 1].span.end.getTime() > start);
      if (group) group.push(entry);
      else groups.push([entry]);
    }
    answer[key] = groups.map((members) => members.map(({ job }) => job));
  }
  return answer;
}
