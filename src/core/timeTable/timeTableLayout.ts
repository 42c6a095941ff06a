import { endOfDay } from 'date-fns/endOfDay';
import { getHours } from 'date-fns/getHours';
import { startOfDay } from 'date-fns/startOfDay';

import type { JobInterval } from '@/core/scheduling/groupJobsByDateAndInterval';
import { type CalendarJob, type CalendarTechnician, jobSpanOnDay } from '@/core/scheduling/jobDayTimes';
import { calculateHourDifference } from '@/core/time/dateArithmetic';

/** Gap above every hour row. */
export const EXTRA_SPACE = 10;
/** Gap between the cards of one group of the day view. */
export const DAY_CARD_GAP = 5;

/** The sizes the grid is drawn with: `hourHeight` is one hour row, `pitch` the row plus its gap. */
export interface HourScale {
  hourHeight: number;
  pitch: number;
}

export function hourScale(hourHeight: number): HourScale {
  return { hourHeight, pitch: hourHeight + EXTRA_SPACE };
}

/** Where a time of the shown day lies below the grid's top. */
export function timeOffset(dayStart: Date, time: Date, { pitch }: HourScale): number {
  return EXTRA_SPACE + pitch * calculateHourDifference(dayStart, time);
}

export interface DayCardLayout<T> {
  job: T;
  start: Date;
  end: Date;
  /** Below the group's top. */
  top: number;
  height: number;
  /** Under one hour: one line only. */
  condensed: boolean;
  /** Exactly one hour: the content stands in the middle. */
  centred: boolean;
}

export interface DayGroupLayout<T> {
  top: number;
  cards: DayCardLayout<T>[];
}

/** One overlap group of the day view: its row starts at its earliest job, cut to the day. */
export function dayGroupLayout<T extends CalendarJob>(
  group: readonly T[],
  day: Date,
  technician: CalendarTechnician,
  scale: HourScale,
): DayGroupLayout<T> {
  const dayStart = startOfDay(day);
  const dayEnd = endOfDay(day);
  const spans = group.map((job) => ({ job, ...jobSpanOnDay(job, technician, dayStart) }));
  const earliest = Math.min(...spans.map((span) => span.start.getTime()));
  const groupStart = new Date(Math.max(earliest, dayStart.getTime()));
  const cards = spans.map(({ job, start, end }) => {
    const height =
      scale.pitch *
      calculateHourDifference(
        new Date(Math.max(start.getTime(), dayStart.getTime())),
        new Date(Math.min(end.getTime(), dayEnd.getTime())),
      );
    const below = scale.pitch * calculateHourDifference(groupStart, start);
    return {
      job,
      start,
      end,
      top: below > 0 ? below : 0,
      height,
      condensed: height < scale.pitch,
      centred: height === scale.pitch,
    };
  });
  return { top: timeOffset(dayStart, groupStart, scale), cards };
}

/** Left edge of a week column (0 for Monday), under the strip's cells of width `cellWidth`. */
export function weekColumnLeft(column: number, cellWidth: number): number {
  return cellWidth * column + 6.5 * (column + 1);
}

/** The intervals drawn in an hour's row: those that start in that hour. */
export function intervalsStartingInHour<T>(intervals: readonly JobInterval<T>[] | undefined, hour: number) {
  return (intervals ?? []).filter((interval) => getHours(new Date(interval.startTime)) === hour);
}

export interface WeekCellLayout {
  /** Below its row's top. */
  top: number;
  height: number;
  /** Lower than an hour row: tighter spacing. */
  reduced: boolean;
  iconSize: number;
}

const MAX_ICON_SIZE = 25;

/** A week cell in the row of the hour it starts in; `windowWidth` sizes a lone icon. */
export function weekCellLayout(
  interval: Pick<JobInterval<unknown>, 'startTime' | 'endTime' | 'jobs'>,
  scale: HourScale,
  windowWidth: number,
): WeekCellLayout {
  const start = new Date(interval.startTime);
  const rowStart = new Date(start);
  rowStart.setMinutes(0, 0, 0);
  const passed = calculateHourDifference(rowStart, start);
  const height = scale.pitch * calculateHourDifference(start, interval.endTime);
  const reduced = height < scale.hourHeight;
  const count = Math.max(interval.jobs.length, 1);
  let iconSize: number;
  if (count === 1) iconSize = reduced ? 0.6 * height : 0.06 * windowWidth;
  else iconSize = reduced ? (0.75 * height) / count : height / (1.6 * count);
  return {
    top: passed > 0 ? scale.hourHeight * passed + 5 : 0,
    height,
    reduced,
    iconSize: Math.min(iconSize, MAX_ICON_SIZE),
  };
}
