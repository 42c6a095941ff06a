/*
 * Draws a single View as a dot, with a default size of 5.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { COLORS } from '@/shared/styles/colors';
import { SCREEN_COLORS } from '@/shared/styles/screenColors';

import { circleStyle } from '../Dot';

export interface SmallDotProps {
  size?: number;
  color?: string;
  style?: StyleProp<ViewStyle>;
}

export function SmallDot({ size = 5, color = SCREEN_COLORS.namedBlack, style }: SmallDotProps) {
  // Order matters: whatever circleStyle sets replaces the base, and the caller's style has the
  // last word.
  return <View testID="smallDot" style={[styles.base, circleStyle(size, color), style]} />;
}

const styles = StyleSheet.create({
  base: { width: 5, height: 5, backgroundColor: COLORS.black },
});
