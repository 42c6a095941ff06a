import { View } from 'react-native';

import { JobCardList, type JobCardListProps } from './JobCardList';
import type { ScheduledOrdersProps } from './ScheduledOrders';

export interface UnscheduledOrdersProps extends Omit<ScheduledOrdersProps, 'scheduledServiceOrdersGrouped'> {
  unscheduledServiceOrderGrouped: JobCardListProps['serviceOrdersGrouped'];
}

/** The card list of jobs not planned yet: distance, assignees, due texts and every row open. */
export function UnscheduledOrders({ unscheduledServiceOrderGrouped, ...passed }: UnscheduledOrdersProps) {
  return (
    <View testID="unscheduledOrdersViewId">
      <JobCardList
        {...passed}
        serviceOrdersGrouped={unscheduledServiceOrderGrouped}
        notAssigned
        showDue
        showMultipleTechnicianRequired
        orderClickable
        hideNewTag
      />
    </View>
  );
}
