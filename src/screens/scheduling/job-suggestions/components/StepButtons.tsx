/*
 * Lays out a cancel link and a main button for one step of a flow. Both presses go straight to the
 * caller's callbacks, and the caller also decides whether the main button is enabled.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { Button } from '@/shared/kit/button/Button';
import { COLORS } from '@/shared/styles/colors';
import { textStyles } from '@/shared/styles/textStyles';

export interface StepButtonsProps {
  onCancel: () => void;
  /** English; shown translated. */
  label: string;
  /**
   * Applies to the main button alone; "Cancel" stays pressable so that the user can leave an
   * incomplete step.
   */
  disabled: boolean;
  onNext: () => void;
  testID: string;
}

/** "Cancel" and the step's main button, at the bottom right. */
export function StepButtons({ onCancel, label, disabled, onNext, testID }: StepButtonsProps) {
  const { t } = useTranslation();
  // The hook renders again when the window size changes, so the main button's minimum stays a
  // quarter of the width: 100 in a window 400 wide.
  const { width } = useWindowDimensions();
  return (
    <View style={styles.row}>
      <Pressable accessibilityRole="button" testID="stepCancelBtn" onPress={onCancel} style={styles.cancel}>
        <Text style={[textStyles.p1, styles.cancelText]}>{t('Cancel', { context: 'action' })}</Text>
      </Pressable>
      <Button testID={testID} disabled={disabled} onPress={onNext} style={{ minWidth: width * 0.25 }}>
        {t(label)}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', marginTop: 30 },
  cancel: { marginRight: 15 },
  cancelText: { color: COLORS.primary },
});
