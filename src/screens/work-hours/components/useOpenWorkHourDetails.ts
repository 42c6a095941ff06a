/*
 * Gives both kinds of card one way to open the details screen, turning a card's entry and its
 * display texts into the route's parameters.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback } from 'react';

import type { UserActivity } from '@/api/records/PeopleAndTimeViews';

import { detailsDataOf } from '../rules/workHourCards';
import { useWorkHoursContext } from '../WorkHoursContext';
import { WorkHoursRoutes, type WorkHourDetailsParams } from '../workHoursRoutes';

export interface OpenDetailsRequest {
  details: UserActivity;
  description: string | undefined;
  selectedType: string | undefined;
  totalTime: string;
  refreshWorkHours: () => void;
}

/** Opens the details of a card's entry, as both kinds of card do. */
export function useOpenWorkHourDetails(navigation?: Pick<NavigationProp<ParamListBase>, 'navigate'>) {
  // Called even when a navigation is passed in, because hooks can't be conditional.
  const own = useNavigation<NavigationProp<ParamListBase>>();
  const workHours = useWorkHoursContext();
  const navigator = navigation ?? own;
  // The callback stays the same between renders until the navigator or the selected time type
  // changes.
  return useCallback(
    ({ details, description, selectedType, totalTime, refreshWorkHours }: OpenDetailsRequest) => {
      // The optional chain leaves the time type undefined where no work-hours context is present.
      const params: WorkHourDetailsParams = {
        selectedTimeType: workHours?.selectedTimeType,
        details,
        data: detailsDataOf(details, description, selectedType),
        totalTime,
        refreshWorkHours,
      };
      navigator.navigate(WorkHoursRoutes.DETAILS, params);
    },
    [navigator, workHours?.selectedTimeType],
  );
}
