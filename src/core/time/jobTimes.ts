import type { ServiceOrderView } from '@/api/records/ServiceOrderView';
import { ServiceOrderType } from '@/core/enums/serviceOrderEnums';
import { TimeFormat } from '@/core/enums/sharedEnums';

import { formatDate } from './localeFormat';
import { formatOrEmpty, fromISOToDateTime, toDate } from './restDates';

// "KK" is the hour of the half-day, 00-11: half past noon reads 00:30PM.
const TWELVE_HOUR_PATTERN = 'KK:mma';
const TWENTY_FOUR_HOUR_PATTERN = 'HH:mm';

function patternFor(timeFormat: TimeFormat | number | undefined): string {
  return timeFormat === TimeFormat.TWELVE ? TWELVE_HOUR_PATTERN : TWENTY_FOUR_HOUR_PATTERN;
}

/**
 * The start time shown on job cards. A date text is formatted in the device language; a job shows
 * "NOW" when it is an emergency, else its first visit's start with English day-period markers.
 */
export function formatServiceOrderTime(
  value: Pick<ServiceOrderView, 'type' | 'schedules'> | string | null | undefined,
  timeFormat?: TimeFormat | number,
): string {
  if (value === null || value === undefined || value === '') return '';
  if (typeof value === 'string') return formatDate(toDate(value), patternFor(timeFormat));
  if (value.type === ServiceOrderType.EMERGENCY) return 'NOW';
  const startTime = value.schedules?.[0]?.startTime;
  if (!startTime) return '';
  return formatOrEmpty(toDate(startTime), patternFor(timeFormat));
}

/** "08:00-12:00 h": start and end of a span with the unit behind. */
export function formatStartAndEndTime({
  startTime,
  endTime,
  unit = 'h',
}: {
  startTime?: string | null;
  endTime?: string | null;
  unit?: string;
}): string {
  const start = formatOrEmpty(fromISOToDateTime(startTime), 'HH:mm');
  const end = formatOrEmpty(fromISOToDateTime(endTime), 'HH:mm');
  return `${start}-${end} ${unit}`;
}
