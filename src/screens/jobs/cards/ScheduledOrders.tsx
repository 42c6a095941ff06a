/*
 * Passes grouped scheduled orders to the shared card list under that list's own prop name, inside
 * a box that fills its parent. The remaining accepted props go through untouched, while the
 * display switches are fixed here.
 */
import { StyleSheet, View } from 'react-native';

import { JobCardList, type JobCardListProps } from '@/shared/jobList/cards/JobCardList';

type Passed = Pick<
  JobCardListProps,
  | 'sheet'
  | 'technician'
  | 'refreshing'
  | 'onRefresh'
  | 'getScrollRef'
  | 'getScrollOffset'
  | 'isEmptyView'
  | 'renderEmptyView'
>;

export interface ScheduledOrdersProps extends Passed {
  scheduledServiceOrdersGrouped: JobCardListProps['serviceOrdersGrouped'];
}

/** The card list as the all-jobs screen shows it: closed cards with technicians, rows open the job. */
export function ScheduledOrders({ scheduledServiceOrdersGrouped, ...passed }: ScheduledOrdersProps) {
  // The fixed props stand after the spread, so a passed value of the same name cannot override
  // them.
  return (
    <View testID="scheduledJobFound" style={styles.fill}>
      <JobCardList
        {...passed}
        serviceOrdersGrouped={scheduledServiceOrdersGrouped}
        orderTestId="scheduledJobCard"
        showTechnicians
        hideAllOrders
        orderClickable
        hideNewTag
      />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
