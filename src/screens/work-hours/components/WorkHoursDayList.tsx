/*
 * Renders a day's activities in order of their start, choosing between two kinds of card. The
 * known service order types decide which activity types count as job time logs; other activities
 * become event cards. Both kinds get the same refresh callback, and job cards also get the
 * selected date, for which they work out their hours.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useMemo } from 'react';

import type { UserActivity } from '@/api/records/PeopleAndTimeViews';
import { useKnownServiceOrderTypes } from '@/core/state/useKnownServiceOrderTypes';
import { fromISOToDateTime } from '@/core/time/restDates';

import { manualWorkTypeOf } from '../manualWorkTypes';
import { ManualWorkHourCard } from './ManualWorkHourCard';
import { WorkTypeCard } from './WorkTypeCard';
import { isJobTimeLog, jobTimeLogTypes, jobTypeNameOf } from '../rules/activityKinds';

export interface WorkHoursDayListProps {
  data?: UserActivity[];
  selectedDate: Date;
  refreshWorkHours: () => void;
}

/**
 * A start that can't be read gives NaN, which becomes 0 here. The entry then sorts to the front
 * instead of upsetting the comparison.
 */
const startOf = (activity: UserActivity) => fromISOToDateTime(activity.startTime).getTime() || 0;

/** One day's activities by start, job time logs as job cards, the rest as event cards. */
export function WorkHoursDayList({ data, selectedDate, refreshWorkHours }: WorkHoursDayListProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { serviceOrderTypes } = useKnownServiceOrderTypes();
  const logTypes = useMemo(() => jobTimeLogTypes(serviceOrderTypes), [serviceOrderTypes]);
  // Sorting works in place, so a copy is sorted to leave the caller's array as it was.
  const sorted = useMemo(() => [...(data ?? [])].sort((a, b) => startOf(a) - startOf(b)), [data]);
  return (
    <>
      {sorted.map((activity, index) =>
        isJobTimeLog(activity.type, logTypes) ? (
          <WorkTypeCard
            key={activity.id ?? index}
            context={jobTypeNameOf(activity.type ?? '')}
            details={activity}
            selectedDate={selectedDate}
            refreshWorkHours={refreshWorkHours}
          />
        ) : (
          <ManualWorkHourCard
            key={activity.id ?? index}
            context={manualWorkTypeOf(activity.type)}
            details={activity}
            navigation={navigation}
            refreshWorkHours={refreshWorkHours}
          />
        ),
      )}
    </>
  );
}
