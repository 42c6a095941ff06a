/*
 * Shows the chosen day or week as hours running down the screen. The date and view mode are read
 * from the calendar context; changes leave through onDateChange and onViewModeChange and come back
 * by that context. From the date come the hour points, from the orders and the technician two
 * groupings, one for each view. The width of a week strip cell, measured at layout, sets both the
 * label column and the week's day columns, which keeps them in line.
 */
import { format } from 'date-fns/format';
import { useAtomValue } from 'jotai';
import { useMemo, useRef, useState, type ReactElement } from 'react';
import { useTranslation } from 'react-i18next';
import { RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { ServiceOrderView } from '@/api/records/ServiceOrderView';
import { CALENDAR_VIEW_MODES, CalendarViewMode } from '@/core/enums/sharedEnums';
import { groupJobsByDateAndInterval } from '@/core/scheduling/groupJobsByDateAndInterval';
import { groupJobsByStartTime } from '@/core/scheduling/groupJobsByStartTime';
import { generateDateTimeRange } from '@/core/scheduling/hourRange';
import { technicianState } from '@/core/state/atoms';
import { getCalendarScrollHour } from '@/core/time/localeFormat';
import type { Code } from '@/locales/Code';
import { EmptyScreen } from '@/shared/components/EmptyScreen';
import { SegmentedTabs } from '@/shared/components/SegmentedTabs';
import { DateNavigator, type RenderDatePicker } from '@/shared/dateNavigation/DateNavigator';
import { useTimeTableCalendarContext } from '@/shared/dateNavigation/TimeTableCalendarContext';
import type { WeekDateStripProps } from '@/shared/dateNavigation/WeekDateCells';
import { NO_JOBS_YET } from '@/shared/jobList/jobListTexts';
import { Spinner } from '@/shared/kit/spinner/Spinner';
import { COLORS } from '@/shared/styles/colors';
import { spacing } from '@/shared/styles/spacing';
import { typography } from '@/shared/styles/typography';

import { DayTimeTable } from './DayTimeTable';
import { EXTRA_SPACE, FIXED_HEIGHT, FIXED_HEIGHT_WITH_EXTRA } from './timeTableConstants';
import { WeekTimeTable } from './WeekTimeTable';

export const NO_SCHEDULED_JOBS = 'No scheduled jobs';

export interface TimeTableProps {
  data?: readonly ServiceOrderView[];
  /**
   * Decides on the empty screen in place of data.length: with a total of 5 and no data for the
   * shown days, the hour grid still appears without jobs.
   */
  totalOrdersCount: number;
  loading?: boolean;
  refreshing?: boolean;
  onRefresh: () => void;
  onDateChange: (date: Date) => void;
  onViewModeChange: (viewMode: CalendarViewMode) => void;
  preventPress?: boolean;
  languageCode?: Code;
  /** The week's days under the date controls (the screen gives the strip that loads their dots). */
  renderWeekStrip: (props: WeekDateStripProps) => ReactElement;
  /** The date picker of the date controls (the screen gives the sheet that loads the month's dots). */
  renderDatePicker: RenderDatePicker;
}

/** The date controls over an hour grid of the shown day or week, scrolled to the working hour. */
export function TimeTable({
  data = [],
  totalOrdersCount,
  loading = false,
  refreshing = false,
  onRefresh,
  onDateChange,
  onViewModeChange,
  preventPress = false,
  languageCode,
  renderWeekStrip,
  renderDatePicker,
}: TimeTableProps) {
  const { t } = useTranslation();
  const { date, viewMode } = useTimeTableCalendarContext();
  const technician = useAtomValue(technicianState);
  // Undefined until the week strip has been laid out. Until then the label column takes its
  // natural width and the week view gets 0 as its column width.
  const [cellWidth, setCellWidth] = useState<number>();
  const scroll = useRef<ScrollView>(null);

  // Starting at hour 0 matters: the scroll offset is counted from the index of a label, and the
  // week rows measure from the first point. Without a date the current time is used, and the memo
  // keeps it until date changes.
  const hours = useMemo(() => generateDateTimeRange(date ?? new Date(), { minHour: 0, maxHour: 23 }), [date]);
  // Both groupings are made whichever view is shown, so a change of view alone regroups nothing.
  // The technician is a dependency because the grouping takes it as input.
  const byDay = useMemo(() => groupJobsByStartTime(data, technician), [data, technician]);
  const byInterval = useMemo(() => groupJobsByDateAndInterval(data, technician), [data, technician]);
  // Compared with the local hour of each label; if no label has this hour, the grid stays at its
  // top.
  const scrollHour = getCalendarScrollHour();

  let content;
  // Loading is tested before the count, so a total still at 0 during loading gives the spinner and
  // not the empty screen.
  if (loading) {
    content = (
      <View style={styles.centre} testID="timeTableLoadingId">
        <Spinner size="giant" />
      </View>
    );
  } else if (totalOrdersCount === 0) {
    content = (
      <View style={styles.centre} testID="timeTableEmptyId">
        <EmptyScreen title={NO_SCHEDULED_JOBS} content={t(NO_JOBS_YET)} />
      </View>
    );
  } else {
    // The scrolling waits for the layout of the matching label, since the position cannot be
    // reached before the grid has its height. The first label has no gap above it, so label 8 lies
    // below 8 heights and 8 gaps, which is 8 * FIXED_HEIGHT_WITH_EXTRA. Only one of the two views
    // is mounted beside the labels.
    content = (
      <View style={styles.grid} testID="timeTableGridId">
        <View style={cellWidth ? { width: cellWidth } : undefined}>
          {hours.map((hour, index) => {
            // Local time without a leading zero, such as 9:00 or 14:00.
            const label = format(new Date(hour), 'H:mm');
            return (
              <View
                key={hour}
                style={[styles.label, index > 0 && { marginTop: EXTRA_SPACE }]}
                onLayout={
                  new Date(hour).getHours() === scrollHour
                    ? () => scroll.current?.scrollTo({ y: index * FIXED_HEIGHT_WITH_EXTRA, animated: false })
                    : undefined
                }
              >
                <Text style={styles.labelText}>{label}</Text>
              </View>
            );
          })}
        </View>
        {viewMode === CalendarViewMode.WEEK ? (
          <WeekTimeTable
            dateTimeRange={hours}
            groupedData={byInterval as Record<string, never[]>}
            dateCellWidth={cellWidth ?? 0}
            preventPress={preventPress}
          />
        ) : (
          <DayTimeTable dateTimeRange={hours} groupedData={byDay} preventPress={preventPress} />
        )}
      </View>
    );
  }

  // The header stands outside the ScrollView and stays in place while the hours move. Spinner and
  // empty screen are inside it, so pulling to refresh is offered in those states too.
  return (
    <View style={styles.fill} testID="timeTableId">
      <View style={styles.header}>
        <DateNavigator
          date={date}
          viewMode={viewMode}
          onDateChange={onDateChange}
          languageCode={languageCode}
          renderDatePicker={renderDatePicker}
        />
        <SegmentedTabs
          data={CALENDAR_VIEW_MODES}
          activeValue={viewMode}
          onTabChange={(item) => onViewModeChange(item.value)}
        />
        {renderWeekStrip({
          date,
          onDateChange,
          // The measured cell is the source of the column width, so a strip given by the screen
          // must call this from a day cell and not from the whole strip.
          onDateCellLayout: (event) => setCellWidth(event.nativeEvent.layout.width),
        })}
      </View>
      <ScrollView
        ref={scroll}
        // Reachable by keyboard also when its tiles cannot be pressed.
        focusable
        style={styles.fill}
        contentContainerStyle={styles.scrollContent}
        showsVerticalScrollIndicator={false}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
      >
        {content}
      </ScrollView>
    </View>
  );
}

/**
 * flexGrow in scrollContent lets the content outgrow the screen, yet still stretches it to full
 * height when it is short, which the centred spinner and empty screen need.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  header: {
    gap: spacing.sm,
    paddingHorizontal: spacing.sm,
    paddingTop: spacing.sm,
    paddingBottom: spacing.xs,
    backgroundColor: COLORS.white,
  },
  scrollContent: { flexGrow: 1, paddingHorizontal: spacing.sm, paddingBottom: spacing.lg },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 40 },
  grid: { flexDirection: 'row' },
  label: { height: FIXED_HEIGHT, justifyContent: 'center', alignItems: 'center', paddingHorizontal: spacing.xs },
  labelText: { fontFamily: typography.primary.regular, fontSize: typography.size.sm, color: COLORS.darkBlue },
});
