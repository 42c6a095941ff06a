import { addHours } from 'date-fns/addHours';
import { addMinutes } from 'date-fns/addMinutes';
import { endOfDay } from 'date-fns/endOfDay';
import { startOfDay } from 'date-fns/startOfDay';

import type { UserActivity } from '@/api/records/PeopleAndTimeViews';
import type { TechnicianEventRequest } from '@/api/UserAccountResource';
import { EMPLOYEE_EVENT_TYPES_TO_PRESENCE_BOOLEAN, isEmployeeEventType } from '@/core/constants/employeeEventClasses';
import { EmployeeEventType } from '@/core/enums/sharedEnums';
import { parseJsonOrUndefined } from '@/core/time/activityTotals';
import { isValidDate } from '@/core/time/dateValue';
import { isBreakInBetweenWork, splitWorkTimeWithBreak } from '@/core/time/durations';
import { fromISOToDateTime, toRestDateTime } from '@/core/time/restDates';

export interface WorkHoursFormValues {
  selectedTypeData?: string;
  selectedSubTypeData?: string;
  startDate?: Date | null;
  startTime?: Date | null;
  endDate?: Date | null;
  endTime?: Date | null;
  /** Whole percent. */
  surcharge: number;
  description: string;
}

export interface BreakFormState {
  isEnabled: boolean;
  breakStart?: Date | null;
  breakEnd?: Date | null;
  errorMessages: Partial<Record<'breakStart' | 'breakEnd', string>>;
}

export const EMPTY_FORM_VALUES: WorkHoursFormValues = { surcharge: 0, description: '' };
export const EMPTY_BREAK: BreakFormState = { isEnabled: false, errorMessages: {} };

export interface FormFlags {
  presence: boolean;
  breakEdit: boolean;
  breakAllowed: boolean;
  /** Whether the time fields are shown. */
  showTimes: boolean;
}

/** Presence: true with no type chosen and for a type the table lacks. */
export function formFlags(values: WorkHoursFormValues, isEdit: boolean, editedType?: string): FormFlags {
  const type = values.selectedTypeData;
  const presence = type && isEmployeeEventType(type) ? EMPLOYEE_EVENT_TYPES_TO_PRESENCE_BOOLEAN[type] : true;
  const breakEdit = isEdit && editedType === EmployeeEventType.BREAK;
  return { presence, breakEdit, breakAllowed: presence && !breakEdit, showTimes: presence || breakEdit };
}

const usable = (value: Date | null | undefined): value is Date => value instanceof Date && isValidDate(value);

/** The day of `day` at the time of day of `time`. */
export function atTimeOf(day: Date, time: Date): Date {
  const result = new Date(day.getTime());
  result.setHours(time.getHours(), time.getMinutes(), time.getSeconds(), 0);
  return result;
}

/** Starting values: empty to add; to edit, from the entry, ending at its own end time when it has one. */
export function initialValuesOf(timeLog: UserActivity | undefined, isEdit: boolean): WorkHoursFormValues {
  if (!isEdit || !timeLog) return { ...EMPTY_FORM_VALUES };
  const start = fromISOToDateTime(timeLog.startTime);
  const ownEnd = fromISOToDateTime(timeLog.endTime);
  // An absence's own end lies at 23:59:59 of its last day; start plus minutes would shrink it.
  const end = usable(ownEnd) ? ownEnd : usable(start) ? addMinutes(start, Number(timeLog.minutes) || 0) : undefined;
  const event = parseJsonOrUndefined<{ percentageSurcharge?: number }>(timeLog.data);
  return {
    selectedTypeData: timeLog.type,
    selectedSubTypeData: timeLog.subtype,
    startDate: usable(start) ? start : undefined,
    startTime: usable(start) ? start : undefined,
    endDate: end,
    endTime: end,
    surcharge: Number(event?.percentageSurcharge) || 0,
    description: timeLog.description ?? '',
  };
}

/** The end an hour after the start, filled into end fields that are still empty. */
export function withDefaultEnd(values: WorkHoursFormValues): WorkHoursFormValues {
  if (!usable(values.startDate) || !usable(values.startTime)) return values;
  const end = addHours(atTimeOf(values.startDate, values.startTime), 1);
  return {
    ...values,
    endDate: values.endDate ?? end,
    endTime: values.endTime ?? end,
  };
}

const combined = (day: Date | null | undefined, time: Date | null | undefined) =>
  usable(day) && usable(time) ? atTimeOf(day, time) : (time ?? undefined);

