import type { UserActivity } from '@/api/records/PeopleAndTimeViews';
import type { UserView } from '@/api/records/UserView';
import { calculateTotalPerUserActivity } from '@/core/time/activityTotals';

/** A day's minutes without surcharge: breaks count nothing, job logs their part on that day. */
export function dayTotal(
  activities: readonly UserActivity[] | undefined,
  technician: Pick<UserView, 'userData'> | null | undefined,
  dayKey: string,
): number {
  return calculateTotalPerUserActivity(activities, {
    notIncludeSurcharge: true,
    technician: { userData: technician?.userData ?? {} },
    date: dayKey,
  }).reduce((sum, entry) => sum + entry.total, 0);
}
