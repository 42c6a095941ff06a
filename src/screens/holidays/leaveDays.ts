import { parseISO } from 'date-fns/parseISO';

import { TimeWindowType } from '@/core/enums/sharedEnums';

/** A working-hour window of the technician record ("HH:mm" times). */
export interface WorkingHourWindow {
  type?: string;
  fromTime?: string;
  toTime?: string;
}

export interface WeekdayShift {
  shiftStart: number;
  shiftEnd: number;
}

export interface LeaveDays {
  startDate: Date;
  endDate: Date;
  /** Whole hours from start to end, cut toward zero. */
  hours: number;
  /** 0.5, 1 or a whole number of days. */
  days: number;
}

const HOUR_MS = 3_600_000;

/** The hour before the first colon; an unreadable or missing hour counts 0. */
function hourOf(time: unknown): number {
  if (typeof time !== 'string') return 0;
  const text = time.split(':')[0].trim();
  if (text === '') return 0;
  const hour = Number(text);
  return Number.isFinite(hour) ? hour : 0;
}

/** The hours of the first WEEKDAY window; 0 and 0 without one. */
export function getWeekdayShift(windows: unknown): WeekdayShift {
  const list = Array.isArray(windows) ? (windows as WorkingHourWindow[]) : [];
  const weekday = list.find((window) => window?.type === TimeWindowType.WEEKDAY);
  return { shiftStart: hourOf(weekday?.fromTime), shiftEnd: hourOf(weekday?.toTime) };
}

/** A window that runs past midnight ends on the next day. */
function shiftLength(shiftStart: number, shiftEnd: number): number {
  const length = shiftEnd - shiftStart;
  return length < 0 ? length + 24 : length;
}

/**
 * The start and end of an absence (ISO texts; without a zone, local time), its whole hours and its
 * day count against the weekday shift: half a day below one shift, else the days it reaches into.
 */
export function calculateLeaveDays(start: string, end: string, shiftStart: number, shiftEnd: number): LeaveDays {
  const startDate = parseISO(start);
  const endDate = parseISO(end);
  const hours = Math.trunc((endDate.getTime() - startDate.getTime()) / HOUR_MS);
  const length = shiftLength(shiftStart, shiftEnd);
  let days = 0.5;
  if (hours / length >= 1) days = hours > length ? Math.ceil(hours / 24) : 1;
  return { startDate, endDate, hours, days };
}
