/*
 * Turns a week's activities into the data of a stacked bar chart, and two weekly totals into a
 * percentage trend. Activities keyed by day are first narrowed to the week of the given date and
 * totalled into a breakdown, which is then mapped to one chart entry per day. Both steps need the
 * same date, because the entries look their figures up by day key and a day that isn't found
 * becomes an empty bar.
 */
import { format } from 'date-fns/format';
import { enUS } from 'date-fns/locale/en-US';

import type { UserActivity } from '@/api/records/PeopleAndTimeViews';
import type { UserView } from '@/api/records/UserView';
import { calculatePercentageChange, type PercentageChange } from '@/core/text/numbers';
import { simplifyUserActivityViewIntoDayBreakdown, type WeekBreakdown } from '@/core/time/activityTotals';
import { getHoursAndMinutesFromDuration } from '@/core/workTypes/durationTexts';
import { COLORS } from '@/shared/styles/colors';

import { onlyWeekDays, weekDays } from '../rules/workHoursWeek';

export interface ChartSegment {
  percentage: number;
  color: string;
  style?: { borderTopLeftRadius?: number; borderTopRightRadius?: number };
}

export interface ChartLabelLine {
  text: string;
  color?: string;
}

export interface ChartBarData {
  key: string;
  /**
   * Empty for a day without time; its two label lines are still filled, so the day keeps its place
   * on the axis.
   */
  barConfig: ChartSegment[];
  xAxisLabel: ChartLabelLine[];
}

type Technician = Pick<UserView, 'userData'>;

/** The week's figures from its own seven days only. */
export function weekBreakdownOf(
  days: Readonly<Record<string, UserActivity[]>>,
  date: Date,
  technician: Technician,
): WeekBreakdown {
  return simplifyUserActivityViewIntoDayBreakdown(onlyWeekDays(days, date), technician);
}

const ROUNDED_TOP = { borderTopLeftRadius: 7, borderTopRightRadius: 7 };

/** One bar per day, Monday to Sunday: work over travel, the busiest day filling its bar. */
export function chartBars(
  breakdown: WeekBreakdown,
  date: Date,
  units: { hourUnit: string; dayUnit: string },
  translate: (key: string) => string,
): ChartBarData[] {
  // Both segments are shares of this one figure, which makes the bars comparable across days: with
  // 480 here, 360 of work and 120 of travel give 75 and 25.
  const highest = breakdown.highestTimeTrackedInCurrentWeek;
  return weekDays(date).map((day) => {
    const key = format(day, 'yyyy-MM-dd');
    // The locale is fixed to English because the text is a translation key, such as "Mon, 05", and
    // must not vary with the device language.
    const dayLabel = { text: translate(format(day, 'EE, dd', { locale: enUS })), color: COLORS.primary };
    const figures = breakdown.dayBreakdown[key];
    // Testing the highest figure here keeps the divisions below from running on zero.
    if (!figures || highest <= 0 || (figures.workTime === 0 && figures.travelTime === 0)) {
      return { key, barConfig: [], xAxisLabel: [dayLabel, { text: '-', color: COLORS.backgroundText }] };
    }
    return {
      key,
      barConfig: [
        { percentage: (figures.workTime / highest) * 100, color: COLORS.primary, style: ROUNDED_TOP },
        { percentage: (figures.travelTime / highest) * 100, color: COLORS.deepSkyBlue },
      ],
      xAxisLabel: [
        dayLabel,
        {
          text: getHoursAndMinutesFromDuration(figures.totalTime, { ...units, showOnlyHours: true }).time.trim(),
          color: COLORS.backgroundText,
        },
      ],
    };
  });
}

/** The change against last week; none without last week's time. */
export function weekTrend(lastWeekTotal: number, thisWeekTotal: number): PercentageChange | undefined {
  // The negated test also turns away NaN, which a plain "<= 0" would let through.
  if (!(lastWeekTotal > 0)) return undefined;
  return calculatePercentageChange(lastWeekTotal, thisWeekTotal);
}
