import { useQuery } from '@tanstack/react-query';

import type { UserView } from '@/api/records/UserView';
import { services } from '@/core/services/registry';
import { spreadOverDays } from '@/core/time/activityDays';
import { toRestDateTime } from '@/core/time/restDates';
import { FetchWorkHoursByUserId } from '@/core/workTypes/workHourLoaders';

import { ApiQueryError } from '../ApiQueryError';
import { workHourKeys } from './workHourKeys';

const activities = {
  // Any error answer fails the load, one without a message too.
  getUserActivities: async (...args: Parameters<typeof services.userAccountResource.getUserActivities>) => {
    const result = await services.userAccountResource.getUserActivities(...args);
    if (result?.error) throw new ApiQueryError(result);
    return result;
  },
};

/**
 * The technician's activities of the period by day, each under every day it covers (an absence of
 * two days on both), travel left out. Nothing is asked before
 * the technician record has arrived, nor while `enabled` is false.
 */
export function useWorkHoursOfPeriod(
  start: Date,
  end: Date,
  technician: UserView | undefined,
  { exactEnd = false, enabled = true }: { exactEnd?: boolean; enabled?: boolean } = {},
) {
  const userId = technician?.userAccount?.id ?? '';
  return useQuery({
    queryKey: workHourKeys.period(userId, toRestDateTime(start), toRestDateTime(end), exactEnd),
    queryFn: async () =>
      spreadOverDays((await FetchWorkHoursByUserId(start, end, technician, exactEnd, activities)).workHours),
    enabled: enabled && Boolean(technician?.id) && userId !== '',
  });
}
