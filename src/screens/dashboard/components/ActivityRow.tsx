/*
 * Draws a field activity as a card with two columns: a piece of the time line with the type's
 * icon, and the details of the job. Title and icon are made by the caller, so this component needs
 * no knowledge of the job types. Stacked cards form the line piece by piece, each drawing a part
 * above and a part below its icon, with the first one leaving out the upper part.
 */
import type { ReactNode } from 'react';
import { useWindowDimensions, View, StyleSheet } from 'react-native';

import { ServiceOrderStatusType } from '@/core/enums/sharedEnums';
import type { ServiceOrderActivityRow } from '@/core/jobs/reshapeServiceOrderActivities';
import { CustomCard } from '@/shared/components/CustomCard';
import { ServiceOrderStatusComponent } from '@/shared/components/JobStatusBadge';
import { Text } from '@/shared/kit/text/Text';
import { COLORS } from '@/shared/styles/colors';
import { spacing } from '@/shared/styles/spacing';

export interface ActivityRowProps {
  /**
   * Time, number and company may be missing and then print as empty text. Of the technicians only
   * the first is named.
   */
  row: ServiceOrderActivityRow;
  /** The type's name as shown before the status. */
  title: string;
  /**
   * Drawn inside the round background, so the caller chooses its size and colour but not the
   * circle.
   */
  icon: ReactNode;
  /** The first entry of the time line has no line above its icon. */
  first: boolean;
  /**
   * Receives the row's orderId. A row without one gets no press handler at all, so this is not
   * called with an empty id.
   */
  onOpen: (serviceOrderId: string) => void;
  testID?: string;
}

/**
 * Kept outside the component so that every render passes the same object. The shadow fields act on
 * iOS, elevation on Android.
 */
const LIGHT_SHADOW = { shadowOffset: { width: 0, height: 1 }, shadowOpacity: 0.18, shadowRadius: 1, elevation: 1 };

/** One field activity as an entry of the day's time line; it opens the job when it has one. */
export function ActivityRow({ row, title, icon, first, onOpen, testID }: ActivityRowProps) {
  // Follows the window, so the details column adapts when the device is rotated: at a width of 400
  // it gets 400 * 0.73 = 292.
  const { width } = useWindowDimensions();
  // The first card has a colourless stub of the same height, 8, in place of the upper line, so
  // within its time line column the icon starts equally far down in either case.
  return (
    <CustomCard
      testID={testID}
      classStyle={[styles.card, first ? styles.firstCard : styles.laterCard]}
      customShadow={LIGHT_SHADOW}
      onPressCard={row.orderId ? () => onOpen(row.orderId) : undefined}
    >
      <View style={styles.timeLine}>
        {first ? (
          <View style={styles.lineStub} />
        ) : (
          <View style={[styles.lineAbove, { backgroundColor: COLORS.lightGray }]} />
        )}
        <View style={[styles.iconCircle, { backgroundColor: COLORS.quorvel }]}>{icon}</View>
        <View style={[styles.lineBelow, { backgroundColor: COLORS.lightGray }]} />
      </View>
      <View style={{ width: width * 0.73 }}>
        <View style={styles.rowCenter}>
          <Text category="s1">{`${title} `}</Text>
          <ServiceOrderStatusComponent status={row.status} type={ServiceOrderStatusType.LONG} />
        </View>
        <Text category="p2">{row.orderTime ?? ''}</Text>
        <Text category="p2" style={{ color: COLORS.darkBlue }}>
          {row.technicians[0] ?? ''}
        </Text>
        <Text category="c1" style={styles.textRight}>{`#${row.number ?? ''}`}</Text>
        <Text category="c1" style={[styles.textRight, { color: COLORS.darkBlue }]}>
          {row.propertyCompany ?? ''}
        </Text>
      </View>
    </CustomCard>
  );
}

/**
 * A later card has no top padding, which lets its upper line begin at the card's edge; the first
 * card has no such line and gets padding instead. The lower line has no fixed height: it grows to
 * fill what the icon leaves of the column.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    borderRadius: 8,
    paddingLeft: spacing.md,
    paddingRight: spacing.md,
    paddingBottom: spacing.sm,
    backgroundColor: COLORS.white,
  },
  firstCard: { marginTop: spacing.lg, paddingTop: spacing.sm },
  laterCard: { marginTop: spacing.sm },
  timeLine: { alignItems: 'center', marginRight: spacing.md },
  lineStub: { height: 8 },
  lineAbove: { width: 1, height: 8 },
  iconCircle: {
    borderRadius: 9999,
    paddingTop: spacing.sm,
    paddingRight: spacing.sm,
    paddingBottom: spacing.sm,
    paddingLeft: spacing.sm,
  },
  lineBelow: { width: 1, flexGrow: 1, flexShrink: 1, flexBasis: '0%' },
  rowCenter: { flexDirection: 'row', alignItems: 'center' },
  textRight: { textAlign: 'right' },
});
