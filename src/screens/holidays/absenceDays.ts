import { isValid } from 'date-fns/isValid';
import { startOfDay } from 'date-fns/startOfDay';

import type { TechnicianEventView } from '@/api/records/PeopleAndTimeViews';
import { fromISOToDateTime } from '@/core/time/restDates';

const dayNumber = (date: Date) => startOfDay(date).getTime();

/** Whether the absence covers the calendar day, its first and last day included. */
export function coversDay(absence: Pick<TechnicianEventView, 'startTime' | 'endTime'>, day: Date): boolean {
  const start = fromISOToDateTime(absence.startTime);
  const end = fromISOToDateTime(absence.endTime);
  if (!isValid(start) || !isValid(end)) return false;
  const value = dayNumber(day);
  return dayNumber(start) <= value && value <= dayNumber(end);
}

/** The first absence of the list that covers the day. */
export function absenceOn<T extends Pick<TechnicianEventView, 'startTime' | 'endTime'>>(
  absences: readonly T[],
  day: Date,
): T | undefined {
  return absences.find((absence) => coversDay(absence, day));
}
