import { isValidDate, minutesBetween } from './dateValue';
import { dayKeyOf, minutesOf, readRecordTime, sortByStart } from './recordTime';
import type { TimerStretch, TimeRecord, TimeSlot } from './TimeRecord';

/**
 * The timer's stretches as one slot per day. A stretch counts on the day of its start (also when it
 * runs past midnight) with its whole minutes; a slot starts with the first counted stretch's own text.
 */
export function orderTimeRecordsToTimeSlots(stretches: readonly TimerStretch[] | null | undefined): TimeSlot[] {
  if (!stretches || stretches.length === 0) return [];
  const sorted = sortByStart(stretches);
  const slotsByDay = new Map<string, TimeSlot>();
  for (const stretch of sorted) {
    if (!stretch?.startTime || !stretch.endTime) continue;
    const start = readRecordTime(stretch.startTime);
    const end = readRecordTime(stretch.endTime);
    if (!isValidDate(start) || !isValidDate(end) || start.getTime() >= end.getTime()) continue;
    const day = dayKeyOf(start);
    let slot = slotsByDay.get(day);
    if (!slot) {
      slot = { startTime: stretch.startTime, minutes: 0 };
      slotsByDay.set(day, slot);
    }
    slot.minutes = (slot.minutes ?? 0) + minutesBetween(start, end);
  }
  if (slotsByDay.size > 0) return [...slotsByDay.values()];
  // Only running stretches: the timer has started, nothing is counted yet.
  const allRunning = sorted.every((stretch) => Boolean(stretch?.startTime) && !stretch?.endTime);
  return allRunning ? [{ startTime: sorted[0].startTime as string, minutes: 0 }] : [];
}

/**
 * Start (the earliest slot's own text) and end (the latest-starting slot's start plus its minutes, as
 * an ISO text) of a record; both absent without slots.
 */
export function calculateStartAndEndFromTimeRecord(record: TimeRecord | null | undefined): {
  startTime: string | undefined;
  endTime: string | undefined;
} {
  const slots = record?.timeSlots;
  if (!Array.isArray(slots) || slots.length === 0) return { startTime: undefined, endTime: undefined };
  const sorted = sortByStart(slots);
  const readable = sorted.filter((slot) => isValidDate(readRecordTime(slot?.startTime)));
  const last = readable[readable.length - 1];
  const endTime = last
    ? new Date(readRecordTime(last.startTime).getTime() + minutesOf(last.minutes) * 60000).toISOString()
    : undefined;
  return { startTime: sorted[0]?.startTime, endTime };
}

/** First stretch's start and the end of the last stretch that has one, in start order. */
export function getStartAndEndTimeFromTimerRecords(stretches: readonly TimerStretch[] | null | undefined): {
  startTime: string | undefined;
  endTime: string | undefined;
} {
  const sorted = sortByStart(stretches ?? []);
  const ended = sorted.filter((stretch) => Boolean(stretch?.endTime));
  return { startTime: sorted[0]?.startTime, endTime: ended[ended.length - 1]?.endTime };
}
