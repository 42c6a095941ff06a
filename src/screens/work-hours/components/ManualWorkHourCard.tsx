/*
 * Shows a technician's event, such as a break or a training, as a pressable card with icon, title,
 * duration and a time row. The duration comes from the entry's stored minutes, while the time row
 * works from its start and end, so the two are read separately. A press hands the entry, the
 * formatted duration and the refresh callback to the hook that opens the details screen. The time
 * row is a component of its own and needs nothing but the entry.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import type { UserActivity } from '@/api/records/PeopleAndTimeViews';
import { getEventSubtype, getTimeIfNotFullDay } from '@/core/labels/displayLabels';
import { parseJsonOrUndefined } from '@/core/time/activityTotals';
import { formatStartAndEndTime } from '@/core/time/jobTimes';
import { toRestDateTime } from '@/core/time/restDates';
import { generateSurchargeText } from '@/core/time/surchargeText';
import { useGetHoursAndMinutesFromDuration } from '@/core/workTypes/useGetHoursAndMinutesFromDuration';
import { Text } from '@/shared/kit/text/Text';
import { COLORS } from '@/shared/styles/colors';
import { typography } from '@/shared/styles/typography';

import { ManualWorkTypeTextColors, type ManualWorkTypes } from '../manualWorkTypes';
import { EmployeeEventIcon } from './EmployeeEventIcon';
import { useOpenWorkHourDetails } from './useOpenWorkHourDetails';
import { workHourCardStyles } from './workHourCardStyles';
import { activitySpan } from '../rules/workHourCards';

export interface ManualWorkHourCardProps {
  /**
   * Picks the title's colour; without it the title takes the secondary colour.
   */
  context?: ManualWorkTypes;
  details: UserActivity;
  /**
   * Narrowed to the one method the card needs, so a caller can pass any object that has it.
   */
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate'>;
  /**
   * Not called by the card itself; it travels with the press to the details screen, which calls it
   * after a delete.
   */
  refreshWorkHours: () => void;
}

/** "08:00-09:30 (+25% surcharge)": the card's start and end, then the surcharge. */
export function ManualWorkHourTimeRow({ details }: { details: UserActivity }) {
  const { t } = useTranslation();
  const { start, end } = activitySpan(details);
  // The surcharge sits inside the entry's JSON text. If that yields nothing, the surcharge text is
  // generated from undefined.
  const event = parseJsonOrUndefined<{ percentageSurcharge?: number }>(details.data);
  // The row below puts the surcharge right behind this text with no separator, so a gap between
  // them has to come from the two texts themselves.
  const times = formatStartAndEndTime({ startTime: toRestDateTime(start), endTime: toRestDateTime(end), unit: '' });
  return (
    <View style={workHourCardStyles.row}>
      <Text style={workHourCardStyles.label}>{t('Time')}</Text>
      <Text style={workHourCardStyles.value}>{`${times}${generateSurchargeText({ timeInfo: event, t })}`}</Text>
    </View>
  );
}

/** A technician event of the day list; pressing it opens its details. */
export function ManualWorkHourCard({ context, details, navigation, refreshWorkHours }: ManualWorkHourCardProps) {
  const { t } = useTranslation();
  const openDetails = useOpenWorkHourDetails(navigation);
  // A missing or non-numeric value becomes 0: "90" gives 90, while undefined gives NaN and then 0.
  const { time } = useGetHoursAndMinutesFromDuration(Number(details.minutes) || 0, { showOnlyHours: true });
  // The same trimmed text is shown on the card and sent along as the details' total time. On the
  // card it first passes through a helper that can replace it for full-day types.
  const duration = time.trim();
  return (
    <Pressable
      testID="manualWorkHourCardId"
      accessibilityRole="button"
      style={({ pressed }) => [workHourCardStyles.card, pressed && workHourCardStyles.pressed]}
      onPress={() =>
        openDetails({
          details,
          description: details.description,
          selectedType: context,
          totalTime: duration,
          refreshWorkHours,
        })
      }
    >
      <View style={workHourCardStyles.head}>
        <EmployeeEventIcon type={details.type} width={22} height={22} />
        <Text
          style={[styles.title, { color: context ? ManualWorkTypeTextColors[context] : COLORS.secondary }]}
          numberOfLines={1}
        >
          {getEventSubtype(details, t)}
        </Text>
        <Text style={workHourCardStyles.duration}>{getTimeIfNotFullDay(details.type, duration, t)}</Text>
      </View>
      <View style={workHourCardStyles.divider} />
      <ManualWorkHourTimeRow details={details} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  title: { flex: 1, fontFamily: typography.primary.semiBold, fontSize: 16 },
});
