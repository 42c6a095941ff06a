/*
 * Outlines a weight that widens downwards, with a ring on top; the ring ends at y 8.5 and its
 * stroke meets the body's at 9.
 */
import { Circle, Path } from 'react-native-svg';

import { COLORS } from '@/shared/styles/colors';

import type { IconProps } from '../IconProps';
import { StrokedFigure } from '../StrokedFigure';

export function WeightIcon({ width = 24, height = 24, color = COLORS.darkBlue }: IconProps) {
  return (
    <StrokedFigure width={width} height={height} viewBox="0 0 24 24" color={color}>
      <Circle cx={12} cy={6} r={2.5} />
      <Path d="M6 9h12l2.5 11h-17z" />
    </StrokedFigure>
  );
}
