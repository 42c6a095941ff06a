import type { UserActivity } from '@/api/records/PeopleAndTimeViews';
import type { UserView } from '@/api/records/UserView';
import { minutesInDay } from '@/core/time/activityDays';
import { calculateTotalPerUserActivity } from '@/core/time/activityTotals';

/**
 * A day's minutes without surcharge: breaks count nothing, job logs their part on that day, and the
 * sum is at most what the day holds.
 */
export function dayTotal(
  activities: readonly UserActivity[] | undefined,
  technician: Pick<UserView, 'userData'> | null | undefined,
  dayKey: string,
): number {
  const sum = calculateTotalPerUserActivity(activities, {
    notIncludeSurcharge: true,
    technician: { userData: technician?.userData ?? {} },
    date: dayKey,
  }).reduce((total, entry) => total + entry.total, 0);
  return Math.min(sum, minutesInDay(dayKey));
}
