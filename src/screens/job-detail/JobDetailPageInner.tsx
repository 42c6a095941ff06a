/*
 * Joins the data of one job to its view: the page object brings the job, timer and article sheet,
 * and this component adds reloading, the unit's load, the header, the hardware back key and the
 * switch between job details and work report. The active screen is local state rather than a
 * route, so the header button has to undo it before it leaves the page. Reloads pass through one
 * callback that can count itself as visible loading. The finished pieces are handed to
 * JobDetailView as ready-made nodes, which it merely places.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useAtomValue, useSetAtom } from 'jotai';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import type { ElevatorView } from '@/api/records/ElevatorView';
import type { ServiceOrderView } from '@/api/records/ServiceOrderView';
import type { JobDetailPageParams } from '@/app/home/homeRoutes';
import { UNIT_DELETED_ERROR } from '@/core/constants/errorTexts';
import { ToastType } from '@/core/enums/sharedEnums';
import { handleError } from '@/core/errors/handleError';
import { technicianState } from '@/core/state/atoms';
import { offlineMessageState } from '@/core/state/offlineAtoms';
import { useServiceOrderTypes } from '@/core/state/useServiceOrderTypes';
import { useJobAndTimerRefresh } from '@/data/serviceOrders/useJobAndTimerRefresh';
import { isUnitDeleted } from '@/data/units/isUnitDeleted';
import { loadJobUnit } from '@/data/units/loadJobUnit';
import { useHistoryFollowsJob } from '@/data/units/useHistoryFollowsJob';
import { useUnitRedDots } from '@/data/units/useUnitRedDots';
import { ArticleSheet } from '@/shared/articles/ArticleSheet';
import { ManagedBottomSheet } from '@/shared/components/ManagedBottomSheet';
import { JobDetailBackButton } from '@/shared/components/StackHeader/JobDetailBackButton';
import { addHardwareBackListener } from '@/shared/device/hardwareBack';
import { bottomSheetService } from '@/shared/services/overlayServices';
import { showToast } from '@/shared/services/showToast';

import { ActiveScreen } from './ActiveScreen';
import { JobActionsSheet, type JobActionsSheetHandle } from './components/JobActionsSheet';
import { OrderDetailsScreen } from './components/OrderDetailsScreen';
import type { JobDetailNavigation } from './JobDetailNavigation';
import { JobDetailView } from './JobDetailView';
import { hardwareBackAction } from './rules/hardwareBackAction';
import { isUrgentJob } from './rules/isUrgentJob';
import { timerCardVisible } from './rules/timerCardVisible';
import { TimerBox } from './timer/TimerBox';
import type { JobPage } from './useJobPage';
import { WorkReport } from './workReport/WorkReport';
import { WorkReportContextProvider } from './workReport/WorkReportContext';

/**
 * Kept at module level so that the sheet gets the same array on every render.
 */
const ARTICLE_SHEET_SNAP_POINTS = ['65%', '80%', '100%'];

export interface ReloadOptions {
  /**
   * Counts the reload as visible loading until it settles; left out, the reload runs quietly.
   */
  showLoading?: boolean;
  /**
   * Passed on unchanged to the page's own reload.
   */
  positionsOnly?: boolean;
}

export interface JobDetailPageInnerProps {
  params: JobDetailPageParams;
  page: JobPage<ServiceOrderView>;
}

