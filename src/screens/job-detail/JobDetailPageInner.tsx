import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useAtomValue, useSetAtom } from 'jotai';
import { useCallback, useEffect, useLayoutEffect, useRef, useState, type Dispatch } from 'react';
import { useTranslation } from 'react-i18next';

import type { ServiceOrderArticleView } from '@/api/records/ArticleView';
import type { ElevatorView } from '@/api/records/ElevatorView';
import type { ServiceOrderView } from '@/api/records/ServiceOrderView';
import { UNIT_DELETED_ERROR } from '@/core/constants/errorTexts';
import { TimerState, ToastType } from '@/core/enums/sharedEnums';
import { handleError } from '@/core/errors/handleError';
import { logger } from '@/core/logging/logger';
import { services } from '@/core/services/registry';
import { technicianState } from '@/core/state/atoms';
import { offlineMessageState } from '@/core/state/offlineAtoms';
import { useServiceOrderTypes } from '@/core/state/useServiceOrderTypes';
import { fetchServiceOrderDetail, isJobNotStored } from '@/data/serviceOrders/fetchServiceOrderDetail';
import { refreshJobAndTimer } from '@/data/serviceOrders/refreshJobAndTimer';
import { useReplayFinished } from '@/data/useReplayFinished';
import { isMissingRow } from '@/storage/tables/rows';
import { ManagedBottomSheet, type ManagedSheetHandle } from '@/shared/components/ManagedBottomSheet';
import { addHardwareBackListener } from '@/shared/device/hardwareBack';
import { showToast } from '@/shared/services/showToast';

import { ActiveScreen } from './ActiveScreen';
import type { JobActionsSheetHandle } from './components/JobActionsSheet';
import { JobDetailBackButton } from '@/shared/components/StackHeader/JobDetailBackButton';
import type { JobDetailNavigation } from './JobDetailNavigation';
import type { JobDetailPageParams } from '@/app/home/homeRoutes';
import { JobDetailView } from './JobDetailView';
import { ArticleSheet, type ArticleSheetMode } from './positions/ArticleSheet';
import type { SubPosition } from './positions/rules/subPositions';
import { hardwareBackAction } from './rules/hardwareBackAction';
import { ReloadTickets, type HeldJob, type HeldJobEvent } from './rules/heldJob';
import { isUrgentJob } from './rules/isUrgentJob';
import { timerCardVisible } from './rules/timerCardVisible';
import { TimerBox } from './timer/TimerBox';
import { isUnitDeleted } from './unitContexts/isUnitDeleted';
import { WorkReport } from './workReport/WorkReport';
import { WorkReportContextProvider } from './workReport/WorkReportContext';
import { useUnitHistoryContext } from './unitContexts/UnitHistoryContext';

const ARTICLE_SHEET_SNAP_POINTS = ['65%', '80%', '100%'];

export interface ReloadOptions {
  showLoading?: boolean;
  positionsOnly?: boolean;
}

export interface JobDetailPageInnerProps {
  params: JobDetailPageParams;
  held: HeldJob;
  dispatch: Dispatch<HeldJobEvent>;
}

