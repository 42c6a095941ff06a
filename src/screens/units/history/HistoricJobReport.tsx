import { useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';

import type { ServiceOrderSubArticles } from '@/api/records/ArticleView';
import type { ElevatorView } from '@/api/records/ElevatorView';
import type { ServiceOrderReportView, ServiceOrderView } from '@/api/records/ServiceOrderView';
import type { SubArticleMap } from '@/data/units/loadHistoricJob';
import { WorkReportCheckList } from '@/screens/job-detail';
import type { WorkReportNavigation } from '@/screens/job-detail';

import type { HistoricJobState } from './useHistoricJob';

export interface HistoricJobReportProps {
  historic: HistoricJobState;
  unit: ElevatorView;
}

/** The positions list reads sub-articles by position; the historic job holds them by article. */
export function subArticlesByPosition(
  job: ServiceOrderView | undefined,
  byArticle: SubArticleMap,
): ServiceOrderSubArticles {
  const byPosition: ServiceOrderSubArticles = {};
  for (const position of job?.articles ?? []) {
    const list = byArticle[position.article?.id ?? ''];
    if (list) byPosition[position.id] = list;
  }
  return byPosition;
}

/**
 * The job as its report shows it: a reload that answers the job without its reports (the local copy
 * keeps none for some past jobs) still shows the report the job was picked with.
 */
export function withInitialReport(
  job: ServiceOrderView | undefined,
  initialReport: ServiceOrderReportView | undefined,
): ServiceOrderView | undefined {
  if (!job || !initialReport || (job.reports?.length ?? 0) > 0) return job;
  return { ...job, reports: [initialReport] };
}

/**
 * The work report of the past job shown in place, its positions editable: a tap on a position opens it
 * in the sheet, whose "Edit" changes it.
 */
export function HistoricJobReport({ historic, unit }: HistoricJobReportProps) {
  const navigation = useNavigation() as unknown as WorkReportNavigation;
  const { subArticleMap, displayedJob, initialReport } = historic;
  const job = useMemo(() => withInitialReport(displayedJob, initialReport), [displayedJob, initialReport]);
  const byPosition = useMemo(() => subArticlesByPosition(job, subArticleMap), [job, subArticleMap]);
  if (!job) return null;
  return (
    <WorkReportCheckList
      serviceOrder={job}
      scrollEnabled={historic.scrollEnabled}
      enableScroll={historic.setScrollEnabled}
      navigation={navigation}
      startOrder={false}
      timerState={historic.timerState}
      isWorkHoursChangedManually={historic.workHoursChanged}
      setIsWorkHoursChangedManually={historic.setWorkHoursChanged}
      openArticleDetailsBottomSheet={historic.openView}
      openAddArticle={historic.openAdd}
      articleEditable
      refetchServiceOrder={historic.reload}
      unit={unit}
      articleSubAssociationsMap={byPosition}
    />
  );
}
