/*
 * Runs the job search and collects its pages into one growing result list. Text, filters and page
 * index are gathered into a single debounced request, `asked`, which drives the query; each
 * finished answer is then copied into `results`, replacing them for page 0 and extending them for
 * later pages. Reaching the list's end raises the page index behind a guard that is released a
 * while after the fetch ends. Changing the text or filters must also set the page index back to 0,
 * or the new answer would be appended to the old results.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useAtomValue } from 'jotai';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import type { ServiceOrderView } from '@/api/records/ServiceOrderView';
import { technicianState } from '@/core/state/atoms';
import { ApiQueryError } from '@/data/ApiQueryError';
import { useServiceOrderList } from '@/data/serviceOrders/useServiceOrderList';
import { useFailureToast } from '@/data/useFailureToast';
import { ArrowLeftIcon } from '@/shared/icons/set/ArrowLeftIcon';
import type { JobFilters } from '@/shared/jobList/jobFilterRules';
import {
  pageCountOf,
  SEARCH_RESULT_PAGE_SIZE,
  searchResultQuery,
  type SearchResultInput,
} from '@/shared/jobList/jobListQueries';
import type { JobRouteParams } from '@/shared/jobList/jobRoutes';
import { useJobNavigation } from '@/shared/jobList/jobRoutes';
import { COLORS } from '@/shared/styles/colors';
import { spacing } from '@/shared/styles/spacing';
import { typography } from '@/shared/styles/typography';
import { useTrailingDebounce } from '@/shared/timing/useTrailingDebounce';

import { JobSearchBar } from '../JobSearchBar';
import { JobSearchResultCard } from './components/JobSearchResultCard';
import { JobSearchResultView } from './JobSearchResultView';
import { canLoadMore } from './searchResultRules';

export const SEARCH_DEBOUNCE_MS = 500;
/** A further page is not asked for until this long after the last page load ended. */
export const LOAD_MORE_GUARD_MS = 500;

const NO_FILTERS: JobFilters = {};
/**
 * Stands in as the query's argument until the first request exists; the query is disabled for that
 * time.
 */
const NOTHING_ASKED = {};

