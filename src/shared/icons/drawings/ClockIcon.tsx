/*
 * Outlines a clock face whose hands are one path bending at the centre (12, 12), so the round join
 * covers the pivot.
 */
import { Circle, Path } from 'react-native-svg';

import { COLORS } from '@/shared/styles/colors';

import type { IconProps } from '../IconProps';
import { StrokedFigure } from '../StrokedFigure';

export function ClockIcon({ width = 22, height = 22, color = COLORS.tertiary }: IconProps) {
  return (
    <StrokedFigure width={width} height={height} viewBox="0 0 24 24" color={color}>
      <Circle cx={12} cy={12} r={9} />
      <Path d="M12 7v5l3 2" />
    </StrokedFigure>
  );
}
