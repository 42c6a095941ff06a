/*
 * Sets two time ranges one above the other, written by rangeText, and asks the user to go back or
 * confirm. Back hides the modal through modalViewService and touches nothing else. Confirm just
 * runs the callback, so the request and everything after it belong to the caller. The modal keeps
 * no state, and its widths are shares of the window width.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { RippleButton } from '@/shared/components/RippleButton';
import { Divider } from '@/shared/kit/layout/Divider';
import { modalViewService } from '@/shared/services/overlayServices';
import { COLORS } from '@/shared/styles/colors';
import { spacing } from '@/shared/styles/spacing';
import { textStyles } from '@/shared/styles/textStyles';

import { rangeText, type TimeRange } from './rescheduleRules';

/**
 * Both ranges need a start and an end, so the caller fills in missing times before opening the
 * modal.
 */
export interface RescheduleConfirmModalProps {
  oldTime: TimeRange;
  newTime: TimeRange;
  /**
   * The modal stays open after this call unless the callback hides it, as the reschedule screen
   * does at the start of its send step.
   */
  onConfirm: () => void;
}

/** The old and the new time of the visit, before anything is sent. */
export function RescheduleConfirmModal({ oldTime, newTime, onConfirm }: RescheduleConfirmModalProps) {
  const { t } = useTranslation();
  // The hook renders again when the window changes, for example on rotation. At a width of 400 the
  // box is 340 wide, and the label column and each button are 120.
  const { width } = useWindowDimensions();
  // Each row's label is both its React key and its translation key, so the two labels must stay
  // different.
  return (
    <View style={styles.backdrop} testID="rescheduleConfirmId">
      <View style={[styles.box, { width: width * 0.85 }]}>
        <Text style={[textStyles.h6, styles.title]}>{t('Confirm reschedule?')}</Text>
        <Divider />
        {[
          { label: 'Old', range: oldTime, style: styles.old },
          { label: 'New', range: newTime, style: styles.new },
        ].map((row) => (
          <View key={row.label} style={styles.row}>
            <Text style={[textStyles.p2, row.style, { width: width * 0.3 }]}>{t(row.label)}</Text>
            <Text style={[textStyles.p2, row.style, styles.range]}>{rangeText(row.range)}</Text>
          </View>
        ))}
        <Divider />
        <View style={styles.buttons}>
          <RippleButton
            testID="rescheduleBackBtn"
            onPress={() => modalViewService().hide()}
            style={[styles.button, styles.back, { width: width * 0.3 }]}
          >
            <Text style={[textStyles.p1, styles.primaryText]}>{t('Back')}</Text>
          </RippleButton>
          <RippleButton
            testID="rescheduleConfirmBtn"
            onPress={onConfirm}
            style={[styles.button, styles.confirm, { width: width * 0.3 }]}
          >
            <Text style={[textStyles.p1, styles.white]}>{t('Confirm')}</Text>
          </RippleButton>
        </View>
      </View>
    </View>
  );
}

/**
 * The label column has a set width and the range takes the rest through flex, so a long range
 * wraps inside its row.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: COLORS.blackTransparent15 },
  box: { borderRadius: 10, backgroundColor: COLORS.white, padding: spacing.lg, gap: spacing.md },
  title: { color: COLORS.primary, textAlign: 'center' },
  row: { flexDirection: 'row' },
  range: { flex: 1 },
  old: { color: COLORS.darkBlue },
  new: { color: COLORS.primary },
  buttons: { flexDirection: 'row', justifyContent: 'space-around' },
  button: { alignItems: 'center', paddingVertical: 10, borderRadius: 6 },
  back: { backgroundColor: COLORS.grayShade1 },
  confirm: { backgroundColor: COLORS.greenBlue },
  primaryText: { color: COLORS.primary },
  white: { color: COLORS.white },
});
