import type { ReactNode, Ref } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { ServiceOrderArticleView, ServiceOrderSubArticles } from '@/api/records/ArticleView';
import type { ElevatorView } from '@/api/records/ElevatorView';
import type { ServiceOrderView } from '@/api/records/ServiceOrderView';
import { OfflineWrapper } from '@/shared/components/OfflineWrapper';
import { SheetModalScope } from '@/shared/components/SheetModalScope';
import { COLORS } from '@/shared/styles/colors';
import { typography } from '@/shared/styles/typography';

import { ActiveScreen } from './ActiveScreen';
import { JobActionsSheet, type JobActionsSheetHandle } from './components/JobActionsSheet';
import { JobDetailHeader } from './components/JobDetailHeader';
import { OrderDetailsScreen } from './components/OrderDetailsScreen';
import type { JobDetailNavigation } from './JobDetailNavigation';
import { spacing } from '@/shared/styles/spacing';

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
  elevatorUnit?: ElevatorView;
  articleSubAssociationsMap: ServiceOrderSubArticles;
  /** The travel and job timer, when the page shows it. */
  timerCard?: ReactNode;
  /** The work report view, shown in place of the job details. */
  workReport?: ReactNode;
  getActiveScreen: (screen: ActiveScreen) => void;
  openActionsSheet: () => void;
  openArticleDetailsBottomSheet: (article: ServiceOrderArticleView) => void;
  /** The sheet that shows, adds and edits the job's positions. */
  articleSheet?: ReactNode;
  actionsSheetRef: Ref<JobActionsSheetHandle>;
  navigation: Pick<JobDetailNavigation, 'navigate' | 'popTo'>;
}

/** The job page: header, the job details or the work report, the timer card and the job actions. */
export function JobDetailView({
  serviceOrder,
  activeScreen,
  isUrgent,
  notStored = false,
  disableElipse,
  scrollEnabled,
  elevatorUnit,
  articleSubAssociationsMap,
  timerCard,
  workReport,
  getActiveScreen,
  openActionsSheet,
  openArticleDetailsBottomSheet,
  articleSheet,
  actionsSheetRef,
  navigation,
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
              {notStored ? (
                <NotStoredNotice />
              ) : activeScreen === ActiveScreen.WORK_REPORT ? (
                workReport
              ) : (
                <OrderDetailsScreen
                  serviceOrder={serviceOrder}
                  getActiveScreen={getActiveScreen}
                  elevatorUnit={elevatorUnit}
                  articleSubAssociationsMap={articleSubAssociationsMap}
                  openArticleDetailsBottomSheet={openArticleDetailsBottomSheet}
                />
              )}
            </View>
          </OfflineWrapper>
        </ScrollView>
        {timerCard}
        <JobActionsSheet ref={actionsSheetRef} serviceOrder={serviceOrder} navigation={navigation} />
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
