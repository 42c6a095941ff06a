/*
 * Draws the preview of one map item, either a unit or a job whose unit sits in its `elevator`
 * field. The view mode decides how `data` is read; the unit, status, heading, address and
 * description are worked out from it first, and the layout then uses only those results. The text
 * part opens the item, while the two round buttons beside it navigate and call. The card holds no
 * state of its own, so what it shows follows from its props.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useTranslation } from 'react-i18next';
import {
  Text,
  TouchableOpacity,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
  StyleSheet,
} from 'react-native';

import type { ElevatorView } from '@/api/records/ElevatorView';
import type { ServiceOrderView } from '@/api/records/ServiceOrderView';
import { formatAddress } from '@/core/files/places';
import { convertToText } from '@/core/jobs/textCase';
import { getJobType } from '@/core/labels/displayLabels';
import {
  elevatorStatusBGColorLocaleMap,
  elevatorStatusLocaleMap,
  statusBGColorLocaleMap,
  statusLocaleMap,
} from '@/core/labels/statusLabels';
import { stripHTMLTags } from '@/core/text/html';
import { useCaptionCase } from '@/locales/captionCase';
import { Dot } from '@/shared/components/Dot';
import { JobTypeIcon, type JobTypeRecord } from '@/shared/icons/jobTypes/JobTypeIcon';
import { ElevatorDoor } from '@/shared/icons/set/ElevatorDoor';
import { COLORS } from '@/shared/styles/colors';
import { spacing } from '@/shared/styles/spacing';

import { scheduleRange } from '../scheduleRange';
import { MapInfoRow } from './MapInfoRow';
import { MAP_SHADOW } from '../mapShadow';
import { MapViewMode } from '../MapViewMode';
import { mapCardStyles } from './mapCardStyles';

/**
 * `viewMode` and `data` must agree: the card casts on the mode alone and never checks the record's
 * shape, so a unit passed with the job view would be read as a job.
 */
export interface MapPreviewCardProps {
  viewMode: MapViewMode;
  data: ElevatorView | ServiceOrderView;
  jobTypes?: readonly JobTypeRecord[];
  /**
   * The bare number as text; "1.25" ends up as "1.25 kms away".
   */
  distance?: string;
  /** The job's unit has an open to-do (job view only). */
  hasOpenTodo?: boolean;
  /**
   * The owner line also needs an owner name on the unit; with the flag alone nothing is drawn.
   */
  showOwner?: boolean;
  onOpen: () => void;
  /** Absent when the unit has no position: the button is inert. */
  onNavigate?: () => void;
  /** Absent when the owner has no phone: the button is drawn at half opacity and inert. */
  onCall?: () => void;
  style?: StyleProp<ViewStyle>;
  onLayout?: (event: LayoutChangeEvent) => void;
}

type Colour = keyof typeof COLORS;
/**
 * The status maps give colour names, not colour values, so a second lookup in `COLORS` is needed.
 * A missing or unknown name gives undefined, which the status dot replaces with the tertiary
 * colour.
 */
const colourOf = (name: string | undefined) => (name ? COLORS[name as Colour] : undefined);

