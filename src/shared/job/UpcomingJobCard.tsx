/*
 * Shows one job as a pressable card and derives everything on it from the record at each render.
 * The status is looked up in three tables for the chip's background, text colour and label, and
 * the background also tints the type icon. The type name comes from the loaded job types and
 * serves both as visible text and as part of the accessibility label.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { ServiceOrderView } from '@/api/records/ServiceOrderView';
import type { ServiceOrderStatus } from '@/core/enums/serviceOrderEnums';
import { getJobType } from '@/core/labels/displayLabels';
import { statusBGColorLocaleMap, statusLocaleMap, statusTextColorLocaleMap } from '@/core/labels/statusLabels';
import { useKnownServiceOrderTypes } from '@/core/state/useKnownServiceOrderTypes';
import { formatDate } from '@/core/time/localeFormat';
import { toDate } from '@/core/time/restDates';
import { Chip } from '@/shared/components/Chip';
import { JobTypeIcon } from '@/shared/icons/jobTypes/JobTypeIcon';
import { Icon } from '@/shared/kit/icon/Icon';
import { COLORS } from '@/shared/styles/colors';
import { spacing } from '@/shared/styles/spacing';
import { typography } from '@/shared/styles/typography';

import { scheduledTechnicianNames } from './scheduledTechnicianNames';

export interface UpcomingJobCardProps {
  data: ServiceOrderView;
  onPress: () => void;
}

/** A compact card of a job: type, number, state, due date and the technicians of its visits. */
export function UpcomingJobCard({ data, onPress }: UpcomingJobCardProps) {
  const { t } = useTranslation();
  const { serviceOrderTypes } = useKnownServiceOrderTypes();
  // The cast does not check anything at run time; a status the tables do not know passes through,
  // which is why the colour lookups below have fallbacks.
  const status = data.status as ServiceOrderStatus | undefined;
  // These are two cases with one result: no status, and a status without an entry, both give the
  // tertiary background. The text colour falls back to white in the same way.
  const background = status ? COLORS[statusBGColorLocaleMap[status] ?? 'tertiary'] : COLORS.tertiary;
  const textColor = status ? COLORS[statusTextColorLocaleMap[status] ?? 'white'] : COLORS.white;
  // Without a label the chip is still drawn, with empty text.
  const label = status ? statusLocaleMap[status] : undefined;
  // Undefined means the job has no visits and drops the technician line. The word "Unassigned" is
  // a marker for visits without a technician and is translated where it is shown.
  const technicians = scheduledTechnicianNames(data);
  const typeName = getJobType({ name: data.type, allTypes: serviceOrderTypes }, t);
  // The label is trimmed because a job without a number would leave a space at its end. The due
  // date line stays even when the date is missing, with its icon and no text.
  return (
    <Pressable
      testID={`upcomingJobCard-${data.id}`}
      role="button"
      aria-label={`${typeName} ${data.number ?? ''}`.trim()}
      onPress={onPress}
      style={styles.card}
    >
      <View style={styles.head}>
        <JobTypeIcon job={data} allTypes={serviceOrderTypes} size={30} color={background} />
        <View style={styles.names}>
          <Text style={styles.type}>{typeName}</Text>
          <Text style={styles.number}>{data.number}</Text>
        </View>
        <Chip size="large" backgroundColor={background} textColor={textColor}>
          {label ? t(label) : ''}
        </Chip>
      </View>
      <View style={styles.line}>
        <Icon name="calendar-outline" width={16} height={16} fill={COLORS.tertiary} />
        <Text style={styles.text}>{data.dueDate ? formatDate(toDate(data.dueDate), 'dd.MM.yyy') : ''}</Text>
      </View>
      {technicians !== undefined ? (
        <View style={styles.line}>
          <Icon name="person-outline" width={16} height={16} fill={COLORS.tertiary} />
          <Text style={styles.text}>{technicians === 'Unassigned' ? t('Unassigned') : technicians}</Text>
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * The names take all the width left between icon and chip, which keeps the chip at the right edge.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: COLORS.white,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: COLORS.grayShade1,
    padding: spacing.md,
    marginBottom: 10,
  },
  head: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  names: { flex: 1 },
  type: { fontFamily: typography.primary.semiBold, fontSize: 14, color: COLORS.primary },
  number: { fontFamily: typography.primary.regular, fontSize: 12, color: COLORS.secondary },
  line: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: spacing.sm },
  text: { fontFamily: typography.primary.regular, fontSize: 13, color: COLORS.secondary },
});
