import { format } from 'date-fns/format';

import { toDate } from '@/core/time/restDates';

/** "HH:mm-HH:mm" of an absence in the device's zone; a text with a "Z" is UTC, one without a zone local. */
export function absenceTimes(startTime: unknown, endTime: unknown): string {
  return `${clock(startTime)}-${clock(endTime)}`;
}

function clock(value: unknown): string {
  const date = toDate(value);
  return Number.isNaN(date.getTime()) ? '' : format(date, 'HH:mm');
}
