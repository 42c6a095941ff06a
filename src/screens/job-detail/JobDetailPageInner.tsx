import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useAtomValue, useSetAtom } from 'jotai';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import type { ServiceOrderArticleView } from '@/api/records/ArticleView';
import type { ElevatorView } from '@/api/records/ElevatorView';
import type { ServiceOrderView } from '@/api/records/ServiceOrderView';
import { UNIT_DELETED_ERROR } from '@/core/constants/errorTexts';
import { TimerState, ToastType } from '@/core/enums/sharedEnums';
import { handleError } from '@/core/errors/handleError';
import { technicianState } from '@/core/state/atoms';
import { offlineMessageState } from '@/core/state/offlineAtoms';
import { useServiceOrderTypes } from '@/core/state/useServiceOrderTypes';
import { useJobAndTimerRefresh } from '@/data/serviceOrders/useJobAndTimerRefresh';
import type { useServiceOrderDetail } from '@/data/serviceOrders/useServiceOrderDetail';
import { isUnitDeleted } from '@/data/units/isUnitDeleted';
import { loadJobUnit } from '@/data/units/loadJobUnit';
import { useHistoryFollowsJob } from '@/data/units/useHistoryFollowsJob';
import { useUnitRedDots } from '@/data/units/useUnitRedDots';
import { ManagedBottomSheet, type ManagedSheetHandle } from '@/shared/components/ManagedBottomSheet';
import { addHardwareBackListener } from '@/shared/device/hardwareBack';
import { bottomSheetService } from '@/shared/services/overlayServices';
import { showToast } from '@/shared/services/showToast';

import { ActiveScreen } from './ActiveScreen';
import { JobActionsSheet, type JobActionsSheetHandle } from './components/JobActionsSheet';
import { JobDetailBackButton } from '@/shared/components/StackHeader/JobDetailBackButton';
import { OrderDetailsScreen } from './components/OrderDetailsScreen';
import type { JobDetailNavigation } from './JobDetailNavigation';
import type { JobDetailPageParams } from '@/app/home/homeRoutes';
import { JobDetailView } from './JobDetailView';
import { ArticleSheet, type ArticleSheetMode } from './positions/ArticleSheet';
import type { SubPosition } from './positions/rules/subPositions';
import { hardwareBackAction } from './rules/hardwareBackAction';
import { isUrgentJob } from './rules/isUrgentJob';
import { timerCardVisible } from './rules/timerCardVisible';
import { TimerBox } from './timer/TimerBox';
import { WorkReport } from './workReport/WorkReport';
import { WorkReportContextProvider } from './workReport/WorkReportContext';

const ARTICLE_SHEET_SNAP_POINTS = ['65%', '80%', '100%'];

export interface ReloadOptions {
  showLoading?: boolean;
  positionsOnly?: boolean;
}

export interface JobDetailPageInnerProps {
  params: JobDetailPageParams;
  detail: ReturnType<typeof useServiceOrderDetail>;
}

