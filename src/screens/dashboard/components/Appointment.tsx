/*
 * Shows the number of unscheduled appointments beside a pill with the jobs due tomorrow, and an
 * arrow that opens the list. Both numbers arrive finished and are printed as given, so a total
 * still at its starting value looks the same as a real 0.
 */
import { useTranslation } from 'react-i18next';
import { View, StyleSheet } from 'react-native';

import { Icon } from '@/shared/kit/icon/Icon';
import { Text } from '@/shared/kit/text/Text';
import { COLORS } from '@/shared/styles/colors';
import { spacing } from '@/shared/styles/spacing';

import { ArrowButton } from './ArrowButton';
import { SummaryCard } from './SummaryCard';

export interface AppointmentProps {
  /**
   * Printed through String, so 0 shows as a digit like any other count.
   */
  totalAppointments: number;
  /**
   * Stays visible at 0 as well: 3 reads "3 Due TOMORROW" and 0 reads "0 Due TOMORROW".
   */
  NumDueTomorrow: number;
  /**
   * Reached by the arrow alone, as the card and the pill have no press handler. The arrow is not
   * disabled at a total of 0, so the owner must be able to open an empty list.
   */
  onOpen: () => void;
}

/** The appointments awaiting confirmation and the jobs due tomorrow. */
export function Appointment({ totalAppointments, NumDueTomorrow, onOpen }: AppointmentProps) {
  // Translates the visible captions. The arrow's label is handed on as an English key because
  // ArrowButton translates it itself.
  const { t } = useTranslation();
  return (
    <SummaryCard>
      <View style={styles.head}>
        <View style={styles.fill}>
          <Text category="label" style={{ color: COLORS.darkBlue }}>
            {t('UNSCHEDULED')}
          </Text>
          <View style={styles.countRow}>
            <Icon name="phone-outline" width={18} height={18} fill={COLORS.greenBlue} />
            <Text category="h5" style={styles.count} testID="unscheduledAppointmentCount">
              {String(totalAppointments)}
            </Text>
          </View>
        </View>
        <View
          style={[styles.badge, { borderColor: COLORS.danger, backgroundColor: COLORS.dangerBackground }]}
          testID="dueTomorrowPill"
        >
          <Text category="c2" style={{ color: COLORS.crimsonRed }}>
            {`${NumDueTomorrow} ${t('Due')} ${t('TOMORROW')}`}
          </Text>
        </View>
        <ArrowButton label="Unscheduled appointments" onPress={onOpen} testID="unscheduledAppointmentBtn" />
      </View>
    </SummaryCard>
  );
}

/**
 * The label's column takes up spare width and thereby keeps the pill and the arrow at the right.
 * The pill may shrink too, so a longer translation wraps inside it rather than pushing the arrow
 * out of the row.
 */
const styles = StyleSheet.create({
  head: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingTop: spacing.md,
    paddingRight: spacing.md,
    paddingBottom: spacing.md,
    paddingLeft: spacing.md,
  },
  // The label and the pill share the row by their texts' widths, each wrapping between its words.
  fill: { flexGrow: 1, flexShrink: 1, flexBasis: 'auto' },
  countRow: { flexDirection: 'row', alignItems: 'center', paddingTop: spacing.sm },
  count: { marginLeft: spacing.sm },
  badge: {
    flexShrink: 1,
    borderRadius: 9999,
    paddingLeft: spacing.md,
    paddingRight: spacing.md,
    paddingTop: spacing.xs,
    paddingBottom: spacing.xs,
    marginRight: spacing.sm,
    borderWidth: 1,
  },
});
