/*
 * Draws three filled dots in a row, centred 7 units apart. It uses Svg directly because
 * StrokedFigure leaves its shapes unfilled by default.
 */
import Svg, { Circle } from 'react-native-svg';

import { COLORS } from '@/shared/styles/colors';

import type { IconProps } from '../IconProps';

export function EllipsesIcon({ width = 24, height = 24, color = COLORS.darkBlue }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Circle cx={5} cy={12} r={1.8} fill={color} />
      <Circle cx={12} cy={12} r={1.8} fill={color} />
      <Circle cx={19} cy={12} r={1.8} fill={color} />
    </Svg>
  );
}
