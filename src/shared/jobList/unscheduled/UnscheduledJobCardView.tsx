/*
 * Draws the card purely from its props and holds no state of its own. The job's raw fields are
 * first turned into display values: description without tags, status colour and address. The
 * header then shows type, to-do dot and status chip, with the texts below. Optional fields fall
 * back to empty text, and only the description and the dot leave the layout when there is nothing
 * to show.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { ServiceOrderTypeView, ServiceOrderView } from '@/api/records/ServiceOrderView';
import type { ServiceOrderStatus } from '@/core/enums/serviceOrderEnums';
import { formatAddress } from '@/core/files/places';
import { getJobType } from '@/core/labels/displayLabels';
import { readableTextOn } from '@/core/labels/readableTextColor';
import { statusBGColorLocaleMap, statusLocaleMap } from '@/core/labels/statusLabels';
import { stripHTMLTags } from '@/core/text/html';
import { formatDate } from '@/core/time/localeFormat';
import { Chip } from '@/shared/components/Chip';
import { SmallDot } from '@/shared/components/SmallDot';
import { JobTypeIcon } from '@/shared/icons/jobTypes';
import { COLORS } from '@/shared/styles/colors';
import { spacing } from '@/shared/styles/spacing';
import { typography } from '@/shared/styles/typography';

export interface UnscheduledJobCardViewProps {
  job: ServiceOrderView;
  /**
   * Used twice, for the icon and for the type's name, so both are chosen from the same list.
   */
  jobTypes: readonly ServiceOrderTypeView[];
  hasOpenTodo: boolean;
  onPress?: () => void;
  /**
   * Disables the whole card, so onPress is not called and the pressed look does not appear.
   */
  preventPress?: boolean;
}

/** One job waiting for a schedule: type, state, description, address, due date and unit number. */
export function UnscheduledJobCardView({
  job,
  jobTypes,
  hasOpenTodo,
  onPress,
  preventPress = false,
}: UnscheduledJobCardViewProps) {
  const { t } = useTranslation();
  // Trimming comes after the tags are removed, because white space that stood between tags is at
  // the ends only then. A text of mere blanks becomes empty and its line is left out, instead of
  // showing a pair of quotes around nothing.
  const description = stripHTMLTags(job.description).trim();
  // The cast checks nothing: a status unknown to the maps can still arrive. The colour then falls
  // back to primary and the chip shows the raw status, or empty text when there is none.
  const status = job.status as ServiceOrderStatus;
  // The chip's text colour is worked out from this background, so a changed status colour brings
  // its matching text colour along.
  const statusColor = COLORS[statusBGColorLocaleMap[status] ?? 'primary'];
  // A job may have no unit, in which case both arguments carry undefined values. The address line
  // is rendered even so.
  const address = formatAddress(job.elevator?.address, {
    building: job.elevator?.additionalInfo?.buildingLocation as string | undefined,
  });
  // The spacer takes the free width of the header and pushes the chip to the right edge. Due date
  // and unit number keep their labels when the value is missing, so these two rows are present on
  // every card.
  return (
    <Pressable
      testID="unscheduledJobCardId"
      disabled={preventPress}
      onPress={onPress}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
    >
      <View style={styles.header}>
        <JobTypeIcon job={job} allTypes={jobTypes as ServiceOrderTypeView[]} color={COLORS.tertiary} size={22} />
        <Text style={styles.type} numberOfLines={1}>
          {getJobType({ name: job.type, allTypes: jobTypes as ServiceOrderTypeView[] }, t)}
        </Text>
        {hasOpenTodo ? <SmallDot size={8} color={COLORS.magenta} style={styles.dot} /> : null}
        <View style={styles.spacer} />
        <Chip size="large" backgroundColor={statusColor} textColor={readableTextOn(statusColor)}>
          {t(statusLocaleMap[status] ?? String(job.status ?? ''))}
        </Chip>
      </View>
      {description ? (
        <Text style={styles.description} numberOfLines={2}>
          {`"${description}"`}
        </Text>
      ) : null}
      <Text style={styles.address}>{address}</Text>
      <View style={styles.separator} />
      <View style={styles.row}>
        <Text style={styles.label}>{`${t('Due date')}:`}</Text>
        <Text style={styles.value}>{job.dueDate ? formatDate(job.dueDate) : ''}</Text>
      </View>
      <View style={styles.row}>
        <Text style={styles.label}>{`${t('Unit no')}:`}</Text>
        <Text style={styles.value}>{job.elevator?.externalId ?? ''}</Text>
      </View>
    </Pressable>
  );
}

/**
 * In the header, flexShrink on the type lets a long name give way and be cut to one line, which
 * leaves room for the dot and the chip.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: COLORS.white,
    borderWidth: 1,
    borderColor: COLORS.lightGrayShade1,
    borderRadius: 8,
    padding: 14,
  },
  pressed: { opacity: 0.7 },
  header: { flexDirection: 'row', alignItems: 'center' },
  type: {
    marginLeft: spacing.sm,
    flexShrink: 1,
    fontFamily: typography.primary.bold,
    fontSize: typography.size.lg,
    color: COLORS.primary,
  },
  dot: { marginLeft: 6 },
  spacer: { flex: 1 },
  description: {
    marginTop: spacing.sm,
    fontFamily: typography.primary.regular,
    fontSize: typography.size.base,
    color: COLORS.primary,
  },
  address: {
    marginTop: 6,
    fontFamily: typography.primary.semiBold,
    fontSize: typography.size.base,
    color: COLORS.primary,
  },
  separator: { height: 1, backgroundColor: COLORS.lightGrayShade1, marginVertical: 10 },
  row: { flexDirection: 'row', flexWrap: 'wrap', marginTop: spacing.xxs },
  // The label as wide as its words (a fixed column would split a long one); the value takes the rest.
  label: {
    marginRight: spacing.sm,
    fontFamily: typography.primary.regular,
    fontSize: typography.size.sm,
    color: COLORS.darkBlue,
  },
  value: {
    flexShrink: 1,
    fontFamily: typography.primary.semiBold,
    fontSize: typography.size.sm,
    color: COLORS.primary,
  },
});
