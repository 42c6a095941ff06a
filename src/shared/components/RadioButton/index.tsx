/*
 * Draws a controlled radio row: checked comes from the parent and a tap only calls onCheck, so the
 * drawing changes once the parent passes a new value. Keeping one choice per group is also the
 * parent's task.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { COLORS } from '@/shared/styles/colors';
import { typography } from '@/shared/styles/typography';

export interface RadioButtonProps {
  children?: string;
  checked?: boolean;
  onCheck?: () => void;
  checkedColor?: string;
  testID?: string;
}

/** A ring with its label; a tap anywhere on the row reports, on or off. */
export function RadioButton({
  children,
  checked = false,
  onCheck,
  checkedColor = COLORS.success,
  testID,
}: RadioButtonProps) {
  // The wrapper drops the press event and allows for a missing onCheck.
  return (
    <TouchableOpacity testID={testID} style={styles.row} onPress={() => onCheck?.()} accessibilityState={{ checked }}>
      <View
        testID="radioRing"
        style={[styles.ring, checked ? { borderWidth: 2.5, borderColor: checkedColor } : styles.ringOff]}
      >
        {checked ? <View testID="radioMark" style={[styles.mark, { backgroundColor: checkedColor }]} /> : null}
      </View>
      <Text style={styles.label}>{children}</Text>
    </TouchableOpacity>
  );
}

/**
 * The radii are half the sizes, 23 / 2 = 11.5 and 10.35 / 2 = 5.175, which keeps ring and mark
 * round; change them together.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 10 },
  ring: { width: 23, height: 23, borderRadius: 11.5, alignItems: 'center', justifyContent: 'center' },
  ringOff: { borderWidth: 1, borderColor: COLORS.gray },
  mark: { width: 10.35, height: 10.35, borderRadius: 5.175 },
  label: { marginLeft: 10, fontFamily: typography.aventa.regular, fontSize: 15, lineHeight: 20 },
});
