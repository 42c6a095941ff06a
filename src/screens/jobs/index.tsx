/*
 * Assembles the technician's job list page. The calendar context supplies the date and view mode,
 * and the atoms the technician and offline state; together with the filters kept here they feed
 * the two hooks that fetch scheduled and unscheduled jobs. Their results go to the list view,
 * whose callbacks change the tab and view mode, while the search bar changes the filters. Cards
 * reach the job page through the environment placed around the view.
 */
import { useIsFocused, useNavigation } from '@react-navigation/native';
import { useAtomValue } from 'jotai';
import { useCallback, useMemo, useState } from 'react';

import type { ServiceOrderView } from '@/api/records/ServiceOrderView';
import { useGlobalState } from '@/core/state/AppContext';
import { technicianState } from '@/core/state/atoms';
import { offlineFeatureState, offlineState } from '@/core/state/offlineAtoms';
import { useScheduledServiceOrders } from '@/data/serviceOrders/useScheduledServiceOrders';
import { useUnscheduledServiceOrders } from '@/data/serviceOrders/useUnscheduledServiceOrders';
import { renderDatePicker } from '@/shared/dateNavigation/renderDatePicker';
import {
  TimeTableCalendarContextProvider,
  useTimeTableCalendarContext,
} from '@/shared/dateNavigation/TimeTableCalendarContext';
import { WeekDateStrip, type WeekDateStripProps } from '@/shared/dateNavigation/WeekDateStrip';
import type { JobFilters } from '@/shared/jobList/jobFilterRules';
import { JobListEnvironment } from '@/shared/jobList/JobListEnvironment';
import { UnscheduledJobCard } from '@/shared/jobList/unscheduled/UnscheduledJobCard';
import { useChosenLanguageCode } from '@/shared/language/useChosenLanguageCode';

import { MyJobListView } from './MyJobListView';
import { JobSearchBar } from './search/JobSearchBar';
import { usePreloadOtherScreens } from './usePreloadOtherScreens';

/**
 * This record and the render functions below live outside the component, so they keep the same
 * identity at each draw and give the view no reason to redraw.
 */
const NO_FILTERS: JobFilters = {};
const renderUnscheduledCard = (job: ServiceOrderView) => <UnscheduledJobCard job={job} />;
const renderWeekStrip = (props: WeekDateStripProps) => <WeekDateStrip {...props} />;

/** The page body; it expects a time table calendar provider above it. */
export function MyJobListPageInner() {
  const { user } = useGlobalState();
  const technician = useAtomValue(technicianState);
  const { isOffline } = useAtomValue(offlineState);
  const offlineFeature = useAtomValue(offlineFeatureState);
  const { date, viewMode, setViewMode } = useTimeTableCalendarContext();
  const isFocused = useIsFocused();
  const navigation = useNavigation();
  const languageCode = useChosenLanguageCode();
  const serviceCompanyId = user?.userAccount?.serviceCompany?.id ?? '';

  const [selectedTab, setSelectedTab] = useState(0);
  // One filter record serves both tabs: each hook receives it, so a change in the search bar
  // affects scheduled and unscheduled jobs alike.
  const [filters, setFilters] = useState<JobFilters>(NO_FILTERS);

  // Only this hook gets the date and view mode; unscheduled jobs are asked for without a period.
  const scheduled = useScheduledServiceOrders({
    technician,
    serviceCompanyId,
    date,
    viewMode,
    filters,
    isFocused,
    offlineFeature,
    isOffline,
  });
  const unscheduled = useUnscheduledServiceOrders({ technician, serviceCompanyId, filters, isFocused });
  // The second argument is true while the scheduled list holds an offline copy.
  usePreloadOtherScreens(scheduled.loading, scheduled.offlineCopy !== null);

  // The job page starts from the job as the list answered it, so that what it passes on (a
  // reschedule, say) holds every visit even before its own read of the job has arrived.
  const { listedOrder } = scheduled;
  // The job is looked up by id in the scheduled answer, and one not found there, for example from
  // the unscheduled tab, is passed as the card gave it. The cast lets navigate take a plain route
  // name with params.
  const openJob = useCallback(
    (job: ServiceOrderView) =>
      (navigation.navigate as (route: string, params: object) => void)('job-detail-page', {
        serviceOrderItem: listedOrder(job.id) ?? job,
        disableElipse: false,
        hideTimer: false,
      }),
    [navigation, listedOrder],
  );
  // Kept stable so that a filter or tab change alone does not hand the cards a new environment;
  // only a change of focus or of the opener does.
  const environment = useMemo(() => ({ isFocused, openJob }), [isFocused, openJob]);

  return (
    <JobListEnvironment value={environment}>
      <MyJobListView
        selectedTab={selectedTab}
        onChangeTab={setSelectedTab}
        scheduled={scheduled}
        unscheduled={unscheduled}
        onViewModeChange={setViewMode}
        languageCode={languageCode}
        searchBar={<JobSearchBar filters={filters} onFilter={setFilters} showSuggestions />}
        renderUnscheduledCard={renderUnscheduledCard}
        renderWeekStrip={renderWeekStrip}
        renderDatePicker={renderDatePicker}
      />
    </JobListEnvironment>
  );
}

/** The technician's job list of the tab "my-job-list-page"; each mount starts at today in the day view. */
export function MyJobListPage() {
  // The provider has to be outside the inner component, which reads the context itself and could
  // not see a provider it rendered.
  return (
    <TimeTableCalendarContextProvider>
      <MyJobListPageInner />
    </TimeTableCalendarContextProvider>
  );
}

/**
 * The same component is also the default export, for loaders that expect one.
 */
export default MyJobListPage;
