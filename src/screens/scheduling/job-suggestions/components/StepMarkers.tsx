/*
 * Draws the two-step progress row from a single number. The caller owns that number, and nothing
 * here changes it or reacts to presses. Moving to step 2 swaps the first marker for a check mark
 * and takes the grey off the second.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { Icon } from '@/shared/kit/icon/Icon';
import { COLORS } from '@/shared/styles/colors';
import { spacing } from '@/shared/styles/spacing';
import { textStyles } from '@/shared/styles/textStyles';

export interface StepMarkersProps {
  currentStep: number;
}

/** "Select Location" and "Choose Duration", the first checked once it is done. */
export function StepMarkers({ currentStep }: StepMarkersProps) {
  const { t } = useTranslation();
  // Any value other than 2 is drawn as the first step: "1" in its circle, and "2" greyed.
  const second = currentStep === 2;
  return (
    <View style={styles.row}>
      <View style={styles.column}>
        {second ? (
          <Icon name="checkmark-outline" width={35} height={35} fill={COLORS.greenBlue} testID="stepOneDone" />
        ) : (
          <View style={styles.marker}>
            <Text style={styles.number}>1</Text>
          </View>
        )}
        <Text style={[textStyles.c1, styles.label]}>{t('Select Location')}</Text>
      </View>
      <View style={styles.column}>
        <View style={[styles.marker, !second && styles.greyed]}>
          <Text style={styles.number}>2</Text>
        </View>
        <Text style={[textStyles.c1, styles.label]}>{t('Choose Duration')}</Text>
      </View>
    </View>
  );
}

/**
 * The marker's 35 by 35 box matches the check mark's size, so the label below does not move when
 * one replaces the other. A radius of 18 is just over half of 35, which makes the box a circle.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-around' },
  column: { alignItems: 'center', width: '30%' },
  marker: {
    width: 35,
    height: 35,
    borderRadius: 18,
    borderWidth: 1,
    borderColor: COLORS.primary,
    backgroundColor: COLORS.infoLightBackgroundColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  greyed: { borderColor: COLORS.darkBlue, backgroundColor: COLORS.grayShade1 },
  number: { ...textStyles.p1, color: COLORS.primary },
  label: { marginTop: spacing.sm, color: COLORS.primary, textAlign: 'center' },
});
