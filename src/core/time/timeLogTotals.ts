/*
 * Turns time-log entries into minute totals: per entry, over a dictionary of days, and as a week
 * breakdown. Entries come in two kinds: events carry their own times and duration, while the
 * others hold work and travel records as JSON text in their additional info. Only the week
 * breakdown fits entries to their day before adding; the other totals take them as they come, so a
 * caller who wants one day's share has to filter first. Fitted entries are new objects, and the
 * given ones stay unchanged.
 */
import { isSameDay } from 'date-fns/isSameDay';

import { isEmployeeEventType, isPresenceEventType } from '@/core/constants/employeeEventClasses';
import { EmployeeEventType } from '@/core/enums/sharedEnums';

import {
  type ActivityTotals,
  buildWeekBreakdown,
  parseJsonOrUndefined,
  totalsOfEvent,
  totalsOfRecords,
  type WeekBreakdown,
} from './activityTotals';
import { filterSelectedDateTimeInfo } from './billableTime';
import { type DateValue, isValidDate, minutesBetween } from './dateValue';
import { dayBounds, readRecordTime, toDay } from './recordTime';
import type { TimeRecord } from './TimeRecord';

/** An entry of a time log. */
export interface TimeLogView {
  type?: string;
  startTime?: string;
  endTime?: string;
  duration?: number;
  /**
   * `timeDetail` is JSON text, not an object, so whoever changes it has to parse it and write it
   * back as text.
   */
  additionalInfo?: { timeDetail?: string; [key: string]: unknown };
  [key: string]: unknown;
}

/**
 * The shape expected inside the JSON text; parsing does not check it, and either record may be
 * absent.
 */
interface TimeDetail {
  workTimeInfo?: TimeRecord;
  travelTimeInfo?: TimeRecord;
}

const MINUTES_PER_DAY = 1440;

/**
 * An event entry fitted to the day: absences keep their duration, presence and breaks that lie within
 * the day count their minutes, and longer ones are clipped to the day (at most 1440 minutes).
 */
export function adjustManualLogTimesForDate(log: TimeLogView, day: DateValue): TimeLogView {
  const start = readRecordTime(log.startTime);
  const end = readRecordTime(log.endTime);
  // This has to come before the `toISOString` calls below, which throw on an invalid date.
  if (!isValidDate(start) || !isValidDate(end)) return { ...log };
  // Absences return before the day is even read, so an entry over several days keeps its full
  // range and duration on each of them.
  if (!isPresenceEventType(log.type) && log.type !== EmployeeEventType.BREAK) {
    return { ...log, startTime: start.toISOString(), endTime: end.toISOString() };
  }
  const date = toDay(day);
  // Nothing of the entry lies on a day that cannot be read.
  if (!isValidDate(date)) return { ...log, duration: 0 };
  // The entry's own time texts are kept here; only the clipped branch rewrites them as UTC ISO
  // texts.
  if (isSameDay(start, date) && isSameDay(end, date)) return { ...log, duration: minutesBetween(start, end) };
  const bounds = dayBounds(date);
  // The later start and the earlier end give the overlap with the day: 22:00 to 2:00 seen from the
  // second day becomes midnight to 2:00, 120 minutes.
  const from = start.getTime() > bounds.start.getTime() ? start : bounds.start;
  const to = end.getTime() < bounds.end.getTime() ? end : bounds.end;
  return {
    ...log,
    startTime: from.toISOString(),
    endTime: to.toISOString(),
    duration: Math.min(MINUTES_PER_DAY, minutesBetween(from, to)),
  };
}

function readTimeDetail(log: TimeLogView): TimeDetail {
  // Absent or unparsable detail becomes an empty object, so both records read as undefined and
  // callers need no check of their own.
  return parseJsonOrUndefined<TimeDetail>(log.additionalInfo?.timeDetail) ?? {};
}

export function filterSelectedDateTimeLogs(
  day: DateValue,
  logs: readonly TimeLogView[] | null | undefined,
): TimeLogView[] {
  return (logs ?? []).map((log) => {
    // Events must branch off first, because the path below writes a `timeDetail` into every entry
    // it handles.
    if (isEmployeeEventType(log.type)) return adjustManualLogTimesForDate(log, day);
    const detail = readTimeDetail(log);
    return {
      ...log,
      additionalInfo: {
        ...log.additionalInfo,
        timeDetail: JSON.stringify({
          workTimeInfo: filterSelectedDateTimeInfo(day, detail.workTimeInfo),
          travelTimeInfo: filterSelectedDateTimeInfo(day, detail.travelTimeInfo),
        }),
      },
    };
  });
}

export function calculateTotalPerTimeLog(
  logs: readonly TimeLogView[] | null | undefined,
  leaveOutSurcharge = false,
): ActivityTotals[] {
  return (logs ?? []).map((log) => {
    // An event counts by its stored `duration`, not by its times, so that field must be up to date
    // before totals are taken.
    if (isEmployeeEventType(log.type)) return totalsOfEvent(log.type, log.duration);
    const detail = readTimeDetail(log);
    return totalsOfRecords(detail.workTimeInfo, detail.travelTimeInfo, leaveOutSurcharge);
  });
}

export function calculateTotalFromTimeLogsDictionary(
  days: Record<string, readonly TimeLogView[] | null | undefined>,
  leaveOutSurcharge = false,
): number {
  return Object.values(days).reduce(
    (sum, logs) => sum + calculateTotalPerTimeLog(logs, leaveOutSurcharge).reduce((day, entry) => day + entry.total, 0),
    0,
  );
}

export function simplifyTimeLogViewIntoDayBreakdown(
  days: Record<string, readonly TimeLogView[] | null | undefined>,
): WeekBreakdown {
  // Each key serves both as the day to clip to and as the row's name. Filtering runs first because
  // it sets the durations that the totals read; the surcharge is left out, so the rows show time
  // as tracked.
  return buildWeekBreakdown(
    Object.entries(days).map(([key, logs]) => [
      key,
      calculateTotalPerTimeLog(filterSelectedDateTimeLogs(key, logs), true),
    ]),
  );
}
