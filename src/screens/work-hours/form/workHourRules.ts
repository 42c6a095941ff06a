import { addHours } from 'date-fns/addHours';
import { addMinutes } from 'date-fns/addMinutes';
import { endOfDay } from 'date-fns/endOfDay';
import { startOfDay } from 'date-fns/startOfDay';
import * as yup from 'yup';

import type { UserActivity } from '@/api/records/PeopleAndTimeViews';
import type { TechnicianEventRequest } from '@/api/UserAccountResource';
import { EMPLOYEE_EVENT_TYPES_TO_PRESENCE_BOOLEAN, isEmployeeEventType } from '@/core/constants/employeeEventClasses';
import { EmployeeEventType } from '@/core/enums/sharedEnums';
import type { ApiResult } from '@/core/http/ApiResult';
import { parseJsonOrUndefined } from '@/core/time/activityTotals';
import { isValidDate } from '@/core/time/dateValue';
import { isBreakInBetweenWork, splitWorkTimeWithBreak } from '@/core/time/durations';
import { fromISOToDateTime, toRestDateTime } from '@/core/time/restDates';

// The rules of a work-hours entry: the form's values, the check both saves run first, the pieces
// cut around a break with their request bodies, and the saves that send them.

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

export type FieldMessages = Partial<Record<string, string>>;

const notBefore = (later: unknown, earlier: unknown, byDay: boolean) => {
  if (!(later instanceof Date) || !(earlier instanceof Date)) return true;
  const a = byDay ? startOfDay(later) : later;
  const b = byDay ? startOfDay(earlier) : earlier;
  return a.getTime() >= b.getTime();
};

/** Type, dates and times of a work-hour entry; the caller puts the dates into the times. */
export const addWorkHourFormSchema = yup.object({
  type: yup.string().required('Please select type'),
  startDate: yup.date().required('Please select start date'),
  endDate: yup
    .date()
    .required('Please select end date')
    // Dates compare by calendar day: a later time of day on the same day is no earlier date.
    .test('end-date-after-start', 'End date must be after start date', function check(value) {
      return notBefore(value, (this.parent as { startDate?: unknown }).startDate, true);
    }),
  startTime: yup.date().required('Please select start time'),
  endTime: yup
    .date()
    .required('Please select end time')
    .test('end-time-after-start', 'End time must be after start time', function check(value) {
      return notBefore(value, (this.parent as { startTime?: unknown }).startTime, false);
    }),
});

/** The two times of a break. */
export const addBreakFormSchema = yup.object({
  breakStart: yup.date().required('Please select start time'),
  breakEnd: yup
    .date()
    .required('Please select end time')
    .test('break-end-after-start', 'End time must be after start time', function check(value) {
      return notBefore(value, (this.parent as { breakStart?: unknown }).breakStart, false);
    }),
});

const isEmpty = (value: unknown) => value === undefined || value === null || value === '';

/**
 * One message per failing field. Fields without a value are left out first, so they meet only the
 * presence rule. A failure that is no rule failure is thrown on: the caller must not take it as a pass.
 */
export async function validate(schema: yup.AnyObjectSchema, values: Record<string, unknown>): Promise<FieldMessages> {
  const present = Object.fromEntries(Object.entries(values).filter(([, value]) => !isEmpty(value)));
  try {
    await schema.validate(present, { abortEarly: false });
    return {};
  } catch (error) {
    if (!yup.ValidationError.isError(error)) throw error;
    const messages: FieldMessages = {};
    const failures = error.inner.length > 0 ? error.inner : [error];
    for (const failure of failures) {
      if (failure.path) messages[failure.path] = failure.message;
    }
    return messages;
  }
}

export interface CheckOutcome {
  passed: boolean;
  fieldMessages: FieldMessages;
  breakMessages: BreakFormState['errorMessages'];
}

/** The check both saves run first. A `validate` that throws fails the check: nothing may be sent then. */
export async function checkWorkHours(
  values: WorkHoursFormValues,
  breakState: BreakFormState,
  flags: FormFlags,
): Promise<CheckOutcome> {
  const checked = valuesToCheck(values, flags);
  let fieldMessages: FieldMessages;
  let breakMessages: FieldMessages;
  try {
    [fieldMessages, breakMessages] = await Promise.all([
      validate(addWorkHourFormSchema, checked),
      validate(addBreakFormSchema, { breakStart: breakState.breakStart, breakEnd: breakState.breakEnd }),
    ]);
  } catch {
    return { passed: false, fieldMessages: {}, breakMessages: {} };
  }
  const noMessages = Object.keys(fieldMessages).length === 0 && Object.keys(breakMessages).length === 0;
  if (breakState.isEnabled && noMessages && !breakWithinWork(checked, breakOnStartDate(values, breakState))) {
    breakMessages = { breakStart: BREAK_OUTSIDE_WORK, breakEnd: BREAK_OUTSIDE_WORK };
  }
  const breakFails = breakState.isEnabled && Object.keys(breakMessages).length > 0 && flags.breakAllowed;
  const passed = Object.keys(fieldMessages).length === 0 && !breakFails;
  return { passed, fieldMessages: passed ? {} : fieldMessages, breakMessages: passed ? {} : breakMessages };
}

/** What the saves use of the user-account resource. */
export interface TechnicianEventWrites {
  createTechnicianEvent(body: TechnicianEventRequest): Promise<ApiResult<unknown>>;
  updateTechnicianEvent(eventId: string, body: TechnicianEventRequest): Promise<ApiResult<unknown>>;
}

export interface SaveInput {
  values: WorkHoursFormValues;
  breakState: BreakFormState;
  flags: FormFlags;
  /** From the signed-in technician only. */
  employeeId: string | undefined;
}

/** Thrown when the edit leaves no working time to store. */
export class NothingToSaveError extends Error {
  constructor() {
    super('The break covers the whole working time');
    this.name = 'NothingToSaveError';
  }
}

/** Any answer that carries an error fails the save with the whole error record. */
async function sent(answer: Promise<ApiResult<unknown>>): Promise<void> {
  const result = await answer;
  if (result?.error) throw result.error;
}

/** The work pieces at once, then the break. */
export async function addWorkHours(input: SaveInput, resource: TechnicianEventWrites): Promise<void> {
  const { values, breakState, flags, employeeId } = input;
  const pieces = workPieces(values, breakState, flags);
  await Promise.all(
    pieces.map((piece) => sent(resource.createTechnicianEvent(createdPieceBody(values, piece, employeeId)))),
  );
  await sendBreak(input, resource);
}

/** The entry changed to the first piece, then the break, then the second piece as a new entry. */
export async function editWorkHours(
  input: SaveInput,
  refId: string,
  editedType: string,
  resource: TechnicianEventWrites,
): Promise<void> {
  const { values, breakState, flags, employeeId } = input;
  const [first, second] = workPieces(values, breakState, flags);
  if (!first) throw new NothingToSaveError();
  await sent(resource.updateTechnicianEvent(refId, updatedPieceBody(values, first, editedType)));
  await sendBreak(input, resource);
  if (second) await sent(resource.createTechnicianEvent(createdPieceBody(values, second, employeeId)));
}

async function sendBreak(input: SaveInput, resource: TechnicianEventWrites): Promise<void> {
  if (!sendsBreak(input.values, input.breakState, input.flags)) return;
  const body = breakBody(input.values, input.breakState, input.employeeId);
  if (body) await sent(resource.createTechnicianEvent(body));
}
