import type { Locale } from 'date-fns';
import { endOfYear } from 'date-fns/endOfYear';
import { format } from 'date-fns/format';
import { isSameDay } from 'date-fns/isSameDay';
import { isValid } from 'date-fns/isValid';
import { startOfYear } from 'date-fns/startOfYear';

import type { TechnicianEventView } from '@/api/records/PeopleAndTimeViews';
import { isPresenceEventType } from '@/core/constants/employeeEventClasses';
import { EmployeeEventType } from '@/core/enums/sharedEnums';
import { handleError } from '@/core/errors/handleError';
import { fromISOToDateTime } from '@/core/time/restDates';

import { absenceOn } from './absenceDays';
import { calculateLeaveDays, type WeekdayShift } from './leaveDays';

export interface LeaveBalance {
  available: number;
  used: number;
  total: number;
}

const numberOr0 = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/** Used is what the total lacks of the days left; Available is what stays of the total. */
export function leaveBalance(totalAllowed: unknown, leftVacationDays: unknown): LeaveBalance {
  const total = numberOr0(totalAllowed);
  const used = total - numberOr0(leftVacationDays);
  return { available: total - used, used, total };
}

const LOCAL_MS = "yyyy-MM-dd'T'HH:mm:ss.SSS";

/** This year's local bounds, through next year in December; local texts, as the other event queries send. */
export function absenceWindow(now: Date): { start: string; end: string } {
  const last = now.getMonth() === 11 ? new Date(now.getFullYear() + 1, 0, 1) : now;
  return { start: format(startOfYear(now), LOCAL_MS), end: format(endOfYear(last), LOCAL_MS) };
}

/** The absences of the events: breaks and presence types dropped, order kept. */
export function keepAbsences(events: readonly TechnicianEventView[]): TechnicianEventView[] {
  return events.filter((event) => event.eventType !== EmployeeEventType.BREAK && !isPresenceEventType(event.eventType));
}

/** "Upcoming" ends after now; everything else is "History". */
export function splitByEnd(holidays: readonly TechnicianEventView[], now: Date) {
  const upcoming: TechnicianEventView[] = [];
  const history: TechnicianEventView[] = [];
  for (const absence of holidays) {
    const end = fromISOToDateTime(absence.endTime);
    (isValid(end) && end.getTime() > now.getTime() ? upcoming : history).push(absence);
  }
  return { upcoming, history };
}

export type DayMark = 'today' | 'vacation' | 'sick' | undefined;

/** The fill of a calendar day: the first absence covering it, else the today frame on today only. */
export function dayMark(day: Date, holidays: readonly TechnicianEventView[], today: Date): DayMark {
  const absence = absenceOn(holidays, day);
  if (absence) return absence.eventType === EmployeeEventType.HOLIDAY ? 'vacation' : 'sick';
  return isSameDay(day, today) ? 'today' : undefined;
}

/** Sick leave counts its days here; every other absence shows the backend's count. */
export function cardDayCount(absence: TechnicianEventView, shift: WeekdayShift): number {
  if (absence.eventType === EmployeeEventType.SICK_LEAVE) {
    const start = fromISOToDateTime(absence.startTime);
    const end = fromISOToDateTime(absence.endTime);
    if (!isValid(start) || !isValid(end)) return 0;
    return calculateLeaveDays(start.toISOString(), end.toISOString(), shift.shiftStart, shift.shiftEnd).days;
  }
  return numberOr0(absence.durationInDays);
}

/** "06 May 24" for one day, "06 May - 08 May 24" for several. */
export function cardDates(absence: TechnicianEventView, locale?: Locale): string {
  const start = fromISOToDateTime(absence.startTime);
  const end = fromISOToDateTime(absence.endTime);
  if (!isValid(start) || !isValid(end)) return '';
  if (isSameDay(start, end)) return format(start, 'dd MMM yy', { locale });
  return `${format(start, 'dd MMM', { locale })} - ${format(end, 'dd MMM yy', { locale })}`;
}

export interface ToastOutcome {
  success: boolean;
  /** English; translated when shown. */
  text: string;
}

const hasErrorFields = (body: object) => 'errorCode' in body || 'message' in body;

/** The toast after a delete answer: a refusal shows its text, a present body counts as cancelled. */
export function deleteOutcome(answer: unknown): ToastOutcome {
  if (answer !== null && typeof answer === 'object' && hasErrorFields(answer)) {
    return { success: false, text: handleError(answer) };
  }
  if (!answer) return { success: false, text: 'Some errors occurred, please try again' };
  return { success: true, text: 'Leave Cancelled' };
}

/** The toast after a delete that failed to get an answer. */
export function deleteFailure(error: unknown): ToastOutcome {
  return { success: false, text: handleError(error) };
}