/** The job page's body: wires the job's detail query, the loads and the navigation into the view. */
export function JobDetailPageInner({ params, detail }: JobDetailPageInnerProps) {
  const { t } = useTranslation();
  const navigation = useNavigation<JobDetailNavigation>();
  const technician = useAtomValue(technicianState);
  const setOfflineMessage = useSetAtom(offlineMessageState);
  // The header is always shown: the job types are loaded afresh with the page.
  const { serviceOrderTypes } = useServiceOrderTypes();
  const { serviceOrder, reload: reloadDetail, handBack: handBackJob } = detail;
  const serviceOrderId = params.serviceOrderItem.id;

  const [activeScreen, setActiveScreen] = useState<ActiveScreen>(ActiveScreen.JOB_DETAILS);
  const [startOrder, setStartOrder] = useState(false);
  const [timerState, setTimerState] = useState<TimerState>(TimerState.STOPPED);
  const [isWorkHoursChangedManually, setWorkHoursChangedManually] = useState(false);
  const [scrollEnabled, setScrollEnabled] = useState(true);
  const [loadingReloads, setLoadingReloads] = useState(0);
  const [elevatorUnit, setElevatorUnit] = useState<ElevatorView>();
  const actionsOpened = useRef(false);
  const actionsSheet = useRef<JobActionsSheetHandle>(null);

  const reload = useCallback(
    async ({ showLoading = false, positionsOnly = false }: ReloadOptions = {}) => {
      if (!showLoading) return reloadDetail({ positionsOnly });
      setLoadingReloads((count) => count + 1);
      try {
        await reloadDetail({ positionsOnly });
      } finally {
        setLoadingReloads((count) => count - 1);
      }
    },
    [reloadDetail],
  );

  const onTimerStart = useCallback(() => {
    setWorkHoursChangedManually(false);
    setStartOrder(true);
  }, []);
  const onTimerStop = useCallback(() => {
    setWorkHoursChangedManually(false);
    setStartOrder(false);
  }, []);

  // The timer card hands back the job it changed.
  const handBack = useCallback((changed: ServiceOrderView) => void handBackJob(changed), [handBackJob]);

  // The detail query reads the job when the page opens, and again after each replay of the
  // offline writes.
  useEffect(() => {
    setOfflineMessage((state) => ({ ...state, message: { ...state.message, visible: !!state.message.title } }));
  }, [setOfflineMessage]);

  const employeeId = technician?.userData?.employeeId;
  const toastRefreshFailure = useCallback((error: unknown) => showToast(ToastType.ERROR, t(handleError(error))), [t]);
  useJobAndTimerRefresh(serviceOrderId, employeeId, startOrder, toastRefreshFailure, detail.readJobAlongside);

  useHistoryFollowsJob(serviceOrder);
  const redDots = useUnitRedDots(serviceOrder.elevator);

  const unit = serviceOrder.elevator;
  const unitId = unit?.id && !isUnitDeleted(unit) ? unit.id : undefined;
  useFocusEffect(
    useCallback(() => {
      if (!unitId) return;
      void loadJobUnit(unitId).then((read) => {
        if (read) setElevatorUnit(read);
      });
    }, [unitId]),
  );

  const leaveHeader = useCallback(() => {
    if (activeScreen === ActiveScreen.WORK_REPORT) setActiveScreen(ActiveScreen.JOB_DETAILS);
    else navigation.goBack();
  }, [activeScreen, navigation]);

  useLayoutEffect(() => {
    navigation.setOptions({
      headerShown: true,
      // The header shows no title; the browser's tab still names the view.
      title: t(activeScreen),
      headerTitle: '',
      headerLeft: () => <JobDetailBackButton label={t(activeScreen)} onPress={leaveHeader} />,
    });
  }, [navigation, activeScreen, leaveHeader, t]);

  useFocusEffect(
    useCallback(
      () =>
        addHardwareBackListener(() => {
          const action = hardwareBackAction(actionsOpened.current, navigation.canGoBack());
          if (action === 'clearActionsFlag') {
            actionsOpened.current = false;
            bottomSheetService().hide();
          } else if (action === 'goBack') navigation.goBack();
          else navigation.popTo('bottom-tab');
          return true;
        }),
      [navigation],
    ),
  );

  const getActiveScreen = useCallback(
    (screen: ActiveScreen) => {
      if (screen === ActiveScreen.UNIT_DETAILS) {
        if (isUnitDeleted(serviceOrder.elevator)) showToast(ToastType.ERROR, t(UNIT_DELETED_ERROR));
        else navigation.navigate('units', { serviceOrder });
      } else if (screen === ActiveScreen.WORK_REPORT) {
        void reload({ showLoading: true });
        setActiveScreen(ActiveScreen.WORK_REPORT);
      }
    },
    [serviceOrder, navigation, reload, t],
  );

  const openActionsSheet = useCallback(() => {
    actionsOpened.current = true;
    actionsSheet.current?.open();
  }, []);

  const articleSheet = useRef<ManagedSheetHandle>(null);
  const [selectedArticle, setSelectedArticle] = useState<ServiceOrderArticleView>();
  const [selectedSubArticles, setSelectedSubArticles] = useState<readonly SubPosition[]>([]);
  const [articleMode, setArticleMode] = useState<ArticleSheetMode>('view');

  const openArticleDetailsBottomSheet = useCallback(
    (article: ServiceOrderArticleView) => {
      setSelectedArticle(article);
      setSelectedSubArticles(detail.subArticles[article.id] ?? []);
      setArticleMode('view');
      articleSheet.current?.openSheet();
    },
    [detail.subArticles],
  );

  const openAddArticle = useCallback(() => {
    setArticleMode('add');
    articleSheet.current?.openSheet();
  }, []);

  const onArticleSheetClosed = useCallback(() => {
    setArticleMode('view');
    setSelectedArticle(undefined);
    setSelectedSubArticles([]);
  }, []);

  const reloadPositions = useCallback(() => void reload({ positionsOnly: true }), [reload]);
  const refetchServiceOrder = useCallback(() => void reload(), [reload]);
  const takeLocalReport = useCallback(
    (record: { isWorkHoursChangedManually?: boolean }) =>
      setWorkHoursChangedManually(!!record.isWorkHoursChangedManually),
    [],
  );

  const notStored = detail.notStored;
  const showTimer =
    !notStored &&
    timerCardVisible({
      routeServiceOrder: params.serviceOrderItem,
      serviceOrder,
      technician,
      hideTimer: params.hideTimer,
    });

  return (
    <JobDetailView
      serviceOrder={serviceOrder}
      activeScreen={activeScreen}
      isUrgent={isUrgentJob(serviceOrder, serviceOrderTypes)}
      notStored={notStored}
      disableElipse={params.disableElipse}
      scrollEnabled={scrollEnabled}
      isServiceOrderLoading={loadingReloads > 0}
      orderDetails={
        <OrderDetailsScreen
          serviceOrder={serviceOrder}
          getActiveScreen={getActiveScreen}
          showUnitDot={redDots.jobs || redDots.todos || redDots.notes}
          elevatorUnit={elevatorUnit}
          articleSubAssociationsMap={detail.subArticles}
          openArticleDetailsBottomSheet={openArticleDetailsBottomSheet}
        />
      }
      workReport={
        activeScreen === ActiveScreen.WORK_REPORT ? (
          <WorkReportContextProvider serviceOrder={serviceOrder} onLocalReportLoaded={takeLocalReport}>
            <WorkReport
              serviceOrder={serviceOrder}
              isServiceOrderLoading={loadingReloads > 0}
              navigation={navigation}
              timerState={timerState}
              startOrder={startOrder}
              isWorkHoursChangedManually={isWorkHoursChangedManually}
              setIsWorkHoursChangedManually={setWorkHoursChangedManually}
              unit={elevatorUnit}
              serviceOrderArticles={detail.articles}
              articleSubAssociationsMap={detail.subArticles}
              articleEditable
              openArticleDetailsBottomSheet={openArticleDetailsBottomSheet}
              openAddArticle={openAddArticle}
              enableScroll={setScrollEnabled}
              refetchServiceOrder={refetchServiceOrder}
            />
          </WorkReportContextProvider>
        ) : null
      }
      timerCard={
        showTimer ? (
          <TimerBox
            serviceOrder={serviceOrder}
            technician={technician}
            timerState={timerState}
            setTimerState={setTimerState}
            setStartOrder={setStartOrder}
            onStart={onTimerStart}
            onStopPress={onTimerStop}
            getUpdatedServiceOrder={handBack}
          />
        ) : null
      }
      openActionsSheet={openActionsSheet}
      articleSheet={
        <ManagedBottomSheet
          ref={articleSheet}
          snapPoints={ARTICLE_SHEET_SNAP_POINTS}
          onSheetClosed={onArticleSheetClosed}
        >
          <ArticleSheet
            serviceOrder={serviceOrder}
            selectedArticle={selectedArticle}
            selectedArticleSubAssociations={selectedSubArticles}
            setSelectedArticleSubAssociations={setSelectedSubArticles}
            viewMode={articleMode}
            setViewMode={setArticleMode}
            nonEditable={activeScreen === ActiveScreen.JOB_DETAILS}
            onArticleAdded={reloadPositions}
          />
        </ManagedBottomSheet>
      }
      actionsSheet={<JobActionsSheet ref={actionsSheet} serviceOrder={serviceOrder} navigation={navigation} />}
    />
  );
}