/** The screen of "job-search-result-page": every matching job, 25 at a time, grouped by due day. */
export function JobSearchResult() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const jobNavigation = useJobNavigation();
  const route = useRoute<RouteProp<JobRouteParams, 'job-search-result-page'>>();
  const searchTerm = route.params?.searchTerm ?? '';
  const context = route.params?.context ?? 'myJobs';
  const technician = useAtomValue(technicianState);
  const serviceCompanyId = technician?.userAccount?.serviceCompany?.id ?? '';
  const employeeId = technician?.userData?.employeeId;

  const [filters, setFilters] = useState<JobFilters>(NO_FILTERS);
  const [text, setText] = useState('');
  const [pageIndex, setPageIndex] = useState(0);
  const [results, setResults] = useState<ServiceOrderView[]>([]);
  const [pageCount, setPageCount] = useState<number | undefined>(undefined);
  // The guard against a second page request; the drawn flag follows it.
  const loadingMore = useRef(false);
  // The ref is what `onEndReached` checks, because it changes at once, even between two calls in
  // the same render. This state copy exists so that the view is redrawn.
  const [guarded, setGuarded] = useState(false);
  const guardTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Clears the timer on unmount, so it can't set state on a screen that is gone.
  useEffect(() => () => clearTimeout(guardTimer.current), []);

  // Null until the first debounced request arrives. Afterwards it holds the request the query is
  // working on, which can lag behind the current text, filters and page index.
  const [asked, setAsked] = useState<SearchResultInput | null>(null);
  const list = useServiceOrderList(asked ? searchResultQuery(asked) : NOTHING_ASKED, { enabled: asked !== null });
  // An error answer is an empty result without a toast; only a thrown failure is shown.
  const thrown = list.error instanceof ApiQueryError ? null : list.error;
  useFailureToast({ error: thrown, fetchStatus: list.fetchStatus }, asked !== null);

  // Remembers the last answer copied into `results`, compared by identity.
  const [applied, setApplied] = useState<unknown>(undefined);
  // Data wins over an error. A thrown failure leaves this undefined, so the results already held
  // stay on screen.
  const outcome = list.data ?? (list.error instanceof ApiQueryError ? list.error : undefined);
  // Setting state during render makes React render again at once, before the children show stale
  // results. Recording the outcome in `applied` ends that loop and keeps one answer from being
  // appended again on later renders. Waiting for `idle` avoids applying held data while a fetch is
  // still running.
  if (asked && outcome !== undefined && outcome !== applied && list.fetchStatus === 'idle') {
    setApplied(outcome);
    const page = outcome instanceof ApiQueryError ? undefined : outcome;
    const data = page?.data ?? [];
    // Page 0 replaces the list even when empty, which also clears it after an error answer. An
    // empty later page leaves the held jobs and their array untouched.
    if (asked.pageIndex === 0) setResults(data);
    else if (data.length > 0) setResults((held) => [...held, ...data]);
    setPageCount(pageCountOf(page?.total, SEARCH_RESULT_PAGE_SIZE));
  }

  const wasFetching = useRef(false);
  // Detects the end of a fetch by remembering that one was seen running; the idle status on mount
  // therefore doesn't count as an end.
  useEffect(() => {
    if (list.fetchStatus === 'fetching') {
      wasFetching.current = true;
    } else if (wasFetching.current) {
      wasFetching.current = false;
      // A fetch caused by new text or filters, without a page load under way, has no guard to
      // release.
      if (!loadingMore.current) return;
      clearTimeout(guardTimer.current);
      guardTimer.current = setTimeout(() => {
        loadingMore.current = false;
        setGuarded(false);
      }, LOAD_MORE_GUARD_MS);
    }
  }, [list.fetchStatus]);

  const ask = useTrailingDebounce(setAsked, SEARCH_DEBOUNCE_MS);
  // Each changed part restarts the 500 ms wait, so typing three letters quickly leads to one
  // request with the final text.
  useEffect(() => {
    ask({ pageIndex, text, filters, context, serviceCompanyId, employeeId });
  }, [ask, pageIndex, text, filters, context, serviceCompanyId, employeeId]);

  // A layout effect sets the options before the screen is painted, so the default header doesn't
  // flash up first.
  useLayoutEffect(() => {
    navigation.setOptions({
      // The browser's page title; the header itself shows no title.
      title: t('Search results'),
      headerTitle: '',
      headerLeft: () => (
        <TouchableOpacity
          testID="jobDetailBackBtnId"
          accessibilityRole="button"
          style={styles.back}
          onPress={() => navigation.goBack()}
        >
          <ArrowLeftIcon color={COLORS.white} />
          <Text style={styles.backText}>{t('Search results')}</Text>
        </TouchableOpacity>
      ),
    });
    // The header is set once, when the page opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The guard goes up before the page index changes, so a second end report during the debounce or
  // the fetch returns early. With three pages, indexes 0 and 1 may move on and index 2 may not.
  const onEndReached = () => {
    if (!canLoadMore(loadingMore.current, pageCount, pageIndex)) return;
    clearTimeout(guardTimer.current);
    loadingMore.current = true;
    setGuarded(true);
    setPageIndex(pageIndex + 1);
  };

  // A null `asked` counts as loading, because during the first debounce the disabled query is idle
  // and the empty list would otherwise look like a finished search.
  const loading = asked === null || list.fetchStatus === 'fetching';
  return (
    <JobSearchResultView
      searchBar={
        <JobSearchBar
          initialSearchTerm={searchTerm}
          filters={filters}
          showSuggestions={false}
          showUnscheduleJobFilters={context === 'allJobs'}
          onChangeText={(next) => {
            // Both updates are batched into one render, so the debounced effect sees the new text
            // together with page 0.
            setText(next);
            setPageIndex(0);
          }}
          onFilter={(next) => {
            setFilters(next);
            setPageIndex(0);
          }}
        />
      }
      results={results}
      loading={loading}
      loadingMore={guarded}
      onEndReached={onEndReached}
      renderCard={(job, containerStyle) => (
        <JobSearchResultCard
          key={job.id}
          data={job}
          containerStyle={containerStyle}
          onPress={(pressed) =>
            jobNavigation.navigate('job-detail-page', {
              serviceOrderItem: pressed,
              disableElipse: false,
              hideTimer: false,
            })
          }
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  back: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: spacing.sm },
  backText: { marginLeft: 6, fontFamily: typography.aventa.semiBold, fontSize: 16, color: COLORS.white },
});
