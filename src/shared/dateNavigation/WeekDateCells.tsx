/*
 * Draws a row of pressable days, highlights the shown one and puts job-state dots under the
 * others. The days follow from the date prop and from the view mode, which is read from the
 * calendar context and not passed in. A press only reports the day, so the highlight moves once
 * the parent hands back the new date.
 */
import { format } from 'date-fns/format';
import { isSameDay } from 'date-fns/isSameDay';
import { useTranslation } from 'react-i18next';
import { type LayoutChangeEvent, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { CalendarViewMode } from '@/core/enums/sharedEnums';
import { type MonthlySummary, statusDotsOfDay } from '@/core/timeTable/monthlySummary';
import { weekStripDays } from '@/core/timeTable/timeTableWeek';
import { COLORS } from '@/shared/styles/colors';
import { spacing } from '@/shared/styles/spacing';
import { typography } from '@/shared/styles/typography';

import { StatusDots } from './StatusDots';
import { useTimeTableCalendarContext } from './TimeTableCalendarContext';

export interface WeekDateStripProps {
  /**
   * When absent, the present time is taken anew on each render.
   */
  date?: Date;
  onDateChange: (date: Date) => void;
  /**
   * Attached to every cell, so it fires once per day and not once for the strip.
   */
  onDateCellLayout?: (event: LayoutChangeEvent) => void;
}

export interface WeekDateCellsProps extends WeekDateStripProps {
  /** The technician's summary of the shown month, whose job states give the dots. */
  summary: MonthlySummary | undefined;
}

/** The days of the shown week with dots for the states of their jobs; in the week view a dimmed Sunday first. */
export function WeekDateCells({ date = new Date(), onDateChange, onDateCellLayout, summary }: WeekDateCellsProps) {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  const { viewMode } = useTimeTableCalendarContext();
  const days = weekStripDays(date, viewMode);
  // Scales with the window: a width of 400 gives dots of 5.2.
  const dotSize = width * 0.013;
  return (
    <View style={styles.strip} testID="weekDateStripId">
      {days.map((day, index) => {
        const leading = viewMode === CalendarViewMode.WEEK && index === 0;
        // Ignores the time of day, so a date at 14:30 still matches its cell.
        const shown = isSameDay(day, date);
        // Serves as React key, as part of the test id and as the day's key in the summary, so its
        // format has to stay the one statusDotsOfDay looks up.
        const key = format(day, 'yyyy-MM-dd');
        // The shown day is disabled because pressing it would change nothing. The weekday and the
        // two-digit day, such as "05", both pass through t as keys.
        return (
          <Pressable
            key={key}
            testID={`weekDateCell-${key}`}
            accessibilityRole="button"
            accessibilityState={{ selected: shown, disabled: shown || leading }}
            disabled={shown || leading}
            onPress={() => onDateChange(day)}
            onLayout={onDateCellLayout}
            style={[styles.cell, shown && styles.shown, leading && styles.leading]}
          >
            <Text style={[styles.weekday, shown && styles.shownText]}>{t(format(day, 'EEEEEE'))}</Text>
            <Text style={[styles.day, shown && styles.shownText]}>{t(format(day, 'dd'))}</Text>
            {shown ? null : <StatusDots states={statusDotsOfDay(summary, key)} size={dotSize} />}
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The cells share the width equally; the minimum height keeps the shown cell, which has no dots,
 * from falling below 48.
 */
const styles = StyleSheet.create({
  strip: { flexDirection: 'row', gap: 6 },
  cell: { flex: 1, alignItems: 'center', paddingVertical: spacing.xs, borderRadius: 6, minHeight: 48 },
  shown: { backgroundColor: COLORS.primary },
  leading: { opacity: 0.3 },
  weekday: { fontFamily: typography.primary.regular, fontSize: typography.size.sm, color: COLORS.primary },
  day: { fontFamily: typography.primary.bold, fontSize: typography.size.lg, color: COLORS.primary },
  shownText: { color: COLORS.white },
});
