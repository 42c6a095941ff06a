import type { RefObject } from 'react';
import { ScrollView, View, StyleSheet } from 'react-native';
import { useTranslation } from 'react-i18next';

import type { ServiceOrderArticleView } from '@/api/records/ArticleView';
import type { ServiceOrderSubArticleRecord } from '@/core/paging/subArticleRecord';
import type { ServiceOrderView } from '@/api/records/ServiceOrderView';
import type { UserView } from '@/api/records/UserView';
import { ServiceOrderType } from '@/core/enums/serviceOrderEnums';
import type { TimerState } from '@/core/enums/sharedEnums';
import {
  ArticleSheet,
  JobDetailHeader,
  TimerBox,
  WorkReportCheckList,
  type ArticleSheetMode,
  type WorkReportNavigation,
} from '@/screens/job-detail';
import { ManagedBottomSheet, type ManagedSheetHandle } from '@/shared/components/ManagedBottomSheet';
import { Spinner } from '@/shared/kit/spinner/Spinner';
import { COLORS } from '@/shared/styles/colors';

import { spacing } from '@/shared/styles/spacing';
export interface FieldActivityDetailsViewProps {
  loading: boolean;
  serviceOrder?: ServiceOrderView;
  technician: UserView | undefined;
  showTimer: boolean;
  pageScroll: boolean;
  reportScroll: boolean;
  enableScroll: (enabled: boolean) => void;
  timerState: TimerState;
  setTimerState: (state: TimerState) => void;
  isWorkHoursChangedManually: boolean;
  setIsWorkHoursChangedManually: (changed: boolean) => void;
  startOrder: boolean;
  setStartOrder: (started: boolean) => void;
  onTimerStart: () => void;
  onTimerStop: () => void;
  onServiceOrderUpdated: (serviceOrder: ServiceOrderView) => void;
  refetchServiceOrder: () => void;
  navigation: WorkReportNavigation;
  openAddArticle: () => void;
  openArticleDetails: (position: ServiceOrderArticleView) => void;
  openEditArticle: (position: ServiceOrderArticleView) => void;
  sheetRef: RefObject<ManagedSheetHandle | null>;
  onSheetClosed: () => void;
  selectedArticle?: ServiceOrderArticleView;
  selectedSubAssociations: ServiceOrderSubArticleRecord[];
  setSelectedSubAssociations: (list: ServiceOrderSubArticleRecord[]) => void;
  viewMode: ArticleSheetMode;
  setViewMode: (mode: ArticleSheetMode) => void;
}

const SHEET_SNAP_POINTS = ['65%', '80%', '100%'];

/** One card with the job's header and work report; the timer and the position sheet below it. */
export function FieldActivityDetailsView({ sheetRef, ...props }: FieldActivityDetailsViewProps) {
  const { t } = useTranslation();
  const { serviceOrder } = props;
  if (props.loading) {
    return (
      <View style={styles.fillCenterMiddle} testID="fieldActivityDetailsScreenId">
        <Spinner size="giant" accessibilityLabel={t('Loading')} />
      </View>
    );
  }
  const emergency = serviceOrder?.type === ServiceOrderType.EMERGENCY;
  return (
    <View style={styles.fill} testID="fieldActivityDetailsScreenId">
      <ScrollView
        scrollEnabled={props.pageScroll}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.content}
      >
        <View
          style={[styles.roundedWhiteClip, emergency && { borderTopWidth: 10, borderTopColor: COLORS.danger }]}
          testID="fieldActivityCard"
        >
          {serviceOrder ? (
            <>
              <View style={[styles.borderB, { borderBottomColor: COLORS.grayShade1 }]}>
                <JobDetailHeader serviceOrder={serviceOrder} disableElipse openBottomSheet={() => undefined} />
              </View>
              <WorkReportCheckList
                serviceOrder={serviceOrder}
                timerState={props.timerState}
                isWorkHoursChangedManually={props.isWorkHoursChangedManually}
                setIsWorkHoursChangedManually={props.setIsWorkHoursChangedManually}
                startOrder={props.startOrder}
                scrollEnabled={props.reportScroll}
                enableScroll={props.enableScroll}
                refetchServiceOrder={props.refetchServiceOrder}
                articleEditable
                navigation={props.navigation}
                openAddArticle={props.openAddArticle}
                openArticleDetailsBottomSheet={props.openArticleDetails}
              />
            </>
          ) : null}
        </View>
      </ScrollView>
      {serviceOrder && props.showTimer ? (
        <TimerBox
          serviceOrder={serviceOrder}
          technician={props.technician}
          timerState={props.timerState}
          setTimerState={props.setTimerState}
          setStartOrder={props.setStartOrder}
          onStart={props.onTimerStart}
          onStopPress={props.onTimerStop}
          getUpdatedServiceOrder={props.onServiceOrderUpdated}
        />
      ) : null}
      {serviceOrder ? (
        <ManagedBottomSheet
          ref={sheetRef}
          snapPoints={SHEET_SNAP_POINTS}
          backgroundStyle={{ borderRadius: 0 }}
          onSheetClosed={props.onSheetClosed}
        >
          <ArticleSheet
            serviceOrder={serviceOrder}
            selectedArticle={props.selectedArticle}
            selectedArticleSubAssociations={props.selectedSubAssociations}
            setSelectedArticleSubAssociations={props.setSelectedSubAssociations}
            viewMode={props.viewMode}
            setViewMode={props.setViewMode}
            onArticleAdded={props.refetchServiceOrder}
          />
        </ManagedBottomSheet>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fillCenterMiddle: { flexGrow: 1, flexShrink: 1, flexBasis: '0%', alignItems: 'center', justifyContent: 'center' },
  fill: { flexGrow: 1, flexShrink: 1, flexBasis: '0%' },
  content: { paddingTop: spacing.md, paddingRight: spacing.md, paddingBottom: spacing.md, paddingLeft: spacing.md },
  roundedWhiteClip: { borderRadius: 8, overflow: 'hidden', backgroundColor: COLORS.white },
  borderB: { borderBottomWidth: 1 },
});
