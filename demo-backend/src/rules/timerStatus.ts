// How the backend moves a job's status when a technician's timer starts or stops:
//   start of WORK on a scheduled job       → in progress (the job itself starts)
//   start or resume of either on a paused   → in progress
//   start of DRIVE, not in progress         → travel
//   pause (stop asking for PAUSED) at work  → paused
//   stop on a paused job                    → in progress
//   stop on a job in travel                 → scheduled
// Any other call keeps the status.

/** Starting work on a scheduled job starts the job itself: in progress, with its actual start. */
export function startsJob(status: string | undefined, workType: string | undefined): boolean {
  return status === 'SCHEDULED' && workType === 'WORK';
}

/** The status after a timer start of the work type (the job start aside). */
export function statusAfterStart(status: string | undefined, workType: string | undefined): string | undefined {
  if (status === 'PAUSED') return 'IN_PROGRESS';
  if (workType === 'DRIVE' && status !== 'IN_PROGRESS') return 'TRAVEL';
  return status;
}

/** The status after a timer stop; `newStatus` is what a pause asks for ("PAUSED"). */
export function statusAfterStop(status: string | undefined, newStatus: string | undefined): string | undefined {
  if (status === 'IN_PROGRESS') return newStatus || status;
  if (status === 'PAUSED') return 'IN_PROGRESS';
  if (status === 'TRAVEL') return 'SCHEDULED';
  return status;
}
