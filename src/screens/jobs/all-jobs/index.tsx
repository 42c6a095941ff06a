/*
 * Holds the filters and page index of the company's job list and turns them into requests. Focus,
 * a filter change or a page change builds a query and hands it to a debounced load, which either
 * stores it as the asked query or fetches the same one again. A finished answer is copied into the
 * shown state, which feeds the view. This copy is what keeps the old cards and page count on
 * screen while a new page loads or after a load fails.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useAtomValue } from 'jotai';
import { useCallback, useEffect, useRef, useState } from 'react';

import type { ServiceOrderGroup } from '@/api/records/ServiceOrderView';
import type { ServiceOrderQuery } from '@/api/ServiceOrderResource';
import { useGlobalState } from '@/core/state/AppContext';
import { technicianState } from '@/core/state/atoms';
import { offlineState } from '@/core/state/offlineAtoms';
import { jobCardGroups } from '@/data/serviceOrders/jobCardGroups';
import { useServiceOrderList } from '@/data/serviceOrders/useServiceOrderList';
import { useFailureToast } from '@/data/useFailureToast';
import { addHardwareBackListener } from '@/shared/device/hardwareBack';
import type { JobFilters } from '@/shared/jobList/jobFilterRules';
import {
  ALL_JOBS_PAGE_SIZE,
  allJobsQuery,
  DEFAULT_ALL_JOB_FILTERS,
  pageCountOf,
} from '@/shared/jobList/jobListQueries';
import { appBottomSheet } from '@/shared/services/appBottomSheet';
import { useTrailingDebounce } from '@/shared/timing/useTrailingDebounce';

import { AllJobsView } from './AllJobsView';
import { JobSearchBar } from '../search/JobSearchBar';

/**
 * The quiet time before a load. Three presses of "next" within 200 ms thus send one request, for
 * the last page reached.
 */
export const ALL_JOBS_DEBOUNCE_MS = 500;

/**
 * Fills the hook's query argument until the first load; the hook is disabled meanwhile, so it is
 * not sent.
 */
const NOTHING_ASKED: ServiceOrderQuery = {};
/**
 * Comparing as JSON depends on key order, which holds because both queries are built by
 * allJobsQuery.
 */
const sameQuery = (a: ServiceOrderQuery | null, b: ServiceOrderQuery) =>
  a !== null && JSON.stringify(a) === JSON.stringify(b);

/** The "all-jobs" tab: the company's jobs ten at a time, as cards grouped by address. */
export function AllJobs() {
  const navigation = useNavigation();
  const { user } = useGlobalState();
  const companyId = user?.userAccount?.serviceCompany?.id ?? '';
  const technician = useAtomValue(technicianState);
  const { isOffline } = useAtomValue(offlineState);

  const [filters, setFilters] = useState<JobFilters>(DEFAULT_ALL_JOB_FILTERS);
  // Counts from 0 as the request does; the view gets it plus 1.
  const [pageIndex, setPageIndex] = useState(0);
  const [loading, setLoading] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  // The last answer applied, kept apart from the query's data, which changes as soon as another
  // query is asked.
  const [shown, setShown] = useState<{ total: number; groups: ServiceOrderGroup[] }>({ total: 0, groups: [] });

  const [asked, setAsked] = useState<ServiceOrderQuery | null>(null);
  const list = useServiceOrderList(asked ?? NOTHING_ASKED, { enabled: asked !== null });
  useFailureToast(list, asked !== null);

  // A load ends when its fetch does, with an answer or a failure; a failure keeps the page shown.
  const [applied, setApplied] = useState<unknown>(undefined);
  // Setting state during render makes React render again at once, and the comparison with applied
  // stops that from looping. Waiting for idle keeps data that is still being fetched anew from
  // being applied early.
  if (list.data && list.data !== applied && list.fetchStatus === 'idle') {
    setApplied(list.data);
    setShown({ total: list.data.total ?? 0, groups: jobCardGroups(list.data) });
  }
  // Marks that a fetch has run, so the idle status on mount does not count as the end of a load.
  const wasFetching = useRef(false);
  useEffect(() => {
    if (list.fetchStatus === 'fetching') wasFetching.current = true;
    else if (wasFetching.current) {
      wasFetching.current = false;
      setLoading(false);
      setRefreshing(false);
    }
  }, [list.fetchStatus]);

  const load = useTrailingDebounce((query: ServiceOrderQuery) => {
    if (isOffline) return;
    // With cards on screen, a load on focus runs quietly behind them; with none, the skeleton
    // shows.
    if (shown.groups.length === 0) setLoading(true);
    // Storing an equal query would not start a fetch, so a refresh or a return to the tab has to
    // refetch explicitly.
    if (sameQuery(asked, query)) void list.refetch();
    else setAsked(query);
  }, ALL_JOBS_DEBOUNCE_MS);

  // Runs on focus and, while focused, when the filters, page or company change. The setters
  // therefore need not call load themselves.
  useFocusEffect(
    useCallback(() => {
      load(allJobsQuery(filters, pageIndex, companyId));
    }, [load, filters, pageIndex, companyId]),
  );

  useEffect(() => {
    const stopBack = addHardwareBackListener(() => {
      navigation.goBack();
      return true;
    });
    return stopBack;
  }, [navigation]);

  const pageCount = pageCountOf(shown.total, ALL_JOBS_PAGE_SIZE);
  const changeFilters = (next: JobFilters) => {
    setLoading(true);
    setFilters(next);
    // The old index may not exist under the new filters: index 3 of 45 jobs is past the end when
    // 12 remain. Set together with the filters, it leads to one query.
    setPageIndex(0);
  };
  const goToNextPage = () => {
    // With 37 jobs the count is 4, so at index 3 the check 3 + 1 >= 4 stops here.
    if (pageIndex + 1 >= pageCount) return;
    setLoading(true);
    setPageIndex(pageIndex + 1);
  };
  const goToPreviousPage = () => {
    if (pageIndex < 1) return;
    setLoading(true);
    setPageIndex(pageIndex - 1);
  };
  const onRefresh = () => {
    setRefreshing(true);
    // Filters and page are unchanged, so the focus effect does not run and load is called
    // directly.
    load(allJobsQuery(filters, pageIndex, companyId));
  };

  return (
    <AllJobsView
      searchBar={
        <JobSearchBar
          filters={filters}
          onFilter={changeFilters}
          context="allJobs"
          showUnscheduleJobFilters
          showSuggestions
        />
      }
      totalScheduledOrders={shown.total}
      scheduledServiceOrderGrouped={shown.groups}
      scheduleLoading={loading}
      refreshing={refreshing}
      onRefresh={onRefresh}
      goToNextPage={goToNextPage}
      goToPreviousPage={goToPreviousPage}
      totalPage={pageCount}
      activePageView={pageIndex + 1}
      technician={technician}
      sheet={appBottomSheet}
    />
  );
}