/** The job page's body: wires the held job, the loads and the navigation into the view. */
export function JobDetailPageInner({ params, held, dispatch }: JobDetailPageInnerProps) {
  const { t } = useTranslation();
  const navigation = useNavigation<JobDetailNavigation>();
  const technician = useAtomValue(technicianState);
  const setOfflineMessage = useSetAtom(offlineMessageState);
  const { serviceOrderTypes } = useServiceOrderTypes({ shouldNotFetch: true });
  const { refetchHistory } = useUnitHistoryContext();
  const serviceOrder = held.serviceOrder;
  const serviceOrderId = params.serviceOrderItem.id;

  const [activeScreen, setActiveScreen] = useState<ActiveScreen>(ActiveScreen.JOB_DETAILS);
  const [startOrder, setStartOrder] = useState(false);
  const [timerState, setTimerState] = useState<TimerState>(TimerState.STOPPED);
  const [isWorkHoursChangedManually, setWorkHoursChangedManually] = useState(false);
  const [scrollEnabled, setScrollEnabled] = useState(true);
  const [loadingReloads, setLoadingReloads] = useState(0);
  const [elevatorUnit, setElevatorUnit] = useState<ElevatorView>();
  const actionsOpened = useRef(false);
  const tickets = useRef<ReloadTickets>(null);
  const actionsSheet = useRef<JobActionsSheetHandle>(null);

  // A thrown failure goes to the crash report only; the page keeps what it holds.
  const loadDetail = useCallback(
    async (positionsOnly: boolean) => {
      tickets.current ??= new ReloadTickets();
      const ticket = tickets.current.request(positionsOnly);
      try {
        const detail = await fetchServiceOrderDetail(services.serviceOrderResource, serviceOrderId);
        if (detail) {
          dispatch({
            type: 'reloadAnswered',
            positionsOnly,
            detail,
            takes: tickets.current.takes(ticket, positionsOnly),
          });
        }
      } catch (error) {
        if (isJobNotStored(error)) dispatch({ type: 'notStored' });
        else handleError(error);
      }
    },
    [dispatch, serviceOrderId],
  );

  const reload = useCallback(
    async ({ showLoading = false, positionsOnly = false }: ReloadOptions = {}) => {
      if (!showLoading) return loadDetail(positionsOnly);
      setLoadingReloads((count) => count + 1);
      try {
        await loadDetail(positionsOnly);
      } finally {
        setLoadingReloads((count) => count - 1);
      }
    },
    [loadDetail],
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
  const handBack = useCallback(
    (changed: ServiceOrderView) => {
      tickets.current ??= new ReloadTickets();
      tickets.current.handBack();
      dispatch({ type: 'jobHandedBack', serviceOrder: changed });
    },
    [dispatch],
  );

  useEffect(() => {
    setOfflineMessage((state) => ({ ...state, message: { ...state.message, visible: !!state.message.title } }));
    void loadDetail(false);
  }, [setOfflineMessage, loadDetail]);

  // The writes made offline have reached the backend: show the job as it now stands there.
  useReplayFinished(() => void loadDetail(false));

  const employeeId = technician?.userData?.employeeId;
  useEffect(() => {
    refreshJobAndTimer(services.serviceOrderResource, serviceOrderId, employeeId).catch((error: unknown) => {
      // Offline, a job or timer never kept on the device has nothing to refresh; the page says so.
      if (isMissingRow(error)) return;
      showToast(ToastType.ERROR, t(handleError(error)));
    });
  }, [serviceOrderId, employeeId, startOrder, t]);

  useEffect(() => {
    refetchHistory?.();
  }, [serviceOrder, refetchHistory]);

  useFocusEffect(
    useCallback(() => {
      const unit = serviceOrder.elevator;
      if (!unit?.id || isUnitDeleted(unit)) return;
      // The unit is kept on the device as it is read, so that the report completes offline with it.
      services.elevatorResource.getElevator(unit.id).then(
        (answer) => {
          if (answer.value) setElevatorUnit(answer.value);
          else logger.warn('The unit of the job could not be read', answer.error);
        },
        (error: unknown) => logger.warn('The unit of the job could not be read', error),
      );
    }, [serviceOrder]),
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
            services.bottomSheetService.hide();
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
      setSelectedSubArticles(held.subArticles[article.id] ?? []);
      setArticleMode('view');
      articleSheet.current?.openSheet();
    },
    [held.subArticles],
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

  const notStored = !!held.notStored;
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
      elevatorUnit={elevatorUnit}
      articleSubAssociationsMap={held.subArticles}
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
              serviceOrderArticles={held.articles}
              articleSubAssociationsMap={held.subArticles}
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
      getActiveScreen={getActiveScreen}
      openActionsSheet={openActionsSheet}
      openArticleDetailsBottomSheet={openArticleDetailsBottomSheet}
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
      actionsSheetRef={actionsSheet}
      navigation={navigation}
    />
  );
}
