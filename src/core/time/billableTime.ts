import { type DateValue, isValidDate, minutesBetween } from './dateValue';
import { dayBounds, minutesOf, readRecordTime } from './recordTime';
import type { TimeRecord, TimeSlot } from './TimeRecord';

/** All minutes of a record's slots. */
export function totalSlotMinutes(record: TimeRecord): number {
  return (record.timeSlots ?? []).reduce((sum, slot) => sum + minutesOf(slot?.minutes), 0);
}

/**
 * Billable minutes of the records: per record its minutes M plus floor(M × surcharge / 100), the
 * floor taken once on the record's total.
 */
export function calculateTotalBillableHours(
  records: readonly (TimeRecord | null | undefined)[] | null | undefined,
  leaveOutSurcharge = false,
): number {
  if (!records) return 0;
  let total = 0;
  for (const record of records) {
    if (!record) continue;
    const minutes = totalSlotMinutes(record);
    const percent = leaveOutSurcharge ? 0 : minutesOf(record.percentageSurcharge);
    total += minutes + Math.floor((minutes * percent) / 100);
  }
  return total;
}

/** The slot's part within [dayStart, dayEnd], or nothing when it does not touch the day. */
function clipSlot(slot: TimeSlot, dayStart: Date, dayEnd: Date): TimeSlot | undefined {
  const start = readRecordTime(slot?.startTime);
  if (!isValidDate(start)) return undefined;
  const end = new Date(start.getTime() + minutesOf(slot.minutes) * 60000);
  if (!(start.getTime() < dayEnd.getTime() && end.getTime() > dayStart.getTime())) return undefined;
  const from = start.getTime() > dayStart.getTime() ? start : dayStart;
  const to = end.getTime() < dayEnd.getTime() ? end : dayEnd;
  return { startTime: from.toISOString(), minutes: minutesBetween(from, to) };
}

/** A copy of the record with its slots clipped to the day; other fields are copied unchanged. */
export function filterSelectedDateTimeInfo(day: DateValue, record: TimeRecord): TimeRecord;
export function filterSelectedDateTimeInfo(
  day: DateValue,
  record: TimeRecord | null | undefined,
): TimeRecord | undefined;
export function filterSelectedDateTimeInfo(
  day: DateValue,
  record: TimeRecord | null | undefined,
): TimeRecord | null | undefined {
  if (!record) return record;
  const { start, end: lastMoment } = dayBounds(day);
  // Up to the next midnight: a slot running past it keeps its whole last minute of the day.
  const end = new Date(lastMoment.getTime() + 1);
  const timeSlots = (record.timeSlots ?? [])
    .map((slot) => clipSlot(slot, start, end))
    .filter((slot): slot is TimeSlot => slot !== undefined);
  return { ...record, timeSlots };
}
