import { setDateTime } from '@/core/time/dateArithmetic';
import { toRestDateTime, toTimeString } from '@/core/time/restDates';

/** The job's date at the chosen start ("HH:mm"), else at the date's own time; local, without zone. */
export function recommendationTime(date: Date, startTime: string): string {
  const time = startTime !== '' ? startTime : toTimeString(toRestDateTime(date));
  return toRestDateTime(setDateTime(new Date(date.getTime()), time));
}
