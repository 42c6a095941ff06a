/*
 * Hosts the work report where there is no job page around it, adding the two things the report
 * needs: a scroll view and the context with the job's local record. The remaining props go through
 * to the report unchanged, apart from defaults for what a host may leave out.
 */
import { useMemo } from 'react';
import { ScrollView, View } from 'react-native';

import type { ServiceOrderArticleView, ServiceOrderSubArticles } from '@/api/records/ArticleView';
import type { ElevatorView } from '@/api/records/ElevatorView';
import type { ServiceOrderView } from '@/api/records/ServiceOrderView';
import type { TimerState } from '@/core/enums/sharedEnums';

import { WorkReport } from './WorkReport';
import { WorkReportContextProvider } from './WorkReportContext';
import type { WorkReportNavigation } from './WorkReportNavigation';

export interface WorkReportCheckListProps {
  serviceOrder: ServiceOrderView;
  scrollEnabled: boolean;
  /**
   * Lets the content ask the host to turn scrolling on or off. The host must answer through
   * scrollEnabled, since this component keeps no scroll state of its own.
   */
  enableScroll?: (enabled: boolean) => void;
  navigation: WorkReportNavigation;
  startOrder: boolean;
  timerState: TimerState | undefined;
  isWorkHoursChangedManually: boolean;
  setIsWorkHoursChangedManually: (changed: boolean) => void;
  openArticleDetailsBottomSheet: (position: ServiceOrderArticleView) => void;
  openAddArticle: () => void;
  articleEditable: boolean;
  refetchServiceOrder: () => void;
  /** Not among the inputs of the hosts outside the job page; they pass what they have. */
  unit?: ElevatorView;
  articleSubAssociationsMap?: ServiceOrderSubArticles;
  /**
   * Counts as false when left out. While true, the report shows a spinner in place of the form,
   * which unmounts the form.
   */
  isServiceOrderLoading?: boolean;
}

/** The work report of one job in a scroll view of its own, for hosts outside the job page. */
export function WorkReportCheckList({
  scrollEnabled,
  enableScroll,
  isServiceOrderLoading = false,
  ...rest
}: WorkReportCheckListProps) {
  // Keeps the same array until the job's articles change; a bare fallback would create a new empty
  // array at each render for a job without articles.
  const serviceOrderArticles = useMemo(() => rest.serviceOrder.articles ?? [], [rest.serviceOrder.articles]);
  return (
    <View testID="workReportChecklistId">
      <ScrollView scrollEnabled={scrollEnabled} nestedScrollEnabled>
        <WorkReportContextProvider serviceOrder={rest.serviceOrder}>
          <WorkReport
            {...rest}
            isServiceOrderLoading={isServiceOrderLoading}
            serviceOrderArticles={serviceOrderArticles}
            enableScroll={enableScroll ? (enabled) => enableScroll(enabled) : undefined}
          />
        </WorkReportContextProvider>
      </ScrollView>
    </View>
  );
}
