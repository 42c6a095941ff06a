import { berlinDay, berlinInstant, readMoment, weekdayIndex } from '../seed/berlinTime';

const DAY_NAMES = ['MONDAY', 'TUESDAY', 'WEDNESDAY', 'THURSDAY', 'FRIDAY', 'SATURDAY', 'SUNDAY'];

interface Window {
  type?: unknown;
  fromTime?: unknown;
  toTime?: unknown;
}

const appliesTo = (window: Window, weekday: number) => {
  const type = String(window.type ?? '');
  if (type === 'WEEKDAY') return weekday < 5;
  if (type === 'WEEKEND') return weekday >= 5;
  return type === DAY_NAMES[weekday];
};

const minutesOf = (text: unknown) => {
  const [hours, minutes] = String(text ?? '')
    .split(':')
    .map(Number);
  return (hours ?? 0) * 60 + (minutes ?? 0);
};

/**
 * Whether a work event's start lies within one of the employee's working-hour windows of that
 * Berlin weekday. Without any windows every start counts as within a shift.
 */
export function startsWithinShift(workingHours: unknown, startTime: unknown): boolean {
  if (!Array.isArray(workingHours) || workingHours.length === 0) return true;
  const start = readMoment(startTime);
  if (!start) return true;
  const day = berlinDay(start);
  const minute = Math.round((start.getTime() - berlinInstant(day).getTime()) / 60000);
  return (workingHours as Window[]).some(
    (window) =>
      appliesTo(window, weekdayIndex(day)) &&
      minute >= minutesOf(window.fromTime) &&
      minute <= minutesOf(window.toTime),
  );
}
