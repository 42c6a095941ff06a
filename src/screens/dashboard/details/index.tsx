import { useAtomValue } from 'jotai';
import { useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { translationKey } from '@/locales/TranslationKey';
import type { ArticleSubAssociationView, ServiceOrderArticleView } from '@/api/records/ArticleView';
import {
  articleSubAssociationViewToServiceOrderSubArticleRecord,
  type ServiceOrderSubArticleRecord,
} from '@/core/paging/subArticleRecord';
import type { ServiceOrderView } from '@/api/records/ServiceOrderView';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { HomeStackParamList } from '@/app/home/homeRoutes';
import { TimerState } from '@/core/enums/sharedEnums';
import { technicianState } from '@/core/state/atoms';
import { useServiceOrderTypes } from '@/core/state/useServiceOrderTypes';
import { useFieldActivity } from '@/data/dashboard/useFieldActivity';
import type { ManagedSheetHandle } from '@/shared/components/ManagedBottomSheet';

import { ManagerOnly } from '../components/ManagerOnly';
import { useScreenTitle } from '../components/useScreenTitle';
import { detailsTimerVisible } from '../rules/detailsTimerVisible';
import { TimerBox, WorkReportCheckList } from '@/screens/job-detail';
import { ArticleSheet, type ArticleSheetMode } from '@/shared/articles/ArticleSheet';
import { JobDetailHeader } from '@/shared/job/JobDetailHeader';
import { FieldActivityDetailsView } from './FieldActivityDetailsView';

type FieldActivityDetailsProps = NativeStackScreenProps<HomeStackParamList, 'field-activity-details'>;

/** The job a field activity refers to, with its header, work report, timer and position sheet. */
export function FieldActivityDetails(props: FieldActivityDetailsProps) {
  return (
    <ManagerOnly>
      <FieldActivityDetailsScreen {...props} />
    </ManagerOnly>
  );
}

function FieldActivityDetailsScreen({ route, navigation }: FieldActivityDetailsProps) {
  useScreenTitle(translationKey('Job details'));
  const { orderId: serviceOrderId } = route.params;
  const technician = useAtomValue(technicianState);
  const [serviceOrder, setServiceOrder] = useState<ServiceOrderView>();
  const [orderStopped, setOrderStopped] = useState(false);
  const [subAssociations, setSubAssociations] = useState<Record<string, ArticleSubAssociationView[]>>({});
  const [selectedArticle, setSelectedArticle] = useState<ServiceOrderArticleView>();
  const [selectedSubAssociations, setSelectedSubAssociations] = useState<ServiceOrderSubArticleRecord[]>([]);
  const [viewMode, setViewMode] = useState<ArticleSheetMode>('view');
  const [timerState, setTimerState] = useState<TimerState>(TimerState.STOPPED);
  const [isWorkHoursChangedManually, setIsWorkHoursChangedManually] = useState(false);
  const [startOrder, setStartOrder] = useState(false);
  const [reportScroll, setReportScroll] = useState(true);
  const [keyboardShown, setKeyboardShown] = useState(false);
  const sheet = useRef<ManagedSheetHandle>(null);

  const activity = useFieldActivity(serviceOrderId);
  // Each answer with a job replaces what is shown; the page's own changes stand until the next one.
  const [applied, setApplied] = useState<unknown>(undefined);
  const loaded = activity.data;
  if (loaded && loaded !== applied) {
    setApplied(loaded);
    if (loaded.serviceOrder) {
      setServiceOrder(loaded.serviceOrder);
      setOrderStopped(loaded.serviceOrder.status === 'COMPLETED');
      setSubAssociations(loaded.subAssociations);
    }
  }
  // Only the first load of each visit shows the spinner.
  const loading = !activity.isFetchedAfterMount;
  // The job types are loaded afresh while the job's header is shown.
  useServiceOrderTypes({ shouldNotFetch: !serviceOrder });

  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', () => setKeyboardShown(true));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setKeyboardShown(false));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);

  const open = (mode: ArticleSheetMode, position?: ServiceOrderArticleView) => {
    setSelectedArticle(position);
    if (mode === 'view') {
      const held = subAssociations[position?.article?.id ?? ''] ?? [];
      setSelectedSubAssociations(held.map(articleSubAssociationViewToServiceOrderSubArticleRecord));
    }
    setViewMode(mode);
    sheet.current?.openSheet();
  };
  const reload = () => void activity.refetch();

  const onTimerStart = () => {
    setIsWorkHoursChangedManually(false);
    setStartOrder(true);
  };
  const onTimerStop = () => {
    setIsWorkHoursChangedManually(false);
    setStartOrder(false);
  };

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
            timerState={timerState}
            isWorkHoursChangedManually={isWorkHoursChangedManually}
            setIsWorkHoursChangedManually={setIsWorkHoursChangedManually}
            startOrder={startOrder}
            scrollEnabled={reportScroll}
            enableScroll={setReportScroll}
            refetchServiceOrder={reload}
            articleEditable
            navigation={navigation}
            openAddArticle={() => open('add')}
            openArticleDetailsBottomSheet={(position) => open('view', position)}
          />
        ) : null
      }
      timer={
        serviceOrder && detailsTimerVisible(serviceOrder, technician, orderStopped) ? (
          <TimerBox
            serviceOrder={serviceOrder}
            technician={technician}
            timerState={timerState}
            setTimerState={setTimerState}
            setStartOrder={setStartOrder}
            onStart={onTimerStart}
            onStopPress={onTimerStop}
            getUpdatedServiceOrder={setServiceOrder}
          />
        ) : null
      }
      articleSheet={
        serviceOrder ? (
          <ArticleSheet
            serviceOrder={serviceOrder}
            selectedArticle={selectedArticle}
            selectedArticleSubAssociations={selectedSubAssociations}
            setSelectedArticleSubAssociations={setSelectedSubAssociations}
            viewMode={viewMode}
            setViewMode={setViewMode}
            onArticleAdded={reload}
          />
        ) : null
      }
      sheetRef={sheet}
      onSheetClosed={() => {
        setViewMode('view');
        setSelectedArticle(undefined);
        setSelectedSubAssociations([]);
      }}
    />
  );
}
