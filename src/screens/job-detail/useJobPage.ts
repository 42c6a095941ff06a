import { useCallback, useRef, useState, type RefObject } from 'react';

import type { ServiceOrderArticleView } from '@/api/records/ArticleView';
import type { ServiceOrderView } from '@/api/records/ServiceOrderView';
import { TimerState } from '@/core/enums/sharedEnums';
import { useServiceOrderDetail, type ServiceOrderDetail } from '@/data/serviceOrders/useServiceOrderDetail';
import { useTimerRun } from '@/data/workReport/useTimerRun';
import type { ArticleSheetMode } from '@/shared/articles/ArticleSheet';
import type { SubPosition } from '@/shared/articles/rules/subPositions';
import type { ManagedSheetHandle } from '@/shared/components/ManagedBottomSheet';

export interface JobPageTimer {
  /** As the local report store holds it. */
  timerState: TimerState;
  /** The timer runs: the report form fills afresh and the job and timer are read again as it changes. */
  startOrder: boolean;
  onTimerStart: () => void;
  onTimerStop: () => void;
  isWorkHoursChangedManually: boolean;
  setWorkHoursChangedManually: (changed: boolean) => void;
}

export interface JobPageArticleSheet {
  handle: RefObject<ManagedSheetHandle | null>;
  selectedArticle: ServiceOrderArticleView | undefined;
  selectedSubArticles: readonly SubPosition[];
  setSelectedSubArticles: (list: readonly SubPosition[]) => void;
  mode: ArticleSheetMode;
  setMode: (mode: ArticleSheetMode) => void;
  /** Opens the sheet on a position with its sub-positions: the job's own unless others are given. */
  openArticle: (article: ServiceOrderArticleView, shownSubArticles?: readonly SubPosition[]) => void;
  /** Opens the sheet to add a position. */
  openAdd: () => void;
  /** Clears the sheet once it is closed. */
  onClosed: () => void;
}

export interface JobPage<Job> extends Omit<ServiceOrderDetail<Job>, 'handBack'> {
  /** The timer hands back the job it read again after a step. */
  handBack: (changed: ServiceOrderView) => void;
  timer: JobPageTimer;
  articleSheet: JobPageArticleSheet;
}

/**
 * What a page showing one job loads and does: the job and its positions (held by the query cache),
 * the timer's run (held by the local report store) and the position sheet. Given the job the page
 * was opened with, that job is shown until its first answer.
 */
export function useJobPage(serviceOrderId: string, passed: ServiceOrderView): JobPage<ServiceOrderView>;
export function useJobPage(serviceOrderId: string): JobPage<ServiceOrderView | undefined>;
export function useJobPage(serviceOrderId: string, passed?: ServiceOrderView): JobPage<ServiceOrderView | undefined> {
  const detail = useServiceOrderDetail(passed?.id === serviceOrderId ? passed : serviceOrderId);
  const { handBack: handBackJob, subArticles } = detail;
  const handBack = useCallback((changed: ServiceOrderView) => void handBackJob(changed), [handBackJob]);

  const { timerState } = useTimerRun(serviceOrderId);
  const [isWorkHoursChangedManually, setWorkHoursChangedManually] = useState(false);
  // A start and a stop make the stored hours the timer's again.
  const onTimerStart = useCallback(() => setWorkHoursChangedManually(false), []);
  const onTimerStop = useCallback(() => setWorkHoursChangedManually(false), []);

  const handle = useRef<ManagedSheetHandle>(null);
  const [selectedArticle, setSelectedArticle] = useState<ServiceOrderArticleView>();
  const [selectedSubArticles, setSelectedSubArticles] = useState<readonly SubPosition[]>([]);
  const [mode, setMode] = useState<ArticleSheetMode>('view');
  const openArticle = useCallback(
    (article: ServiceOrderArticleView, shownSubArticles?: readonly SubPosition[]) => {
      setSelectedArticle(article);
      setSelectedSubArticles(shownSubArticles ?? subArticles[article.id] ?? []);
      setMode('view');
      handle.current?.openSheet();
    },
    [subArticles],
  );
  const openAdd = useCallback(() => {
    setMode('add');
    handle.current?.openSheet();
  }, []);
  const onClosed = useCallback(() => {
    setMode('view');
    setSelectedArticle(undefined);
    setSelectedSubArticles([]);
  }, []);

  return {
    ...detail,
    handBack,
    timer: {
      timerState,
      startOrder: timerState === TimerState.STARTED,
      onTimerStart,
      onTimerStop,
      isWorkHoursChangedManually,
      setWorkHoursChangedManually,
    },
    articleSheet: {
      handle,
      selectedArticle,
      selectedSubArticles,
      setSelectedSubArticles,
      mode,
      setMode,
      openArticle,
      openAdd,
      onClosed,
    },
  };
}
