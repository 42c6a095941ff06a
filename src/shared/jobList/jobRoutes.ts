/*
 * Narrows React Navigation's hook to the three routes of `JobRouteParams`, so a wrong route name
 * or parameter shape fails at compile time. The types have no effect at run time: a route must
 * still be registered in a navigator.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';

import type { ServiceOrderView } from '@/api/records/ServiceOrderView';

import type { JobSearchContext } from './jobListQueries';

export interface JobDetailPageParams {
  serviceOrderItem: ServiceOrderView;
  disableElipse?: boolean;
  hideTimer?: boolean;
}

export interface JobSearchResultParams {
  searchTerm: string;
  context: JobSearchContext;
}

export interface ScheduleOrderParams {
  serviceOrder: ServiceOrderView;
}

/** The home-stack routes the job lists open. */
export type JobRouteParams = {
  'job-detail-page': JobDetailPageParams;
  'job-search-result-page': JobSearchResultParams;
  'schedule-order': ScheduleOrderParams;
};

export function useJobNavigation() {
  return useNavigation<NavigationProp<JobRouteParams>>();
}
