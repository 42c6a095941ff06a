/*
 * Holds the state of a past job shown in place and of the sheet that views, adds or edits one of
 * its positions. Picking a job shows the list's copy at once and points the query at its id; the
 * answer then takes the copy's place and brings the sub-articles, keyed by article id. Each opener
 * sets the sheet's content first and then calls the callback that opens it.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import type { ServiceOrderArticleView } from '@/api/records/ArticleView';
import type { ServiceOrderReportView, ServiceOrderView } from '@/api/records/ServiceOrderView';
import { TimerState } from '@/core/enums/sharedEnums';
import {
  articleSubAssociationViewToServiceOrderSubArticleRecord,
  type ServiceOrderSubArticleRecord,
} from '@/core/paging/subArticleRecord';
import type { SubArticleMap } from '@/data/units/loadHistoricJob';
import { useHistoricJobQuery } from '@/data/units/useHistoricJobQuery';
import { useHeldAnswer } from '@/data/useHeldAnswer';

export type PositionSheetMode = 'view' | 'add' | 'edit';

export interface HistoricJobSheet {
  mode: PositionSheetMode;
  selected: ServiceOrderArticleView | undefined;
  subArticles: ServiceOrderSubArticleRecord[];
}

/**
 * Closing the sheet goes back to this state, so a position from one opening doesn't linger into
 * the next.
 */
const CLOSED_SHEET: HistoricJobSheet = { mode: 'view', selected: undefined, subArticles: [] };
/**
 * One shared object, so the fallback keeps its identity across renders and memos that depend on
 * the map don't rerun.
 */
const NO_SUB_ARTICLES: SubArticleMap = {};

/**
 * A past job of the unit shown in place: picking, loading and the position sheet's state. The
 * timer and scroll state last as long as the unit screen, across jobs.
 */
export function useHistoricJob(openPositionSheet: () => void) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const [historicJob, setHistoricJob] = useState<ServiceOrderView>();
  const [initialReport, setInitialReport] = useState<ServiceOrderReportView>();
  const [sheet, setSheet] = useState<HistoricJobSheet>(CLOSED_SHEET);
  const [timerState, setTimerState] = useState<TimerState>(TimerState.STOPPED);
  const [workHoursChanged, setWorkHoursChanged] = useState(false);
  const [scrollEnabled, setScrollEnabled] = useState(true);
  // The job as loaded replaces the list's copy; an answer for a job no longer shown changes nothing.
  const loaded = useHistoricJobQuery(historicJob?.id);
  const [displayedJob, setDisplayedJob] = useHeldAnswer<ServiceOrderView | undefined>(
    loaded.data?.serviceOrder,
    undefined,
  );
  const [subArticleMap] = useHeldAnswer(loaded.data?.subArticles, NO_SUB_ARTICLES);

  const openHistory = useCallback(
    (serviceOrder: ServiceOrderView) => {
      // A missing list counts as an empty one. Such a job goes to its own page, and the job shown
      // in place, if there is one, stays as it was.
      if (!serviceOrder.schedules?.length) {
        navigation.navigate('job-detail-page', { serviceOrderItem: serviceOrder });
        return;
      }
      setHistoricJob(serviceOrder);
      setDisplayedJob(serviceOrder);
      // Kept apart from the job, because the loaded answer that replaces the copy may come without
      // reports.
      setInitialReport(serviceOrder.reports?.[0]);
    },
    [navigation, setDisplayedJob],
  );

  // Clears the pick alone; `displayedJob` isn't reset here, so `historicJob` is the value that
  // tells whether a job is open.
  const closeHistory = useCallback(() => setHistoricJob(undefined), []);

  const { refetch } = loaded;
  const shown = historicJob !== undefined;
  const reload = useCallback(() => {
    // Does nothing while no job is picked, as there is no id to load. The refetch isn't awaited,
    // so callers get no sign of its end.
    if (shown) void refetch();
  }, [shown, refetch]);

  const openAdd = () => {
    setSheet((current) => ({ ...current, mode: 'add' }));
    openPositionSheet();
  };
  const openView = (position: ServiceOrderArticleView) => {
    // The map is keyed by article, not by position: a position whose article is 'ar-mix' reads
    // that entry, and one without an article or an entry gets an empty list.
    const views = subArticleMap[position.article?.id ?? ''] ?? [];
    setSheet({
      mode: 'view',
      selected: position,
      subArticles: views.map(articleSubAssociationViewToServiceOrderSubArticleRecord),
    });
    openPositionSheet();
  };
  const openEdit = (position: ServiceOrderArticleView) => {
    // The sub-articles stay as the sheet holds them; `openView` is the one that looks them up.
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
