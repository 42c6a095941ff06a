/*
 * Turns two weeks of activities into the weekly chart card. `weekBreakdownOf` sums each week for
 * the signed-in technician; this week's breakdown feeds the total and the bars, while last week's
 * total serves only the trend. The results are memoized, so the order of derivation is technician,
 * breakdowns, then bars and trend. While loading, a spinner replaces the whole chart.
 */
import { useAtomValue } from 'jotai';
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import type { UserActivity } from '@/api/records/PeopleAndTimeViews';
import { technicianState } from '@/core/state/atoms';
import { splitHoursAndMinutesFromDuration } from '@/core/workTypes/durationTexts';
import { Icon } from '@/shared/kit/icon/Icon';
import { Spinner } from '@/shared/kit/spinner/Spinner';
import { Text } from '@/shared/kit/text/Text';
import { COLORS } from '@/shared/styles/colors';
import { spacing } from '@/shared/styles/spacing';
import { typography } from '@/shared/styles/typography';

import { StackedBarChart } from './StackedBarChart';
import { chartBars, type ChartBarData, weekBreakdownOf, weekTrend } from './weeklyChartFigures';
import { weekBefore } from '../rules/workHoursWeek';

/**
 * Used by both the chart and its loading box, so the inner height stays the same when the spinner
 * gives way.
 */
const CHART_HEIGHT = 230;
/**
 * The texts are translation keys; `ChartLegend` translates them.
 */
const LEGENDS = [
  { text: 'Work time', color: COLORS.primary },
  { text: 'Travel time', color: COLORS.deepSkyBlue },
];

export interface WeeklyWorkHoursChartProps {
  data: Readonly<Record<string, UserActivity[]>>;
  /** Any day of the week to show. */
  date: Date;
  /** The week before, by day, as far as it has arrived. */
  lastWeek: Readonly<Record<string, UserActivity[]>> | undefined;
  /** The week before is loading or failed: no trend is shown. */
  lastWeekUnknown?: boolean;
  /**
   * Goes to the stacked chart unchanged, which calls it with the pressed bar and its position.
   */
  onBarPress?: (bar: ChartBarData, index: number) => void;
  loading?: boolean;
}

/** The week's total, its change against last week, and a bar of work over travel per day. */
export function WeeklyWorkHoursChart({
  data,
  date,
  lastWeek,
  lastWeekUnknown = false,
  onBarPress,
  loading = false,
}: WeeklyWorkHoursChartProps) {
  const { t } = useTranslation();
  const technician = useAtomValue(technicianState);
  // Memoized because it is a dependency of both breakdowns: a new object on each render would
  // recompute them each time. Without a technician the user data is empty.
  const who = useMemo(() => ({ userData: technician?.userData ?? {} }), [technician]);
  // `date` is compared by identity, so a new `Date` for the same day computes the week again.
  const thisWeek = useMemo(() => weekBreakdownOf(data, date, who), [data, date, who]);
  // Kept as a number because numbers compare by value; a fresh `Date` as a dependency would defeat
  // the memo below.
  const beforeStart = weekBefore(date).start.getTime();
  // With nothing arrived yet, an empty record stands for last week.
  const previous = useMemo(
    () => weekBreakdownOf(lastWeek ?? {}, new Date(beforeStart), who),
    [lastWeek, beforeStart, who],
  );
  // `t` is a dependency too, so the labels are rebuilt when the language changes.
  const bars = useMemo(() => chartBars(thisWeek, date, { hourUnit: t('h'), dayUnit: t('d') }, t), [thisWeek, date, t]);
  // An unknown last week must not pass for one without hours. A known total of 0 gives no trend
  // either; 480 minutes before and 600 now give 25.00 up.
  const trend = lastWeekUnknown ? undefined : weekTrend(previous.total, thisWeek.total);
  // The parts are texts ready to show: 960 minutes give `16` and `00`.
  const total = splitHoursAndMinutesFromDuration(thisWeek.total);
  // Only `up` gets the success colour. Equal weeks count as `down` with 0.00, so they appear in
  // the danger colour.
  const trendColor = trend?.direction === 'up' ? COLORS.success : COLORS.danger;

  const top = (
    <View style={styles.top}>
      <Text style={styles.total} testID="weekTotalId">
        <Text style={styles.number}>{total.hours}</Text>
        <Text style={styles.unit}>{`${t('h')} `}</Text>
        <Text style={styles.number}>{total.minutes}</Text>
        <Text style={styles.unit}>{t('m', { context: 'minute' })}</Text>
      </Text>
      {trend ? (
        <View style={styles.trend} testID="weekTrendId">
          <Icon
            name={trend.direction === 'up' ? 'trending-up' : 'trending-down'}
            width={22}
            height={22}
            fill={trendColor}
          />
          <Text style={[styles.change, { color: trendColor }]}>{`${trend.change}%`}</Text>
          <Text category="c1" style={styles.trendText}>
            {t(trend.direction === 'up' ? 'up from last week' : 'down from last week')}
          </Text>
        </View>
      ) : null}
    </View>
  );

  // The card frame stays mounted in both states; only its content is swapped.
  return (
    <View style={styles.card} testID="weeklyWorkHoursChartId">
      {loading ? (
        <View style={styles.loading}>
          <Spinner size="large" />
        </View>
      ) : (
        <StackedBarChart topSection={top} data={bars} legends={LEGENDS} onBarPress={onBarPress} height={CHART_HEIGHT} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: COLORS.white,
    marginHorizontal: 10,
    marginBottom: 15,
    borderRadius: 8,
    shadowColor: COLORS.black,
    shadowOpacity: 0.2,
    shadowRadius: 5,
    shadowOffset: { width: 0, height: 5 },
    elevation: 3,
  },
  loading: { height: CHART_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  // The total keeps its line; the trend beside it wraps its words, or goes under it where it has no room.
  top: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    alignItems: 'center',
    columnGap: spacing.sm,
    marginBottom: spacing.sm,
  },
  total: { flexShrink: 0, fontFamily: typography.primary.bold, fontSize: 22 },
  number: { fontFamily: typography.primary.bold, fontSize: 22, color: COLORS.primary },
  unit: { fontFamily: typography.primary.bold, fontSize: 22, color: COLORS.tertiary },
  trend: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs, flexShrink: 1 },
  change: { fontFamily: typography.primary.semiBold, fontSize: 13 },
  trendText: { flexShrink: 1 },
});
