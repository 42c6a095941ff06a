/*
 * Asks a resource for a technician's free intervals and spreads them into one flat list of minute
 * texts. technicianAvailability fetches and walks the keyed answer, and mapTechnicianAvailability
 * expands each interval on its own, so overlapping intervals repeat their common minutes. The
 * texts do not carry the day: the same minute on two days gives two equal entries.
 */
import { addMinutes } from 'date-fns/addMinutes';
import { format } from 'date-fns/format';
import { parseISO } from 'date-fns/parseISO';

import type { TechnicianAvailabilityView } from '@/api/records/PeopleAndTimeViews';
import type { TimeFormat } from '@/core/enums/sharedEnums';
import type { ApiResult } from '@/core/http/ApiResult';
import { logger } from '@/core/logging/logger';
import { type DateValue, isValidDate, minutesBetween } from '@/core/time/dateValue';
import { toRestDate } from '@/core/time/restDates';

export type AvailabilityInterval = TechnicianAvailabilityView[string][number];

/** What the availability rule uses of the user-account resource. */
export interface AvailabilityResource {
  getTechnicianAvailability(
    technicianId: string,
    start: string,
    end: string,
  ): Promise<ApiResult<TechnicianAvailabilityView>>;
}

/** One "HH:mm" text for every minute from the interval's start up to and including its end. */
export function mapTechnicianAvailability(interval: AvailabilityInterval, _timeFormat?: TimeFormat): string[] {
  const start = typeof interval?.start === 'string' ? parseISO(interval.start) : undefined;
  const end = typeof interval?.end === 'string' ? parseISO(interval.end) : undefined;
  if (!isValidDate(start) || !isValidDate(end)) return [];
  const times: string[] = [];
  // Running down to 0 includes the end: 08:00 to 08:03 leaves 3, 2, 1 and 0 minutes, so four
  // texts, and stops at -1.
  for (let current = start; minutesBetween(current, end) >= 0; current = addMinutes(current, 1)) {
    times.push(format(current, 'HH:mm'));
  }
  return times;
}

/** The technician's free times of day over the dates, in the answer's order; absent after any failure. */
export async function technicianAvailability(
  technicianId: string,
  startDate: DateValue,
  endDate: DateValue,
  resource: AvailabilityResource,
): Promise<string[] | undefined> {
  try {
    const result = await resource.getTechnicianAvailability(technicianId, toRestDate(startDate), toRestDate(endDate));
    // An error answer is thrown into the `catch` below, so it is logged and answered like a
    // network failure.
    if (!result?.value) throw result?.error ?? new Error('No availability answered');
    const times: string[] = [];
    for (const key of Object.keys(result.value)) {
      const intervals = result.value[key];
      // A key whose value is no array is passed over without losing the others.
      if (!Array.isArray(intervals)) continue;
      for (const interval of intervals) times.push(...mapTechnicianAvailability(interval));
    }
    return times;
  } catch (error) {
    logger.warn('Reading the technician availability failed', error);
    return undefined;
  }
}
