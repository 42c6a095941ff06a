import { minutesBetween } from '@/core/time/dateValue';
import { readIsoDate } from '@/storage/dates';

export interface RecordedStretch {
  startTime?: string | null;
  endTime?: string | null;
}

/** Whole minutes of the finished stretches; a stretch under one minute, open or unreadable adds nothing. */
export function calculateMinutesUsingRecordedTime(stretches: readonly RecordedStretch[] | undefined): number {
  let total = 0;
  for (const stretch of stretches ?? []) {
    const start = readIsoDate(stretch?.startTime);
    const end = readIsoDate(stretch?.endTime);
    if (!start || !end) continue;
    const minutes = minutesBetween(start, end);
    if (minutes >= 1) total += minutes;
  }
  return total;
}
