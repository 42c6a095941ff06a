/*
 * Shows a sheet of fixed height with a blank coloured band on top and two actions below, one for
 * the location and one for calling the owner. Presses go straight to the caller's callbacks;
 * closing the sheet is left to the caller.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, TouchableOpacity, View, useWindowDimensions } from 'react-native';

import { Icon } from '@/shared/kit/icon/Icon';
import { COLORS } from '@/shared/styles/colors';
import { spacing } from '@/shared/styles/spacing';
import { typography } from '@/shared/styles/typography';

export interface LocationSheetProps {
  /** Absent while the unit has no position: "Show Location" is then disabled. */
  onShowLocation?: () => void;
  /**
   * Required, unlike onShowLocation, so the call row is never disabled here.
   */
  onCallOwner: () => void;
}

/**
 * Exported and also used by the sheet's own style, so a container sized from it stays in step when
 * the value changes.
 */
export const LOCATION_SHEET_HEIGHT = 200;

export function LocationSheet({ onShowLocation, onCallOwner }: LocationSheetProps) {
  const { t } = useTranslation();
  // The band scales with the window while the sheet does not: at a height of 800 it takes 60 of
  // the 200, leaving 140 for the two rows.
  const { height } = useWindowDimensions();
  return (
    <View style={styles.sheet}>
      <View style={[styles.title, { height: height * 0.075 }]} />
      <TouchableOpacity
        testID="jobMapLocationId"
        accessibilityRole="button"
        accessibilityState={{ disabled: !onShowLocation }}
        disabled={!onShowLocation}
        style={[styles.row, onShowLocation ? null : styles.dimmed]}
        onPress={onShowLocation}
      >
        <Icon name="pin-outline" width={22} height={22} fill={COLORS.primary} />
        <Text style={styles.label}>{t('Show Location')}</Text>
      </TouchableOpacity>
      <TouchableOpacity testID="jobPhoneCallId" accessibilityRole="button" style={styles.row} onPress={onCallOwner}>
        <Icon name="phone-outline" width={22} height={22} fill={COLORS.primary} />
        <Text style={styles.label}>{t('Call Property Owner')}</Text>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { height: LOCATION_SHEET_HEIGHT, backgroundColor: COLORS.white },
  title: { backgroundColor: COLORS.lightGrayishBlue },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: spacing.xl, paddingVertical: 14 },
  label: { marginLeft: spacing.md, fontFamily: typography.aventa.semiBold, fontSize: 15, color: COLORS.primary },
  dimmed: { opacity: 0.5 },
});
