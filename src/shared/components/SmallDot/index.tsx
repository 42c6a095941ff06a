import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { COLORS } from '@/shared/styles/colors';

import { circleStyle } from '../Dot';

export interface SmallDotProps {
  size?: number;
  color?: string;
  style?: StyleProp<ViewStyle>;
}

export function SmallDot({ size = 5, color = COLORS.black, style }: SmallDotProps) {
  return <View testID="smallDot" style={[styles.base, circleStyle(size, color), style]} />;
}

const styles = StyleSheet.create({
  base: { width: 5, height: 5, backgroundColor: COLORS.black },
});
