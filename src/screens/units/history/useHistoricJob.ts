import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import type { ServiceOrderArticleView } from '@/api/records/ArticleView';
import type { ServiceOrderReportView, ServiceOrderView } from '@/api/records/ServiceOrderView';
import { TimerState } from '@/core/enums/sharedEnums';
import { handleError } from '@/core/errors/handleError';
import {
  articleSubAssociationViewToServiceOrderSubArticleRecord,
  type ServiceOrderSubArticleRecord,
} from '@/core/paging/subArticleRecord';
import { loadHistoricJob, type SubArticleMap } from '@/data/units/loadHistoricJob';

export type PositionSheetMode = 'view' | 'add' | 'edit';

export interface HistoricJobSheet {
  mode: PositionSheetMode;
  selected: ServiceOrderArticleView | undefined;
  subArticles: ServiceOrderSubArticleRecord[];
}

const CLOSED_SHEET: HistoricJobSheet = { mode: 'view', selected: undefined, subArticles: [] };

/**
 * A past job of the unit shown in place: picking, loading and the position sheet's state. The
 * timer and scroll state last as long as the unit screen, across jobs.
 */
export function useHistoricJob(openPositionSheet: () => void) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const [historicJob, setHistoricJob] = useState<ServiceOrderView>();
  const [displayedJob, setDisplayedJob] = useState<ServiceOrderView>();
  const [initialReport, setInitialReport] = useState<ServiceOrderReportView>();
  const [subArticleMap, setSubArticleMap] = useState<SubArticleMap>({});
  const [sheet, setSheet] = useState<HistoricJobSheet>(CLOSED_SHEET);
  const [timerState, setTimerState] = useState<TimerState>(TimerState.STOPPED);
  const [workHoursChanged, setWorkHoursChanged] = useState(false);
  const [scrollEnabled, setScrollEnabled] = useState(true);
  const shownId = useRef<string>(undefined);

  const load = useCallback(async (serviceOrderId: string) => {
    try {
      const { serviceOrder, subArticles } = await loadHistoricJob(serviceOrderId);
      // A load that ends after the job was left, or another was picked, changes nothing.
      if (shownId.current !== serviceOrderId) return;
      setSubArticleMap(subArticles);
      if (serviceOrder) setDisplayedJob(serviceOrder);
    } catch (error) {
      handleError(error);
    }
  }, []);

  const openHistory = useCallback(
    (serviceOrder: ServiceOrderView) => {
      if (!serviceOrder.schedules?.length) {
        navigation.navigate('job-detail-page', { serviceOrderItem: serviceOrder });
        return;
      }
      shownId.current = serviceOrder.id;
      setHistoricJob(serviceOrder);
      setDisplayedJob(serviceOrder);
      setInitialReport(serviceOrder.reports?.[0]);
      void load(serviceOrder.id);
    },
    [navigation, load],
  );

  const closeHistory = useCallback(() => {
    shownId.current = undefined;
    setHistoricJob(undefined);
  }, []);

  const reload = useCallback(() => {
    if (shownId.current) void load(shownId.current);
  }, [load]);

  const openAdd = () => {
    setSheet((current) => ({ ...current, mode: 'add' }));
    openPositionSheet();
  };
  const openView = (position: ServiceOrderArticleView) => {
    const views = subArticleMap[position.article?.id ?? ''] ?? [];
    setSheet({
      mode: 'view',
      selected: position,
      subArticles: views.map(articleSubAssociationViewToServiceOrderSubArticleRecord),
    });
    openPositionSheet();
  };
  const openEdit = (position: ServiceOrderArticleView) => {
    setSheet((current) => ({ ...current, mode: 'edit', selected: position }));
    openPositionSheet();
  };

  return {
    historicJob,
    displayedJob,
    initialReport,
    subArticleMap,
    openHistory,
    closeHistory,
    reload,
    openAdd,
    openView,
    openEdit,
    sheet,
    setSheetMode: (mode: PositionSheetMode) => setSheet((current) => ({ ...current, mode })),
    setSelectedSubArticles: (subArticles: ServiceOrderSubArticleRecord[]) =>
      setSheet((current) => ({ ...current, subArticles })),
    onSheetClosed: () => setSheet(CLOSED_SHEET),
    timerState,
    setTimerState,
    workHoursChanged,
    setWorkHoursChanged,
    scrollEnabled,
    setScrollEnabled,
  };
}

export type HistoricJobState = ReturnType<typeof useHistoricJob>;