/** The job page's body: wires the job's page, the unit's load and the navigation into the view. */
export function JobDetailPageInner({ params, page }: JobDetailPageInnerProps) {
  const { t } = useTranslation();
  const navigation = useNavigation<JobDetailNavigation>();
  const technician = useAtomValue(technicianState);
  const setOfflineMessage = useSetAtom(offlineMessageState);
  // The header is always shown: the job types are loaded afresh with the page.
  const { serviceOrderTypes } = useServiceOrderTypes();
  const { serviceOrder, reload: reloadDetail, handBack, timer, articleSheet } = page;
  // The handle is split off because it goes to the sheet's ref, while the rest is state and
  // callbacks.
  const { handle: articleSheetRef, ...sheet } = articleSheet;
  const { startOrder } = timer;
  // Taken from the route rather than from the loaded job, so a reload cannot change it.
  const serviceOrderId = params.serviceOrderItem.id;

  const [activeScreen, setActiveScreen] = useState<ActiveScreen>(ActiveScreen.JOB_DETAILS);
  const [scrollEnabled, setScrollEnabled] = useState(true);
  // A count rather than a flag: two overlapping reloads raise it to 2, and the first to finish
  // leaves 1, so loading stays visible until both are done.
  const [loadingReloads, setLoadingReloads] = useState(0);
  const [elevatorUnit, setElevatorUnit] = useState<ElevatorView>();
  // A ref, because the back listener below must read the current value at the time of the press
  // without being registered again.
  const actionsOpened = useRef(false);
  const actionsSheet = useRef<JobActionsSheetHandle>(null);

  // Stable as long as reloadDetail is, which keeps the callbacks built on it stable too.
  const reload = useCallback(
    async ({ showLoading = false, positionsOnly = false }: ReloadOptions = {}) => {
      if (!showLoading) return reloadDetail({ positionsOnly });
      setLoadingReloads((count) => count + 1);
      try {
        await reloadDetail({ positionsOnly });
      } finally {
        // Runs on failure as well, so a rejected reload cannot leave the page loading; the
        // rejection still reaches the caller.
        setLoadingReloads((count) => count - 1);
      }
    },
    [reloadDetail],
  );

  // The detail query reads the job when the page opens, and again after each replay of the
  // offline writes.
  useEffect(() => {
    // On mount, a message with a title becomes visible and one without is hidden. The updater form
    // keeps the other fields as they are.
    setOfflineMessage((state) => ({ ...state, message: { ...state.message, visible: !!state.message.title } }));
  }, [setOfflineMessage]);

  const employeeId = technician?.userData?.employeeId;
  // Memoised on t, so the hook below gets the same callback until the translation function
  // changes.
  const toastRefreshFailure = useCallback((error: unknown) => showToast(ToastType.ERROR, t(handleError(error))), [t]);
  useJobAndTimerRefresh(serviceOrderId, employeeId, startOrder, toastRefreshFailure, page.readJobAlongside);

  useHistoryFollowsJob(serviceOrder);
  const redDots = useUnitRedDots(serviceOrder.elevator);

  const unit = serviceOrder.elevator;
  // No unit, a unit without an id and a deleted unit all give undefined, which makes the focus
  // effect skip the load.
  const unitId = unit?.id && !isUnitDeleted(unit) ? unit.id : undefined;
  // Runs on each focus, not just on mount, so returning from the units route reads the unit again.
  // A new unitId while the page is focused also starts a read.
  useFocusEffect(
    useCallback(() => {
      if (!unitId) return;
      void loadJobUnit(unitId).then((read) => {
        // A read that yields nothing leaves the state alone, so a unit loaded earlier remains
        // shown.
        if (read) setElevatorUnit(read);
      });
    }, [unitId]),
  );

  // From the work report the button goes back to the job details within this route; from the job
  // details it leaves the route.
  const leaveHeader = useCallback(() => {
    if (activeScreen === ActiveScreen.WORK_REPORT) setActiveScreen(ActiveScreen.JOB_DETAILS);
    else navigation.goBack();
  }, [activeScreen, navigation]);

  // A layout effect sets the options before the browser or device paints, so the label does not
  // lag behind the screen. It depends on leaveHeader because headerLeft captures it: an old one
  // would act on the former screen.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerShown: true,
      // The header shows no title; the browser's tab still names the view.
      title: t(activeScreen),
      headerTitle: '',
      headerLeft: () => <JobDetailBackButton label={t(activeScreen)} onPress={leaveHeader} />,
    });
  }, [navigation, activeScreen, leaveHeader, t]);

  // The listener is tied to focus, so screens opened on top of this one handle the key themselves.
  // What addHardwareBackListener returns becomes the cleanup that runs on blur.
  useFocusEffect(
    useCallback(
      () =>
        addHardwareBackListener(() => {
          // The rule picks one of three actions: close the actions sheet, go back, or, in the
          // remaining case, return to the tabs. The last gives a page with no history somewhere to
          // go.
          const action = hardwareBackAction(actionsOpened.current, navigation.canGoBack());
          if (action === 'clearActionsFlag') {
            // Cleared together with hiding the sheet, so the next press is judged as ordinary
            // navigation.
            actionsOpened.current = false;
            bottomSheetService().hide();
          } else if (action === 'goBack') navigation.goBack();
          else navigation.popTo('bottom-tab');
          return true;
        }),
      [navigation],
    ),
  );

  // Returns nothing, whatever the name suggests: it carries out a request to open a screen. Unit
  // details are a separate route, the work report is switched in place, and other values are
  // ignored.
  const getActiveScreen = useCallback(
    (screen: ActiveScreen) => {
      if (screen === ActiveScreen.UNIT_DETAILS) {
        if (isUnitDeleted(serviceOrder.elevator)) showToast(ToastType.ERROR, t(UNIT_DELETED_ERROR));
        else navigation.navigate('units', { serviceOrder });
      } else if (screen === ActiveScreen.WORK_REPORT) {
        // Not awaited: the report opens at once, and the raised count tells it that fresh data is
        // on the way.
        void reload({ showLoading: true });
        setActiveScreen(ActiveScreen.WORK_REPORT);
      }
    },
    [serviceOrder, navigation, reload, t],
  );

  const openActionsSheet = useCallback(() => {
    // Set before the sheet opens, so a back press during the opening already finds it.
    actionsOpened.current = true;
    actionsSheet.current?.open();
  }, []);

  // Used after an article is added: a quiet reload limited to positions, with no loading shown.
  const reloadPositions = useCallback(() => void reload({ positionsOnly: true }), [reload]);
  const refetchServiceOrder = useCallback(() => void reload(), [reload]);
  const { setWorkHoursChangedManually } = timer;
  // The double negation turns a missing flag into false, so a report without it counts as not
  // changed by hand.
  const takeLocalReport = useCallback(
    (record: { isWorkHoursChangedManually?: boolean }) =>
      setWorkHoursChangedManually(!!record.isWorkHoursChangedManually),
    [setWorkHoursChangedManually],
  );

  const notStored = page.notStored;
  // A job that is not stored on the device gets no timer card, whatever the rule says. Otherwise
  // the rule weighs the job from the route as well as the loaded one.
  const showTimer =
    !notStored &&
    timerCardVisible({
      routeServiceOrder: params.serviceOrderItem,
      serviceOrder,
      technician,
      hideTimer: params.hideTimer,
    });

  // The work report and its provider exist only while that screen is active, so going back to the
  // job details unmounts them and drops their component state. The article sheet stays mounted for
  // both screens and is read-only on the job details.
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
          articleSubAssociationsMap={page.subArticles}
          openArticleDetailsBottomSheet={sheet.openArticle}
        />
      }
      workReport={
        activeScreen === ActiveScreen.WORK_REPORT ? (
          <WorkReportContextProvider serviceOrder={serviceOrder} onLocalReportLoaded={takeLocalReport}>
            <WorkReport
              serviceOrder={serviceOrder}
              isServiceOrderLoading={loadingReloads > 0}
              navigation={navigation}
              timerState={timer.timerState}
              startOrder={startOrder}
              isWorkHoursChangedManually={timer.isWorkHoursChangedManually}
              setIsWorkHoursChangedManually={setWorkHoursChangedManually}
              unit={elevatorUnit}
              serviceOrderArticles={page.articles}
              articleSubAssociationsMap={page.subArticles}
              articleEditable
              openArticleDetailsBottomSheet={sheet.openArticle}
              openAddArticle={sheet.openAdd}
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
            onStart={timer.onTimerStart}
            onStopPress={timer.onTimerStop}
            getUpdatedServiceOrder={handBack}
          />
        ) : null
      }
      openActionsSheet={openActionsSheet}
      articleSheet={
        <ManagedBottomSheet ref={articleSheetRef} snapPoints={ARTICLE_SHEET_SNAP_POINTS} onSheetClosed={sheet.onClosed}>
          <ArticleSheet
            serviceOrder={serviceOrder}
            selectedArticle={sheet.selectedArticle}
            selectedArticleSubAssociations={sheet.selectedSubArticles}
            setSelectedArticleSubAssociations={sheet.setSelectedSubArticles}
            viewMode={sheet.mode}
            setViewMode={sheet.setMode}
            nonEditable={activeScreen === ActiveScreen.JOB_DETAILS}
            onArticleAdded={reloadPositions}
          />
        </ManagedBottomSheet>
      }
      actionsSheet={<JobActionsSheet ref={actionsSheet} serviceOrder={serviceOrder} navigation={navigation} />}
    />
  );
}
