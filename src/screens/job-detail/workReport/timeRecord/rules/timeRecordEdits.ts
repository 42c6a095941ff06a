import { addDays } from 'date-fns/addDays';
import { startOfDay } from 'date-fns/startOfDay';
import { subDays } from 'date-fns/subDays';

import { filterOnlyNumeric } from '@/core/text/numbers';
import { fromISOToDateTime } from '@/core/time/restDates';
import type { TimeRecord, TimeSlot } from '@/core/time/TimeRecord';

const copyOf = (record: TimeRecord): TimeRecord => structuredClone({ ...record, timeSlots: record.timeSlots ?? [] });

/**
 * A new slot after the others: at midnight of the day after the latest slot's day, or at the
 * present time when the record has no slot.
 */
export function withAddedSlot(record: TimeRecord, now: Date): TimeRecord {
  const copy = copyOf(record);
  const starts = copy
    .timeSlots!.map((slot) => fromISOToDateTime(slot.startTime))
    .filter((date) => !Number.isNaN(date.getTime()))
    .sort((a, b) => b.getTime() - a.getTime());
  const base = starts.length > 0 ? startOfDay(starts[0]) : subDays(now, 1);
  copy.timeSlots!.push({ startTime: addDays(base, 1).toISOString(), minutes: 0 });
  return copy;
}

/** The record with one slot changed; the record given stays as it is. */
export function withSlot(record: TimeRecord, index: number, change: Partial<TimeSlot>): TimeRecord {
  const copy = copyOf(record);
  copy.timeSlots![index] = { ...copy.timeSlots![index], ...change };
  return copy;
}

export function withoutSlot(record: TimeRecord, index: number): TimeRecord {
  const copy = copyOf(record);
  copy.timeSlots!.splice(index, 1);
  return copy;
}

/** The surcharge of the typed text's digits; no digits give 0. */
export function withSurcharge(record: TimeRecord, text: string): TimeRecord {
  const digits = filterOnlyNumeric(text);
  return { ...copyOf(record), percentageSurcharge: digits === '' ? 0 : Number(digits) };
}

export function totalMinutes(record: TimeRecord): number {
  return (record.timeSlots ?? []).reduce((sum, slot) => sum + (slot.minutes ?? 0), 0);
}
