/*
 * Lays out one job in two rows: icon, type name, state badge and menu button on top, number and
 * start time below. The loaded job types feed both the icon and the translated name, and the
 * status tints the icon and helps decide whether the menu can be opened. The component keeps no
 * state of its own; a press on the menu goes straight to the caller.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import type { ServiceOrderView } from '@/api/records/ServiceOrderView';
import { ServiceOrderStatusType } from '@/core/enums/sharedEnums';
import { getJobType } from '@/core/labels/displayLabels';
import { useKnownServiceOrderTypes } from '@/core/state/useKnownServiceOrderTypes';
import { ServiceOrderStatusComponent } from '@/shared/components/JobStatusBadge';
import { statusColor } from '@/shared/components/JobStatusBadge/jobStatusTables';
import { OverflowMenu } from '@/shared/components/OverflowMenu';
import { JobTypeIcon } from '@/shared/icons/jobTypes/JobTypeIcon';
import { COLORS } from '@/shared/styles/colors';
import { spacing } from '@/shared/styles/spacing';
import { typography } from '@/shared/styles/typography';

import { headerStartTime } from './headerStartTime';

export interface JobDetailHeaderProps {
  serviceOrder: ServiceOrderView;
  /** Called by the overflow menu. */
  openBottomSheet: () => void;
  /**
   * Can lock the menu of an open job, but false does not unlock that of a completed one.
   */
  disableElipse?: boolean;
}

/**
 * A job's type, state, number and start time, with the menu of its actions. It reads the job types as
 * loaded; the screen that shows it loads them afresh while it is shown (`useServiceOrderTypes`).
 */
export function JobDetailHeader({ serviceOrder, openBottomSheet, disableElipse = false }: JobDetailHeaderProps) {
  const { t } = useTranslation();
  const { serviceOrderTypes } = useKnownServiceOrderTypes();
  const menuDisabled = serviceOrder.status === 'COMPLETED' || disableElipse;
  // An empty string here leaves the time out of the second row. If the first visit has just a
  // start and the second has both ends, the second one's start is shown.
  const startTime = headerStartTime(serviceOrder);
  // The icon is given the job and no type record, because jobTypeIconName returns an empty name
  // when it gets both.
  return (
    <View testID="jobDetailHeaderId" style={styles.header}>
      <View style={styles.row}>
        <JobTypeIcon
          job={serviceOrder}
          allTypes={serviceOrderTypes}
          color={statusColor(serviceOrder.status) ?? COLORS.tertiary}
        />
        <Text style={styles.type} numberOfLines={1} testID="jobTypeNameId">
          {getJobType({ name: serviceOrder.type, allTypes: serviceOrderTypes }, t)}
        </Text>
        <ServiceOrderStatusComponent serviceOrder={serviceOrder} type={ServiceOrderStatusType.LONG} />
        <View style={styles.menu}>
          <OverflowMenu testID="jobMoreMenuBtnId" handlePress={openBottomSheet} disabled={menuDisabled} opacity={0.2} />
        </View>
      </View>
      <View style={styles.row}>
        <Text style={styles.number} testID="jobNumberId">
          {serviceOrder.number}
        </Text>
        {startTime ? (
          <Text style={styles.time} testID="jobStartTimeId">
            {startTime}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The type name may shrink and is cut to one line, so a long name leaves room for the badge and
 * the menu, which the automatic left margin pushes to the far edge.
 */
const styles = StyleSheet.create({
  header: { paddingHorizontal: spacing.lg, paddingTop: spacing.md, paddingBottom: spacing.sm },
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  type: { flexShrink: 1, fontFamily: typography.primary.semiBold, fontSize: 16, color: COLORS.primary },
  menu: { marginLeft: 'auto', marginTop: -12 },
  number: { fontFamily: typography.primary.regular, fontSize: 13, color: COLORS.secondary, marginTop: spacing.xs },
  time: { fontFamily: typography.primary.semiBold, fontSize: 13, color: COLORS.secondary, marginTop: spacing.xs },
});
