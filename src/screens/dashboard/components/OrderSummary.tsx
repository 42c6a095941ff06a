/*
 * Shows job counts in two cards under one heading. The first card loops over the daily statuses
 * and uses each one as the key to its icon and its count field. The second is written out cell by
 * cell, because its two figures and their dates come from different summaries. A number missing
 * from a summary is drawn as 0 and a missing date as a dash.
 */
import { useTranslation } from 'react-i18next';
import { View, StyleSheet } from 'react-native';

import { DailyServiceOrderSummary, QuarterlyServiceOrderSummary } from '@/core/enums/serviceOrderEnums';
import type { ServiceOrderSummary } from '@/data/dashboard/useDashboardFigures';
import { AlertCircle } from '@/shared/icons/drawings/AlertCircle';
import { Icon } from '@/shared/kit/icon/Icon';
import { Text } from '@/shared/kit/text/Text';
import { COLORS } from '@/shared/styles/colors';
import { SCREEN_COLORS } from '@/shared/styles/screenColors';
import { spacing } from '@/shared/styles/spacing';

import { CardFooter } from './CardFooter';
import { FigureCell } from './FigureCell';
import { SummaryCard } from './SummaryCard';

export interface OrderSummaryProps {
  /**
   * Undefined means not loaded yet: the three daily cells then show spinners and the 'Today'
   * footer is left out.
   */
  dailySummary?: ServiceOrderSummary;
  /**
   * Supplies the upcoming count and the date up to which it is counted.
   */
  quarterlySummary?: ServiceOrderSummary;
  /**
   * Supplies the overdue count and the date since which it is counted.
   */
  fullySummary?: ServiceOrderSummary;
}

/**
 * Keyed by the enum's values. The cells are made from the enum itself, so a status added there
 * gets a cell at once and needs an entry here; the loose `Record<string, string>` type does not
 * point out a missing one.
 */
const DAILY_ICONS: Record<string, string> = {
  [DailyServiceOrderSummary.PENDING]: 'clock-outline',
  [DailyServiceOrderSummary.COMPLETED]: 'checkmark-circle-2-outline',
  [DailyServiceOrderSummary.CANCELLED]: 'close-circle-outline',
};
/**
 * Names the summary field behind each status; the pending cell reads the scheduled orders. `as
 * const` keeps the names as literal types instead of plain strings, so indexing the summary with
 * them can be type-checked.
 */
const DAILY_COUNTS = {
  [DailyServiceOrderSummary.PENDING]: 'numberOfScheduledOrders',
  [DailyServiceOrderSummary.COMPLETED]: 'numberOfCompletedOrders',
  [DailyServiceOrderSummary.CANCELLED]: 'numberOfCancelledOrders',
} as const;

/** The JOBS cards: today's pending, completed and cancelled jobs, then the upcoming and overdue ones. */
export function OrderSummary({ dailySummary, quarterlySummary, fullySummary }: OrderSummaryProps) {
  const { t } = useTranslation();
  // Each summary wraps its figures one level down. These stay undefined while the wrapper is
  // missing, which is why later reads use `?.` with a fallback.
  const daily = dailySummary?.serviceOrderSummary;
  const quarterly = quarterlySummary?.serviceOrderSummary;
  const fully = fullySummary?.serviceOrderSummary;
  // The order of the enum's members is the order of the cells. Each cell but the last gets a line
  // on its right: with three statuses, indexes 0 and 1 have one and index 2 has none.
  const dailyStatuses = Object.values(DailyServiceOrderSummary);
  return (
    <View>
      <Text category="label" style={styles.sectionLabel}>
        {t('JOBS')}
      </Text>
      <SummaryCard>
        <View style={styles.row}>
          {dailyStatuses.map((status, index) => (
            <FigureCell
              key={status}
              label={status}
              loading={!dailySummary}
              icon={<Icon name={DAILY_ICONS[status]} width={18} height={18} fill={COLORS.greenBlue} />}
              count={Number(daily?.[DAILY_COUNTS[status]] ?? 0)}
              style={[styles.statusCell, index < dailyStatuses.length - 1 && styles.borderRLine]}
              testID={`${status.toLowerCase()}OrdersCell`}
            />
          ))}
        </View>
        {dailySummary ? <CardFooter text={t('Today')} /> : null}
      </SummaryCard>
      <SummaryCard style={styles.card}>
        <View style={styles.row}>
          <View style={styles.fillBorderRLine}>
            <FigureCell
              label={QuarterlyServiceOrderSummary.UPCOMING}
              loading={!quarterlySummary}
              icon={<Icon name="car-outline" width={18} height={18} fill={COLORS.greenBlue} />}
              count={Number(quarterly?.numberOfUpcomingOrders ?? 0)}
            />
            {quarterlySummary ? (
              <CardFooter text={t('Until {{date}}', { date: quarterly?.upcomingOrderEndDate ?? '-' })} />
            ) : null}
          </View>
          <View style={styles.fillBorderRLine}>
            <FigureCell
              label={QuarterlyServiceOrderSummary.OVERDUE}
              loading={!quarterlySummary}
              icon={<AlertCircle width={16} height={16} />}
              count={Number(fully?.numberOfOverDueOrders ?? 0)}
            />
            {quarterlySummary ? (
              <CardFooter text={t('Since {{date}}', { date: fully?.overDueOrderStartDate ?? '-' })} />
            ) : null}
          </View>
        </View>
      </SummaryCard>
    </View>
  );
}

/**
 * The halves of the second card start from a basis of 0% and grow alike, so they are equally wide
 * whatever their text, unlike the status cells, which start from the width of their content.
 */
const styles = StyleSheet.create({
  sectionLabel: { marginTop: spacing.lg, marginBottom: spacing.sm },
  row: { flexDirection: 'row' },
  // As wide as its label asks, sharing what is left: a long word gets the room it needs.
  statusCell: { flexGrow: 1, flexShrink: 1, flexBasis: 'auto' },
  borderRLine: { borderRightWidth: 1, borderColor: SCREEN_COLORS.lineGray },
  card: { marginTop: spacing.md },
  fillBorderRLine: {
    flexGrow: 1,
    flexShrink: 1,
    flexBasis: '0%',
    borderRightWidth: 1,
    borderColor: SCREEN_COLORS.lineGray,
  },
});
