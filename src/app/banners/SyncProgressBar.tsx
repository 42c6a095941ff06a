import { StyleSheet, View } from 'react-native';

import { COLORS } from '@/shared/styles/colors';
import { spacing } from '@/shared/styles/spacing';

export interface SyncProgressBarProps {
  /** 0 to 1. */
  share: number;
  color: string;
  /** What a screen reader calls the bar. */
  label: string;
}

/** A thin bar filled to the given share, in the banner's stripe colour. */
export function SyncProgressBar({ share, color, label }: SyncProgressBarProps) {
  const percent = Math.round(share * 100);
  return (
    <View
      style={styles.track}
      testID="syncProgressBar"
      role="progressbar"
      accessibilityLabel={label}
      accessibilityValue={{ min: 0, max: 100, now: percent }}
    >
      <View testID="syncProgressFill" style={[styles.fill, { width: `${percent}%`, backgroundColor: color }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  track: { height: 6, borderRadius: 3, overflow: 'hidden', backgroundColor: COLORS.lightSilver, marginTop: spacing.sm },
  fill: { height: '100%', borderRadius: 3 },
});