/** The values the schema checks; without shown time fields the times are the days' starts. */
export function valuesToCheck(values: WorkHoursFormValues, flags: FormFlags): Record<string, unknown> {
  const startTime = flags.showTimes
    ? combined(values.startDate, values.startTime)
    : usable(values.startDate)
      ? startOfDay(values.startDate)
      : undefined;
  const endTime = flags.showTimes
    ? combined(values.endDate, values.endTime)
    : usable(values.endDate)
      ? startOfDay(values.endDate)
      : undefined;
  return {
    type: values.selectedTypeData,
    startDate: values.startDate,
    endDate: values.endDate,
    startTime,
    endTime,
  };
}

/** The break's times taken on the start date. */
export function breakOnStartDate(values: WorkHoursFormValues, breakState: BreakFormState) {
  if (!usable(values.startDate) || !usable(breakState.breakStart) || !usable(breakState.breakEnd)) return undefined;
  return {
    breakStart: atTimeOf(values.startDate, breakState.breakStart),
    breakEnd: atTimeOf(values.startDate, breakState.breakEnd),
  };
}

export const BREAK_OUTSIDE_WORK = 'Break time should be in between work time';

/** Whether the break lies within the checked start and end. */
export function breakWithinWork(checked: Record<string, unknown>, onStartDate: ReturnType<typeof breakOnStartDate>) {
  return isBreakInBetweenWork({
    workStartTime: checked.startTime as Date | undefined,
    workEndTime: checked.endTime as Date | undefined,
    breakStartTime: onStartDate?.breakStart,
    breakEndTime: onStartDate?.breakEnd,
  });
}

/** Start and end of the working time; an absence covers whole days. */
export function workingSpan(values: WorkHoursFormValues, flags: FormFlags): { start: Date; end: Date } {
  const startDate = values.startDate as Date;
  const endDate = values.endDate as Date;
  if (flags.showTimes) {
    return { start: atTimeOf(startDate, values.startTime as Date), end: atTimeOf(endDate, values.endTime as Date) };
  }
  return { start: startOfDay(startDate), end: endOfDay(endDate) };
}

export interface WorkPiece {
  start: Date;
  end: Date;
}

/** Whether the break is to be sent: switched on, allowed and both times set. */
export function sendsBreak(values: WorkHoursFormValues, breakState: BreakFormState, flags: FormFlags): boolean {
  return breakState.isEnabled && flags.breakAllowed && breakOnStartDate(values, breakState) !== undefined;
}

/** The working time, cut around the break when one is sent; pieces of no length are dropped. */
export function workPieces(values: WorkHoursFormValues, breakState: BreakFormState, flags: FormFlags): WorkPiece[] {
  const { start, end } = workingSpan(values, flags);
  const onStartDate = sendsBreak(values, breakState, flags) ? breakOnStartDate(values, breakState) : undefined;
  return splitWorkTimeWithBreak({
    workStart: start,
    workEnd: end,
    breakStart: onStartDate?.breakStart,
    breakEnd: onStartDate?.breakEnd,
    isBreakDoAble: onStartDate !== undefined,
  }).map((span) => ({ start: span.workStart, end: span.workEnd }));
}

/** The body of a new work piece; `employeeId` left out when there is none. */
export function createdPieceBody(
  values: WorkHoursFormValues,
  piece: WorkPiece,
  employeeId: string | undefined,
): TechnicianEventRequest {
  return {
    ...(employeeId ? { employeeId } : {}),
    startTime: toRestDateTime(piece.start),
    endTime: toRestDateTime(piece.end),
    notes: values.description ?? '',
    eventType: values.selectedTypeData ?? '',
    eventSubtype: values.selectedSubTypeData ?? '',
    percentageSurcharge: values.surcharge || 0,
  };
}

/** The body of the changed entry: its own type, no `employeeId`. */
export function updatedPieceBody(
  values: WorkHoursFormValues,
  piece: WorkPiece,
  editedType: string,
): TechnicianEventRequest {
  const { employeeId: _employeeId, ...body } = createdPieceBody(values, piece, undefined);
  return { ...body, eventType: editedType };
}

/** The break event on the start date, without subtype and surcharge. */
export function breakBody(
  values: WorkHoursFormValues,
  breakState: BreakFormState,
  employeeId: string | undefined,
): TechnicianEventRequest | undefined {
  const onStartDate = breakOnStartDate(values, breakState);
  if (!onStartDate) return undefined;
  return {
    ...(employeeId ? { employeeId } : {}),
    startTime: toRestDateTime(onStartDate.breakStart),
    endTime: toRestDateTime(onStartDate.breakEnd),
    notes: '',
    eventType: EmployeeEventType.BREAK,
  };
}
