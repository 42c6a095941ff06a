/*
 * Draws a switch from a bar and an absolutely placed knob. It keeps no state: the owner passes
 * enabled, flips it in onChange, and the next render moves the knob to the other end.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { COLORS } from '@/shared/styles/colors';

const KNOB = 25;
const BAR_HEIGHT = 33;
/**
 * The gap around the knob: (33 - 25) / 2 = 4. The bar is 25 * 2.2 = 55 wide, so the knob's left
 * edge sits at 4 when off and at 55 - 25 - 4 = 26 when on.
 */
const INSET = (BAR_HEIGHT - KNOB) / 2;

export interface BreakSwitchProps {
  enabled: boolean;
  /**
   * Carries no new value; the owner must work out the opposite of enabled itself.
   */
  onChange: () => void;
}

/** The break's on-off toggle; it moves at once on a press. */
export function BreakSwitch({ enabled, onChange }: BreakSwitchProps) {
  const { t } = useTranslation();
  return (
    <Pressable
      testID="breakSwitchId"
      accessibilityRole="switch"
      accessibilityLabel={t('Break')}
      accessibilityState={{ checked: enabled }}
      aria-checked={enabled}
      onPress={onChange}
      style={[styles.bar, enabled ? styles.on : styles.off]}
    >
      <View style={[styles.knob, enabled ? styles.knobOn : styles.knobOff]} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  bar: { width: KNOB * 2.2, height: BAR_HEIGHT, borderRadius: 30, justifyContent: 'center' },
  on: { backgroundColor: COLORS.primary },
  off: { backgroundColor: COLORS.lightGray },
  knob: { position: 'absolute', width: KNOB, height: KNOB, borderRadius: KNOB / 2, backgroundColor: COLORS.white },
  knobOn: { right: INSET },
  knobOff: { left: INSET },
});
