/*
 * Draws a briefcase from a rounded body, a handle, and a seam at y 11 with two clasps. The shapes
 * name no stroke; the colour is given to StrokedFigure around them.
 */
import { Path, Rect } from 'react-native-svg';

import { COLORS } from '@/shared/styles/colors';

import type { IconProps } from '../IconProps';
import { StrokedFigure } from '../StrokedFigure';

export function BriefcaseOutlinedIcon({ width = 20, height = 20, color = COLORS.primary }: IconProps) {
  return (
    <StrokedFigure width={width} height={height} viewBox="0 0 20 20" color={color}>
      <Rect x={2} y={5.5} width={16} height={12} rx={2} />
      <Path d="M7 5.5V4a1.5 1.5 0 0 1 1.5-1.5h3A1.5 1.5 0 0 1 13 4v1.5" />
      <Path d="M2 11h16M7 10v2.5M13 10v2.5" />
    </StrokedFigure>
  );
}
