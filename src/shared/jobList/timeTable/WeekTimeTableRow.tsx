/*
 * Places the intervals that start in one hour, across the days of the week. The row finds its
 * vertical offset from the first hour point, then looks up each column's day and keeps the
 * intervals starting in its hour. Layout helpers turn an interval into a cell whose top is
 * relative to the row. A press either opens the job or moves the shared calendar context to the
 * day view.
 */
import { format } from 'date-fns/format';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import type { ServiceOrderTypeView, ServiceOrderView } from '@/api/records/ServiceOrderView';
import type { ServiceOrderStatus } from '@/core/enums/serviceOrderEnums';
import { CalendarViewMode } from '@/core/enums/sharedEnums';
import { statusBGColorLocaleMap } from '@/core/labels/statusLabels';
import type { JobInterval } from '@/core/scheduling/groupJobsByDateAndInterval';
import { useKnownServiceOrderTypes } from '@/core/state/useKnownServiceOrderTypes';
import { calculateHourDifference } from '@/core/time/dateArithmetic';
import { intervalsStartingInHour, weekCellLayout, weekColumnLeft } from '@/core/timeTable/timeTableLayout';
import { weekColumnDays } from '@/core/timeTable/timeTableWeek';
import { useTimeTableCalendarContext } from '@/shared/dateNavigation/TimeTableCalendarContext';
import { JobTypeIcon } from '@/shared/icons/jobTypes';
import { useJobListEnvironment } from '@/shared/jobList/JobListEnvironment';
import { COLORS } from '@/shared/styles/colors';

import { EXTRA_SPACE, HOUR_SCALE } from './timeTableConstants';

export interface WeekTimeTableRowProps {
  /** Its hour point. */
  date: string;
  /** The first hour point, 0:00. */
  firstDate: string;
  data: Record<string, JobInterval<ServiceOrderView>[]>;
  /**
   * Width of one day column as measured in the strip; it is 0 before that layout, and the cells
   * then have no width.
   */
  dateCellWidth: number;
  preventPress?: boolean;
}

/** One hour of the week view: the cells of the intervals that start in it, one column per day. */
export function WeekTimeTableRow({
  date,
  firstDate,
  data,
  dateCellWidth,
  preventPress = false,
}: WeekTimeTableRowProps) {
  const { width: windowWidth, height: windowHeight } = useWindowDimensions();
  const { setDate, setViewMode } = useTimeTableCalendarContext();
  const { openJob } = useJobListEnvironment();
  const { serviceOrderTypes } = useKnownServiceOrderTypes();
  const allTypes = serviceOrderTypes as ServiceOrderTypeView[];
  const hourPoint = new Date(date);
  // Counted from the first point, so the offset follows the distance in hours and not the place in
  // a list.
  const rowHours = calculateHourDifference(firstDate, date);
  // The leading EXTRA_SPACE matches the gap above the first background row. Three hours down gives
  // EXTRA_SPACE + 3 * HOUR_SCALE.pitch; zero hours gives EXTRA_SPACE alone.
  const top = rowHours > 0 ? EXTRA_SPACE + HOUR_SCALE.pitch * rowHours : EXTRA_SPACE;

  // A cell shows only icons, so with several jobs a press cannot tell which one is meant: it leads
  // to the day view of the interval's start. A single job opens directly, and an interval without
  // jobs does nothing.
  const press = (interval: JobInterval<ServiceOrderView>) => {
    if (interval.jobs.length > 1) {
      setViewMode(CalendarViewMode.DAY);
      setDate(new Date(interval.startTime));
    } else if (interval.jobs[0]) {
      openJob(interval.jobs[0]);
    }
  };

  // With box-none the row takes no touches itself while its cells still do. The row has no height;
  // its cells are placed from its top edge and reach below it.
  return (
    <View style={[styles.row, { top }]} pointerEvents="box-none">
      {weekColumnDays(hourPoint).map((day, column) => {
        // Only the hour of hourPoint counts here, as the day comes from the column: the 9:00 row
        // looks for intervals starting at 9 on each of the column days.
        const intervals = intervalsStartingInHour(data[format(day, 'yyyy-MM-dd')], hourPoint.getHours());
        return intervals.map((interval) => {
          const cell = weekCellLayout(interval, HOUR_SCALE, windowWidth);
          // Padding follows the window height: at 800 it is 8, or 5.6 in a reduced cell. The cap
          // of a quarter of the cell height leaves at least half for the icons, so a cell 20 high
          // gets 5.
          const inner = (cell.reduced ? 0.007 : 0.01) * windowHeight;
          return (
            <Pressable
              key={interval.id}
              testID="weekJobCellId"
              accessibilityRole="button"
              accessibilityLabel={`${interval.jobs.length}`}
              disabled={preventPress}
              onPress={() => press(interval)}
              style={({ pressed }) => [
                styles.cell,
                {
                  left: weekColumnLeft(column, dateCellWidth),
                  width: dateCellWidth,
                  top: cell.top,
                  height: cell.height,
                  paddingVertical: Math.min(inner, cell.height / 4),
                },
                pressed && styles.pressed,
              ]}
            >
              {interval.jobs.map((job) => (
                <View key={job.id} style={{ marginVertical: cell.reduced ? 0 : 0.006 * windowHeight }}>
                  <JobTypeIcon
                    job={job}
                    allTypes={allTypes}
                    size={cell.iconSize}
                    color={COLORS[statusBGColorLocaleMap[job.status as ServiceOrderStatus] ?? 'primary']}
                  />
                </View>
              ))}
            </Pressable>
          );
        });
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { position: 'absolute', left: 0, right: 0, height: 0 },
  cell: {
    position: 'absolute',
    alignItems: 'center',
    overflow: 'hidden',
    backgroundColor: COLORS.white,
    borderRadius: 6,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: COLORS.lightGray,
  },
  pressed: { opacity: 0.7 },
});
