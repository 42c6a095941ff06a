/*
 * Turns one job into a timeline entry: a numbered circle with a connecting line on the left and a
 * pressable card on the right. The fields are first reduced to display values, with fallbacks for
 * a missing status, unit or description, and the card then leaves out the lines that came out
 * empty. Entries hold no state, so position, distance and to-do mark come from the parent list.
 */
import { useTranslation } from 'react-i18next';
import { Text, TouchableOpacity, View, StyleSheet } from 'react-native';

import type { ServiceOrderView } from '@/api/records/ServiceOrderView';
import { formatAddress } from '@/core/files/places';
import { getJobType } from '@/core/labels/displayLabels';
import { statusBGColorLocaleMap, statusLocaleMap } from '@/core/labels/statusLabels';
import { stripHTMLTags } from '@/core/text/html';
import { useCaptionCase } from '@/locales/captionCase';
import { Dot } from '@/shared/components/Dot';
import { JobTypeIcon, type JobTypeRecord } from '@/shared/icons/jobTypes/JobTypeIcon';
import { mapCardStyles } from '@/shared/mapSearch/components/mapCardStyles';
import { MapInfoRow } from '@/shared/mapSearch/components/MapInfoRow';
import { scheduleRange } from '@/shared/mapSearch/scheduleRange';
import { COLORS } from '@/shared/styles/colors';
import { spacing } from '@/shared/styles/spacing';

export interface MyDayJobItemProps {
  data: ServiceOrderView;
  /**
   * Zero-based. The circle shows `index + 1`, so index 0 reads "1", while the entry's test id
   * keeps the raw index.
   */
  index: number;
  /**
   * Leaves out the connecting line, which would otherwise run on below the final entry.
   */
  isLast: boolean;
  jobTypes?: readonly JobTypeRecord[];
  /**
   * Handed to `MapInfoRow` as text; undefined when no distance is known.
   */
  distance?: string;
  hasOpenTodo?: boolean;
  onOpen: () => void;
}

/** One numbered entry of the day's timeline. */
export function MyDayJobItem({
  data,
  index,
  isLast,
  jobTypes = [],
  distance,
  hasOpenTodo = false,
  onOpen,
}: MyDayJobItemProps) {
  const { t } = useTranslation();
  const upper = useCaptionCase();
  const unit = data.elevator;
  // The cast does not check anything: a missing or unknown status simply finds no entry in the two
  // maps below.
  const status = String(data.status ?? '') as keyof typeof statusBGColorLocaleMap;
  const colourName = statusBGColorLocaleMap[status];
  // Shared by the numbered circle and the status dot, so the two cannot disagree. An unmapped
  // status gets the tertiary colour.
  const colour = colourName ? COLORS[colourName] : COLORS.tertiary;
  const label = statusLocaleMap[status];
  // Trimming comes after the tags are removed, so a description with nothing but blanks between
  // its tags becomes empty and no pair of bare quotation marks is drawn.
  const description = stripHTMLTags(data.description ?? '').trim();
  // A job may come without a unit, hence the optional access here and in the lines below.
  const address = formatAddress(unit?.address, { building: unit?.additionalInfo?.buildingLocation });
  return (
    <View testID={`myDayEntry${index}`} style={styles.entry}>
      <View style={styles.center}>
        <View style={[styles.number, { backgroundColor: colour }]}>
          <Text testID="myDayNumber" style={styles.boldWhiteText}>
            {index + 1}
          </Text>
        </View>
        {isLast ? null : <View style={[styles.line, { backgroundColor: COLORS.lightGray }]} />}
      </View>
      <TouchableOpacity accessibilityRole="button" onPress={onOpen} style={styles.body}>
        <View style={mapCardStyles.rowCenterBetween}>
          <View style={mapCardStyles.fillRowCenterGap2}>
            <JobTypeIcon job={data} allTypes={jobTypes} size={23} color={COLORS.tertiary} />
            <Text style={mapCardStyles.smallBoldBlack}>
              {upper(getJobType({ name: data.type, allTypes: jobTypes }, t))}
            </Text>
            {hasOpenTodo ? <Dot size={12} color={COLORS.magenta} /> : null}
          </View>
          <View style={mapCardStyles.rowCenterGap1}>
            <Dot size={12} color={colour} />
            <Text style={mapCardStyles.smallBlack}>{label ? t(label) : ''}</Text>
          </View>
        </View>
        {description ? (
          <Text numberOfLines={2} style={mapCardStyles.smallBlack}>
            {`"${description}"`}
          </Text>
        ) : null}
        {address ? <Text style={mapCardStyles.textSmBlack}>{address}</Text> : null}
        {unit?.propertyOwner?.name ? <Text style={mapCardStyles.smallBlack}>{unit.propertyOwner.name}</Text> : null}
        <MapInfoRow distance={distance} timeRange={scheduleRange(data)} serialNumber={unit?.serialNumber} />
      </TouchableOpacity>
    </View>
  );
}

/**
 * The row stretches the left column to the height of the card, and `line` grows to fill what the
 * circle leaves. The space between entries is bottom padding inside `body`; as a margin around the
 * entry it would break the line between two circles.
 */
const styles = StyleSheet.create({
  entry: { flexDirection: 'row', gap: spacing.md, paddingLeft: spacing.lg, paddingRight: spacing.lg },
  center: { alignItems: 'center' },
  number: { height: 28, width: 28, alignItems: 'center', justifyContent: 'center', borderRadius: 9999 },
  boldWhiteText: { fontWeight: 'bold', color: COLORS.white },
  line: { width: 2, flexGrow: 1, flexShrink: 1, flexBasis: '0%' },
  body: { flexGrow: 1, flexShrink: 1, flexBasis: '0%', gap: spacing.xs, paddingBottom: spacing.lg },
});
