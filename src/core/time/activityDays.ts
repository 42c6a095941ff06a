import { addDays } from 'date-fns/addDays';
import { startOfDay } from 'date-fns/startOfDay';

import type { UserActivity } from '@/api/records/PeopleAndTimeViews';

import { isValidDate } from './dateValue';
import { dayBounds, dayKeyOf, minutesOf, readRecordTime } from './recordTime';

type Timed = Pick<UserActivity, 'startTime' | 'endTime' | 'minutes'>;

/**
 * The stretch an activity covers: from its start to its end, or to its start plus its minutes when
 * the end is missing or not after the start. Undefined without a readable start.
 */
export function activityStretch(activity: Timed): { start: Date; end: Date } | undefined {
  const start = readRecordTime(activity?.startTime);
  if (!isValidDate(start)) return undefined;
  const end = readRecordTime(activity?.endTime);
  if (isValidDate(end) && end.getTime() > start.getTime()) return { start, end };
  return { start, end: new Date(start.getTime() + minutesOf(activity?.minutes) * 60000) };
}

/** The day keys an activity covers, from its start's day to the day of its last moment. */
export function daysCovered(activity: Timed): string[] {
  const stretch = activityStretch(activity);
  if (!stretch) return [];
  const last = new Date(Math.max(stretch.start.getTime(), stretch.end.getTime() - 1));
  const keys: string[] = [];
  for (let day = startOfDay(stretch.start); day.getTime() <= last.getTime(); day = addDays(day, 1)) {
    keys.push(dayKeyOf(day));
  }
  return keys;
}

/**
 * The day map with each activity also under every later day it covers, so that a stay over midnight
 * or an absence of several days shows on each of its days. Each day keeps its own activities first.
 */
export function spreadOverDays<T extends Timed>(days: Readonly<Record<string, readonly T[]>>): Record<string, T[]> {
  const spread: Record<string, T[]> = {};
  for (const [key, activities] of Object.entries(days)) {
    (spread[key] ??= []).push(...activities);
  }
  for (const [key, activities] of Object.entries(days)) {
    for (const activity of activities) {
      for (const day of daysCovered(activity)) {
        if (day > key) (spread[day] ??= []).push(activity);
      }
    }
  }
  return spread;
}

/**
 * The activity's minutes that fall on the day: its minutes shared out over its stretch in proportion
 * to the part of the stretch on the day, so the days it covers add up to its minutes and none of
 * them counts more than the day holds.
 */
export function minutesOnDay(activity: Timed, dayKey: string): number {
  const minutes = minutesOf(activity?.minutes);
  const stretch = activityStretch(activity);
  // Without a start it cannot be placed: it counts on the day it is listed under.
  if (!stretch) return minutes;
  const day = dayBounds(dayKey);
  if (!isValidDate(day.start)) return 0;
  const start = stretch.start.getTime();
  const length = stretch.end.getTime() - start;
  const dayStart = day.start.getTime();
  const dayEnd = day.end.getTime() + 1;
  if (length <= 0) return start >= dayStart && start < dayEnd ? minutes : 0;
  const from = Math.max(start, dayStart);
  const to = Math.min(stretch.end.getTime(), dayEnd);
  if (to <= from) return 0;
  // Rounded at both ends of the part, so that the shares of the days add up to the whole.
  const shareUpTo = (at: number) => Math.round((minutes * (at - start)) / length);
  return Math.min(shareUpTo(to) - shareUpTo(from), Math.round((to - from) / 60000));
}

/**
 * The minutes the day holds (1,440, or 1,380 and 1,500 on the clock-change days): records that
 * overlap, such as a sick day with a job on it, never make a day longer than that.
 */
export function minutesInDay(dayKey: string): number {
  const day = dayBounds(dayKey);
  if (!isValidDate(day.start) || !isValidDate(day.end)) return 24 * 60;
  return Math.round((day.end.getTime() + 1 - day.start.getTime()) / 60000);
}
