/*
 * Outlines a keyboard with four keys and a space bar. Each key is a 0.01-unit line, which the
 * round caps turn into a visible dot.
 */
import { Path, Rect } from 'react-native-svg';

import { COLORS } from '@/shared/styles/colors';

import type { IconProps } from '../IconProps';
import { StrokedFigure } from '../StrokedFigure';

export function Keyboard({ width = 24, height = 24, color = COLORS.darkBlue }: IconProps) {
  return (
    <StrokedFigure width={width} height={height} viewBox="0 0 24 24" color={color}>
      <Rect x={2} y={6} width={20} height={12} rx={2} />
      <Path d="M6 10h.01M10 10h.01M14 10h.01M18 10h.01M7 14h10" />
    </StrokedFigure>
  );
}