/** The card of the selected unit or job. */
export function MapPreviewCard({
  viewMode,
  data,
  jobTypes = [],
  distance,
  hasOpenTodo = false,
  showOwner = false,
  onOpen,
  onNavigate,
  onCall,
  style,
  onLayout,
}: MapPreviewCardProps) {
  const { t } = useTranslation();
  const upper = useCaptionCase();
  const jobView = viewMode === MapViewMode.JOB_VIEW;
  // Undefined in unit view, which also keeps the time range out of the info row there.
  const job = jobView ? (data as ServiceOrderView) : undefined;
  // A job may come without a unit, so every later read of `unit` has to allow for undefined.
  const unit = jobView ? job?.elevator : (data as ElevatorView);
  // A missing status becomes an empty string, so the lookups below still get a string key. Where a
  // map has no entry for the key, the label stays blank.
  const status = String(data.status ?? '');
  const statusColour = jobView
    ? colourOf(statusBGColorLocaleMap[status as keyof typeof statusBGColorLocaleMap])
    : colourOf(elevatorStatusBGColorLocaleMap[status as keyof typeof elevatorStatusBGColorLocaleMap]);
  const statusLabel = jobView
    ? statusLocaleMap[status as keyof typeof statusLocaleMap]
    : elevatorStatusLocaleMap[status as keyof typeof elevatorStatusLocaleMap];
  // Jobs are named through `getJobType` with the known job types; units use their category, turned
  // into text and then translated. Both pass through the caption casing when drawn.
  const kind = jobView
    ? getJobType({ name: job?.type, allTypes: jobTypes }, t)
    : t(convertToText(String(unit?.category ?? '')));
  // Only job view adds the building location: the same unit reads "Augustusplatz 1, 04109 Leipzig"
  // as a unit and "Haus A, Augustusplatz 1, 04109, Leipzig" as a job's address.
  const address = jobView
    ? formatAddress(unit?.address, { building: unit?.additionalInfo?.buildingLocation })
    : unit?.address?.fullName;
  // Trimming comes after the tags are gone, so a description of tags and blanks ends as an empty
  // string and its line is dropped instead of showing a bare pair of quotes. "<p>Door
  // <b>sticks</b></p>" becomes "Door sticks".
  const description = jobView ? stripHTMLTags(job?.description ?? '').trim() : '';
  const buttonStyle = styles.actionButton;

  // The outer view carries the shadow and reports the layout, so the measured size covers the
  // whole card with its buttons. The caller's `style` comes last and can override the shadow and
  // radius.
  return (
    <View onLayout={onLayout} style={[{ ...MAP_SHADOW, borderRadius: 12 }, style]}>
      <View style={styles.card}>
        <TouchableOpacity testID="mapPreviewCard" accessibilityRole="button" onPress={onOpen} style={styles.cardBody}>
          <View style={mapCardStyles.rowCenterBetween}>
            <View style={mapCardStyles.fillRowCenterGap2}>
              {jobView ? (
                <JobTypeIcon job={job} allTypes={jobTypes} size={23} color={COLORS.tertiary} />
              ) : (
                <ElevatorDoor width={23} height={23} color={COLORS.tertiary} />
              )}
              <Text style={mapCardStyles.smallBoldBlack}>{upper(kind)}</Text>
              {jobView && hasOpenTodo ? <Dot size={12} color={COLORS.magenta} /> : null}
            </View>
            <View style={mapCardStyles.rowCenterGap1}>
              <Dot size={12} color={statusColour ?? COLORS.tertiary} />
              <Text style={mapCardStyles.smallBlack}>{statusLabel ? t(statusLabel) : ''}</Text>
            </View>
          </View>
          {address ? <Text style={mapCardStyles.textSmBlack}>{address}</Text> : null}
          {description ? (
            <Text numberOfLines={2} style={mapCardStyles.smallBlack}>
              {`"${description}"`}
            </Text>
          ) : null}
          {showOwner && unit?.propertyOwner?.name ? (
            <Text style={mapCardStyles.smallBlack}>{unit.propertyOwner.name}</Text>
          ) : null}
          <MapInfoRow
            distance={distance}
            timeRange={job ? scheduleRange(job) : undefined}
            serialNumber={unit?.serialNumber}
          />
        </TouchableOpacity>
        <View style={styles.middleGap2}>
          <TouchableOpacity
            testID="navigateButton"
            accessibilityRole="button"
            accessibilityLabel={t('Navigate')}
            disabled={!onNavigate}
            onPress={onNavigate}
            style={[buttonStyle, !onNavigate && { opacity: 0.5 }]}
          >
            <MaterialIcons name="near-me" size={30} color={COLORS.white} />
          </TouchableOpacity>
          <TouchableOpacity
            testID="callButton"
            accessibilityRole="button"
            accessibilityLabel={t('Call')}
            disabled={!onCall}
            onPress={onCall}
            style={[buttonStyle, !onCall && { opacity: 0.5 }]}
          >
            <MaterialIcons name="phone" size={30} color={COLORS.white} />
          </TouchableOpacity>
        </View>
      </View>
    </View>
  );
}

/**
 * `cardBody` grows and shrinks from a zero basis, so long texts wrap within the width left by the
 * 55 wide buttons. The oversized radius turns those square buttons into circles.
 */
const styles = StyleSheet.create({
  actionButton: {
    height: 55,
    width: 55,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 9999,
    backgroundColor: COLORS.primary,
  },
  card: {
    flexDirection: 'row',
    gap: spacing.md,
    borderRadius: 12,
    paddingTop: spacing.lg,
    paddingRight: spacing.lg,
    paddingBottom: spacing.lg,
    paddingLeft: spacing.lg,
    backgroundColor: COLORS.white,
  },
  cardBody: { flexGrow: 1, flexShrink: 1, flexBasis: '0%', gap: spacing.xs },
  middleGap2: { justifyContent: 'center', gap: spacing.sm },
});
