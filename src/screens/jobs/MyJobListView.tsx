/*
 * Lays out the job list page: an optional search bar above two tabs, one for scheduled and one for
 * unscheduled jobs. It loads nothing and holds no state; orders, loading flags and the selected
 * tab come in as props, and user actions go out through the callbacks. The cards, week strip and
 * date picker are passed in as render functions and handed on to the tab that needs them.
 */
import { useMemo, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ServiceOrderView } from '@/api/records/ServiceOrderView';
import type { CalendarViewMode } from '@/core/enums/sharedEnums';
import type { Code } from '@/locales/Code';
import type { RenderDatePicker } from '@/shared/dateNavigation/DateNavigator';
import type { WeekDateStripProps } from '@/shared/dateNavigation/WeekDateCells';
import { ScheduleTab } from '@/shared/jobList/timeTable/ScheduleTab';
import { COLORS } from '@/shared/styles/colors';

import { TabbedView } from './components/TabbedView';
import { UnscheduleTab } from './unscheduled/UnscheduleTab';

export interface MyJobListViewProps {
  /**
   * Position in the `options` list: 0 is Scheduled and 1 is Unscheduled. The parent owns it and
   * must update it from `onChangeTab`, or the selection passed down stays where it was.
   */
  selectedTab: number;
  onChangeTab: (index: number) => void;
  /**
   * `count` is handed on as the total on its own and is not derived from `orders.length`.
   */
  scheduled: {
    orders: readonly ServiceOrderView[];
    count: number;
    loading: boolean;
    refetch: () => void;
    offlineCopy?: { done: number; total: number } | null;
  };
  /**
   * `total` fills the chip on the tab, so the number there can be higher than the number of orders
   * loaded so far; `loadMore` asks for further ones.
   */
  unscheduled: {
    orders: readonly ServiceOrderView[];
    total: number;
    loading: boolean;
    refresh: () => void;
    loadMore: () => void;
  };
  onViewModeChange: (viewMode: CalendarViewMode) => void;
  languageCode?: Code;
  /** The job search bar over the tabs. */
  searchBar?: ReactNode;
  /** The card of an unscheduled job. */
  renderUnscheduledCard: (job: ServiceOrderView) => ReactElement;
  /** The week's days of the time table. */
  renderWeekStrip: (props: WeekDateStripProps) => ReactElement;
  /** The date picker of the time table's date controls. */
  renderDatePicker: RenderDatePicker;
}

/** The technician's jobs: the search bar over the Scheduled and Unscheduled tabs. */
export function MyJobListView({
  selectedTab,
  onChangeTab,
  scheduled,
  unscheduled,
  onViewModeChange,
  languageCode,
  searchBar,
  renderUnscheduledCard,
  renderWeekStrip,
  renderDatePicker,
}: MyJobListViewProps) {
  // The memo compares by identity, so `scheduled` and `unscheduled` should keep the same object
  // while their content is unchanged; a parent that writes them as new literals on each render has
  // the options rebuilt each time. Any further prop used inside must join the dependency list, or
  // the tab would go on showing its old value.
  const options = useMemo(
    () => [
      {
        label: 'Scheduled',
        value: 'scheduled',
        component: (
          <ScheduleTab
            fetchOrders={scheduled.refetch}
            onViewModeChange={onViewModeChange}
            serviceOrders={scheduled.orders}
            isLoading={scheduled.loading}
            totalCount={scheduled.count}
            languageCode={languageCode}
            offlineCopy={scheduled.offlineCopy}
            renderWeekStrip={renderWeekStrip}
            renderDatePicker={renderDatePicker}
          />
        ),
      },
      {
        label: 'Unscheduled',
        value: 'unscheduled',
        chipText: unscheduled.total,
        component: (
          <UnscheduleTab
            fetchOrders={unscheduled.refresh}
            loadMore={unscheduled.loadMore}
            serviceOrders={unscheduled.orders}
            loading={unscheduled.loading}
            renderCard={renderUnscheduledCard}
          />
        ),
      },
    ],
    [scheduled, unscheduled, onViewModeChange, languageCode, renderUnscheduledCard, renderWeekStrip, renderDatePicker],
  );
  // The search bar stays outside the memoised options, so a new search bar element alone does not
  // rebuild the tabs. Without one, the tabs simply start at the top.
  return (
    <View style={styles.page} testID="myDayId">
      {searchBar}
      <TabbedView options={options} selectedIndex={selectedTab} onChangeIndex={onChangeTab} />
    </View>
  );
}

/**
 * `flex: 1` lets the page fill its parent's height, which gives the tabs a bounded space.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.white },
});
