/*
 * Reads a unit's appointment data out of two loosely typed places: a JSON text inside its time
 * rules, and an object under `additionalInfo`. Both readers return undefined when the data is
 * missing or has the wrong basic shape, so callers need only optional chaining. The fields inside
 * a returned object are cast, not checked.
 */
import type { ElevatorView } from '@/api/records/ElevatorView';
import { ElevatorTimeRuleType } from '@/core/enums/unitEnums';
import { logger } from '@/core/logging/logger';

/** The first day-and-time range of a unit's DAYS_OF_WEEK_AND_TIME_RANGE rule. */
export interface DaysTimeRange {
  daysOfWeek?: string[];
  timeRange?: { start?: string; end?: string };
}

/** What a unit keeps under `additionalInfo.customerAppointment`. */
export interface CustomerAppointment {
  requiresAppointment?: boolean;
  shouldNotifyCustomer?: boolean;
  appointmentNotificationDue?: number | string;
  description?: string;
  contactPerson?: {
    id?: string;
    userAccount?: { firstName?: string; lastName?: string; contact?: { phone?: string } };
    [key: string]: unknown;
  };
  [key: string]: unknown;
}

export function daysTimeRangeOf(unit: Pick<ElevatorView, 'timeRules'> | null | undefined): DaysTimeRange | undefined {
  // Only the first rule of this type counts; later ones are ignored.
  const rule = unit?.timeRules?.find((entry) => entry.type === ElevatorTimeRuleType.DAYS_OF_WEEK_AND_TIME_RANGE);
  if (!rule?.data) return undefined;
  try {
    const ranges: unknown = JSON.parse(rule.data);
    // The text has to hold an array. For `[]` the first entry is undefined, and any other JSON
    // value gives undefined as well.
    const first: unknown = Array.isArray(ranges) ? ranges[0] : undefined;
    return first && typeof first === 'object' ? (first as DaysTimeRange) : undefined;
  } catch (error) {
    logger.warn('A unit time rule is no JSON', error);
    return undefined;
  }
}

export function customerAppointmentOf(unit: Pick<ElevatorView, 'additionalInfo'> | null | undefined) {
  const appointment = unit?.additionalInfo?.customerAppointment;
  return appointment && typeof appointment === 'object' ? (appointment as CustomerAppointment) : undefined;
}

/** "08:00:00" gives "08:00"; a time without seconds is taken whole. */
export function withoutSeconds(time: string | null | undefined): string {
  if (!time) return '';
  // More than two parts means there are seconds. "17:30:00" has three and is cut at its last
  // colon, giving "17:30". Without the count, "17:30" would be cut to "17".
  return time.split(':').length > 2 ? time.slice(0, time.lastIndexOf(':')) : time;
}
