/*
 * Draws a white cross on a filled disk. The given colour tints the disk alone, and a filled shape
 * rules out the outline-only StrokedFigure.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { COLORS } from '@/shared/styles/colors';

import type { IconProps } from '../IconProps';

export function CancelIcon({ width = 60, height = 60, color = COLORS.danger }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={11} fill={color} />
      <Path d="M8.5 8.5l7 7M15.5 8.5l-7 7" stroke={COLORS.white} strokeWidth={2} strokeLinecap="round" fill="none" />
    </Svg>
  );
}
