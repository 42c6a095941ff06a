/*
 * Lays out one day of a week list as a heading with date and total above that day's cards. It
 * formats the total it is given and leaves sorting and the choice of card to the list inside. The
 * day's start is passed down as the selected date, so job cards count their hours for this day.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import type { UserActivity } from '@/api/records/PeopleAndTimeViews';
import type { PeriodDay } from '@/core/workTypes/GetRangeOfDates';
import { useGetHoursAndMinutesFromDuration } from '@/core/workTypes/useGetHoursAndMinutesFromDuration';
import { Text } from '@/shared/kit/text/Text';
import { COLORS } from '@/shared/styles/colors';
import { typography } from '@/shared/styles/typography';

import { WorkHoursDayList } from './WorkHoursDayList';

export interface WorkHoursByDateCardProps {
  /**
   * May be missing; the list inside then shows no cards, while the heading stays.
   */
  data?: UserActivity[];
  dateData: PeriodDay;
  /** Minutes, surcharge left out. */
  totalDuration: number;
  /**
   * Handed on untouched to the cards.
   */
  refreshWorkHours: () => void;
  /**
   * Reports the outer view's layout, with heading and cards together.
   */
  onLayout?: (event: LayoutChangeEvent) => void;
}

/** One day of the Week view: its long date and total, then its cards. */
export function WorkHoursByDateCard({
  data,
  dateData,
  totalDuration,
  refreshWorkHours,
  onLayout,
}: WorkHoursByDateCardProps) {
  const { t } = useTranslation();
  // The total isn't summed from the data here, so the caller must keep both in step.
  const total = useGetHoursAndMinutesFromDuration(totalDuration, { showOnlyHours: true }).time.trim();
  return (
    <View onLayout={onLayout} style={styles.card} testID={`workHoursDay-${dateData.key}`}>
      <View style={styles.head}>
        <Text style={styles.date}>{dateData.formatted}</Text>
        <Text style={styles.time}>
          {`${t('Time')}: `}
          <Text style={styles.total}>{total}</Text>
        </Text>
      </View>
      <View style={styles.list}>
        <WorkHoursDayList data={data} selectedDate={dateData.actualTime.start} refreshWorkHours={refreshWorkHours} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { marginBottom: 10 },
  head: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  date: { fontFamily: typography.primary.semiBold, fontSize: 14, color: COLORS.primary },
  time: { fontSize: 13, color: COLORS.darkBlue },
  total: { fontFamily: typography.primary.bold, color: COLORS.primary },
  list: { marginTop: 15 },
});
