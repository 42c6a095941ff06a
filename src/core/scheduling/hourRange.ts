import { setHours } from 'date-fns/setHours';
import { startOfDay } from 'date-fns/startOfDay';

import type { ServiceOrderView } from '@/api/records/ServiceOrderView';
import type { DateValue } from '@/core/time/dateValue';
import { readRecordTime, toDay } from '@/core/time/recordTime';

import { firstTimedSchedule } from './jobDayTimes';

const DEFAULT_MIN_HOUR = 6;
const DEFAULT_MAX_HOUR = 16;

/** The hour grid of the time table: at least 6 to 16, widened to the jobs' first timed schedules. */
export function getMinAndMaxHours(jobs: readonly Partial<Pick<ServiceOrderView, 'schedules'>>[] | null | undefined): {
  minHour: number;
  maxHour: number;
} {
  let minHour = DEFAULT_MIN_HOUR;
  let maxHour = DEFAULT_MAX_HOUR;
  for (const job of jobs ?? []) {
    const schedule = firstTimedSchedule(job);
    if (!schedule) continue;
    const startHour = readRecordTime(schedule.startTime).getHours();
    const endHour = readRecordTime(schedule.endTime).getHours();
    if (Number.isFinite(startHour)) minHour = Math.min(minHour, startHour);
    if (Number.isFinite(endHour)) maxHour = Math.max(maxHour, endHour);
  }
  return { minHour, maxHour };
}

/** ISO texts of every full hour of the day from `minHour`:00 to `maxHour`:00. */
export function generateDateTimeRange(
  day: DateValue,
  { minHour = DEFAULT_MIN_HOUR, maxHour = DEFAULT_MAX_HOUR }: { minHour?: number; maxHour?: number } = {},
): string[] {
  const midnight = startOfDay(toDay(day));
  const hours: string[] = [];
  for (let hour = minHour; hour <= maxHour; hour += 1) hours.push(setHours(midnight, hour).toISOString());
  return hours;
}
