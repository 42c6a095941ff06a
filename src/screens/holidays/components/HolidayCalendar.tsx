/*
 * Draws a month calendar with the fill of each day taken from the absence list, and a legend below
 * it. The list drives two things: `dayMark` looks each day up in it, and its identity picks the
 * React key that decides whether the calendar keeps its state. The keys live at module level, so
 * they outlast a single mount. Callers must therefore pass the same array as long as the absences
 * are unchanged.
 */
import { isWeekend } from 'date-fns/isWeekend';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { TechnicianEventView } from '@/api/records/PeopleAndTimeViews';
import { useCalendarDateService } from '@/shared/components/DateInput/useCalendarDateService';
import { englishNames } from '@/shared/dates/germanDates';
import { Calendar, type CalendarDayInfo } from '@/shared/kit/calendar/Calendar';
import { Text } from '@/shared/kit/text/Text';
import { COLORS } from '@/shared/styles/colors';
import { spacing } from '@/shared/styles/spacing';

import { HOLIDAY_COLORS } from '../holidayColors';
import { dayMark } from '../holidayRules';

export interface HolidayCalendarProps {
  style?: StyleProp<ViewStyle>;
  holidays: TechnicianEventView[];
  collapsed?: boolean;
}

/**
 * The labels are English translation keys, translated while rendering. They also serve as React
 * keys, so each must be unique.
 */
const LEGEND = [
  { label: 'Public Holiday', color: HOLIDAY_COLORS.publicHoliday },
  { label: 'Sick Leave', color: HOLIDAY_COLORS.sickLeave },
  { label: 'Vacation', color: HOLIDAY_COLORS.vacation },
] as const;

/**
 * Holding the lists weakly lets an old list be collected once nothing else uses it, so its number
 * goes with it.
 */
const calendarKeys = new WeakMap<object, number>();
let lastCalendarKey = 0;

/**
 * Gives each list object a number by identity, not by content. The first list seen gets 1 and the
 * next one 2, while asking again for the first still returns 1. Two arrays with equal entries get
 * different numbers.
 */
function calendarKeyOf(list: object): number {
  let key = calendarKeys.get(list);
  if (key === undefined) {
    key = ++lastCalendarKey;
    calendarKeys.set(list, key);
  }
  return key;
}

/** The month calendar of the absences with its legend; days cannot be picked. */
export function HolidayCalendar({ style, holidays, collapsed }: HolidayCalendarProps) {
  const { t } = useTranslation();
  const dateService = useCalendarDateService(englishNames);
  // A new list builds the calendar anew, so it opens on the current month again.
  const key = calendarKeyOf(holidays);
  const today = new Date();
  // This return has to stay below the hooks, because React needs the same hooks in the same order
  // on each render, collapsed or not.
  if (collapsed) return null;

  const renderDay = (info: CalendarDayInfo) => {
    const mark = dayMark(info.date, holidays, today);
    // Being outside the month wins over being a weekend: Saturday 1 June shown in the grid of May
    // gets the outside colour, not the weekend one.
    const numberColor = !info.inMonth
      ? HOLIDAY_COLORS.outside
      : isWeekend(info.date)
        ? HOLIDAY_COLORS.weekend
        : COLORS.black;
    // The test id carries the mark only when there is one, so a day ends in its key alone or in,
    // say, `-vacation`.
    return (
      <View
        testID={`holiday-day-${info.key}${mark ? `-${mark}` : ''}`}
        style={[
          styles.day,
          mark === 'today' && styles.today,
          mark === 'vacation' && styles.vacation,
          mark === 'sick' && styles.sick,
        ]}
      >
        <Text category="s2" style={[styles.number, { color: numberColor }]}>
          {String(info.date.getDate())}
        </Text>
      </View>
    );
  };

  return (
    <View style={style}>
      <Calendar
        key={key}
        testID="holidayCalendar"
        dateService={dateService}
        renderDay={renderDay}
        style={styles.calendar}
      />
      <View style={styles.legend}>
        {LEGEND.map((entry) => (
          <View key={entry.label} style={styles.legendEntry}>
            <View style={[styles.swatch, { backgroundColor: entry.color }]} />
            <Text category="c1" style={styles.legendText}>
              {t(entry.label)}
            </Text>
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * The mark styles come after `day` in the style array and override it, which is why today's radius
 * is 4 instead of 5.
 */
const styles = StyleSheet.create({
  calendar: { borderRadius: 10, overflow: 'hidden' },
  day: {
    aspectRatio: 1,
    width: '86%',
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 5,
  },
  today: {
    backgroundColor: HOLIDAY_COLORS.todayFill,
    borderWidth: 1,
    borderColor: HOLIDAY_COLORS.todayFrame,
    borderRadius: 4,
  },
  vacation: { backgroundColor: HOLIDAY_COLORS.vacation },
  sick: { backgroundColor: HOLIDAY_COLORS.sickLeave },
  number: { fontWeight: '600' },
  // Long names (Georgian, Greek) wrap onto a second row of entries rather than run off the screen.
  legend: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-around',
    rowGap: 6,
    columnGap: spacing.sm,
    paddingVertical: spacing.sm,
    paddingHorizontal: spacing.sm,
  },
  legendEntry: { flexDirection: 'row', alignItems: 'center', gap: 6, flexShrink: 1 },
  swatch: { width: 24, height: 24, borderRadius: 5 },
  legendText: { color: COLORS.white, flexShrink: 1 },
});
