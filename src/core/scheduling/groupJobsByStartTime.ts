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
      const group = groups.find((members) => {
        const last = members[members.length - 1].span;
        return last.end.getTime() > start || last.start.getTime() > start;
      });
      if (group) group.push(entry);
      else groups.push([entry]);
    }
    // Entries come sorted by start, so each group already is.
    answer[key] = groups.map((members) => members.map(({ job }) => job));
  }
  return answer;
}
