/*
 * Shows the start of the job's first schedule, the property owner's name and a status badge. The
 * day is written as tomorrow, today or a localised date, followed by the time. Without a start
 * time that line is left out, while the name and the badge remain.
 */
import { isToday } from 'date-fns/isToday';
import { isTomorrow } from 'date-fns/isTomorrow';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import type { ServiceOrderView } from '@/api/records/ServiceOrderView';
import { ServiceOrderStatusType, TimeFormat } from '@/core/enums/sharedEnums';
import { formatServiceOrderTime } from '@/core/time/jobTimes';
import { formatDate } from '@/core/time/localeFormat';
import { toDate } from '@/core/time/restDates';
import { ServiceOrderStatusComponent } from '@/shared/components/JobStatusBadge';
import { COLORS } from '@/shared/styles/colors';
import { spacing } from '@/shared/styles/spacing';
import { textStyles } from '@/shared/styles/textStyles';

export interface RescheduleHeaderProps {
  serviceOrder: ServiceOrderView;
}

/** The job's current start, its customer and its status. */
export function RescheduleHeader({ serviceOrder }: RescheduleHeaderProps) {
  const { t } = useTranslation();
  // Only the first schedule counts, the same one oldRange reads for the confirm modal. A job
  // without schedules gives undefined here.
  const startTime = serviceOrder.schedules?.[0]?.startTime;
  let day = '';
  if (startTime) {
    const start = toDate(startTime);
    // Both checks compare calendar days with the device's clock at render time. A visit two days
    // ahead, or one already past, falls through to the localised date.
    if (isTomorrow(start)) day = t('Tomorrow');
    else if (isToday(start)) day = t('Today');
    else day = formatDate(start, 'P');
  }
  return (
    <View style={styles.row}>
      <View style={styles.column}>
        {startTime ? (
          <Text style={[textStyles.p2, styles.primary]}>
            <Text style={styles.faded}>{t('From')} </Text>
            {`${day}, ${formatServiceOrderTime(String(startTime), TimeFormat.TWENTYFOUR)}`}
          </Text>
        ) : null}
        <Text style={[textStyles.c1, styles.grey]}>{serviceOrder.elevator?.propertyOwner?.name ?? ''}</Text>
      </View>
      <ServiceOrderStatusComponent serviceOrder={serviceOrder} type={ServiceOrderStatusType.LONG} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: spacing.md },
  column: { flex: 1, gap: spacing.xs },
  primary: { color: COLORS.primary },
  faded: { color: COLORS.darkBlue },
  grey: { color: COLORS.darkBlue },
});
