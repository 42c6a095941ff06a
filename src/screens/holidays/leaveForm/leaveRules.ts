import { endOfDay } from 'date-fns/endOfDay';
import { isSameDay } from 'date-fns/isSameDay';
import { startOfDay } from 'date-fns/startOfDay';

import type { TechnicianEventView } from '@/api/records/PeopleAndTimeViews';
import type { TechnicianEventRequest } from '@/api/UserAccountResource';
import { EmployeeEventType } from '@/core/enums/sharedEnums';
import { formatDate } from '@/core/time/localeFormat';
import { getLocalTime } from '@/core/time/restDates';

import { coversDay } from '../absenceDays';
import { calculateLeaveDays, type WeekdayShift } from '../leaveDays';

export const DurationTypes = { FULL: 'full', MULTIPLE: 'multiple' } as const;
export type DurationTypes = (typeof DurationTypes)[keyof typeof DurationTypes];

export const DurationFields: readonly { label: string; value: DurationTypes }[] = [
  { label: '1 Day', value: DurationTypes.FULL },
  { label: 'Multiple Days', value: DurationTypes.MULTIPLE },
];

export interface LeaveFormValues {
  eventType?: string;
  durationType: DurationTypes | null;
  time: { startDate: Date | null; endDate: Date | null };
  notes: string;
}

export const FormValues: LeaveFormValues = {
  eventType: undefined,
  durationType: null,
  time: { startDate: null, endDate: null },
  notes: '',
};

/** The absence being modified, as a leave card hands it over. */
export type LeaveCurValues = Pick<TechnicianEventView, 'id' | 'eventType' | 'startTime' | 'endTime' | 'notes'>;

/** Absence types that a modified absence keeps as its preset type. */
const PRESET_TYPES: readonly string[] = [
  EmployeeEventType.HOLIDAY,
  EmployeeEventType.SICK_LEAVE,
  EmployeeEventType.VACATION,
  EmployeeEventType.SPECIAL_LEAVE,
  EmployeeEventType.OTHERS,
];

/** True while the send button is to stay disabled. */
export function validate(values: LeaveFormValues): boolean {
  return !(values.time.startDate && values.time.endDate && values.eventType);
}

/** The request of a leave: whole local days, from 00:00:00 of the first to 23:59:59 of the last. */
export function buildLeaveRequest(values: LeaveFormValues, employeeId: string): TechnicianEventRequest {
  return {
    startTime: getLocalTime(startOfDay(values.time.startDate ?? Number.NaN)),
    endTime: getLocalTime(endOfDay(values.time.endDate ?? Number.NaN)),
    eventType: values.eventType ?? '',
    employeeId,
    notes: values.notes,
  };
}

/** The change of an absence: the request without the employee. */
export function buildLeaveUpdate(values: LeaveFormValues): TechnicianEventRequest {
  const { employeeId: _employeeId, ...update } = buildLeaveRequest(values, '');
  return update;
}

/**
 * Whether a day can be picked: no absence covers it. The absence being modified does not count,
 * so that it can be shortened or moved.
 */
export function isDayFree(day: Date, holidays: readonly TechnicianEventView[], modifiedId?: string): boolean {
  return !holidays.some(
    (absence) => (modifiedId === undefined || absence.id !== modifiedId) && coversDay(absence, day),
  );
}

/** The form's values when an absence is modified. */
export function initialValuesOf(curValues: LeaveCurValues, shift: WeekdayShift): LeaveFormValues {
  const { startDate, endDate, days } = calculateLeaveDays(
    curValues.startTime ?? '',
    curValues.endTime ?? '',
    shift.shiftStart,
    shift.shiftEnd,
  );
  const type = String(curValues.eventType ?? '');
  return {
    eventType: PRESET_TYPES.includes(type) ? type : undefined,
    durationType: days === 1 ? DurationTypes.FULL : DurationTypes.MULTIPLE,
    time: { startDate, endDate },
    notes: curValues.notes ?? '',
  };
}

/** A duration press; when modifying, a press while "Multiple Days" makes the range its first day. */
export function pressDuration(values: LeaveFormValues, next: DurationTypes, editing: boolean): LeaveFormValues {
  if (!editing) return { ...values, durationType: next };
  const { startDate, endDate } = values.time;
  const wasMultiple = values.durationType === DurationTypes.MULTIPLE;
  return { ...values, durationType: next, time: { startDate, endDate: wasMultiple ? startDate : endDate } };
}

/** The vacation days of an answer: the sum over all its years, so a range over New Year counts whole. */
export function totalVacationDays(byYear: unknown): number {
  if (byYear === null || typeof byYear !== 'object') return 0;
  return Object.values(byYear as Record<string, unknown>).reduce<number>(
    (sum, value) => sum + (typeof value === 'number' && Number.isFinite(value) ? value : 0),
    0,
  );
}

export type Translate = (key: string, options?: Record<string, unknown>) => string;

/** "1 day", else the number and the translated "days". */
export function daysText(days: number, t: Translate): string {
  return days === 1 ? t('1 day') : `${days} ${t('days', { count: days })}`;
}

/** The balance left after the leave, or after cancelling it (`invert`). */
export function balanceAfter(balance: number, days: number, invert: boolean): number {
  return invert ? balance + days : balance - days;
}

/** "06 May 2024", or "06 May 2024 - 08 May 2024" for several days. */
export function whenText(start: Date, end: Date): string {
  const first = formatDate(start, 'dd MMM yyyy');
  return isSameDay(start, end) ? first : `${first} - ${formatDate(end, 'dd MMM yyyy')}`;
}

/** Whether the confirmation shows the balance row. */
export function showsBalance(eventType: string | undefined): boolean {
  return eventType !== EmployeeEventType.SICK_LEAVE;
}
