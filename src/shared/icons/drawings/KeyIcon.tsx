/*
 * Outlines a key: a ring, a diagonal shaft starting at its edge, and two teeth that begin on the
 * shaft at (16, 7) and (18, 5).
 */
import { Circle, Path } from 'react-native-svg';

import { COLORS } from '@/shared/styles/colors';

import type { IconProps } from '../IconProps';
import { StrokedFigure } from '../StrokedFigure';

export function KeyIcon({ width = 24, height = 24, color = COLORS.darkBlue }: IconProps) {
  return (
    <StrokedFigure width={width} height={height} viewBox="0 0 24 24" color={color}>
      <Circle cx={8} cy={15} r={4} />
      <Path d="M11 12l8-8M16 7l2 2M18 5l2 2" />
    </StrokedFigure>
  );
}
