/*
 * Draws a dot as a plain view whose circle shape comes from an exported helper.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { SCREEN_COLORS } from '@/shared/styles/screenColors';

export interface DotProps {
  size?: number;
  color?: string;
  invisible?: boolean;
  style?: StyleProp<ViewStyle>;
}

/**
 * Half the size as radius makes the square a circle: size 10 gives radius 5.
 */
export function circleStyle(size: number, color: string): ViewStyle {
  return { width: size, height: size, borderRadius: size / 2, backgroundColor: color };
}

/** A filled circle; `invisible` keeps its room but draws no fill. */
export function Dot({ size = 10, color = SCREEN_COLORS.namedBlack, invisible = false, style }: DotProps) {
  // The caller's style comes last, so it can override the size and even the transparent fill.
  return <View testID="dot" style={[circleStyle(size, invisible ? 'transparent' : color), style]} />;
}
