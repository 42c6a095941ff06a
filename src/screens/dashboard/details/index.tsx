/*
 * Gathers what the job details page needs for the job named in the route and passes it to the view
 * as finished pieces. `useJobPage` supplies the job, its timer and the state of the position
 * sheet; the screen adds the parts of mixed positions, the job types and the scroll switches. The
 * report and the sheet both get `reload`, so a change made in either can bring in the job again.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useAtomValue } from 'jotai';
import { useEffect, useState } from 'react';
import { Keyboard } from 'react-native';

import type { HomeStackParamList } from '@/app/home/homeRoutes';
import { ServiceOrderStatus } from '@/core/enums/serviceOrderEnums';
import { technicianState } from '@/core/state/atoms';
import { useServiceOrderTypes } from '@/core/state/useServiceOrderTypes';
import { useMixedArticleParts } from '@/data/dashboard/useMixedArticleParts';
import { translationKey } from '@/locales/TranslationKey';
import { TimerBox, useJobPage, WorkReportCheckList } from '@/screens/job-detail';
import { ArticleSheet } from '@/shared/articles/ArticleSheet';
import { JobDetailHeader } from '@/shared/job/JobDetailHeader';

import { FieldActivityDetailsView } from './FieldActivityDetailsView';
import { ManagerOnly } from '../components/ManagerOnly';
import { useScreenTitle } from '../components/useScreenTitle';
import { detailsTimerVisible } from '../rules/detailsTimerVisible';

type FieldActivityDetailsProps = NativeStackScreenProps<HomeStackParamList, 'field-activity-details'>;

/** The job a field activity refers to, with its header, work report, timer and position sheet. */
export function FieldActivityDetails(props: FieldActivityDetailsProps) {
  return (
    <ManagerOnly>
      <FieldActivityDetailsScreen {...props} />
    </ManagerOnly>
  );
}

/**
 * Separate from the exported component because hooks cannot be called conditionally. `ManagerOnly`
 * does not mount its children for other users, so none of the loading below starts for them.
 */
function FieldActivityDetailsScreen({ route, navigation }: FieldActivityDetailsProps) {
  useScreenTitle(translationKey('Job details'));
  const { orderId: serviceOrderId } = route.params;
  const technician = useAtomValue(technicianState);
  const page = useJobPage(serviceOrderId);
  // One sheet state serves both sides: the report opens it through `openAdd` and `openArticle`,
  // and the sheet reads its selection and mode from it.
  const { serviceOrder, timer, articleSheet: sheet } = page;
  // A manager looks at the catalogue's parts of a mixed position.
  const mixedParts = useMixedArticleParts(serviceOrder?.articles);
  // The report switches this through `enableScroll` and also reads it back, so the page and the
  // report agree on whether scrolling is on.
  const [reportScroll, setReportScroll] = useState(true);
  // Kept apart from `reportScroll` so that one cannot undo the other: if the keyboard closes while
  // the report has scrolling off, `!false && false` still gives false.
  const [keyboardShown, setKeyboardShown] = useState(false);

  // Only the first load of each visit shows the spinner.
  const loading = !page.firstAnswered || mixedParts.loading;
  // The job types are loaded afresh while the job's header is shown.
  useServiceOrderTypes({ shouldNotFetch: !serviceOrder });

  // The empty dependency list registers the listeners once per mount; the state setters they call
  // stay the same between renders.
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', () => setKeyboardShown(true));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setKeyboardShown(false));
    // Both subscriptions must go, or they would go on setting state after the screen has closed.
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);

  // `void` drops the result, so this fits the plain callbacks that the report and the sheet
  // expect.
  const reload = () => void page.reload();
  // Only COMPLETED counts as stopped. Without a job this is false, but `detailsTimerVisible` is
  // not asked then.
  const orderStopped = serviceOrder?.status === ServiceOrderStatus.COMPLETED;

  // Each piece checks for the job itself, because these elements are built here even while the
  // view shows only its spinner. The parts of a position are looked up when it is tapped, so the
  // sheet opens with the latest ones loaded.
  return (
    <FieldActivityDetailsView
      loading={loading}
      serviceOrder={serviceOrder}
      // The page scrolls only without a keyboard and while no signature is being drawn.
      pageScroll={!keyboardShown && reportScroll}
      header={
        serviceOrder ? (
          <JobDetailHeader serviceOrder={serviceOrder} disableElipse openBottomSheet={() => undefined} />
        ) : null
      }
      report={
        serviceOrder ? (
          <WorkReportCheckList
            serviceOrder={serviceOrder}
            timerState={timer.timerState}
            isWorkHoursChangedManually={timer.isWorkHoursChangedManually}
            setIsWorkHoursChangedManually={timer.setWorkHoursChangedManually}
            startOrder={timer.startOrder}
            scrollEnabled={reportScroll}
            enableScroll={setReportScroll}
            refetchServiceOrder={reload}
            articleEditable
            navigation={navigation}
            openAddArticle={sheet.openAdd}
            openArticleDetailsBottomSheet={(position) => sheet.openArticle(position, mixedParts.partsOf(position))}
          />
        ) : null
      }
      timer={
        serviceOrder && detailsTimerVisible(serviceOrder, technician, orderStopped) ? (
          <TimerBox
            serviceOrder={serviceOrder}
            technician={technician}
            onStart={timer.onTimerStart}
            onStopPress={timer.onTimerStop}
            getUpdatedServiceOrder={page.handBack}
          />
        ) : null
      }
      articleSheet={
        serviceOrder ? (
          <ArticleSheet
            serviceOrder={serviceOrder}
            selectedArticle={sheet.selectedArticle}
            selectedArticleSubAssociations={sheet.selectedSubArticles}
            setSelectedArticleSubAssociations={sheet.setSelectedSubArticles}
            viewMode={sheet.mode}
            setViewMode={sheet.setMode}
            onArticleAdded={reload}
          />
        ) : null
      }
      sheetRef={sheet.handle}
      onSheetClosed={sheet.onClosed}
    />
  );
}
