import { addHours } from 'date-fns/addHours';

import { copyOnlyDate } from '@/core/time/dateArithmetic';

/** One hour after the start date's day at the start time; none unless both are set. */
export function oneHourAfterStart(startDate?: Date | null, startTime?: Date | null): Date | undefined {
  if (!startDate || !startTime) return undefined;
  return addHours(copyOnlyDate(startDate, startTime), 1);
}
