import { addMinutes, format } from 'date-fns';
import { enUS } from 'date-fns/locale/en-US';

import type { ServiceOrderView } from '@/api/records/ServiceOrderView';
import { getCurrentHourMinutesInStringAdjustedToZero, twentyFourHourTime } from '@/core/scheduling/timeOfDayLists';
import { setDateTime } from '@/core/time/dateArithmetic';
import { isValidDate } from '@/core/time/dateValue';
import { toDate, toRestDateTime } from '@/core/time/restDates';
import { technicianFullName, type TechnicianSelection } from '@/shared/components/scheduling/TechnicianSelection';

/** Hours a rescheduled visit may last; none chosen means 2. */
export const DURATION_OPTIONS = ['0.5', '1.0', '2.0', '3.0', '4.0', '5.0'];
const DEFAULT_DURATION_HOURS = 2;

export interface RescheduleForm {
  date: Date;
  startTime: string;
  duration: string;
}

export interface TimeRange {
  start: Date;
  end: Date;
}

/** Now taken down to 10 minutes, when that lies between 08:00 and 18:00; else empty. */
export function presetStartTime(now = new Date()): string {
  const time = getCurrentHourMinutesInStringAdjustedToZero(now);
  return twentyFourHourTime().includes(time) ? time : '';
}

/** The technicians of the job's visits, in order. */
export function selectionFromSchedules(serviceOrder: Pick<ServiceOrderView, 'schedules'>): TechnicianSelection {
  const visits = (serviceOrder.schedules ?? []).filter((visit) => visit?.technician?.id);
  return {
    techniciansIds: visits.map((visit) => String(visit.technician!.id)),
    techniciansViews: visits.map((visit) => ({
      id: String(visit.technician!.id),
      fullName: technicianFullName(visit.technician?.userAccount),
    })),
  };
}

export function isRescheduleValid(isFixedDate: boolean, form: RescheduleForm, selection: TechnicianSelection): boolean {
  if (selection.techniciansIds.length === 0) return false;
  return !isFixedDate || (isValidDate(form.date) && form.startTime !== '');
}

/** The new visit: the form's day at its start time, for the chosen hours (2 when none). */
export function newRange(form: RescheduleForm): TimeRange {
  const start = setDateTime(new Date(form.date.getTime()), form.startTime);
  const hours = form.duration === '' ? DEFAULT_DURATION_HOURS : Number(form.duration);
  return { start, end: addMinutes(start, Math.round(hours * 60)) };
}

export function rescheduleRequest(form: RescheduleForm, selection: TechnicianSelection) {
  const { start, end } = newRange(form);
  return {
    startTime: toRestDateTime(start),
    endTime: toRestDateTime(end),
    type: 'FIXED',
    technicianIds: [...selection.techniciansIds],
  };
}

/** The job's first visit; a missing end or start is now. */
export function oldRange(serviceOrder: Pick<ServiceOrderView, 'schedules'>, now = new Date()): TimeRange {
  const visit = serviceOrder.schedules?.[0];
  const read = (value: unknown) => {
    const date = toDate(value);
    return value && isValidDate(date) ? date : now;
  };
  return { start: read(visit?.startTime), end: read(visit?.endTime) };
}

/** "05 Mar 2024, 09 am to 11 am". */
export function rangeText({ start, end }: TimeRange): string {
  return `${format(start, 'dd MMM yyyy, hh aaa', { locale: enUS })} to ${format(end, 'hh aaa', { locale: enUS })}`;
}
