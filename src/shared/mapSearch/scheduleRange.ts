import { format } from 'date-fns/format';

interface Timed {
  schedules?: readonly { startTime?: string | null; endTime?: string | null }[] | null;
}

/** The first schedule with a start and an end, as "H:mm - H:mm"; undefined without one. */
export function scheduleRange(job: Timed | null | undefined): string | undefined {
  const schedule = job?.schedules?.find((entry) => entry?.startTime && entry?.endTime);
  if (!schedule) return undefined;
  const start = new Date(schedule.startTime as string);
  const end = new Date(schedule.endTime as string);
  if (Number.isNaN(start.getTime()) || Number.isNaN(end.getTime())) return undefined;
  return `${format(start, 'H:mm')} - ${format(end, 'H:mm')}`;
}
