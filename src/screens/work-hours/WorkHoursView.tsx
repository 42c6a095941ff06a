/*
 * Lays out the work-hours screen from props alone; it holds no state and reports each action
 * through a callback. The date controls and tabs stay on top, the week view adds the chart, and
 * below them a scrolling list shows a loader, an empty message, one day's activities or a card per
 * day. The button to add time stays at the bottom in every case.
 */
import type { ReactNode, RefObject } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import type { UserActivity } from '@/api/records/PeopleAndTimeViews';
import { CALENDAR_VIEW_MODES, CalendarViewMode } from '@/core/enums/sharedEnums';
import type { PeriodDay } from '@/core/workTypes/GetRangeOfDates';
import { EmptyScreen } from '@/shared/components/EmptyScreen';
import { Loader } from '@/shared/components/Loader';
import { SegmentedTabs } from '@/shared/components/SegmentedTabs';
import { Button } from '@/shared/kit/button/Button';
import { Icon } from '@/shared/kit/icon/Icon';
import { COLORS } from '@/shared/styles/colors';
import { spacing } from '@/shared/styles/spacing';

import type { ChartBarData } from './chart/weeklyChartFigures';
import { WeeklyWorkHoursChart } from './chart/WeeklyWorkHoursChart';
import { Stopwatch } from './components/EmployeeEventIcon';
import { WorkHoursByDateCard } from './components/WorkHoursByDateCard';
import { WorkHoursDateStrip } from './components/WorkHoursDateStrip';
import { WorkHoursDayList } from './components/WorkHoursDayList';

/**
 * What one card of the week view shows; `dateData.key` identifies the day both as the React key
 * and in `onDayCardLayout`.
 */
export interface WeekDayCard {
  dateData: PeriodDay;
  activities: UserActivity[];
  totalDuration: number;
}

export interface WorkHoursViewProps {
  /** The date controls over the tabs (the screen's, whose date picker loads the month's dots). */
  dateNavigator: ReactNode;
  selectedDate: Date;
  onDateChange: (date: Date) => void;
  view: CalendarViewMode;
  onViewChange: (view: CalendarViewMode) => void;
  /**
   * Takes precedence over `count`, so a count of 0 during loading shows the loader and not the
   * empty message.
   */
  loading: boolean;
  /**
   * Decides between content and the empty message in both views; at 0 the week view drops its
   * chart as well.
   */
  count: number;
  /** The week's activities by day, its own seven days only. */
  week: Record<string, UserActivity[]>;
  /**
   * Read in the day view only, whereas `dayCards` serves the week view.
   */
  dayActivities: UserActivity[];
  dayCards: WeekDayCard[];
  refreshWorkHours: () => void;
  onAddTime: () => void;
  /** The strip's week by day; empty when it failed to load. */
  stripDays: Record<string, UserActivity[]>;
  /** The week before the chart's, as far as it has arrived. */
  lastWeek: Record<string, UserActivity[]> | undefined;
  /** The week before is loading or failed. */
  lastWeekUnknown: boolean;
  /**
   * Attached to the list's scroll view, so the owner can scroll it, for example in answer to
   * `onBarPress`.
   */
  scrollRef: RefObject<ScrollView | null>;
  onBarPress: (bar: ChartBarData) => void;
  /**
   * Passes on a card's layout event with its day's key, which lets the owner record the layouts by
   * day.
   */
  onDayCardLayout: (key: string, event: LayoutChangeEvent) => void;
}

/** One week of recorded time, for one day or day by day, with the button to add time. */
export function WorkHoursView({
  dateNavigator,
  selectedDate,
  onDateChange,
  view,
  onViewChange,
  loading,
  count,
  week,
  dayActivities,
  dayCards,
  refreshWorkHours,
  onAddTime,
  stripDays,
  lastWeek,
  lastWeekUnknown,
  scrollRef,
  onBarPress,
  onDayCardLayout,
}: WorkHoursViewProps) {
  const { t } = useTranslation();
  // The labels are translated on each render, so the tabs follow a change of language.
  const tabs = CALENDAR_VIEW_MODES.map((mode) => ({ label: t(mode.label), value: mode.value }));

  // Exactly one branch fills the list, and the order matters: loading first, then nothing to show,
  // and only then the choice by view.
  let list;
  if (loading) {
    list = <Loader containerStyle={styles.loader} />;
  } else if (count === 0) {
    list = (
      <EmptyScreen
        icon={<Stopwatch width={60} height={60} color={COLORS.backgroundText} />}
        title={t('No work time tracked')}
        content={t('Start tracking your time via job order or add time manually')}
      />
    );
  } else if (view === CalendarViewMode.DAY) {
    list = <WorkHoursDayList data={dayActivities} selectedDate={selectedDate} refreshWorkHours={refreshWorkHours} />;
  } else {
    // One card per entry, in the order given; nothing is sorted or filtered here.
    list = dayCards.map((card) => (
      <WorkHoursByDateCard
        key={card.dateData.key}
        data={card.activities}
        dateData={card.dateData}
        totalDuration={card.totalDuration}
        refreshWorkHours={refreshWorkHours}
        onLayout={(event) => onDayCardLayout(card.dateData.key, event)}
      />
    ));
  }

  // The chart sits outside the scroll view and so stays in place while the cards scroll. It is
  // mounted only in the week view, once loading has ended with something to show. The date strip
  // depends on the view alone, so another day can be picked even while loading or when the list is
  // empty.
  return (
    <View style={styles.screen} testID="workHoursId">
      <View style={styles.top}>
        {dateNavigator}
        <SegmentedTabs data={tabs} activeValue={view} onTabChange={(item) => onViewChange(item.value)} />
        {view === CalendarViewMode.DAY ? (
          <WorkHoursDateStrip date={selectedDate} days={stripDays} onDateChange={onDateChange} />
        ) : null}
      </View>
      {view === CalendarViewMode.WEEK && !loading && count > 0 ? (
        <WeeklyWorkHoursChart
          loading={loading}
          date={selectedDate}
          data={week}
          lastWeek={lastWeek}
          lastWeekUnknown={lastWeekUnknown}
          onBarPress={(bar) => onBarPress(bar)}
        />
      ) : null}
      <ScrollView ref={scrollRef} testID="workHoursScrollId" contentContainerStyle={styles.list}>
        {list}
      </ScrollView>
      <View style={styles.bottom}>
        <Button
          testID="addTimeBtnId"
          accessoryLeft={(icon) => (
            <Icon name="plus-outline" width={icon.width} height={icon.height} fill={COLORS.white} />
          )}
          onPress={onAddTime}
        >
          {t('Add time')}
        </Button>
      </View>
    </View>
  );
}

/**
 * `flexGrow: 1` on the list's content lets it fill the scroll view when it is shorter than that.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.aliceBlue },
  top: { backgroundColor: COLORS.white, paddingHorizontal: 15, paddingBottom: 10, gap: 10 },
  list: { padding: 15, flexGrow: 1 },
  loader: { marginTop: spacing.xl },
  bottom: { backgroundColor: COLORS.white, padding: 15, borderTopWidth: 1, borderTopColor: COLORS.lightGrayShade1 },
});
