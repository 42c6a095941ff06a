import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { DailyServiceOrderSummary, QuarterlyServiceOrderSummary } from '@/core/enums/serviceOrderEnums';
import type { ServiceOrderSummary } from '@/data/dashboard/useDashboardFigures';
import { AlertCircle } from '@/shared/icons/drawings/AlertCircle';
import { Icon } from '@/shared/kit/icon/Icon';
import { Text } from '@/shared/kit/text/Text';
import { COLORS } from '@/shared/styles/colors';
import { tw } from '@/shared/styles/tw';

import { CardFooter } from './CardFooter';
import { FigureCell } from './FigureCell';
import { SummaryCard } from './SummaryCard';

export interface OrderSummaryProps {
  dailySummary?: ServiceOrderSummary;
  quarterlySummary?: ServiceOrderSummary;
  fullySummary?: ServiceOrderSummary;
}

const DAILY_ICONS: Record<string, string> = {
  [DailyServiceOrderSummary.PENDING]: 'clock-outline',
  [DailyServiceOrderSummary.COMPLETED]: 'checkmark-circle-2-outline',
  [DailyServiceOrderSummary.CANCELLED]: 'close-circle-outline',
};
const DAILY_COUNTS = {
  [DailyServiceOrderSummary.PENDING]: 'numberOfScheduledOrders',
  [DailyServiceOrderSummary.COMPLETED]: 'numberOfCompletedOrders',
  [DailyServiceOrderSummary.CANCELLED]: 'numberOfCancelledOrders',
} as const;

/** The JOBS cards: today's pending, completed and cancelled jobs, then the upcoming and overdue ones. */
export function OrderSummary({ dailySummary, quarterlySummary, fullySummary }: OrderSummaryProps) {
  const { t } = useTranslation();
  const daily = dailySummary?.serviceOrderSummary;
  const quarterly = quarterlySummary?.serviceOrderSummary;
  const fully = fullySummary?.serviceOrderSummary;
  const dailyStatuses = Object.values(DailyServiceOrderSummary);
  return (
    <View>
      <Text category="label" style={tw`mt-4 mb-2`}>
        {t('JOBS')}
      </Text>
      <SummaryCard>
        <View style={tw`flex-row`}>
          {dailyStatuses.map((status, index) => (
            <FigureCell
              key={status}
              label={status}
              loading={!dailySummary}
              icon={<Icon name={DAILY_ICONS[status]} width={18} height={18} fill={COLORS.greenBlue} />}
              count={Number(daily?.[DAILY_COUNTS[status]] ?? 0)}
              style={[tw`w-[30%]`, index < dailyStatuses.length - 1 && tw`border-r border-gray-200`]}
              testID={`${status.toLowerCase()}OrdersCell`}
            />
          ))}
        </View>
        {dailySummary ? <CardFooter text={t('Today')} /> : null}
      </SummaryCard>
      <SummaryCard style={tw`mt-3`}>
        <View style={tw`flex-row`}>
          <View style={tw`flex-1 border-r border-gray-200`}>
            <FigureCell
              label={QuarterlyServiceOrderSummary.UPCOMING}
              loading={!quarterlySummary}
              icon={<Icon name="car-outline" width={18} height={18} fill={COLORS.greenBlue} />}
              count={Number(quarterly?.numberOfUpcomingOrders ?? 0)}
            />
            {quarterlySummary ? <CardFooter text={`${t('Until')} ${quarterly?.upcomingOrderEndDate ?? '-'}`} /> : null}
          </View>
          <View style={tw`flex-1 border-r border-gray-200`}>
            <FigureCell
              label={QuarterlyServiceOrderSummary.OVERDUE}
              loading={!quarterlySummary}
              icon={<AlertCircle width={16} height={16} />}
              count={Number(fully?.numberOfOverDueOrders ?? 0)}
            />
            {quarterlySummary ? <CardFooter text={`${t('Since')} ${fully?.overDueOrderStartDate ?? '-'}`} /> : null}
          </View>
        </View>
      </SummaryCard>
    </View>
  );
}
