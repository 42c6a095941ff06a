import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { ServiceOrderView } from '@/api/records/ServiceOrderView';
import { OfflineWrapper } from '@/shared/components/OfflineWrapper';
import { SheetModalScope } from '@/shared/components/SheetModalScope';
import { JobDetailHeader } from '@/shared/job/JobDetailHeader';
import { COLORS } from '@/shared/styles/colors';
import { spacing } from '@/shared/styles/spacing';
import { typography } from '@/shared/styles/typography';

import { ActiveScreen } from './ActiveScreen';

export interface JobDetailViewProps {
  serviceOrder: ServiceOrderView;
  activeScreen: ActiveScreen;
  /** The job's type has the urgent priority. */
  isUrgent: boolean;
  /** Offline, nothing of the job is kept on this device: the page says so instead of the job. */
  notStored?: boolean;
  disableElipse?: boolean;
  scrollEnabled: boolean;
  /** A reload that shows its progress is running. */
  isServiceOrderLoading: boolean;
  /** The job details: basic details, notes, positions and the unit's upcoming jobs. */
  orderDetails: ReactNode;
  /** The travel and job timer, when the page shows it. */
  timerCard?: ReactNode;
  /** The work report view, shown in place of the job details. */
  workReport?: ReactNode;
  openActionsSheet: () => void;
  /** The sheet that shows, adds and edits the job's positions. */
  articleSheet?: ReactNode;
  /** The sheet of the job actions (reschedule, cancel). */
  actionsSheet: ReactNode;
}

/** The job page: header, the job details or the work report, the timer card and the job actions. */
export function JobDetailView({
  serviceOrder,
  activeScreen,
  isUrgent,
  notStored = false,
  disableElipse,
  scrollEnabled,
  orderDetails,
  timerCard,
  workReport,
  openActionsSheet,
  articleSheet,
  actionsSheet,
}: JobDetailViewProps) {
  return (
    <View style={styles.screen} testID="jobDetailScreenId">
      <SheetModalScope>
        <ScrollView testID="jobDetailsScrollId" scrollEnabled={scrollEnabled} contentContainerStyle={styles.scroll}>
          <OfflineWrapper>
            <View style={[styles.card, isUrgent && styles.urgent]} testID="jobDetailCardId">
              <JobDetailHeader
                serviceOrder={serviceOrder}
                openBottomSheet={openActionsSheet}
                disableElipse={disableElipse}
              />
              {notStored ? <NotStoredNotice /> : activeScreen === ActiveScreen.WORK_REPORT ? workReport : orderDetails}
            </View>
          </OfflineWrapper>
        </ScrollView>
        {timerCard}
        {actionsSheet}
        {articleSheet}
      </SheetModalScope>
    </View>
  );
}

function NotStoredNotice() {
  const { t } = useTranslation();
  return (
    <View style={styles.notice} testID="jobNotStoredId">
      <Text style={styles.noticeText} role="alert">
        {t('This job is not saved on this device')}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  notice: { padding: spacing.xxl, alignItems: 'center' },
  noticeText: { fontFamily: typography.primary.semiBold, fontSize: 16, color: COLORS.secondary, textAlign: 'center' },
  screen: { flex: 1, backgroundColor: COLORS.background },
  scroll: { flexGrow: 1 },
  card: { backgroundColor: COLORS.white },
  urgent: { borderTopWidth: 10, borderTopColor: COLORS.danger },
});
