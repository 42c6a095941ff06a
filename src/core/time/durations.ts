export function minutesToHoursAndMinutes(minutes: number): { hours: number; minutes: number } {
  return { hours: Math.floor(minutes / 60), minutes: minutes % 60 };
}

export function hoursToMinutes(hours: number): number {
  return hours * 60;
}

/** Both padded to at least two digits: 5 and 7 give "05:07", 100 and 0 give "100:00". */
export function mergeHoursAndMinutes(hours: number, minutes: number): string {
  return `${String(hours).padStart(2, '0')}:${String(minutes).padStart(2, '0')}`;
}

/** "HH:mm" as minutes since midnight. */
export function timeToMinutes(time: string): number {
  const [hours, minutes] = time.split(':').map((part) => parseInt(part, 10));
  return (Number.isFinite(hours) ? hours : 0) * 60 + (Number.isFinite(minutes) ? minutes : 0);
}

/** The trimmed text before the first ":"; no value for no value. */
export function getHourFromTime(value: unknown): string | undefined {
  if (value === null || value === undefined) return undefined;
  return String(value).split(':')[0].trim();
}

/** The trimmed text after the first ":"; no value for no value. */
export function getMinuteFromTime(value: unknown): string | undefined {
  if (value === null || value === undefined) return undefined;
  const text = String(value);
  const colon = text.indexOf(':');
  return colon < 0 ? '' : text.slice(colon + 1).trim();
}

export function isTimeValidate(value: unknown): boolean {
  const hour = getHourFromTime(value);
  const minute = getMinuteFromTime(value);
  if (!hour || !minute || !/^\d+$/.test(hour) || !/^\d+$/.test(minute)) return false;
  return Number(hour) <= 999 && Number(minute) <= 59;
}

export interface WorkWithBreak {
  workStartTime?: Date | null;
  workEndTime?: Date | null;
  breakStartTime?: Date | null;
  breakEndTime?: Date | null;
}

/** True when any bound is absent; else whether the break lies within the work span. */
export function isBreakInBetweenWork({
  workStartTime,
  workEndTime,
  breakStartTime,
  breakEndTime,
}: WorkWithBreak): boolean {
  if (!workStartTime || !workEndTime || !breakStartTime || !breakEndTime) return true;
  return breakStartTime.getTime() >= workStartTime.getTime() && breakEndTime.getTime() <= workEndTime.getTime();
}

export interface WorkSpan {
  workStart: Date;
  workEnd: Date;
}

/** The work span cut around a doable break, without spans of no length. */
export function splitWorkTimeWithBreak({
  workStart,
  workEnd,
  breakStart,
  breakEnd,
  isBreakDoAble,
}: {
  workStart: Date;
  workEnd: Date;
  breakStart?: Date | null;
  breakEnd?: Date | null;
  isBreakDoAble?: boolean;
}): WorkSpan[] {
  if (!isBreakDoAble || !breakStart || !breakEnd) return [{ workStart, workEnd }];
  return [
    { workStart, workEnd: breakStart },
    { workStart: breakEnd, workEnd },
  ].filter((span) => span.workStart.getTime() !== span.workEnd.getTime());
}
